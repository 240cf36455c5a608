import type { GestureResponderEvent, View } from 'react-native';

import { pressInArea, pressLocation, type Point, type PressPoint } from './floatingDollars';

/**
 * Where a press touched the tap area. A phone's press says so itself; should one carry only its
 * place in the window, the area is measured against it.
 *
 * A browser click carries only its place in the window, less the area's corner. There a view's
 * ref is its element, whose corner is read at once: the layout is clean while the click is
 * handled, so this costs one read, where `measure` walks every ancestor later on.
 */
export function readTapPoint(
  event: GestureResponderEvent,
  area: View | null,
  onPoint: (point: Point) => void,
) {
  const point = event.nativeEvent as PressPoint;
  // the build writes its platform in here, and each build keeps only its own branch
  if (process.env.EXPO_OS === 'web') {
    const element = area as unknown as HTMLElement | null;
    if (!element) return;
    const { left, top } = element.getBoundingClientRect();
    const touched = pressInArea(point, left, top);
    if (touched) onPoint(touched);
    return;
  }
  const location = pressLocation(point);
  if (location) {
    onPoint(location);
    return;
  }
  area?.measure((_x, _y, _width, _height, left, top) => {
    const touched = pressInArea(point, left, top);
    if (touched) onPoint(touched);
  });
}
