// Scenery for the estate pictures: sky, ground, water, hills, skylines and
// plants. Every estate is drawn in a 800 x 440 space with the ground line
// near y = 360, so buildings from estates-buildings.js stand on it.
const { colors, shade, tint, mix } = require('./palette');
const { rect, circle, ellipse, pathD, poly, group, seeded, backdrop } = require('./svg');

const W = 800;
const H = 440;

const sky = (id, top, bottom) => backdrop(id, W, H, top, bottom);

const sun = (x, y, r, color = colors.yellow) =>
  group([circle(x, y, r * 1.5, { fill: color, opacity: 0.18 }), circle(x, y, r, { fill: color })]);

function cloud(x, y, s = 1, color = colors.white) {
  return group(
    [ellipse(0, 0, 46, 16), circle(-18, -8, 16), circle(8, -16, 20), circle(28, -6, 14)],
    { transform: `translate(${x} ${y}) scale(${s})`, fill: color, opacity: 0.92 },
  );
}

const ground = (y, color, top = null) =>
  group([rect(0, y, W, H - y, { fill: color }), top ? rect(0, y, W, 6, { fill: top }) : '']);

// Calm water with a few light strokes for the surface.
function water(y, color, seed = 1) {
  const rnd = seeded(seed);
  const strokes = [];
  for (let i = 0; i < 9; i++) {
    const sx = rnd() * W;
    const sy = y + 10 + rnd() * (H - y - 20);
    strokes.push(
      rect(sx, sy, 30 + rnd() * 50, 3, { rx: 1.5, fill: tint(color, 0.45), opacity: 0.7 }),
    );
  }
  return group([rect(0, y, W, H - y, { fill: color }), ...strokes]);
}

// A ridge of hills or mountains from a list of peak points; snow caps are
// drawn on peaks higher than `snowAbove` (a y value).
/**
 * @param {number[][]} points
 * @param {number} base
 * @param {string} color
 * @param {{ snowAbove?: number | null, snow?: string }} [caps]
 */
function ridge(points, base, color, { snowAbove = null, snow = colors.white } = {}) {
  const pts = [[0, base], ...points, [W, base]];
  const shapes = [poly(pts, { fill: color })];
  if (snowAbove !== null) {
    for (let i = 1; i < pts.length - 1; i++) {
      const [px, py] = pts[i];
      if (py >= snowAbove) continue;
      const depth = (snowAbove - py) * 0.45;
      const [lx, ly] = pts[i - 1];
      const [rx, ry] = pts[i + 1];
      const t1 = depth / Math.max(1, ly - py);
      const t2 = depth / Math.max(1, ry - py);
      shapes.push(
        poly(
          [
            [px + (lx - px) * t1, py + depth],
            [px, py],
            [px + (rx - px) * t2, py + depth],
            [px + (rx - px) * t2 * 0.4, py + depth * 0.75],
            [px - (px - lx) * t1 * 0.3, py + depth * 0.85],
          ],
          { fill: snow },
        ),
      );
    }
  }
  return group(shapes);
}

// Distant city blocks; heights and lit windows come from the seed so every
// city keeps the same skyline between renders.
/**
 * @param {number} seed
 * @param {{ x0?: number, x1?: number, base?: number, min?: number, max?: number, color: string, lit?: string | null, gap?: number }} look
 */
function skyline(
  seed,
  { x0 = 0, x1 = W, base = 360, min = 60, max = 160, color, lit = null, gap = 4 },
) {
  const rnd = seeded(seed);
  const out = [];
  let x = x0;
  while (x < x1) {
    const w = 28 + rnd() * 46;
    const h = min + rnd() * (max - min);
    out.push(rect(x, base - h, w, h, { fill: color }));
    if (rnd() < 0.3) out.push(rect(x + w / 2 - 2, base - h - 18, 4, 18, { fill: color }));
    if (lit) {
      for (let wy = base - h + 10; wy < base - 12; wy += 16) {
        for (let wx = x + 6; wx < x + w - 8; wx += 12) {
          if (rnd() < 0.35) out.push(rect(wx, wy, 5, 7, { fill: lit }));
        }
      }
    }
    x += w + gap;
  }
  return group(out);
}

// --- plants -------------------------------------------------------------

function roundTree(x, base, s = 1, leaf = colors.green) {
  return group(
    [
      rect(-5, -40, 10, 40, { fill: '#7a5230' }),
      circle(0, -62, 30, { fill: leaf }),
      circle(-18, -50, 20, { fill: shade(leaf, 0.12) }),
      circle(16, -48, 22, { fill: tint(leaf, 0.12) }),
    ],
    { transform: `translate(${x} ${base}) scale(${s})` },
  );
}

function palm(x, base, s = 1, lean = 8, leaf = colors.greendark) {
  const top = [lean, -118];
  const frond = (ang, len) => {
    const a = (ang * Math.PI) / 180;
    const ex = top[0] + Math.cos(a) * len;
    const ey = top[1] + Math.sin(a) * len;
    const mx = top[0] + Math.cos(a) * len * 0.5;
    const my = top[1] + Math.sin(a) * len * 0.5 - 16;
    return pathD(
      `M${top[0]} ${top[1]} Q${mx} ${my - 6} ${ex} ${ey} Q${mx} ${my + 12} ${top[0]} ${top[1]}Z`,
      {
        fill: leaf,
      },
    );
  };
  return group(
    [
      pathD(
        `M-5 0 Q${lean * 0.2} -60 ${lean - 3} -118 L${lean + 3} -118 Q${lean * 0.2 + 6} -60 5 0Z`,
        {
          fill: '#9a6b3f',
        },
      ),
      frond(200, 62),
      frond(160, 58),
      frond(-20, 62),
      frond(20, 56),
      frond(-90, 40),
      frond(250, 50),
      frond(-60, 52),
      circle(top[0], top[1] + 4, 6, { fill: '#6b4a2a' }),
    ],
    { transform: `translate(${x} ${base}) scale(${s})` },
  );
}

function pine(x, base, s = 1, leaf = '#1f6b3a') {
  return group(
    [
      rect(-4, -18, 8, 18, { fill: '#6b4a2a' }),
      poly(
        [
          [-30, -16],
          [0, -70],
          [30, -16],
        ],
        { fill: leaf },
      ),
      poly(
        [
          [-24, -48],
          [0, -100],
          [24, -48],
        ],
        { fill: tint(leaf, 0.1) },
      ),
      poly(
        [
          [-16, -82],
          [0, -124],
          [16, -82],
        ],
        { fill: tint(leaf, 0.2) },
      ),
    ],
    { transform: `translate(${x} ${base}) scale(${s})` },
  );
}

const cypress = (x, base, s = 1, leaf = '#2d5a2a') =>
  group([rect(-3, -10, 6, 10, { fill: '#5a3d22' }), ellipse(0, -62, 13, 56, { fill: leaf })], {
    transform: `translate(${x} ${base}) scale(${s})`,
  });

function cactus(x, base, s = 1, color = '#3f8f4a') {
  const a = { fill: color };
  return group(
    [
      rect(-9, -90, 18, 90, { rx: 9, ...a }),
      rect(-32, -62, 14, 34, { rx: 7, ...a }),
      rect(-32, -34, 30, 12, { rx: 6, ...a }),
      rect(18, -74, 14, 30, { rx: 7, ...a }),
      rect(4, -52, 28, 12, { rx: 6, ...a }),
    ],
    { transform: `translate(${x} ${base}) scale(${s})` },
  );
}

// Flat-topped savanna tree.
const acacia = (x, base, s = 1, leaf = '#5e8c2f') =>
  group(
    [
      pathD('M-4 0 L-2 -50 L-26 -74 L-20 -76 L0 -58 L18 -80 L24 -78 L4 -50 L4 0Z', {
        fill: '#6b4a2a',
      }),
      ellipse(0, -86, 70, 16, { fill: leaf }),
      ellipse(-10, -94, 44, 10, { fill: tint(leaf, 0.15) }),
    ],
    { transform: `translate(${x} ${base}) scale(${s})` },
  );

function flowers(x0, x1, base, color, seed = 3) {
  const rnd = seeded(seed);
  const out = [];
  for (let x = x0; x < x1; x += 14 + rnd() * 10) {
    const h = 10 + rnd() * 16;
    out.push(rect(x, base - h, 2, h, { fill: colors.greendark }));
    out.push(circle(x + 1, base - h, 5, { fill: color }));
  }
  return group(out);
}

const hedge = (x0, x1, base, h = 26, color = '#2e7d3a') =>
  rect(x0, base - h, x1 - x0, h, { rx: h / 2, fill: color });

function fence(x0, x1, base, color = '#e8e2d4', h = 30) {
  const out = [
    rect(x0, base - h * 0.7, x1 - x0, 5, { fill: color }),
    rect(x0, base - h * 0.3, x1 - x0, 5, { fill: color }),
  ];
  for (let x = x0; x <= x1; x += 16) out.push(rect(x, base - h, 6, h, { fill: color }));
  return group(out);
}

function railing(x0, x1, base, color = colors.black, h = 24) {
  const out = [rect(x0, base - h, x1 - x0, 3, { fill: color })];
  for (let x = x0; x <= x1; x += 8) out.push(rect(x, base - h, 2, h, { fill: color }));
  return group(out);
}

function pool(x, y, w, h) {
  return group([
    rect(x - 6, y - 4, w + 12, h + 8, { rx: 6, fill: colors.gray }),
    rect(x, y, w, h, { rx: 4, fill: colors.aqua }),
    rect(x + 10, y + h * 0.35, w * 0.4, 3, { rx: 1.5, fill: tint(colors.aqua, 0.6) }),
  ]);
}

function car(x, base, color) {
  return group(
    [
      pathD('M0 -14 L8 -30 L52 -30 L64 -14 L72 -12 L72 0 L0 0Z', { fill: color }),
      poly(
        [
          [12, -16],
          [17, -27],
          [34, -27],
          [34, -16],
        ],
        { fill: colors.blue200 },
      ),
      poly(
        [
          [38, -16],
          [38, -27],
          [50, -27],
          [58, -16],
        ],
        { fill: colors.blue200 },
      ),
      circle(16, 0, 8, { fill: colors.black200 }),
      circle(56, 0, 8, { fill: colors.black200 }),
    ],
    { transform: `translate(${x} ${base})` },
  );
}

function yacht(x, y, s = 1) {
  return group(
    [
      pathD('M0 0 L120 0 L104 18 L10 18Z', { fill: colors.white }),
      rect(30, -14, 56, 14, { rx: 4, fill: colors.white }),
      rect(38, -10, 40, 5, { fill: colors.black400 }),
      rect(46, -26, 28, 12, { rx: 3, fill: tint(colors.gray200, 0.4) }),
      rect(10, 14, 96, 3, { fill: colors.blue }),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

module.exports = {
  W,
  H,
  sky,
  sun,
  cloud,
  ground,
  water,
  ridge,
  skyline,
  roundTree,
  palm,
  pine,
  cypress,
  cactus,
  acacia,
  flowers,
  hedge,
  fence,
  railing,
  pool,
  car,
  yacht,
  mix,
};
