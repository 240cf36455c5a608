// A generous average advance of the game's bold digits, signs and separators, in em: an amount
// measured with it is never wider than its estimate, so a label sized by it stays on one line.
export const MONEY_GLYPH_EM = 0.62;
/**
 * Letters by their width in the game's semibold and bold Nunito, each class reckoned at its widest
 * member, so that no word comes out wider than its estimate. Chinese, Japanese and Korean
 * characters and the full-width forms, drawn by the system's fonts, take a whole em.
 */
const LETTER_EM = {
  cjk: 1,
  widestCapital: 1.12,
  wideCapital: 1,
  capital: 0.8,
  wideSmall: 0.92,
  small: 0.61,
  narrowSmall: 0.4,
  space: 0.3,
};
const CJK =
  /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;
const WIDEST_CAPITAL = /[WŒ]/;
const WIDE_CAPITAL = /[MÆ]/;
const WIDE_SMALL = /[mwæœ]/;
const NARROW_SMALL = /[fijlrtı]/;

function capitalEm(char: string): number {
  if (WIDEST_CAPITAL.test(char)) return LETTER_EM.widestCapital;
  return WIDE_CAPITAL.test(char) ? LETTER_EM.wideCapital : LETTER_EM.capital;
}

function smallEm(char: string): number {
  if (WIDE_SMALL.test(char)) return LETTER_EM.wideSmall;
  return NARROW_SMALL.test(char) ? LETTER_EM.narrowSmall : LETTER_EM.small;
}

function charEm(char: string): number {
  if (CJK.test(char)) return LETTER_EM.cjk;
  if (char === ' ') return LETTER_EM.space;
  if (char.toLowerCase() !== char) return capitalEm(char);
  if (char.toUpperCase() !== char) return smallEm(char);
  return MONEY_GLYPH_EM;
}

/** The estimated width of `text` in em: what it takes at a font size of 1. */
export function textWidthEm(text: string): number {
  let em = 0;
  for (const char of text) em += charEm(char);
  return em;
}

/** The largest font size, at most `size`, that lets `text` run across `room` on one line. */
export function fitFontSize(text: string, size: number, room: number): number {
  if (!(room > 0) || text.length === 0 || !(size > 0)) return size;
  return Math.min(size, room / textWidthEm(text));
}
