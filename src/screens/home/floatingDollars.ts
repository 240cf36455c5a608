export interface FloatingDollar {
  id: number;
  x: number;
  y: number;
}

/** Touches this close to the left edge start their coin at a random spot across the screen. */
export const EDGE_ZONE = 50;

/**
 * The start of a coin. Ids are the creation time in milliseconds, moved on by one when two
 * taps share a millisecond, so that one coin's end never removes the other.
 */
export function makeFloatingDollar(
  touchX: number,
  touchY: number,
  now: number,
  lastId: number,
  screenWidth: number,
  random: () => number = Math.random,
): FloatingDollar {
  return {
    id: now > lastId ? now : lastId + 1,
    x: coinStartX(touchX, screenWidth, random),
    y: touchY,
  };
}

/** Where a coin starts across the screen: under the finger, or anywhere after an edge touch. */
export function coinStartX(
  touchX: number,
  screenWidth: number,
  random: () => number = Math.random,
): number {
  return touchX < EDGE_ZONE ? Math.floor(random() * screenWidth) : touchX;
}

/** What a press event may carry about where it touched. */
export interface PressPoint {
  locationX?: number;
  locationY?: number;
  pageX?: number;
  pageY?: number;
  clientX?: number;
  clientY?: number;
}

export interface Point {
  x: number;
  y: number;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The touch relative to the pressed area, when the event itself says so (phones). */
export function pressLocation(point: PressPoint): Point | null {
  return finite(point.locationX) && finite(point.locationY)
    ? { x: point.locationX, y: point.locationY }
    : null;
}

/**
 * A browser press carries only its place in the window: the touch relative to the area is
 * that place less the area's measured top-left corner (both in window coordinates).
 */
export function pressInArea(point: PressPoint, areaLeft: number, areaTop: number): Point | null {
  const x = finite(point.clientX) ? point.clientX : point.pageX;
  const y = finite(point.clientY) ? point.clientY : point.pageY;
  if (!finite(x) || !finite(y) || !finite(areaLeft) || !finite(areaTop)) return null;
  return { x: x - areaLeft, y: y - areaTop };
}
