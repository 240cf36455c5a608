// Islands seen from the sea, in a 800 x 600 space with the horizon at
// y = 250. An island is a shallow-water halo, a beach, hills and whatever
// stands on it (palms, huts, bungalows, a villa, a lighthouse).
const { colors, shade, tint } = require('./palette');
const { rect, circle, ellipse, pathD, poly, group, seeded, fade } = require('./svg');
const S = require('./estates-scenery');
const B = require('./estates-buildings');

const W = 800;
const H = 600;
/**
 * The sky rect ends and the sea rect starts here. The drawing functions below take their own y
 * values, so moving the horizon doesn't move an island with it.
 */
const HORIZON = 250;

/**
 * The body fills its rects from gradients named after id, so defs must land in the same SVG and id
 * must be unique there. A seed of 0 counts as missing and becomes 5.
 */
function seaAndSky(id, o = {}) {
  const skyTop = o.skyTop || colors.blue400;
  const skyBottom = o.skyBottom || colors.blue500;
  const seaTop = o.seaTop || '#3FB8E0';
  const seaBottom = o.seaBottom || '#1E7FC2';
  const rnd = seeded(o.seed || 5);
  const waves = [];
  for (let i = 0; i < 16; i++) {
    // A rnd() of 0 gives y = 270 and 1 would give 590, which keeps crests off the horizon and the
    // bottom edge. Drawing x before y would change the picture for every seed.
    const y = HORIZON + 20 + rnd() * (H - HORIZON - 30);
    const x = rnd() * W;
    waves.push(
      pathD(`M${x} ${y} q12 -8 24 0 t24 0`, {
        fill: 'none',
        stroke: colors.white,
        strokeWidth: 3,
        opacity: 0.45,
        strokeLinecap: 'round',
      }),
    );
  }
  return {
    defs: [fade(`${id}_sky`, skyTop, skyBottom), fade(`${id}_sea`, seaTop, seaBottom)],
    body: group([
      rect(0, 0, W, HORIZON, { fill: `url(#${id}_sky)` }),
      rect(0, HORIZON, W, H - HORIZON, { fill: `url(#${id}_sea)` }),
      ...waves,
    ]),
  };
}

// Beach with its shallow-water halo; returns the top of the sand.
function beach(cx, cy, rx, ry, sand = '#F3DFA8') {
  // Painted largest first, each centre a little higher than the one before. With ry = 40 the halo
  // spans cy - 50 to cy + 70, so more shallow water shows in front than behind.
  return group([
    ellipse(cx, cy + ry * 0.25, rx * 1.18, ry * 1.5, { fill: '#7FE0E8', opacity: 0.75 }),
    ellipse(cx, cy + ry * 0.1, rx * 1.05, ry * 1.08, { fill: tint(sand, 0.3) }),
    ellipse(cx, cy, rx, ry, { fill: sand }),
  ]);
}

// Rounded hill standing on the beach line.
function hill(cx, base, w, h, color) {
  // Control points level with the summit on both sides of cx make the top flat and smooth. The
  // right one lies further out (0.15w against 0.1w), so the hill is slightly lopsided.
  return pathD(
    `M${cx - w / 2} ${base} C${cx - w * 0.35} ${base - h * 0.9} ${cx - w * 0.1} ${base - h} ${cx} ${base - h} C${cx + w * 0.15} ${base - h} ${cx + w * 0.35} ${base - h * 0.9} ${cx + w / 2} ${base}Z`,
    { fill: color },
  );
}

/**
 * The darker cap reuses the two summit corners, and its lower left corner lands almost on the
 * slope: at 0.72h the slope is at cx - 0.198w, the cap at cx - 0.2w.
 */
const peak = (cx, base, w, h, color) =>
  group([
    poly(
      [
        [cx - w / 2, base],
        [cx - w * 0.08, base - h],
        [cx + w * 0.04, base - h * 0.94],
        [cx + w / 2, base],
      ],
      { fill: color },
    ),
    poly(
      [
        [cx - w * 0.08, base - h],
        [cx + w * 0.04, base - h * 0.94],
        [cx + w * 0.12, base - h * 0.7],
        [cx - w * 0.2, base - h * 0.72],
      ],
      { fill: shade(color, 0.25) },
    ),
  ]);

function jungle(x0, x1, base, seed, color = '#1F7A3A') {
  const rnd = seeded(seed);
  const out = [];
  // Steps of 18 to 32 with radii of 20 to 36 keep neighbouring crowns overlapping. Nothing is
  // drawn when x0 is not below x1.
  for (let x = x0; x < x1; x += 18 + rnd() * 14) {
    const r = 20 + rnd() * 16;
    out.push(
      circle(x, base - r * 0.6 - rnd() * 16, r, { fill: rnd() < 0.5 ? color : tint(color, 0.15) }),
    );
  }
  return group(out);
}

function hut(x, base, s = 1, wall = '#C89A62', roof = '#B8944F') {
  // Drawn around the middle of the floor line at 0,0. The scale applies before the translate, so
  // the floor stays on base at any size.
  return group(
    [
      rect(-26, -36, 52, 36, { fill: wall }),
      rect(-8, -24, 16, 24, { fill: '#5a3a20' }),
      pathD('M-40 -30 L0 -68 L40 -30Z', { fill: roof }),
      pathD('M-30 -40 L30 -40 M-20 -50 L20 -50', { stroke: shade(roof, 0.2), strokeWidth: 3 }),
    ],
    { transform: `translate(${x} ${base}) scale(${s})` },
  );
}

// Bungalow on stilts standing in the lagoon, with a walkway.
function waterBungalow(x, base, s = 1) {
  // Base is near the deck, not the lowest point: the stilts reach 22 units (times s) below it.
  return group(
    [
      rect(-30, -4, 4, 26, { fill: '#6b4a2a' }),
      rect(26, -4, 4, 26, { fill: '#6b4a2a' }),
      rect(-40, -10, 80, 8, { fill: '#9a6b3f' }),
      rect(-28, -44, 56, 34, { fill: '#E8C48E' }),
      rect(-8, -34, 16, 24, { fill: '#5a3a20' }),
      pathD('M-44 -40 L0 -74 L44 -40Z', { fill: '#B8944F' }),
    ],
    { transform: `translate(${x} ${base}) scale(${s})` },
  );
}

/**
 * The y given is the top edge of the hull, which hangs 14 units below it, with the mast 80 above.
 */
function sailboat(x, y, s = 1, sail = colors.white) {
  return group(
    [
      pathD('M-40 0 L40 0 L30 14 L-30 14Z', { fill: '#8a4a2a' }),
      rect(-2, -80, 4, 80, { fill: '#5a3a20' }),
      poly(
        [
          [2, -78],
          [2, -6],
          [46, -6],
        ],
        { fill: sail },
      ),
      poly(
        [
          [-2, -60],
          [-2, -6],
          [-32, -6],
        ],
        { fill: tint(sail, 0.2), opacity: 0.9 },
      ),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

function lighthouse(x, base, s = 1) {
  // The straight red bands follow the taper by being 32 and 28 wide, close to the tower's width at
  // their middles.
  return group(
    [
      poly(
        [
          [-18, 0],
          [-12, -110],
          [12, -110],
          [18, 0],
        ],
        { fill: colors.white },
      ),
      rect(-16, -40, 32, 16, { fill: colors.red2 }),
      rect(-14, -84, 28, 16, { fill: colors.red2 }),
      rect(-16, -128, 32, 18, { fill: colors.yellow }),
      pathD('M-20 -128 L0 -146 L20 -128Z', { fill: colors.red2 }),
    ],
    { transform: `translate(${x} ${base}) scale(${s})` },
  );
}

function pier(x, y, len) {
  const out = [rect(x, y, len, 10, { fill: '#9a6b3f' })];
  // Posts start 6 in and stand 24 apart: a length of 100 gives posts at 6, 30, 54 and 78.
  for (let px = x + 6; px < x + len; px += 24)
    out.push(rect(px, y + 8, 5, 22, { fill: '#6b4a2a' }));
  return group(out);
}

function umbrella(x, base, color) {
  return group([
    rect(x - 2, base - 60, 4, 60, { fill: colors.darkGray }),
    pathD(`M${x - 34} ${base - 56} Q${x} ${base - 92} ${x + 34} ${base - 56}Z`, { fill: color }),
    rect(x + 8, base - 10, 40, 8, { rx: 3, fill: colors.white }),
  ]);
}

function reef(cx, cy, seed) {
  const rnd = seeded(seed);
  const out = [];
  const tones = ['#FF8A7A', '#FF6F91', '#FFB36B', '#C77DFF'];
  // Tones go round by index, not by chance, so each of the four appears three or four times
  // whatever the seed.
  for (let i = 0; i < 14; i++) {
    const x = cx + (rnd() - 0.5) * 320;
    const y = cy + rnd() * 50;
    out.push(
      ellipse(x, y, 10 + rnd() * 16, 5 + rnd() * 6, {
        fill: tones[i % tones.length],
        opacity: 0.8,
      }),
    );
  }
  return group(out);
}

// A villa for the mansion islands, drawn with the estate building kit.
const villa = (x, base, w, floors, wall, roofColor) =>
  B.building({
    x,
    base,
    w,
    floors,
    floorH: 40,
    wall,
    roof: 'hip',
    roofH: 26,
    roofColor,
    windows: { cols: Math.round(w / 34), fill: '#5FA8D0', frame: colors.white, ww: 14, wh: 20 },
    door: '#6b4a2a',
    doorH: 30,
    doorW: 18,
  });

module.exports = {
  W,
  H,
  HORIZON,
  seaAndSky,
  beach,
  hill,
  peak,
  jungle,
  hut,
  waterBungalow,
  sailboat,
  lighthouse,
  pier,
  umbrella,
  reef,
  villa,
  palm: S.palm,
  yacht: S.yacht,
  cloud: S.cloud,
  sun: S.sun,
  cypress: S.cypress,
  pool: S.pool,
};
