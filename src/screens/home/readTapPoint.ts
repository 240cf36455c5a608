import type { GestureResponderEvent, View } from 'react-native';

import { pressInArea, pressLocation, type Point, type PressPoint } from './floatingDollars';

/**
 * Where a press touched the tap area. A phone's press says so itself; should one carry only its
 * place in the window, the area is measured against it.
 */
export function readTapPoint(
  event: GestureResponderEvent,
  area: View | null,
  onPoint: (point: Point) => void,
) {
  const point = event.nativeEvent as PressPoint;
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
