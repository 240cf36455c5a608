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
  const x = touchX < EDGE_ZONE ? Math.floor(random() * screenWidth) : touchX;
  return { id: now > lastId ? now : lastId + 1, x, y: touchY };
}
