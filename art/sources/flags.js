// Flags of the fourteen languages of the picker, in a 4:3 box. National
// emblems are simplified to shapes so the flags stay crisp at 40 x 30.
const { svgDoc, rect, circle, poly, group, pathD, el } = require('../lib/svg');
const { picture, gameOut } = require('../lib/picture');

/**
 * Not every drawing scales with W and H: Spain's emblem, China's stars and Turkey's crescent use
 * fixed coordinates and must be moved by hand if the box changes.
 */
const W = 120;
const H = 90;

/**
 * Each stripe runs 0.5 past its share so no seam shows; the next stripe covers the excess. Three
 * colours start at 0, 30 and 60, each 30.5 high.
 */
const hStripes = (cols) =>
  cols.map((c, i) => rect(0, (H / cols.length) * i, W, H / cols.length + 0.5, { fill: c }));
const vStripes = (cols) =>
  cols.map((c, i) => rect((W / cols.length) * i, 0, W / cols.length + 0.5, H, { fill: c }));

/**
 * Points alternate between tips at r and notches at 0.382 r, the ratio at which the edges of a
 * regular five-pointed star line up. The first tip points straight up; rot is in radians and turns
 * the star clockwise, since y grows downwards.
 */
function starPoints(cx, cy, r, rot = 0) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5 + rot;
    const rr = i % 2 ? r * 0.382 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pts;
}

function nordic(bg, cross, border) {
  const x = W * 0.33;
  const y = H / 2;
  const parts = [rect(0, 0, W, H, { fill: bg })];
  if (border)
    parts.push(rect(x - 11, 0, 22, H, { fill: border }), rect(0, y - 11, W, 22, { fill: border }));
  // Both border bars must be down before either cross bar, or a border would cut through the
  // cross. Widths 22 and 13 leave 4.5 of border on each side.
  parts.push(rect(x - 6.5, 0, 13, H, { fill: cross }), rect(0, y - 6.5, W, 13, { fill: cross }));
  return parts;
}

function unionFlag() {
  const diag = (w, color) => [
    el('line', { x1: 0, y1: 0, x2: W, y2: H, stroke: color, strokeWidth: w }),
    el('line', { x1: W, y1: 0, x2: 0, y2: H, stroke: color, strokeWidth: w }),
  ];
  // Order matters: the upright cross hides the middle of the diagonals, and 18 of red over 30 of
  // white leaves a 6 wide edge on each side.
  return [
    rect(0, 0, W, H, { fill: '#012169' }),
    ...diag(18, '#fff'),
    ...diag(6, '#C8102E'),
    rect(W / 2 - 15, 0, 30, H, { fill: '#fff' }),
    rect(0, H / 2 - 15, W, 30, { fill: '#fff' }),
    rect(W / 2 - 9, 0, 18, H, { fill: '#C8102E' }),
    rect(0, H / 2 - 9, W, 18, { fill: '#C8102E' }),
  ];
}

function korea() {
  const cx = W / 2;
  const cy = H / 2;
  const r = 22;
  // A true entry in pattern splits its row into two 10.5 pieces with a gap of 3, so both kinds of
  // row span 24. Rows are laid out around the origin so that rotate turns the block in place
  // before translate moves it.
  const bar = (x, y, rot, pattern) =>
    group(
      pattern.map((broken, i) =>
        broken
          ? group([
              rect(-12, -9 + i * 7, 10.5, 4.5, { fill: '#000' }),
              rect(1.5, -9 + i * 7, 10.5, 4.5, { fill: '#000' }),
            ])
          : rect(-12, -9 + i * 7, 24, 4.5, { fill: '#000' }),
      ),
      { transform: `translate(${x} ${y}) rotate(${rot})` },
    );
  // The red path lies on a full blue disc. Its two half-size arcs bend opposite ways, so red dips
  // below the diameter on the right and blue rises above it on the left.
  return [
    rect(0, 0, W, H, { fill: '#fff' }),
    group(
      [
        circle(0, 0, r, { fill: '#0047A0' }),
        pathD(
          `M ${-r} 0 A ${r} ${r} 0 0 1 ${r} 0 A ${r / 2} ${r / 2} 0 0 1 0 0 A ${r / 2} ${r / 2} 0 0 0 ${-r} 0 Z`,
          { fill: '#CD2E3A' },
        ),
      ],
      { transform: `translate(${cx} ${cy}) rotate(34)` },
    ),
    bar(cx - 40, cy - 24, -56, [false, false, false]),
    bar(cx + 40, cy + 24, -56, [true, true, true]),
    bar(cx + 40, cy - 24, 56, [true, false, true]),
    bar(cx - 40, cy + 24, 56, [false, true, false]),
  ];
}

function portugal() {
  return [
    rect(0, 0, W * 0.4, H, { fill: '#006600' }),
    rect(W * 0.4, 0, W * 0.6, H, { fill: '#FF0000' }),
    circle(W * 0.4, H / 2, 19, { fill: 'none', stroke: '#FFE000', strokeWidth: 5 }),
    pathD(`M ${W * 0.4 - 10} ${H / 2 - 12} h 20 v 14 q 0 10 -10 12 q -10 -2 -10 -12 Z`, {
      fill: '#fff',
      stroke: '#FF0000',
      strokeWidth: 3,
    }),
    rect(W * 0.4 - 4, H / 2 - 6, 8, 10, { fill: '#003399' }),
  ];
}

function spain() {
  return [
    rect(0, 0, W, H, { fill: '#AA151B' }),
    rect(0, H / 4, W, H / 2, { fill: '#F1BF00' }),
    pathD(`M 28 34 h 16 v 14 q 0 9 -8 11 q -8 -2 -8 -11 Z`, {
      fill: '#AA151B',
      stroke: '#C8A200',
      strokeWidth: 2,
    }),
    rect(24, 30, 24, 5, { rx: 2, fill: '#C8A200' }),
  ];
}

function turkey() {
  // The smaller red disc, shifted 6 to the right, reaches x = 71.6 while the white one ends at 70,
  // which opens the crescent. The star's rotation comes to -0.31, which turns one tip to point
  // left at the crescent.
  return [
    rect(0, 0, W, H, { fill: '#E30A17' }),
    circle(48, H / 2, 22, { fill: '#fff' }),
    circle(54, H / 2, 17.6, { fill: '#E30A17' }),
    poly(starPoints(76, H / 2, 11, -Math.PI / 2 + Math.PI / 2 - 0.31), { fill: '#fff' }),
  ];
}

function china() {
  // Centres of the small stars. Each is turned so its first tip points at the big star at (20,
  // 22): from (40, 9) that direction is about 147 degrees, and the added quarter turn cancels the
  // upward start in starPoints.
  const small = [
    [40, 9],
    [48, 17],
    [48, 28],
    [40, 36],
  ];
  return [
    rect(0, 0, W, H, { fill: '#EE1C25' }),
    poly(starPoints(20, 22, 13), { fill: '#FFFF00' }),
    ...small.map(([x, y]) =>
      poly(starPoints(x, y, 4.5, Math.atan2(22 - y, 20 - x) + Math.PI / 2), { fill: '#FFFF00' }),
    ),
  ];
}

/**
 * A key is both the exported code and the file name under flags/, and key order sets the order of
 * codes and pictures.
 */
const flags = {
  en: unionFlag,
  de: () => hStripes(['#000', '#DD0000', '#FFCE00']),
  es: spain,
  cn: china,
  fr: () => vStripes(['#002395', '#fff', '#ED2939']),
  tr: turkey,
  pt: portugal,
  it: () => vStripes(['#009246', '#fff', '#CE2B37']),
  ko: korea,
  ja: () => [rect(0, 0, W, H, { fill: '#fff' }), circle(W / 2, H / 2, 27, { fill: '#BC002D' })],
  no: () => nordic('#BA0C2F', '#00205B', '#fff'),
  sv: () => nordic('#006AA7', '#FECC02'),
  nl: () => hStripes(['#AE1C28', '#fff', '#21468B']),
  pl: () => hStripes(['#fff', '#DC143C']),
};

// A hairline frame keeps white flags (Japan, Korea, Poland) visible on light rows.
const frame = rect(0.5, 0.5, W - 1, H - 1, {
  fill: 'none',
  stroke: '#000',
  strokeOpacity: 0.15,
  strokeWidth: 1,
});

module.exports = {
  group: 'flags',
  codes: Object.keys(flags),
  // The one shared frame goes last in the body, since a flag's full-size background would
  // otherwise paint over it.
  pictures: () =>
    Object.entries(flags).map(([code, draw]) =>
      picture(
        gameOut(`flags/${code}`),
        W,
        H,
        svgDoc({ viewW: W, viewH: H, body: [...draw(), frame] }),
      ),
    ),
};
