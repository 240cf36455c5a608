// A generous average advance of the game's bold digits, signs and separators, in em: an amount
// measured with it is never wider than its estimate, so a label sized by it stays on one line.
export const MONEY_GLYPH_EM = 0.62;

/** The largest font size, at most `size`, that lets `text` run across `room` on one line. */
export function fitFontSize(text: string, size: number, room: number): number {
  if (!(room > 0) || text.length === 0 || !(size > 0)) return size;
  return Math.min(size, room / (text.length * MONEY_GLYPH_EM));
}
