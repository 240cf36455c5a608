import type { GestureResponderEvent, View } from 'react-native';

import { pressInArea, type Point, type PressPoint } from './floatingDollars';

/**
 * Where a click touched the tap area: its place in the window less the area's corner. In the
 * browser a view's ref is its element, whose corner is read at once: the layout is clean while
 * the click is handled, so this costs one read, where `measure` walks every ancestor later on.
 */
export function readTapPoint(
  event: GestureResponderEvent,
  area: View | null,
  onPoint: (point: Point) => void,
) {
  const element = area as unknown as HTMLElement | null;
  if (!element) return;
  const { left, top } = element.getBoundingClientRect();
  const touched = pressInArea(event.nativeEvent as PressPoint, left, top);
  if (touched) onPoint(touched);
}
