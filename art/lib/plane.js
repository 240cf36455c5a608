// Side views of aircraft facing right, standing on their gear: airliners,
// business jets, small propeller planes and helicopters. Ground at y = 0.
const { colors, shade } = require('./palette');
const {
  rect,
  circle,
  ellipse,
  pathD,
  group,
  roundedPolygon,
  line,
  poly,
  clipDef,
  clippedTo,
} = require('./svg');
const { groundShadow, outlined } = require('./shapes');

/**
 * Shared by the windows and cockpits of all four aircraft builders, so one change recolours them
 * together.
 */
const GLASS = '#2B3A4F';

/**
 * Here (x, y) is the top centre of the strut and the wheel is centred at y + len, so the tyre's
 * lowest point is y + len + r. Callers have to count the radius as well as the length when they
 * place a leg against the ground.
 */
function gear(x, y, len, r) {
  return group([
    rect(x - 2.5, y, 5, len, { fill: colors.darkGray }),
    circle(x, y + len, r, { fill: colors.black200 }),
    circle(x, y + len, r * 0.45, { fill: colors.gray200 }),
  ]);
}

// Airliner of `length`, fuselage height `h`; `decks` 1 or 2, `engines` per side 1 or 2.
function airliner(p) {
  // The tail is at x = 0, the nose at x = L, and heights are negative because y grows downward.
  // `id` has no default and names the clip shape, so each aircraft in one SVG needs its own; the
  // business jet and propeller plane build the name with the same suffix.
  const {
    id,
    length: L,
    h,
    color = colors.white,
    belly = colors.gray,
    stripe = colors.blue,
    tail = colors.blue,
    decks = 1,
    engines = 1,
    hump = false,
  } = p;
  // Everything vertical hangs on these four values. With h = 100 the gear is 80 long, the belly is
  // at -88, the roof at -188 and the middle at -138.
  const gearLen = h * 0.8;
  const bottom = -gearLen - h * 0.08;
  const top = bottom - h;
  const mid = (top + bottom) / 2;
  // The outline runs along the roof to the nose and back along the belly. The two roof variants
  // end at different points, and the next curve starts wherever they stop, so either can be
  // reshaped without touching the other.
  const fuselage = [
    `M 0 ${top + h * 0.12}`,
    `L ${L * 0.2} ${top}`,
    hump
      ? `L ${L * 0.52} ${top} Q ${L * 0.6} ${top - h * 0.32} ${L * 0.74} ${top - h * 0.3} Q ${L * 0.88} ${top - h * 0.26} ${L * 0.94} ${top + h * 0.25}`
      : `L ${L * 0.86} ${top} Q ${L * 0.96} ${top + h * 0.05} ${L} ${mid + h * 0.12}`,
    `Q ${L} ${bottom} ${L * 0.9} ${bottom}`,
    `L ${L * 0.3} ${bottom}`,
    `Q ${L * 0.14} ${bottom} ${L * 0.02} ${top + h * 0.36}`,
    'Z',
  ].join(' ');
  // The fin is a smaller multiple of h on a double-decker: for h = 100 it rises 125 above the roof
  // rather than 145.
  const tailH = h * (decks === 2 ? 1.25 : 1.45);
  const parts = [groundShadow(L / 2, 0, L * 0.5, 6)];
  // far wing and far engine sit behind the fuselage
  parts.push(
    poly(
      [
        [L * 0.5, mid + h * 0.1],
        [L * 0.36, mid - h * 0.38],
        [L * 0.31, mid - h * 0.38],
        [L * 0.4, mid + h * 0.1],
      ],
      { fill: shade(color, 0.25) },
    ),
  );
  // The fin's lower corners lie inside the fuselage, which is painted afterwards and hides the
  // join.
  parts.push(
    poly(
      [
        [L * 0.04, top + h * 0.2],
        [L * 0.07, top - tailH],
        [L * 0.14, top - tailH],
        [L * 0.26, top + 2],
      ],
      { fill: tail },
    ),
  );
  // The clip uses the same path as the body, so the bands and windows below can be plain
  // rectangles running past the outline and still end at the skin.
  parts.push(clipDef(`${id}-f`, fuselage));
  parts.push(outlined(fuselage, color));
  const clip = clippedTo(`${id}-f`);
  // This band starts at mid + 0.18h and is a full h tall, well past the belly at mid + 0.5h; the
  // clip trims it. The stripe ends exactly where it begins, so no gap shows between them.
  parts.push(rect(0, mid + h * 0.18, L, h, { fill: belly, ...clip }));
  parts.push(rect(0, mid + h * 0.08, L, h * 0.1, { fill: stripe, ...clip }));
  // windows
  const rows = decks === 2 ? [top + h * 0.2, top + h * 0.52] : [top + h * 0.3];
  // Window width, which also sets height and spacing: with h = 100 a window is 12 wide and 14.4
  // tall, and one starts every 22.8.
  const wy = h * 0.12;
  for (const y of rows) {
    // Spacing follows h and the range follows L, so the count adapts: L = 1000 with h = 100 gives
    // 29 windows a row. h has to be above zero, or the step is zero and the loop does not end.
    for (let x = L * 0.2; x < L * 0.84; x += wy * 1.9) {
      parts.push(rect(x, y, wy, wy * 1.2, { rx: wy / 2, fill: GLASS, ...clip }));
    }
  }
  // The hump gets its own short row above the roof line, whatever `decks` says; `decks` only sets
  // the rows in the main body.
  if (hump) {
    for (let x = L * 0.64; x < L * 0.84; x += wy * 1.9) {
      parts.push(rect(x, top - h * 0.16, wy, wy * 1.2, { rx: wy / 2, fill: GLASS, ...clip }));
    }
  }
  // doors and cockpit
  for (const f of [0.24, 0.58, 0.84]) {
    // Doors are outlines without fill, so windows already painted beneath them stay visible.
    parts.push(
      rect(L * f, top + h * 0.18, wy * 1.5, h * 0.6, {
        rx: 3,
        fill: 'none',
        stroke: shade(color, 0.2),
        strokeWidth: 1.5,
        ...clip,
      }),
    );
  }
  const cy = hump ? top + h * 0.05 : top + h * 0.26;
  parts.push(
    poly(
      [
        [L * 0.93, cy],
        [L * 0.975, cy + h * 0.06],
        [L * 0.985, cy + h * 0.2],
        [L * 0.925, cy + h * 0.2],
      ],
      { fill: GLASS },
    ),
  );
  // horizontal stabiliser
  parts.push(ellipse(L * 0.1, top + h * 0.3, L * 0.08, h * 0.07, { fill: shade(tail, 0.1) }));
  // near wing, then the engines hung under it
  parts.push(
    poly(
      [
        [L * 0.36, bottom - h * 0.22],
        [L * 0.6, bottom - h * 0.18],
        [L * 0.5, bottom + h * 0.14],
        [L * 0.33, bottom + h * 0.1],
      ],
      { fill: shade(color, 0.14) },
    ),
  );
  // x is the engine's left edge, not its centre. The factor s shrinks the size but not the height
  // it hangs from, so a smaller engine stays attached at the same level. At full size the casing
  // ends 0.54h below the belly, at -0.34h, which keeps it off the ground.
  const eng = (x, s = 1) =>
    group([
      rect(x + L * 0.04 * s, bottom - h * 0.05, L * 0.05 * s, h * 0.2, {
        fill: colors.darkGray200,
      }),
      rect(x, bottom + h * 0.08, L * 0.13 * s, h * 0.46 * s, {
        rx: h * 0.2 * s,
        fill: colors.gray200,
      }),
      rect(x + L * 0.115 * s, bottom + h * 0.1, L * 0.02 * s, h * 0.42 * s, {
        rx: 2,
        fill: colors.darkGray,
      }),
      rect(x + L * 0.03 * s, bottom + h * 0.08, L * 0.025 * s, h * 0.46 * s, {
        fill: stripe,
        opacity: 0.85,
      }),
    ]);
  // The second engine is painted first and at 85 % size. Any value of `engines` other than 2 gives
  // a single one.
  if (engines === 2) parts.push(eng(L * 0.34, 0.85));
  parts.push(eng(L * 0.5));
  // Each leg starts 2 units inside the belly so no gap opens at the joint. With h = 100 the nose
  // tyre ends at y = -6 and the main tyres at -3, close to the ground line.
  parts.push(gear(L * 0.88, bottom - 2, gearLen * 0.9, h * 0.12));
  parts.push(gear(L * 0.46, bottom - 2, gearLen * 0.9, h * 0.15));
  parts.push(gear(L * 0.41, bottom - 2, gearLen * 0.9, h * 0.15));
  return group(parts);
}

// Business jet: slim fuselage, T or low tail, engines on the rear fuselage.
function bizJet(p) {
  // `tail` takes its default from `color`, which works only because `color` is destructured before
  // it.
  const {
    id,
    length: L,
    h,
    color = colors.white,
    stripe = colors.darkGray,
    tail = color,
    trijet = false,
    ttail = false,
  } = p;
  // The belly sits exactly one gear length up, with no extra gap as on the airliner. With h = 50
  // the belly is at -35, the roof at -85 and the fin tip at -165.
  const gearLen = h * 0.7;
  const bottom = -gearLen;
  const top = bottom - h;
  const mid = (top + bottom) / 2;
  const fuselage = `M 0 ${top + h * 0.2} L ${L * 0.22} ${top} L ${L * 0.8} ${top} Q ${L * 0.95} ${top + h * 0.1} ${L} ${mid + h * 0.25} Q ${L * 0.92} ${bottom} ${L * 0.8} ${bottom} L ${L * 0.3} ${bottom} Q ${L * 0.12} ${bottom} 0 ${top + h * 0.45} Z`;
  const parts = [groundShadow(L / 2, 0, L * 0.5, 5)];
  const tailH = h * 1.6;
  parts.push(
    poly(
      [
        [L * 0.02, top + h * 0.2],
        [L * 0.06, top - tailH],
        [L * 0.14, top - tailH],
        [L * 0.24, top + 2],
      ],
      { fill: tail },
    ),
  );
  // The crosspiece straddles the fin tip, 4 units above it and 3 below, so the two parts join.
  if (ttail)
    parts.push(rect(L * 0.0, top - tailH - 4, L * 0.18, 7, { rx: 3, fill: shade(tail, 0.15) }));
  parts.push(clipDef(`${id}-f`, fuselage));
  parts.push(outlined(fuselage, color));
  const clip = clippedTo(`${id}-f`);
  parts.push(rect(0, mid + h * 0.05, L, h * 0.12, { fill: stripe, ...clip }));
  // Unlike the airliner's, this lower band starts below the stripe, leaving a strip of body colour
  // between mid + 0.17h and mid + 0.3h.
  parts.push(rect(0, mid + h * 0.3, L, h, { fill: shade(color, 0.08), ...clip }));
  // The spacing depends on h alone: L = 400 and h = 50 give ten windows, 18 apart. As on the
  // airliner, h has to be positive for the loop to end.
  for (let x = L * 0.36; x < L * 0.78; x += h * 0.36) {
    parts.push(ellipse(x, top + h * 0.38, h * 0.1, h * 0.12, { fill: GLASS, ...clip }));
  }
  parts.push(
    poly(
      [
        [L * 0.88, top + h * 0.12],
        [L * 0.95, top + h * 0.24],
        [L * 0.96, top + h * 0.38],
        [L * 0.87, top + h * 0.38],
      ],
      { fill: GLASS },
    ),
  );
  // rear engines
  parts.push(
    rect(L * 0.12, top - h * 0.12, L * 0.18, h * 0.42, { rx: h * 0.2, fill: colors.gray200 }),
  );
  // Covers the left end of the engine, its rear, since the aircraft faces right. It has to follow
  // the casing.
  parts.push(rect(L * 0.12, top - h * 0.12, L * 0.03, h * 0.42, { rx: 3, fill: colors.darkGray }));
  // The third engine sits at the root of the fin and is painted after both fin and body, so it
  // overlaps them.
  if (trijet)
    parts.push(
      rect(L * 0.02, top - h * 0.3, L * 0.12, h * 0.36, { rx: h * 0.17, fill: colors.gray200 }),
    );
  // wing
  parts.push(
    poly(
      [
        [L * 0.42, mid + h * 0.3],
        [L * 0.64, mid + h * 0.38],
        [L * 0.66, mid + h * 0.52],
        [L * 0.4, mid + h * 0.46],
      ],
      { fill: shade(color, 0.15) },
    ),
  );
  parts.push(gear(L * 0.86, bottom - 2, gearLen * 0.85, h * 0.14));
  parts.push(gear(L * 0.52, bottom - 2, gearLen * 0.85, h * 0.18));
  return group(parts);
}

// Small propeller plane; `wing` is 'high' or 'low'; `twin` for a turboprop pair.
function propPlane(p) {
  // `color` and `stripe` have no defaults here, so the caller must pass both; `tail` then falls
  // back to the stripe colour.
  const { id, length: L, h, color, stripe, wing = 'high', tail = stripe } = p;
  const gearLen = h * 0.8;
  const bottom = -gearLen;
  const top = bottom - h;
  const mid = (top + bottom) / 2;
  // The body narrows to a fifth of h at the tail and stops at 0.97L, leaving the last stretch
  // before L for the propeller.
  const fuselage = `M 0 ${top + h * 0.25} L ${L * 0.5} ${top} L ${L * 0.82} ${top + h * 0.05} Q ${L * 0.96} ${top + h * 0.2} ${L * 0.97} ${mid + h * 0.1} Q ${L * 0.94} ${bottom} ${L * 0.8} ${bottom} L ${L * 0.5} ${bottom} Q ${L * 0.2} ${bottom} 0 ${top + h * 0.45} Z`;
  const parts = [groundShadow(L / 2, 0, L * 0.5, 5)];
  parts.push(
    poly(
      [
        [L * 0.01, top + h * 0.3],
        [L * 0.05, top - h * 0.95],
        [L * 0.14, top - h * 0.9],
        [L * 0.24, top + h * 0.15],
      ],
      { fill: tail },
    ),
  );
  parts.push(clipDef(`${id}-f`, fuselage));
  parts.push(outlined(fuselage, color));
  const clip = clippedTo(`${id}-f`);
  parts.push(rect(0, mid + h * 0.05, L, h * 0.14, { fill: stripe, ...clip }));
  parts.push(
    poly(
      [
        [L * 0.54, top + h * 0.12],
        [L * 0.74, top + h * 0.12],
        [L * 0.8, top + h * 0.5],
        [L * 0.54, top + h * 0.5],
      ],
      { fill: GLASS, ...clip },
    ),
  );
  // This post in the body colour splits the single pane above into two windows, so it has to be
  // painted after the glass. Its width is a fixed 4 units and does not scale.
  parts.push(rect(L * 0.63, top + h * 0.1, 4, h * 0.42, { fill: color, ...clip }));
  // A high wing straddles the roof line and gets a strut down to the body. Any other value puts
  // the wing low on the body, without a strut.
  if (wing === 'high') {
    parts.push(
      rect(L * 0.44, top - h * 0.12, L * 0.36, h * 0.2, { rx: h * 0.1, fill: shade(color, 0.08) }),
    );
    parts.push(
      line(L * 0.52, mid + h * 0.3, L * 0.62, top, { stroke: colors.darkGray, strokeWidth: 3 }),
    );
  } else {
    parts.push(
      rect(L * 0.42, mid + h * 0.2, L * 0.38, h * 0.2, { rx: h * 0.1, fill: shade(color, 0.12) }),
    );
  }
  // propeller
  parts.push(ellipse(L * 0.985, mid, L * 0.02, h * 0.14, { fill: colors.darkGray }));
  // The blades are a thin upright ellipse reaching 0.75h either side of mid. With h = 50 that is
  // from -102.5 to -27.5, so the lower tip clears the ground.
  parts.push(
    ellipse(L * 0.995, mid, L * 0.008, h * 0.75, { fill: colors.black400, opacity: 0.75 }),
  );
  parts.push(rect(L * 0.9, mid - h * 0.1, L * 0.06, h * 0.2, { rx: 3, fill: stripe }));
  parts.push(gear(L * 0.78, bottom - 2, gearLen * 0.85, h * 0.16));
  parts.push(gear(L * 0.55, bottom - 2, gearLen * 0.85, h * 0.2));
  parts.push(gear(L * 0.1, bottom - 4, gearLen * 0.6, h * 0.1));
  return group(parts);
}

// Helicopters: `kind` 'light' (bubble cabin, skids), 'medical' (twin-engine
// cabin, skids) or 'tandem' (heavy transport with two rotors and wheels).
function helicopter(p) {
  // There is no `h` here: heights are fixed in units while most lengths follow L, so a longer
  // helicopter is stretched, not enlarged.
  const { id, length: L, color, stripe, kind = 'light' } = p;
  const parts = [groundShadow(L / 2, 0, L * 0.46, 5)];
  // cy is the hub, and the mast hangs 14 below it. A caller that wants the mast to meet a surface
  // passes that surface's y less 14.
  const rotor = (cx, cy, span) =>
    group([
      rect(cx - 4, cy, 8, 14, { fill: colors.darkGray }),
      rect(cx - span / 2, cy - 4, span, 6, { rx: 3, fill: colors.black400 }),
      circle(cx, cy, 6, { fill: colors.darkGray }),
    ]);
  if (kind === 'tandem') {
    // The body spans y -108 to -22. The wheels are centred at -14 with radius 14, so they touch
    // the ground exactly and overlap the belly by 8.
    const bottom = -22;
    const top = bottom - 86;
    const body = roundedPolygon(
      [
        [0, top + 10],
        [L * 0.12, top],
        [L * 0.86, top],
        [L, top + 40],
        [L * 0.98, bottom],
        [L * 0.06, bottom],
        [0, bottom - 20],
      ],
      14,
    );
    const clip = clippedTo(`${id}-h`);
    parts.push(clipDef(`${id}-h`, body));
    // The rear pylon is painted before the body, which hides its foot. Its top at top - 40 is
    // where the mast of the rear rotor ends.
    parts.push(
      poly(
        [
          [0, top + 10],
          [L * 0.02, top - 40],
          [L * 0.16, top - 40],
          [L * 0.22, top],
        ],
        { fill: color },
      ),
    );
    parts.push(outlined(body, color));
    parts.push(rect(0, top + 56, L, 10, { fill: stripe, ...clip }));
    parts.push(rect(0, bottom - 14, L, 20, { fill: shade(color, 0.2), ...clip }));
    // The spacing is a fixed 30 units, so only L changes the count: L = 400 gives seven windows.
    for (let x = L * 0.28; x < L * 0.74; x += 30)
      parts.push(rect(x, top + 22, 16, 16, { rx: 4, fill: GLASS }));
    parts.push(
      poly(
        [
          [L * 0.84, top + 10],
          [L * 0.94, top + 26],
          [L * 0.96, top + 46],
          [L * 0.84, top + 46],
        ],
        { fill: GLASS },
      ),
    );
    parts.push(rect(L * 0.3, top - 14, L * 0.34, 16, { rx: 8, fill: shade(color, 0.15) }));
    // Each rotor is 0.62L wide, so both reach outside 0 to L. With L = 400 the rear one covers -84
    // to 164 and the front one 204 to 452; the picture needs room for that on both sides.
    parts.push(rotor(L * 0.1, top - 54, L * 0.62));
    parts.push(rotor(L * 0.82, top - 20, L * 0.62));
    for (const x of [L * 0.22, L * 0.32, L * 0.8]) {
      parts.push(
        circle(x, -14, 14, { fill: colors.black200 }),
        circle(x, -14, 6, { fill: colors.gray200 }),
      );
    }
    return group(parts);
  }
  // From here on anything that is not 'medical' is drawn as the light type, including unknown
  // kinds.
  const big = kind === 'medical';
  const cabinH = big ? 82 : 74;
  const cabinL = big ? L * 0.5 : L * 0.38;
  const bottom = -24;
  const top = bottom - cabinH;
  // Left edge of the cabin, from which the boom, windows and skids are placed. A light type with L
  // = 300 has a cabin 114 long, so this is 186.
  const cx0 = L - cabinL;
  const cabin = big
    ? roundedPolygon(
        [
          [cx0, top + 6],
          [L * 0.86, top],
          [L, top + 46],
          [L * 0.97, bottom],
          [cx0, bottom],
        ],
        16,
      )
    : `M ${cx0 + cabinL * 0.2} ${bottom} Q ${cx0 - 6} ${bottom} ${cx0} ${(top + bottom) / 2} Q ${cx0 + 8} ${top} ${cx0 + cabinL * 0.5} ${top} Q ${L} ${top} ${L} ${bottom - cabinH * 0.35} Q ${L} ${bottom} ${L - 20} ${bottom} Z`;
  parts.push(clipDef(`${id}-h`, cabin));
  // tail boom, fin and tail rotor
  const boomY = top + cabinH * 0.3;
  // The boom begins 10 units inside the cabin, which is painted later and covers the joint. It
  // narrows to 10 units at the tail.
  parts.push(
    poly(
      [
        [cx0 + 10, boomY],
        [L * 0.06, boomY + 4],
        [L * 0.06, boomY + 14],
        [cx0 + 10, boomY + (big ? 36 : 26)],
      ],
      { fill: color },
    ),
  );
  parts.push(
    poly(
      [
        [L * 0.02, boomY + 14],
        [L * 0.04, boomY - 28],
        [L * 0.1, boomY - 28],
        [L * 0.12, boomY + 8],
      ],
      { fill: stripe },
    ),
  );
  parts.push(circle(L * 0.06, boomY - 8, 18, { fill: colors.black400, opacity: 0.35 }));
  parts.push(circle(L * 0.06, boomY - 8, 4, { fill: colors.darkGray }));
  parts.push(outlined(cabin, color));
  const clip = clippedTo(`${id}-h`);
  // The rectangle runs the whole length, but the clip holds only the cabin, so the stripe does not
  // cross the boom.
  parts.push(rect(0, bottom - 22, L, 9, { fill: stripe, ...clip }));
  if (big) {
    parts.push(rect(0, bottom - 12, L, 12, { fill: shade(color, 0.12), ...clip }));
    // These windows sit at fixed offsets and end at cx0 + 90, while the cockpit glass starts at
    // 0.84L. They stay apart only while L is above about 265.
    parts.push(rect(cx0 + 24, top + 16, 34, 26, { rx: 5, fill: GLASS }));
    parts.push(rect(cx0 + 64, top + 16, 26, 26, { rx: 5, fill: GLASS }));
    parts.push(
      poly(
        [
          [L * 0.86, top + 8],
          [L * 0.97, top + 40],
          [L * 0.9, top + 44],
          [L * 0.84, top + 44],
        ],
        { fill: GLASS },
      ),
    );
    // rescue emblem: a white disc with an orange plus
    parts.push(circle(cx0 + 70, bottom - 32, 11, { fill: colors.white }));
    // Both bars are centred on the disc at (cx0 + 70, bottom - 32), so moving the emblem means
    // shifting all three shapes together.
    parts.push(
      rect(cx0 + 67, bottom - 40, 6, 16, { fill: colors.orange }),
      rect(cx0 + 62, bottom - 35, 16, 6, { fill: colors.orange }),
    );
    parts.push(rect(cx0 + 30, top - 12, cabinL * 0.5, 14, { rx: 7, fill: shade(color, 0.15) }));
  } else {
    // The pane is clipped to the cabin so its corners follow the bubble, and its slight
    // transparency lets the body colour through.
    parts.push(
      pathD(
        `M ${cx0 + cabinL * 0.45} ${top + 4} Q ${L - 6} ${top + 4} ${L - 4} ${bottom - cabinH * 0.4} L ${cx0 + cabinL * 0.45} ${bottom - cabinH * 0.4} Z`,
        { fill: GLASS, opacity: 0.9, ...clip },
      ),
    );
  }
  // The hub is 14 above the roof, so the mast just meets it. The blades pass the nose: a light
  // type with L = 300 reaches about x = 365.
  parts.push(rotor(cx0 + cabinL * 0.45, top - 14, L * (big ? 0.95 : 0.85)));
  // skids
  parts.push(rect(cx0 - 8, -8, cabinL + 16, 6, { rx: 3, fill: colors.darkGray }));
  parts.push(rect(cx0 + 10, -8, 5, 18, { fill: colors.darkGray, transform: `translate(0 -12)` }));
  parts.push(rect(L - 30, -8, 5, 18, { fill: colors.darkGray, transform: `translate(0 -12)` }));
  return group(parts);
}

module.exports = { airliner, bizJet, propPlane, helicopter };
