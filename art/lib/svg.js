// Small helpers for writing SVG text: every picture is a string so the
// renderer stays free of DOM libraries.
function attrs(obj) {
  return Object.entries(obj)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)}="${fmt(v)}"`)
    .join(' ');
}

// Rounded to 2 decimals so the same parameters always give byte-identical SVG.
function fmt(v) {
  if (typeof v === 'number') return String(Math.round(v * 100) / 100);
  return String(v);
}

const el = (name, a, children) =>
  children === undefined ? `<${name} ${attrs(a)}/>` : `<${name} ${attrs(a)}>${children}</${name}>`;

const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
const pathD = (d, a = {}) => el('path', { d, ...a });
const poly = (points, a = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' '), ...a });
const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });
const group = (children, a = {}) =>
  el('g', a, Array.isArray(children) ? children.join('') : children);

// Gradient stops given as [offset, colour, opacity?].
const gradientStops = (stops) =>
  stops
    .map(([offset, color, opacity]) =>
      el('stop', { offset, stopColor: color, stopOpacity: opacity }),
    )
    .join('');

function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return el('linearGradient', { id, x1, y1, x2, y2 }, gradientStops(stops));
}

function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return el('radialGradient', { id, cx, cy, r }, gradientStops(stops));
}

// A two-colour gradient, top to bottom unless `direction` says otherwise.
const fade = (id, from, to, direction) =>
  linear(
    id,
    [
      [0, from],
      [1, to],
    ],
    direction,
  );

// A picture-wide fade behind everything else: its gradient and the rect it fills.
const backdrop = (id, w, h, top, bottom) => ({
  defs: [fade(id, top, bottom)],
  body: rect(0, 0, w, h, { fill: `url(#${id})` }),
});

// A clip region shaped like the path `d`, and the attributes that clip a part
// to it; bodies use these so stripes and windows never spill past the outline.
const clipDef = (id, d) => el('defs', {}, el('clipPath', { id }, pathD(d)));
const clippedTo = (id) => ({ clipPath: `url(#${id})` });

// A whole picture: viewBox is the drawing space, width/height the output size
// (by default one output pixel a drawing unit).
/**
 * @param {object} o
 * @param {number} o.viewW
 * @param {number} o.viewH
 * @param {number} [o.width]
 * @param {number} [o.height]
 * @param {string[]} [o.defs]
 * @param {string | string[]} o.body
 */
function svgDoc({ viewW, viewH, width = viewW, height = viewH, defs = [], body }) {
  const content = Array.isArray(body) ? body.join('') : body;
  const d = defs.length ? `<defs>${defs.join('')}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewW} ${viewH}" width="${width}" height="${height}">${d}${content}</svg>`;
}

// A square picture drawn in a `view` x `view` space and written `size` pixels wide.
/** @type {(view: number, size: number, content: { defs?: string[], body: string | string[] }) => string} */
const squareDoc = (view, size, { defs, body }) =>
  svgDoc({ viewW: view, viewH: view, width: size, height: size, defs, body });

// Deterministic pseudo-random numbers (mulberry32) for scattered details.
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

module.exports = {
  attrs,
  fmt,
  el,
  rect,
  circle,
  ellipse,
  pathD,
  poly,
  line,
  group,
  linear,
  radial,
  fade,
  backdrop,
  clipDef,
  clippedTo,
  svgDoc,
  squareDoc,
  seeded,
};

// A closed path through `points` with every corner rounded by up to `r`
// (a per-point radius can be given as a third element).
function roundedPolygon(points, r = 6) {
  const n = points.length;
  const out = [];
  for (let i = 0; i < n; i++) {
    const [x, y, pr] = points[i];
    const [px, py] = points[(i - 1 + n) % n];
    const [nx, ny] = points[(i + 1) % n];
    const rad = pr ?? r;
    const d1 = Math.hypot(x - px, y - py);
    const d2 = Math.hypot(nx - x, ny - y);
    const k1 = Math.min(rad, d1 / 2) / (d1 || 1);
    const k2 = Math.min(rad, d2 / 2) / (d2 || 1);
    const a = [x + (px - x) * k1, y + (py - y) * k1];
    const b = [x + (nx - x) * k2, y + (ny - y) * k2];
    out.push(
      `${i === 0 ? 'M' : 'L'} ${fmt(a[0])} ${fmt(a[1])} Q ${fmt(x)} ${fmt(y)} ${fmt(b[0])} ${fmt(b[1])}`,
    );
  }
  return `${out.join(' ')} Z`;
}

module.exports.roundedPolygon = roundedPolygon;
