import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Ionicons } from '@expo/vector-icons';
import { scale } from '../../../components/scale';

export interface BottomSheetComponentProps<T> {
  /** the sheet is open while this holds a value */
  isVisible: T | null | undefined;
  /** every way of closing the sheet ends here; the owner clears its own state */
  onClose: () => void;
  children?: ReactNode;
  /** heights the sheet stops at; it opens at the first */
  snapPoints?: (string | number)[];
  /** hide the close button (a sheet closed by dragging or the backdrop only) */
  hideCloseButton?: boolean;
}

const DEFAULT_SNAPS = ['40%', '60%'];

export function BottomSheetComponent<T>({
  isVisible,
  onClose,
  children,
  snapPoints = DEFAULT_SNAPS,
  hideCloseButton = false,
}: BottomSheetComponentProps<T>) {
  const ref = useRef<BottomSheetModal>(null);
  const open = isVisible !== null && isVisible !== undefined;
  const snaps = useMemo(() => snapPoints, [snapPoints]);

  useEffect(() => {
    if (open) ref.current?.present();
    else ref.current?.dismiss();
  }, [open]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior="none"
        onPress={() => onClose()}
      />
    ),
    [onClose],
  );

  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      snapPoints={snaps}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      onDismiss={() => onClose()}
    >
      <BottomSheetView style={styles.content}>
        {open ? (
          <View testID="bottom-sheet">
            {hideCloseButton ? null : (
              <View style={styles.topLine}>
                <Pressable testID="bottom-sheet-close" onPress={() => onClose()}>
                  <Ionicons name="close-circle" size={scale(26)} color="black" />
                </Pressable>
              </View>
            )}
            {children}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  topLine: { flexDirection: 'row', justifyContent: 'flex-end' },
});
