// Side views of motor yachts facing right, floating on a strip of water.
// `decks` grows with the yacht; y = 0 is the waterline.
const { colors, shade, tint } = require('./palette');
const { rect, pathD, group, roundedPolygon, ellipse, line, clipDef, clippedTo } = require('./svg');
const { outlined } = require('./shapes');

const GLASS = '#2B3A4F';

/**
 * The returned group paints in push order, later parts over earlier ones, so moving a push changes
 * what hides what. `id` names the hull clip and has to differ between yachts placed in one
 * picture.
 */
function yacht(p) {
  const {
    id,
    length: L,
    hull = colors.white,
    boot = colors.blue,
    decks = 1,
    deckColor = colors.white,
    accent = colors.blue,
    sail = false,
  } = p;
  const hullH = 26 + decks * 6;
  const parts = [];
  // water strip
  parts.push(ellipse(L / 2, 6, L * 0.56, 10, { fill: colors.blue400, opacity: 0.55 }));
  const hullPath = roundedPolygon(
    [
      [0, -hullH, 4],
      [L, -hullH - 10, 2],
      [L * 0.86, 8, 18],
      [L * 0.08, 8, 10],
    ],
    6,
  );
  // The stripes and portholes below refer to this id, so the two must stay in step.
  parts.push(clipDef(`${id}-hull`, hullPath));
  // superstructure, each deck shorter and set back from the bow
  let top = -hullH;
  // `top` is the y of the surface the next deck stands on; every pass raises it by that deck's
  // height.
  for (let d = 0; d < decks; d++) {
    const h = d === 0 ? 24 : 20;
    // Each deck loses 0.08 L at the stern and 0.1 L at the bow: the first spans 0.1 L to 0.72 L,
    // the second 0.18 L to 0.62 L. A fifth would start at 0.42 L and end at 0.32 L, so `decks` has
    // to stay below that.
    const x0 = L * (0.1 + d * 0.08);
    const x1 = L * (0.72 - d * 0.1);
    const deck = roundedPolygon(
      [
        [x0, top + 2, 3],
        [x0 + 6, top - h, 6],
        [x1 - 14, top - h, 8],
        [x1 + 18, top + 2, 2],
      ],
      4,
    );
    // Odd decks are slightly lighter, but all share one edge colour.
    parts.push(outlined(deck, d % 2 ? tint(deckColor, 0.1) : deckColor, deckColor));
    parts.push(rect(x0 + 12, top - h + 6, x1 - x0 - 10, h - 12, { rx: 4, fill: GLASS }));
    parts.push(rect(x0 + 2, top - 3, x1 - x0 + 10, 3, { fill: shade(deckColor, 0.15) }));
    top -= h;
  }
  // radar mast on top
  const mx = L * (0.4 - decks * 0.02);
  parts.push(rect(mx, top - 22, 5, 22, { fill: colors.gray200 }));
  parts.push(rect(mx - 12, top - 24, 28, 5, { rx: 2, fill: colors.gray200 }));
  if (sail) {
    parts.push(
      line(L * 0.45, top - 22, L * 0.45, top - 120, { stroke: colors.darkGray, strokeWidth: 4 }),
    );
  }
  // Painted after the decks so the hull, which rises 10 units towards the bow, covers their lower
  // edges.
  parts.push(outlined(hullPath, hull));
  const clip = clippedTo(`${id}-hull`);
  // This band reaches y = 16 while the hull ends at 8; the clip trims the rest.
  parts.push(rect(0, -4, L, 20, { fill: boot, ...clip }));
  parts.push(rect(0, -hullH * 0.55, L, 5, { fill: accent, ...clip }));
  for (let x = L * 0.2; x < L * 0.7; x += 18) {
    parts.push(ellipse(x, -hullH * 0.32, 3.5, 3, { fill: GLASS, ...clip }));
  }
  // bow rail
  parts.push(
    line(L * 0.72, -hullH - 6, L * 0.98, -hullH - 13, { stroke: colors.gray200, strokeWidth: 2.5 }),
  );
  // wake
  parts.push(
    pathD(`M ${L * 0.02} 4 q 10 -6 20 0 t 20 0 t 20 0`, {
      fill: 'none',
      stroke: colors.white,
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  );
  return group(parts);
}

module.exports = { yacht };
