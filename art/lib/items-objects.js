// Shared look of the small collectible objects (artifacts, jewels): a
// material table of flat tones, a soft ground shadow and a dark outline so
// each object reads on the gold, red or white backdrop of the lists.
const { colors, shade, tint } = require('./palette');
const { ellipse, pathD, poly, circle, group } = require('./svg');

// [light, base, dark] per material.
const materials = {
  silver: ['#F6F8FA', '#C3CAD2', '#6E7884'],
  gold: ['#FFE58A', '#E9B31E', '#9A6A00'],
  roseGold: ['#F9D2C2', '#D9957A', '#9A5A44'],
  brass: ['#F2D68A', '#C9A24A', '#7A5A1A'],
  copper: ['#F7B08A', '#C8643A', '#7E3418'],
  bone: ['#FFF8E6', '#E9DDC0', '#A8987A'],
  ivory: ['#FFFDF4', '#F1E8D0', '#B4A888'],
  jade: ['#B8F0C8', '#3FAF6A', '#1D6A3C'],
  glass: ['#F2FCFF', '#BFE8F5', '#5A9AB0'],
  crystal: ['#FFFFFF', '#D8F2FF', '#7FB8D8'],
  wood: ['#C89A62', '#8A5A32', '#4E3018'],
  leather: ['#B07A4A', '#7A4A2A', '#40240F'],
  ruby: ['#FF8A9A', '#D0103A', '#7A0820'],
  diamond: ['#FFFFFF', '#E6F5FF', '#8EC4E6'],
};

const OUTLINE = '#2A1E14';

// Soft shadow on the ground under an object.
const shadow = (cx, cy, rx, ry = rx * 0.16) =>
  ellipse(cx, cy, rx, ry, { fill: colors.black, opacity: 0.18 });

// A shape filled with a material's base tone, outlined, with a light streak.
function solid(d, m, o = {}) {
  const [hi, mid, lo] = materials[m];
  return group([
    pathD(d, {
      fill: o.fill || mid,
      fillRule: 'evenodd',
      stroke: OUTLINE,
      strokeWidth: o.stroke || 5,
      strokeLinejoin: 'round',
      opacity: o.opacity,
    }),
    o.shadeD ? pathD(o.shadeD, { fill: lo, opacity: 0.5 }) : '',
    o.hiD ? pathD(o.hiD, { fill: hi, opacity: 0.8 }) : '',
  ]);
}

// A faceted gem: an octagon crown over a pavilion, in the gem's tones.
function gem(cx, cy, r, m) {
  const [hi, mid, lo] = materials[m];
  const pts = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const inner = pts.map(([x, y]) => [cx + (x - cx) * 0.55, cy + (y - cy) * 0.55]);
  return group([
    poly(pts, { fill: mid, stroke: OUTLINE, strokeWidth: Math.max(2, r * 0.08) }),
    poly(inner, { fill: tint(mid, 0.25) }),
    ...pts.map(([x, y], i) =>
      i % 2
        ? pathD(`M${x} ${y} L${inner[i][0]} ${inner[i][1]}`, {
            stroke: lo,
            strokeWidth: Math.max(1, r * 0.04),
            opacity: 0.7,
          })
        : '',
    ),
    poly(
      [
        [cx - r * 0.35, cy - r * 0.45],
        [cx - r * 0.05, cy - r * 0.5],
        [cx - r * 0.3, cy - r * 0.1],
      ],
      { fill: hi, opacity: 0.9 },
    ),
    circle(cx + r * 0.3, cy + r * 0.25, r * 0.08, { fill: shade(mid, 0.3) }),
  ]);
}

module.exports = { materials, shadow, solid, gem, OUTLINE };
