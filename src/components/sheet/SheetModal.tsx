import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useBackKey } from '../../platform/backKey/useBackKey';
import type { BottomSheetComponentProps } from './sheetProps';
import { SheetTopLine } from './SheetTopLine';
import { SheetTextInputContext, type RenderTextInput } from './sheetTextInput';
import { useSheetPresentation } from './useSheetPresentation';

const DEFAULT_SNAPS = [0.4, 0.6] as const;

// The kit's input lifts the sheet above a phone's keyboard. A browser has no such keyboard, and
// there the kit's input fails on blur: react-native-web's TextInput lacks the focus query it asks.
const sheetInput: RenderTextInput =
  Platform.OS === 'web'
    ? (props) => <TextInput {...props} />
    : (props) => <BottomSheetTextInput {...props} />;

/**
 * Keeps drawing what the sheet held when it was last open: owners drop their content the moment
 * they close the sheet, and the sheet would otherwise slide away empty.
 */
const KeptContent = memo(
  function KeptContent({ children }: { open: boolean; children?: ReactNode }) {
    return <>{children}</>;
  },
  (_before, after) => !after.open,
);

/**
 * The sheet drawn by the bottom sheet kit's modal. It never closes itself: the close button, the
 * backdrop, a drag down and the back button (the system's, the browser's) all call `onClose`,
 * and the owner decides.
 * The grab bar steps between the heights when tapped; dragging the top line or the content moves
 * the sheet freely.
 */
export function SheetModal<T>({
  isVisible,
  onClose,
  children,
  snapPoints = DEFAULT_SNAPS,
  hideCloseButton = false,
  footer,
}: BottomSheetComponentProps<T>) {
  const open = isVisible !== null && isVisible !== undefined;
  const { ref, onChange, onDismiss, step, requestClose } = useSheetPresentation(open, onClose);
  const heights = useMemo(
    () => snapPoints.map((share) => `${Math.round(share * 100)}%`),
    [snapPoints],
  );

  useBackKey(open, requestClose);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior="none"
      >
        <Pressable
          testID="bottom-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={requestClose}
        />
      </BottomSheetBackdrop>
    ),
    [requestClose],
  );

  const stepHeights = useCallback(() => step(heights.length), [step, heights.length]);
  const renderHandle = useCallback(
    () => <SheetTopLine onStep={stepHeights} onClose={requestClose} showClose={!hideCloseButton} />,
    [stepHeights, requestClose, hideCloseButton],
  );

  // The kit's content view is as tall as what it holds, so a foot is the kit's footer: it keeps
  // to the bottom edge of the sheet as the sheet moves.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer} pointerEvents={open ? 'auto' : 'none'}>
          <KeptContent open={open}>{footer}</KeptContent>
        </View>
      </BottomSheetFooter>
    ),
    [footer, open],
  );

  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      snapPoints={heights}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      footerComponent={footer === undefined ? undefined : renderFooter}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.fill}>
        {/* a press on what is sliding away must not act on a selection already cleared */}
        <View testID="bottom-sheet" style={styles.content} pointerEvents={open ? 'auto' : 'none'}>
          <SheetTextInputContext.Provider value={sheetInput}>
            <KeptContent open={open}>{children}</KeptContent>
          </SheetTextInputContext.Provider>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: '#fff' },
});
