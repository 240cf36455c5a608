// Side view of a car facing right, built from a few proportions so one
// function draws everything from a city hatchback to a hypercar.
// Coordinates: x from 0 (rear) to `length` (nose), y = 0 on the ground, up is negative.
const { colors, shade, tint } = require('./palette');
const { rect, circle, pathD, group, el, poly, line, clippedTo } = require('./svg');
const { wheel, groundShadow } = require('./shapes');

/**
 * Heights are positive here and are negated when drawn. In `cabin`, x0 and x1 are the ends at the
 * beltline, t0 and t1 those at the roof. `wheels` and `cabin` are absolute positions, so changing
 * `length` alone does not move them.
 */
const DEFAULTS = {
  length: 300,
  height: 62, // beltline above the ground
  clear: 14, // body bottom above the ground
  noseDrop: 10, // how much lower the nose top is than the beltline
  tailDrop: 4,
  noseRound: 14,
  tailRound: 12,
  wheelR: 24,
  wheels: [62, 238],
  cabin: { x0: 70, t0: 100, t1: 178, x1: 214, h: 42 },
  pillars: [0.48], // B/C pillars as fractions along the window line
  color: colors.blue,
  roofColor: null,
  glass: '#2B3A4F',
  rim: colors.gray200,
  rimStyle: 'steel',
  chrome: false,
  grille: true,
  taxiSign: null,
  spoiler: null,
  stripes: null,
  fins: false,
  sideStripe: null,
  checker: false,
  id: 'car',
};

/**
 * Traces the outline from the rear underside to the nose, up, and back over the bonnet to the
 * tail. With the defaults the underside is at -14, the beltline at -62, the nose top at -52 and
 * the tail at -58.
 */
function bodyPath(p) {
  const L = p.length;
  const b = -p.clear;
  const belt = -p.height;
  const front = belt + p.noseDrop;
  const rear = belt + p.tailDrop;
  const nr = p.noseRound;
  const tr = p.tailRound;
  return [
    `M ${tr} ${b}`,
    `L ${L - nr * 0.6} ${b}`,
    `Q ${L} ${b} ${L} ${b - nr * 0.8}`,
    `L ${L} ${front + nr}`,
    `Q ${L} ${front} ${L - nr * 1.4} ${front}`,
    `L ${p.cabin.x1 + 6} ${belt + 1}`,
    `L ${p.cabin.x0} ${belt}`,
    `L ${tr * 1.2} ${rear}`,
    `Q 0 ${rear} 0 ${rear + tr}`,
    `L 0 ${b - tr * 0.6}`,
    `Q 0 ${b} ${tr} ${b}`,
    'Z',
  ].join(' ');
}

/**
 * Serves for both shells: inset 0 gives the roof and inset 5 the glass, whose smaller outline
 * leaves a frame of roof colour around it.
 */
function cabinPath(p, inset = 0) {
  const c = p.cabin;
  // Half a unit below the beltline, so the body painted afterwards overlaps the cabin's foot.
  const belt = -p.height + 0.5;
  const top = belt - c.h + inset;
  // Capped at a third of the roof length so that the two rounded corners cannot meet: the default
  // roof of 78 gets 16, a roof of 30 gets 10.
  const r = Math.min(16, (c.t1 - c.t0) / 3);
  return [
    `M ${c.x0 + inset * 1.6} ${belt - inset * 0.4}`,
    `L ${c.t0 + inset * 0.6 - r * 0.3} ${top + r * 0.7}`,
    `Q ${c.t0 + inset * 0.6} ${top} ${c.t0 + inset * 0.6 + r} ${top}`,
    `L ${c.t1 - inset * 0.4 - r * 0.7} ${top}`,
    `Q ${c.t1 - inset * 0.4} ${top} ${c.t1 + r * 0.3 - inset * 0.2} ${top + r * 0.6}`,
    `L ${c.x1 - inset * 1.9} ${belt - inset * 0.4}`,
    'Z',
  ].join(' ');
}

function carSide(options) {
  // `cabin` is merged by field, so { h: 50 } keeps the other defaults, but `wheels` and `pillars`
  // are replaced whole. An option passed as undefined still overrides its default, and `options`
  // itself is required.
  const p = { ...DEFAULTS, ...options, cabin: { ...DEFAULTS.cabin, ...(options.cabin || {}) } };
  // Prefixes the clip path ids. Cars in one SVG need different ids, or a car may be clipped to
  // another's outline.
  const id = p.id;
  const L = p.length;
  const belt = -p.height;
  const c = p.cabin;
  const dark = shade(p.color, 0.28);
  const light = tint(p.color, 0.28);
  const parts = [];

  parts.push(groundShadow(L / 2, 0, L * 0.52, 7));
  const defs = [
    el('clipPath', { id: `${id}-body` }, pathD(bodyPath(p))),
    el('clipPath', { id: `${id}-glass` }, pathD(cabinPath(p, 5))),
  ];
  parts.push(el('defs', {}, defs.join('')));

  if (p.spoiler === 'wing') {
    parts.push(rect(2, belt - 20, 40, 6, { rx: 2, fill: shade(p.color, 0.45) }));
    parts.push(rect(16, belt - 16, 5, 18, { fill: shade(p.color, 0.45) }));
  }
  // taxiSign is both the switch and the colour. The sign is painted before the cabin, which covers
  // its lower edge.
  if (p.taxiSign) {
    const sx = (c.t0 + c.t1) / 2;
    const top = belt - c.h;
    parts.push(rect(sx - 20, top - 13, 40, 14, { rx: 4, fill: p.taxiSign }));
    parts.push(rect(sx - 14, top - 9, 28, 6, { rx: 2, fill: shade(p.taxiSign, 0.35) }));
  }

  // cabin under the body so the beltline stays crisp
  parts.push(pathD(cabinPath(p), { fill: p.roofColor || p.color }));
  parts.push(pathD(cabinPath(p, 5), { fill: p.glass }));
  // a streak of reflection across the glass
  parts.push(
    group(
      [
        poly(
          [
            [c.t0 + 20, belt - c.h],
            [c.t0 + 34, belt - c.h],
            [c.t0 + 6, belt],
            [c.t0 - 8, belt],
          ],
          { fill: colors.white, opacity: 0.18 },
        ),
      ],
      clippedTo(`${id}-glass`),
    ),
  );
  for (const f of p.pillars) {
    // The door seams further down use the same formula, which keeps them in line with the pillars;
    // the default 0.48 gives 70 + 144 * 0.48 = 139.12.
    const x = c.x0 + (c.x1 - c.x0) * f;
    parts.push(
      rect(x - 4, belt - c.h, 8, c.h, {
        fill: p.roofColor || p.color,
        ...clippedTo(`${id}-glass`),
      }),
    );
  }

  if (p.fins) {
    parts.push(
      poly(
        [
          [0, belt + p.tailDrop + 2],
          [8, belt - 14],
          [46, belt + 2],
        ],
        { fill: p.color },
      ),
    );
  }

  parts.push(pathD(bodyPath(p), { fill: p.color, stroke: shade(p.color, 0.25), strokeWidth: 1.2 }));
  // Spread into the details painted from here on that must stay inside the body outline; without
  // it the full-length bands would stick out at the rounded nose and tail.
  const clip = clippedTo(`${id}-body`);
  // upper highlight band and lower shade: the flat style's only "lighting"
  parts.push(rect(0, belt - 4, L, 10, { fill: light, opacity: 0.55, ...clip }));
  parts.push(rect(0, -p.clear - 12, L, 12, { fill: dark, opacity: 0.5, ...clip }));
  if (p.sideStripe) {
    parts.push(rect(0, belt + (p.height - p.clear) * 0.38, L, 7, { fill: p.sideStripe, ...clip }));
  }
  if (p.checker) {
    const y = belt + (p.height - p.clear) * 0.32;
    // Each step paints one black and one white cell and swaps their rows with the parity of `i`.
    // The 26 columns of 7 cover 182 units, from 10 behind the cabin.
    for (let i = 0; i < 26; i++) {
      parts.push(
        rect(c.x0 - 10 + i * 7, y + (i % 2) * 5, 7, 5, { fill: colors.black200, ...clip }),
      );
      parts.push(
        rect(c.x0 - 10 + i * 7, y + ((i + 1) % 2) * 5, 7, 5, { fill: colors.white, ...clip }),
      );
    }
  }
  if (p.stripes) {
    parts.push(rect(0, belt - 2, L, 6, { fill: p.stripes, ...clip }));
    parts.push(rect(0, belt + 8, L, 4, { fill: p.stripes, ...clip }));
  }
  // wheel arches
  for (const wx of p.wheels) {
    // Five units larger than the wheel, leaving a dark ring around it, and clipped so that it does
    // not show below the body. The wheels have to be painted later, on top.
    parts.push(circle(wx, -p.wheelR, p.wheelR + 5, { fill: colors.black, opacity: 0.85, ...clip }));
  }
  // door seams and handles
  for (const f of p.pillars) {
    const x = c.x0 + (c.x1 - c.x0) * f;
    parts.push(line(x, belt + 2, x + 2, -p.clear - 4, { stroke: dark, strokeWidth: 1.6, ...clip }));
    parts.push(rect(x - 22, belt + 9, 12, 3, { rx: 1.5, fill: p.chrome ? colors.gray : dark }));
  }
  parts.push(
    line(c.x1 - 2, belt + 2, c.x1 - 6, -p.clear - 6, { stroke: dark, strokeWidth: 1.6, ...clip }),
  );
  parts.push(rect(c.x1 - 30, belt + 9, 12, 3, { rx: 1.5, fill: p.chrome ? colors.gray : dark }));

  // lights, grille and bumpers
  const frontTop = belt + p.noseDrop;
  parts.push(rect(L - 16, frontTop + 4, 15, 7, { rx: 3.5, fill: '#FFF6C8', ...clip }));
  parts.push(rect(0, belt + p.tailDrop + 4, 10, 8, { rx: 3, fill: colors.red2, ...clip }));
  if (p.grille) {
    // Ends 2 above the bumper when there is room: the defaults give -14 + 52 - 22 = 16. On a low
    // nose the height stays at 6 at least.
    parts.push(
      rect(L - 7, frontTop + 13, 7, Math.max(6, -p.clear - frontTop - 22), {
        fill: shade(p.color, 0.55),
        ...clip,
      }),
    );
  }
  const bumper = p.chrome ? colors.gray200 : shade(p.color, 0.5);
  // The bumpers are left unclipped because they stick out 2 past the body at both ends, so the car
  // spans -2 to L + 2.
  parts.push(rect(L - 22, -p.clear - 7, 24, 7, { rx: 3, fill: bumper }));
  parts.push(rect(-2, -p.clear - 7, 22, 7, { rx: 3, fill: bumper }));

  for (const wx of p.wheels) {
    // Centred one radius above the ground, so a wheel of any size touches y = 0.
    parts.push(wheel(wx, -p.wheelR, p.wheelR, { rim: p.rim, style: p.rimStyle }));
  }
  return group(parts);
}

module.exports = { carSide };
