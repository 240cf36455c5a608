/** The width the game's sizes were designed for. */
export const DESIGN_WIDTH = 350;

/** On wide windows the game is drawn in a column no wider than a large phone. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/**
 * Turns a design size (laid out for a 350-wide window) into a size in the game's column, and
 * carries the column's size for the few lengths given as a share of the screen.
 */
export interface Scale {
  (size: number): number;
  readonly width: number;
  readonly height: number;
}

export function makeScale(width: number, height: number): Scale {
  const factor = (width / DESIGN_WIDTH) * 0.9;
  return Object.assign((size: number) => factor * size, { width, height });
}

/**
 * The column's width for a window: the whole window on a phone, at most a phone's width in a
 * browser window. A window with no width yet (some browsers before the first layout) gives 0.
 */
export function columnWidth(windowWidth: number, framed: boolean): number {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : 0;
  return framed ? Math.min(width, PHONE_COLUMN_MAX_WIDTH) : width;
}
