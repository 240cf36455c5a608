// Shared building blocks of the flat style: soft ground shadows, wheels,
// window grids and simple backdrops.
const { colors, shade, tint } = require('./palette');
const { circle, ellipse, rect, group, line, pathD, poly } = require('./svg');

const groundShadow = (cx, cy, rx, ry = rx * 0.12) =>
  ellipse(cx, cy, rx, ry, { fill: colors.black, opacity: 0.18 });

// A body panel in its colour, edged a little darker (by default in its own colour).
const outlined = (d, fill, edgeOf = fill) =>
  pathD(d, { fill, stroke: shade(edgeOf, 0.22), strokeWidth: 1.5 });

// A wheel centred on (cx, cy). `style` picks the rim: 'steel' for cheap cars,
// 'spoke' for mid range, 'alloy' and 'turbine' for dear ones, 'wire' for classics.
function wheel(cx, cy, r, { rim = colors.gray200, style = 'steel', hub = colors.darkGray } = {}) {
  const parts = [circle(cx, cy, r, { fill: colors.black200 })];
  const rr = r * (style === 'alloy' || style === 'turbine' ? 0.68 : 0.58);
  parts.push(circle(cx, cy, rr, { fill: rim }));
  const spokes = { steel: 0, spoke: 5, alloy: 10, turbine: 14, wire: 24 }[style] ?? 0;
  for (let i = 0; i < spokes; i++) {
    const a = (i / spokes) * Math.PI * 2;
    parts.push(
      line(cx, cy, cx + Math.cos(a) * rr * 0.92, cy + Math.sin(a) * rr * 0.92, {
        stroke: shade(rim, 0.35),
        strokeWidth: style === 'wire' ? r * 0.03 : r * (style === 'turbine' ? 0.06 : 0.09),
        strokeLinecap: 'round',
      }),
    );
  }
  if (style === 'steel') {
    parts.push(
      circle(cx, cy, rr * 0.75, { fill: 'none', stroke: shade(rim, 0.2), strokeWidth: r * 0.06 }),
    );
  }
  parts.push(circle(cx, cy, rr * 0.25, { fill: hub }));
  return group(parts);
}

// A grid of windows on a facade; `lit` chooses which panes glow (deterministic).
/**
 * @param {number} x
 * @param {number} y
 * @param {number} cols
 * @param {number} rows
 * @param {number} w
 * @param {number} h
 * @param {number} gapX
 * @param {number} gapY
 * @param {{ color?: string, lit?: (col: number, row: number) => boolean, litColor?: string, radius?: number }} [look]
 */
function windowGrid(
  x,
  y,
  cols,
  rows,
  w,
  h,
  gapX,
  gapY,
  { color = colors.blue400, lit, litColor = '#FFE9A8', radius = 1 } = {},
) {
  const parts = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const on = lit ? lit(c, r) : false;
      parts.push(
        rect(x + c * (w + gapX), y + r * (h + gapY), w, h, {
          rx: radius,
          fill: on ? litColor : color,
        }),
      );
    }
  }
  return group(parts);
}

function cloud(cx, cy, s, opacity = 0.9) {
  return group(
    [
      ellipse(cx, cy, 30 * s, 12 * s),
      circle(cx - 12 * s, cy - 8 * s, 12 * s),
      circle(cx + 8 * s, cy - 12 * s, 16 * s),
    ],
    { fill: colors.white, opacity },
  );
}

function sun(cx, cy, r, color = colors.yellow) {
  return group([
    circle(cx, cy, r * 1.5, { fill: tint(color, 0.6), opacity: 0.5 }),
    circle(cx, cy, r, { fill: color }),
  ]);
}

// A pitched roof or pediment seen from the front: eaves from x0 to x1, ridge above the middle.
function gable(x0, x1, eaves, ridge, fill) {
  return poly(
    [
      [x0, eaves],
      [(x0 + x1) / 2, ridge],
      [x1, eaves],
    ],
    { fill },
  );
}

// Rounded panel behind a thumbnail so square pictures read well on white.
function panel(w, h, color, r = 0) {
  return rect(0, 0, w, h, { rx: r, fill: color });
}

function roundedBlob(d, fill, extra = {}) {
  return pathD(d, { fill, ...extra });
}

module.exports = {
  outlined,
  groundShadow,
  wheel,
  windowGrid,
  cloud,
  sun,
  panel,
  roundedBlob,
  gable,
};
