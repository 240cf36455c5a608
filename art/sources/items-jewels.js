// The three jewels (jewelN.png for the row jewel_N): a gold necklace with a
// rose pendant, a diamond tennis bracelet and a ruby cocktail ring.
const { colors, tint } = require('../lib/palette');
const { circle, ellipse, pathD, group } = require('../lib/svg');
const { squarePicture, gameOut } = require('../lib/picture');
const { materials: M, shadow, solid, gem, OUTLINE } = require('../lib/items-objects');

const SIZE = 720;

// Beads of a chain along an ellipse arc from angle a0 to a1 (degrees).
function chain(cx, cy, rx, ry, a0, a1, n, r, m) {
  // Angles run clockwise on screen because y grows downwards, so 0 to 180 degrees hangs the chain
  // below its centre. n counts the gaps, not the beads, and must be at least 1, since 0 / 0 would
  // put NaN in the coordinates.
  const out = [];
  // The <= puts a bead on both end angles. The necklace has n = 60 from 12 to 168 degrees, so 61
  // beads stand 2.6 degrees apart, and bead 30 lands at 90 degrees, the lowest point (320, 380).
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push(
      circle(cx + Math.cos(a) * rx, cy + Math.sin(a) * ry, r, {
        fill: M[m][1],
        stroke: M[m][2],
        strokeWidth: 2,
      }),
    );
  }
  return group(out);
}

function rose(cx, cy, r) {
  const petals = [];
  // Rings go from the outside in, so the smaller petals paint over the larger ones. With r = 78
  // the ring radii are 78, 56.16 and 34.32.
  for (let ring = 0; ring < 3; ring++) {
    const rr = r * (1 - ring * 0.28);
    const n = 5;
    for (let i = 0; i < n; i++) {
      // Petals are 72 degrees apart and each ring turns 36 further, half a step, so its petals
      // cover the gaps of the ring below.
      const a = ((i / n) * 360 + ring * 36) * (Math.PI / 180);
      petals.push(
        ellipse(cx + Math.cos(a) * rr * 0.42, cy + Math.sin(a) * rr * 0.42, rr * 0.5, rr * 0.36, {
          fill: ring % 2 ? M.gold[1] : tint(M.gold[1], 0.2),
          stroke: M.gold[2],
          strokeWidth: 3,
          transform: `rotate(${(a * 180) / Math.PI + 90} ${cx + Math.cos(a) * rr * 0.42} ${cy + Math.sin(a) * rr * 0.42})`,
        }),
      );
    }
  }
  petals.push(circle(cx, cy, r * 0.18, { fill: M.gold[2] }));
  // The leaves come before the petals so that the flower hides their inner ends. The second leaf
  // is the first with its x offsets negated.
  return group([
    pathD(
      `M${cx - r * 1.1} ${cy + r * 0.6} q${r * 0.5} ${-r * 0.6} ${r * 0.9} ${-r * 0.2} q${-r * 0.4} ${r * 0.5} ${-r * 0.9} ${r * 0.2}Z`,
      { fill: '#3FAF6A', stroke: OUTLINE, strokeWidth: 3 },
    ),
    pathD(
      `M${cx + r * 1.1} ${cy + r * 0.6} q${-r * 0.5} ${-r * 0.6} ${-r * 0.9} ${-r * 0.2} q${r * 0.4} ${r * 0.5} ${r * 0.9} ${r * 0.2}Z`,
      { fill: '#3FAF6A', stroke: OUTLINE, strokeWidth: 3 },
    ),
    ...petals,
  ]);
}

/**
 * n becomes part of the output file name, and the items menu looks up n 4, so renumbering that row
 * makes the menu throw.
 */
const jewels = [
  {
    n: 2, // Golden Rose Necklace
    draw: () => [
      shadow(320, 540, 140),
      chain(320, 90, 220, 290, 12, 168, 60, 8, 'gold'),
      circle(320, 394, 16, { fill: 'none', stroke: M.gold[2], strokeWidth: 7 }),
      rose(320, 456, 78),
      gem(320, 456, 18, 'ruby'),
    ],
  },
  {
    n: 3, // Eternal Diamond Bracelet: a ring of set diamonds seen at an angle
    draw: () => {
      const stones = [];
      const n = 22;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        const x = 320 + Math.cos(a) * 200;
        const y = 330 + Math.sin(a) * 110;
        // A negative sine is the upper half of the ellipse, taken as the far side. Of 22 stones,
        // 10 are far and 12 near.
        stones.push({ x, y, back: Math.sin(a) < 0 });
      }
      const setting = (st, s) =>
        group([
          circle(st.x, st.y, 22 * s, { fill: M.silver[1], stroke: OUTLINE, strokeWidth: 3 }),
          gem(st.x, st.y, 16 * s, 'diamond'),
        ]);
      // Paint order gives the depth: far stones at 0.85 go down first, then near ones at 1.1
      // overlap them.
      return [
        shadow(320, 480, 230, 30),
        ellipse(320, 330, 200, 110, { fill: 'none', stroke: M.silver[2], strokeWidth: 14 }),
        ...stones.filter((s) => s.back).map((s) => setting(s, 0.85)),
        ...stones.filter((s) => !s.back).map((s) => setting(s, 1.1)),
        solid('M500 360 L540 352 L544 380 L506 388Z', 'silver', { stroke: 3 }),
      ];
    },
  },
  {
    n: 4, // Royal Ruby Cocktail Ring: a large ruby in a halo of diamonds on a gold band
    draw: () => {
      const halo = [];
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        halo.push(gem(320 + Math.cos(a) * 104, 250 + Math.sin(a) * 84, 18, 'diamond'));
      }
      // The head is painted after the band and reaches down to y 354, which covers the band's top
      // edge at 310.
      return [
        shadow(320, 540, 170, 20),
        solid(
          'M320 420 m-150 0 a150 110 0 1 0 300 0 a150 110 0 1 0 -300 0 M320 430 m-116 0 a116 78 0 1 0 232 0 a116 78 0 1 0 -232 0',
          'gold',
          { hiD: 'M190 392 q30 -60 96 -78 q-56 30 -82 86Z' },
        ),
        ellipse(320, 250, 126, 104, { fill: M.gold[1], stroke: OUTLINE, strokeWidth: 5 }),
        ...halo,
        gem(320, 250, 78, 'ruby'),
        circle(280, 212, 10, { fill: colors.white, opacity: 0.8 }),
      ];
    },
  },
];

module.exports = {
  group: 'items-jewels',
  rows: jewels,
  pictures: () =>
    jewels.map((j) =>
      squarePicture(gameOut(`item/jewels/jewel${j.n}`), SIZE, 640, { body: j.draw() }),
    ),
};
