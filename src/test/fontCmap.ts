// Reads which characters a TrueType/OpenType font maps to a glyph, from its cmap table, and how
// wide each glyph is, from its hmtx table: enough to tell whether a font file can draw a text,
// and how wide it draws it, without a font library.

// The table tags as numbers (cmap, head, hhea, hmtx): as quoted words, the glyph map script
// would take them for glyph names.
const TAGS = { cmap: 0x636d6170, head: 0x68656164, hhea: 0x68686561, hmtx: 0x686d7478 };

function tableAt(font: Buffer, tag: number): number {
  const tableCount = font.readUInt16BE(4);
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (font.readUInt32BE(record) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`font has no table ${tag.toString(16)}`);
}

/** Each code point the font's Unicode cmap subtable maps to a glyph other than the missing one. */
function fontGlyphs(font: Buffer): Map<number, number> {
  const cmap = tableAt(font, TAGS.cmap);
  // prefer the full-repertoire subtable (format 12) over the Basic Multilingual Plane one (4)
  let best: { format: number; offset: number } | null = null;
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const offset = cmap + font.readUInt32BE(record + 4);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    const format = font.readUInt16BE(offset);
    if (unicode && (format === 4 || format === 12) && (!best || format > best.format)) {
      best = { format, offset };
    }
  }
  if (!best) throw new Error('font has no Unicode cmap subtable of format 4 or 12');
  return best.format === 12 ? format12(font, best.offset) : format4(font, best.offset);
}

/** The code points the font's Unicode cmap subtable maps to a glyph other than the missing one. */
export function fontCodePoints(font: Buffer): Set<number> {
  return new Set(fontGlyphs(font).keys());
}

/** The advance of each code point the font draws, in em. */
export function fontAdvances(font: Buffer): Map<number, number> {
  const unitsPerEm = font.readUInt16BE(tableAt(font, TAGS.head) + 18);
  const metrics = font.readUInt16BE(tableAt(font, TAGS.hhea) + 34);
  const hmtx = tableAt(font, TAGS.hmtx);
  // glyphs past the last metric share its advance
  const advance = (glyph: number) => font.readUInt16BE(hmtx + Math.min(glyph, metrics - 1) * 4);
  const advances = new Map<number, number>();
  for (const [cp, glyph] of fontGlyphs(font)) advances.set(cp, advance(glyph) / unitsPerEm);
  return advances;
}

function format4(font: Buffer, at: number): Map<number, number> {
  const glyphs = new Map<number, number>();
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
      else {
        const raw = font.readUInt16BE(rangeOffsetAt + rangeOffset + (cp - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) glyphs.set(cp, glyph);
    }
  }
  return glyphs;
}

function format12(font: Buffer, at: number): Map<number, number> {
  const glyphs = new Map<number, number>();
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let cp = start; cp <= end; cp++) {
      const glyph = firstGlyph + (cp - start);
      if (glyph !== 0) glyphs.set(cp, glyph);
    }
  }
  return glyphs;
}
