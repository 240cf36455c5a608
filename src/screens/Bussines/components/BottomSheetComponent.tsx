import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { scale } from '../../../components/scale';

export interface BottomSheetComponentProps<T> {
  /** the sheet is open while this holds a value */
  isVisible: T | null | undefined;
  /** every way of closing the sheet ends here; the owner clears its own state */
  onClose: () => void;
  children?: ReactNode;
  /** heights the sheet stops at, as shares of the screen; it opens at the first */
  snapPoints?: readonly number[];
  /** hide the close button (a sheet closed by its backdrop only) */
  hideCloseButton?: boolean;
}

const DEFAULT_SNAPS = [0.4, 0.6] as const;
const { height: screenHeight } = Dimensions.get('window');

/**
 * A sheet rising from the bottom over a dimmed backdrop. It never closes itself: the close
 * button, the backdrop and the system back gesture all call `onClose`, and the owner decides.
 * The grab bar moves it between its heights.
 */
export function BottomSheetComponent<T>({
  isVisible,
  onClose,
  children,
  snapPoints = DEFAULT_SNAPS,
  hideCloseButton = false,
}: BottomSheetComponentProps<T>) {
  const open = isVisible !== null && isVisible !== undefined;
  const [snap, setSnap] = useState(0);

  useEffect(() => {
    // each opening starts at the first height
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (open) setSnap(0);
  }, [open]);

  const height = screenHeight * (snapPoints[snap] ?? snapPoints[0] ?? DEFAULT_SNAPS[0]);
  const nextSnap = () => setSnap((current) => (current + 1) % Math.max(snapPoints.length, 1));

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable testID="bottom-sheet-backdrop" style={styles.backdrop} onPress={onClose} />
        <View testID="bottom-sheet" style={[styles.sheet, { height }]}>
          <Pressable testID="bottom-sheet-handle" onPress={nextSnap} style={styles.handleArea}>
            <View style={styles.handle} />
          </Pressable>
          {hideCloseButton ? null : (
            <View style={styles.topLine}>
              <Pressable testID="bottom-sheet-close" onPress={onClose} hitSlop={8}>
                <Ionicons name="close-circle" size={scale(26)} color="black" />
              </Pressable>
            </View>
          )}
          {open ? children : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#CECECE' },
  topLine: { flexDirection: 'row', justifyContent: 'flex-end' },
});
