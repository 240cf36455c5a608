// Coins for the coin collection. Two families share one drawing: minted
// modern coins (round, reeded edge, crisp rim) and old struck coins (uneven
// outline, worn rim, patina). A coin is described by its metal, its shape and
// the emblem struck on it; emblems are drawn in a box of -100..100.
const { colors, shade, tint } = require('./palette');
const { el, circle, ellipse, rect, pathD, poly, group, seeded } = require('./svg');

const metals = {
  gold: ['#FFE58A', '#F2B705', '#A66F00'],
  paleGold: ['#FFF0B8', '#E8C25A', '#9A7420'],
  silver: ['#FBFCFD', '#C6CDD5', '#6F7B88'],
  bronze: ['#F0BD86', '#B8743A', '#6E3E1A'],
  copper: ['#F7B08A', '#C8643A', '#7E3418'],
  platinum: ['#FFFFFF', '#DCDDD8', '#878A84'],
  palladium: ['#EEF0F7', '#A9B0C4', '#565D74'],
  obsidian: ['#7B6A9A', '#2B2638', '#0C0A12'],
};

const star = (cx, cy, r1, r2, n = 5, rot = -90) => {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const r = i % 2 ? r2 : r1;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
};

// The part of circle 1 outside circle 2, as one path, so a crescent takes the
// face's own shading instead of painting a disc over it.
function crescent(x1, y1, r1, x2, y2, r2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const d = Math.hypot(dx, dy);
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const px = x1 + (a * dx) / d;
  const py = y1 + (a * dy) / d;
  const p1 = [px - (h * dy) / d, py + (h * dx) / d];
  const p2 = [px + (h * dy) / d, py - (h * dx) / d];
  return `M${p1[0]} ${p1[1]} A${r1} ${r1} 0 1 1 ${p2[0]} ${p2[1]} A${r2} ${r2} 0 0 0 ${p1[0]} ${p1[1]}Z`;
}

// Each emblem returns SVG in the -100..100 box using the given fill.
const emblems = {
  sunHorizon: (f) =>
    [
      pathD('M-60 20 A60 60 0 0 1 60 20Z', { fill: f }),
      ...[-70, -45, -20, 0, 20, 45, 70].map((a) => {
        const r = (a * Math.PI) / 180;
        return pathD(
          `M${Math.sin(r) * 70} ${20 - Math.cos(r) * 70} L${Math.sin(r) * 95} ${20 - Math.cos(r) * 95}`,
          {
            stroke: f,
            strokeWidth: 9,
            strokeLinecap: 'round',
          },
        );
      }),
      rect(-90, 32, 180, 9, { rx: 4, fill: f }),
      rect(-60, 52, 120, 7, { rx: 3, fill: f }),
    ].join(''),
  laurel: (f) => {
    const leaves = [];
    for (let i = 0; i < 7; i++) {
      const a = ((112 + i * 21) * Math.PI) / 180;
      const x = Math.cos(a) * 74;
      const y = -Math.sin(a) * 74;
      // long axis along the wreath, tipped a little outwards
      const tangent = (Math.atan2(-Math.cos(a), -Math.sin(a)) * 180) / Math.PI;
      leaves.push(
        ellipse(x, y, 8, 19, { fill: f, transform: `rotate(${tangent - 90 + 25} ${x} ${y})` }),
      );
      leaves.push(
        ellipse(-x, y, 8, 19, { fill: f, transform: `rotate(${-(tangent - 90 + 25)} ${-x} ${y})` }),
      );
    }
    return [...leaves, poly(star(0, -4, 42, 18), { fill: f })].join('');
  },
  peaks: (f) =>
    [
      poly(
        [
          [-85, 50],
          [-35, -30],
          [-5, 10],
          [30, -60],
          [85, 50],
        ],
        { fill: f },
      ),
      poly(
        [
          [30, -60],
          [14, -34],
          [30, -40],
          [44, -34],
        ],
        { fill: tint(f, 0.6) },
      ),
      rect(-90, 60, 180, 8, { rx: 4, fill: f }),
    ].join(''),
  alignment: (f) =>
    [
      ellipse(0, 0, 95, 34, { fill: 'none', stroke: f, strokeWidth: 5 }),
      circle(-58, 0, 14, { fill: f }),
      circle(0, 0, 30, { fill: f }),
      circle(58, 0, 12, { fill: f }),
      poly(star(0, -70, 14, 6), { fill: f }),
      poly(star(0, 70, 14, 6), { fill: f }),
    ].join(''),
  compass: (f) =>
    [
      circle(0, 0, 72, { fill: 'none', stroke: f, strokeWidth: 6 }),
      poly(star(0, 0, 92, 18, 4), { fill: f }),
      poly(star(0, 0, 52, 14, 4, -45), { fill: f, opacity: 0.8 }),
    ].join(''),
  waves: (f) =>
    [0, 1, 2]
      .map((i) =>
        pathD(`M-80 ${-10 + i * 30} q20 -22 40 0 t40 0 t40 0 t40 0`, {
          fill: 'none',
          stroke: f,
          strokeWidth: 10,
          strokeLinecap: 'round',
        }),
      )
      .join(''),
  cloudCrown: (f) =>
    [
      pathD('M-50 -20 L-50 -70 L-25 -45 L0 -80 L25 -45 L50 -70 L50 -20Z', { fill: f }),
      ellipse(0, 30, 70, 22, { fill: f }),
      circle(-35, 14, 24, { fill: f }),
      circle(10, 6, 30, { fill: f }),
      circle(48, 20, 20, { fill: f }),
    ].join(''),
  eclipse: (f) =>
    [
      pathD(crescent(0, 0, 56, 22, -12, 50), { fill: f }),
      ...Array.from({ length: 12 }, (_, i) => {
        const a = (i / 12) * Math.PI * 2;
        return pathD(
          `M${Math.cos(a) * 70} ${Math.sin(a) * 70} L${Math.cos(a) * 90} ${Math.sin(a) * 90}`,
          {
            stroke: f,
            strokeWidth: 7,
            strokeLinecap: 'round',
          },
        );
      }),
    ].join(''),
  arrowhead: (f) =>
    [
      poly(
        [
          [0, -90],
          [45, 20],
          [18, 30],
          [12, 80],
          [-12, 80],
          [-18, 30],
          [-45, 20],
        ],
        { fill: f },
      ),
      pathD('M0 -70 L0 60 M-24 0 L24 0', { stroke: '#C39BFF', strokeWidth: 4, opacity: 0.9 }),
    ].join(''),
  nexus: (f) => {
    const nodes = [
      [0, -70],
      [60, -30],
      [60, 40],
      [0, 75],
      [-60, 40],
      [-60, -30],
    ];
    const lines = nodes.map(([x, y]) => pathD(`M0 0 L${x} ${y}`, { stroke: f, strokeWidth: 6 }));
    const ring = pathD(`M${nodes.map(([x, y]) => `${x} ${y}`).join(' L')}Z`, {
      fill: 'none',
      stroke: f,
      strokeWidth: 5,
    });
    return [
      ring,
      ...lines,
      ...nodes.map(([x, y]) => circle(x, y, 12, { fill: f })),
      circle(0, 0, 22, { fill: f }),
    ].join('');
  },
  fang: (f) =>
    [
      pathD('M-34 -78 Q0 -92 34 -78 Q40 -10 6 84 Q0 92 -4 84 Q-16 10 -34 -78Z', { fill: f }),
      pathD('M-30 -74 Q0 -84 30 -74', {
        fill: 'none',
        stroke: f,
        strokeWidth: 10,
        strokeLinecap: 'round',
      }),
      ...[0, 1, 2, 3].map((i) =>
        pathD(`M${-80 + i * 8} ${-40 + i * 34} q14 -10 26 2`, {
          fill: 'none',
          stroke: f,
          strokeWidth: 6,
        }),
      ),
      ...[0, 1, 2, 3].map((i) =>
        pathD(`M${56 - i * 8} ${-40 + i * 34} q14 -10 26 2`, {
          fill: 'none',
          stroke: f,
          strokeWidth: 6,
        }),
      ),
    ].join(''),
  sunkenTower: (f) =>
    [
      rect(-22, -70, 44, 90, { fill: f }),
      pathD('M-30 -70 L0 -100 L30 -70Z', { fill: f }),
      rect(-36, -40, 14, 60, { fill: f }),
      rect(22, -40, 14, 60, { fill: f }),
      ...[0, 1].map((i) =>
        pathD(`M-85 ${40 + i * 28} q21 -20 42 0 t42 0 t42 0 t42 0`, {
          fill: 'none',
          stroke: f,
          strokeWidth: 9,
          strokeLinecap: 'round',
        }),
      ),
    ].join(''),
  moon: (f) =>
    [
      pathD(crescent(-14, 4, 70, 26, -22, 58), { fill: f }),
      poly(star(45, -45, 18, 7), { fill: f }),
      poly(star(60, 30, 11, 4), { fill: f }),
      poly(star(20, 70, 9, 3.5), { fill: f }),
    ].join(''),
  crown: (f) =>
    [
      pathD('M-70 40 L-80 -40 L-40 0 L0 -70 L40 0 L80 -40 L70 40Z', { fill: f }),
      rect(-72, 46, 144, 20, { rx: 4, fill: f }),
      circle(-80, -46, 10, { fill: f }),
      circle(0, -78, 12, { fill: f }),
      circle(80, -46, 10, { fill: f }),
    ].join(''),
  starCrown: (f) =>
    [
      pathD('M-60 70 L-66 10 L-30 36 L0 -6 L30 36 L66 10 L60 70Z', { fill: f }),
      poly(star(0, -50, 44, 18), { fill: f }),
      ...[
        [-70, -60],
        [70, -60],
      ].map(([x, y]) => poly(star(x, y, 12, 5), { fill: f })),
    ].join(''),
  crescentRings: (f) =>
    [
      circle(0, 0, 86, { fill: 'none', stroke: f, strokeWidth: 4, strokeDasharray: '12 7' }),
      circle(0, 0, 66, { fill: 'none', stroke: f, strokeWidth: 4, strokeDasharray: '4 6' }),
      pathD(crescent(-8, 0, 44, 8, -6, 38), { fill: f }),
      poly(star(26, -4, 12, 5), { fill: f }),
    ].join(''),
  phoenix: (f) =>
    [
      pathD(
        'M0 -60 Q-10 -40 -4 -20 L-90 -50 Q-60 0 -10 10 L-30 80 L0 40 L30 80 L10 10 Q60 0 90 -50 L4 -20 Q10 -40 0 -60Z',
        { fill: f },
      ),
      circle(0, -64, 12, { fill: f }),
      pathD('M8 -66 L24 -60 L8 -56Z', { fill: f }),
    ].join(''),
  squareHole: (f) =>
    [
      ...[
        [0, -72],
        [72, 0],
        [0, 72],
        [-72, 0],
      ].map(([x, y]) =>
        pathD(`M${x - 16} ${y + 6} q8 -20 16 -6 q8 -16 16 6`, {
          fill: 'none',
          stroke: f,
          strokeWidth: 8,
          strokeLinecap: 'round',
        }),
      ),
      rect(-44, -44, 88, 88, { fill: 'none', stroke: f, strokeWidth: 10 }),
    ].join(''),
  wingedShield: (f) =>
    [
      pathD('M-40 -60 H40 V0 Q40 50 0 76 Q-40 50 -40 0Z', { fill: f }),
      pathD('M-46 -40 Q-90 -60 -96 -20 Q-80 -30 -70 -10 Q-84 0 -80 20 Q-64 4 -46 10Z', { fill: f }),
      pathD('M46 -40 Q90 -60 96 -20 Q80 -30 70 -10 Q84 0 80 20 Q64 4 46 10Z', { fill: f }),
    ].join(''),
  dragonEye: (f) =>
    [
      pathD('M-90 0 Q0 -80 90 0 Q0 80 -90 0Z', { fill: f }),
      circle(0, 0, 40, { fill: '#D9481C' }),
      ellipse(0, 0, 8, 34, { fill: '#1A0A05' }),
      circle(-12, -14, 6, { fill: colors.white, opacity: 0.8 }),
    ].join(''),
};

// Outline of the coin: round, scalloped, many-sided or hand-struck.
function outline(shape, r, seed) {
  if (shape === 'round') return null;
  const pts = [];
  if (shape === 'scallop') {
    const n = 12;
    let d = '';
    for (let i = 0; i < n; i++) {
      const a0 = (i / n) * Math.PI * 2;
      const a1 = ((i + 1) / n) * Math.PI * 2;
      const am = (a0 + a1) / 2;
      const p0 = [Math.cos(a0) * r * 0.96, Math.sin(a0) * r * 0.96];
      const pm = [Math.cos(am) * r * 1.08, Math.sin(am) * r * 1.08];
      const p1 = [Math.cos(a1) * r * 0.96, Math.sin(a1) * r * 0.96];
      d += `${i === 0 ? `M${p0[0]} ${p0[1]}` : ''} Q${pm[0]} ${pm[1]} ${p1[0]} ${p1[1]}`;
    }
    return `${d}Z`;
  }
  if (shape === 'hex' || shape === 'octagon') {
    const n = shape === 'hex' ? 6 : 8;
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2 - Math.PI / 2 + (shape === 'octagon' ? Math.PI / 8 : 0);
      pts.push([Math.cos(a) * r, Math.sin(a) * r]);
    }
  } else {
    // Hand-struck: an uneven blob whose radius wanders a few per cent.
    const rnd = seeded(seed);
    const n = 28;
    const bumps = [rnd() * 6, rnd() * 6, rnd() * 6];
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const k =
        1 +
        0.035 * Math.sin(a * 2 + bumps[0]) +
        0.025 * Math.sin(a * 3 + bumps[1]) +
        0.02 * (rnd() - 0.5);
      pts.push([Math.cos(a) * r * k, Math.sin(a) * r * k]);
    }
  }
  return `M${pts.map(([x, y]) => `${Math.round(x * 10) / 10} ${Math.round(y * 10) / 10}`).join(' L')}Z`;
}

// Draws one coin centred at (cx, cy) with radius r. Returns { defs, body }.
function coin(id, coinDesign, cx = 320, cy = 320, r = 200) {
  const [hi, mid, lo] = metals[coinDesign.metal];
  const old = coinDesign.old;
  let shapeD = outline(coinDesign.shape || (old ? 'struck' : 'round'), r, coinDesign.seed || 1);
  const round = !shapeD;
  if (!shapeD) shapeD = `M${r} 0 A${r} ${r} 0 1 0 ${-r} 0 A${r} ${r} 0 1 0 ${r} 0Z`;
  const h = r * 0.16;
  // A square hole is cut out of the face so the list backdrop shows through.
  const holeD = coinDesign.hole === 'square' ? ` M${-h} ${-h} H${h} V${h} H${-h}Z` : '';
  const face = (a) => pathD(shapeD + holeD, { fillRule: 'evenodd', ...a });
  const defs = [
    el('clipPath', { id: `${id}_clip` }, pathD(shapeD + holeD, { clipRule: 'evenodd' })),
  ];
  const body = [];
  // Thickness and shadow.
  body.push(ellipse(0, r + 22, r * 0.9, 18, { fill: colors.black, opacity: 0.14 }));
  body.push(group(face({ fill: lo }), { transform: 'translate(0 12)' }));
  body.push(face({ fill: mid }));
  // Flat two-tone light: a lighter disc clipped to the face.
  body.push(
    group(circle(-r * 0.32, -r * 0.34, r * 0.95, { fill: hi, opacity: 0.45 }), {
      clipPath: `url(#${id}_clip)`,
    }),
  );
  if (coinDesign.bimetal)
    body.push(
      circle(0, 0, r * 0.62, { fill: tint(colors.gray200, 0.3), stroke: lo, strokeWidth: 3 }),
    );
  if (!old && round) {
    // Reeded edge: fine ticks all round the rim.
    const ticks = [];
    for (let i = 0; i < 120; i++) {
      const a = (i / 120) * Math.PI * 2;
      ticks.push(
        `M${Math.cos(a) * (r - 2)} ${Math.sin(a) * (r - 2)} L${Math.cos(a) * (r - 12)} ${Math.sin(a) * (r - 12)}`,
      );
    }
    body.push(pathD(ticks.join(' '), { stroke: lo, strokeWidth: 2.2, opacity: 0.55 }));
  }
  const rim = old ? r * 0.8 : r * 0.86;
  body.push(
    circle(0, 0, rim, {
      fill: 'none',
      stroke: old ? shade(mid, 0.25) : lo,
      strokeWidth: old ? 6 : 4,
      opacity: old ? 0.6 : 0.7,
    }),
  );
  if (coinDesign.beads !== false) {
    const beads = [];
    const n = old ? 40 : 60;
    const rb = rim - 16;
    const rnd = seeded((coinDesign.seed || 1) + 7);
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      if (old && rnd() < 0.25) continue; // worn away
      beads.push(
        circle(Math.cos(a) * rb, Math.sin(a) * rb, old ? 4.5 : 3.5, { fill: lo, opacity: 0.55 }),
      );
    }
    body.push(group(beads));
  }
  // Emblem in relief: a dark offset copy under a light copy.
  const em = emblems[coinDesign.emblem];
  const s = (rim - 34) / 100;
  const inner = coinDesign.bimetal ? tint(mid, 0.2) : mid;
  const off = old ? 5 : 3.5;
  const rot = old ? coinDesign.tilt || 0 : 0;
  body.push(
    group(em(old ? tint(hi, 0.4) : shade(mid, 0.45), inner), {
      transform: old
        ? `translate(${-off * 0.7} ${-off * 0.7}) rotate(${rot}) scale(${s})`
        : `translate(${off} ${off}) rotate(${rot}) scale(${s})`,
      opacity: old ? 0.85 : 0.6,
    }),
  );
  body.push(
    // Worn coins keep a duller, darker relief than freshly minted ones.
    group(em(coinDesign.emblemColor || (old ? shade(mid, 0.12) : tint(mid, 0.35)), inner), {
      transform: `rotate(${rot}) scale(${s})`,
    }),
  );
  if (coinDesign.hole === 'square') {
    body.push(
      pathD(`M${-h} ${-h} H${h} V${h} H${-h}Z`, { fill: 'none', stroke: lo, strokeWidth: 6 }),
    );
  }
  if (coinDesign.gem)
    body.push(
      poly(star(0, 0, 26, 18, 8), {
        fill: coinDesign.gem,
        stroke: shade(coinDesign.gem, 0.4),
        strokeWidth: 3,
      }),
    );
  if (old) {
    // Wear: patina stains and a couple of nicks in the rim.
    const rnd = seeded((coinDesign.seed || 1) * 31);
    const stain = coinDesign.patina || shade(mid, 0.35);
    for (let i = 0; i < 9; i++) {
      const a = rnd() * Math.PI * 2;
      const d = r * (0.3 + rnd() * 0.6);
      body.push(
        ellipse(Math.cos(a) * d, Math.sin(a) * d, 8 + rnd() * 18, 6 + rnd() * 12, {
          fill: stain,
          opacity: 0.22,
        }),
      );
    }
  }
  // Gloss across the upper left.
  body.push(
    pathD(`M${-r * 0.7} ${-r * 0.35} A${r * 0.8} ${r * 0.8} 0 0 1 ${r * 0.35} ${-r * 0.72}`, {
      fill: 'none',
      stroke: colors.white,
      strokeWidth: 10,
      strokeLinecap: 'round',
      opacity: 0.35,
    }),
  );
  if (coinDesign.loop) {
    body.unshift(circle(0, -r - 22, 26, { fill: 'none', stroke: mid, strokeWidth: 12 }));
    body.unshift(rect(-14, -r - 12, 28, 30, { rx: 6, fill: lo }));
  }
  return { defs, body: group(body, { transform: `translate(${cx} ${cy})` }) };
}

module.exports = { coin, metals, emblems, star };
