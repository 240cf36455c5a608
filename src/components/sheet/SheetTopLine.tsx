import { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScale } from '../layout';

// A press whose finger travelled further than this was a drag of the sheet, not a tap.
const TAP_SLOP = 10;

const pageY = (event: GestureResponderEvent | undefined) => event?.nativeEvent?.pageY;

export interface SheetTopLineProps {
  onStep: () => void;
  onClose: () => void;
  showClose: boolean;
}

/**
 * The grab bar and the close button. The sheet is dragged by this line as well, and the release
 * of a drag that ends on the bar must not also count as a tap that moves the sheet on.
 */
export function SheetTopLine({ onStep, onClose, showClose }: SheetTopLineProps) {
  const scale = useScale();
  const pressedAt = useRef<number | undefined>(undefined);
  const onPress = (event?: GestureResponderEvent) => {
    const from = pressedAt.current;
    const to = pageY(event);
    pressedAt.current = undefined;
    if (typeof from === 'number' && typeof to === 'number' && Math.abs(to - from) > TAP_SLOP)
      return;
    onStep();
  };

  return (
    <View>
      <Pressable
        testID="bottom-sheet-handle"
        onPressIn={(event) => {
          pressedAt.current = pageY(event);
        }}
        onPress={onPress}
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </Pressable>
      {showClose ? (
        <View style={styles.closeLine}>
          <Pressable testID="bottom-sheet-close" onPress={onClose} hitSlop={8}>
            <Ionicons name="close-circle" size={scale(26)} color="black" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#CECECE' },
  closeLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
});
