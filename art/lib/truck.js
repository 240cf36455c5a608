// Side views of delivery vehicles facing right: vans, box trucks,
// articulated lorries and an armoured van. Ground at y = 0, up is negative.
const { colors, shade, tint } = require('./palette');
const { rect, circle, pathD, group, roundedPolygon, poly, clipDef, clippedTo } = require('./svg');
const { wheel, groundShadow } = require('./shapes');

const GLASS = '#2B3A4F';

/**
 * Centres sit at -r, so a wheel of any radius touches the ground at y = 0.
 */
function wheelsAt(xs, r, rimStyle = 'steel', rim = colors.gray200) {
  return xs.map((x) => wheel(x, -r, r, { style: rimStyle, rim }));
}

/**
 * Dark discs 5 units larger than the wheels, cut to the body outline. The caller must define
 * `clipId` itself and add the wheels afterwards, so that only a thin ring of each disc shows.
 */
function arches(xs, r, clipId) {
  return xs.map((x) =>
    circle(x, -r, r + 5, { fill: colors.black, opacity: 0.85, clipPath: `url(#${clipId})` }),
  );
}

// One-piece van: `roof` is the roof height, `nose` the bonnet length.
function van(p) {
  // `wheels` holds the x of each wheel centre and has no default. `id` names the clip region, so
  // two vans in one picture need different ids.
  const { id, length: L, roof, color, stripe, wheelR: r = 22, wheels, nose = 40, windows = 1 } = p;
  const clear = 14;
  // Bonnet and windscreen heights follow from the roof: a roof of 100 gives 55, so the windscreen
  // foot is at y = -59 and the front edge starts at -49.
  const hood = roof * 0.55;
  const body = roundedPolygon(
    [
      [0, -clear, 6],
      [0, -roof, 10],
      [L - nose - 34, -roof, 14],
      [L - nose, -hood - 4, 8],
      [L, -hood + 6, 10],
      [L, -clear, 6],
    ],
    8,
  );
  // The slanted edge runs just inside the body's own windscreen slope, which leaves a thin strip
  // of body colour as the pillar.
  const glass = roundedPolygon(
    [
      [L - nose - 40, -roof + 8],
      [L - nose - 6, -hood - 2],
      [L - nose - 40, -hood - 2],
    ],
    4,
  );
  // Holds only the attributes that refer to the clip; the region itself is the `clipDef` in the
  // list below, under the same id.
  const clip = clippedTo(`${id}-b`);
  const parts = [
    groundShadow(L / 2, 0, L * 0.52, 7),
    clipDef(`${id}-b`, body),
    pathD(body, { fill: color }),
    rect(0, -roof - 2, L, 10, { fill: tint(color, 0.3), opacity: 0.6, ...clip }),
    rect(0, -clear - 12, L, 12, {
      fill: shade(color, 0.3),
      opacity: 0.5,
      ...clip,
    }),
  ];
  // The stripe spans the whole length and relies on the clip to follow the body outline.
  if (stripe) parts.push(rect(0, -roof * 0.5, L, 10, { fill: stripe, ...clip }));
  parts.push(pathD(glass, { fill: GLASS }));
  parts.push(rect(L - nose - 80, -roof + 10, 34, (roof - hood) * 0.8, { rx: 4, fill: GLASS }));
  // Starts at 1 because the front door window above counts as the first. Panes are 38 wide at
  // steps of 46, leaving gaps of 8: `windows` = 3 adds panes starting 138 and 184 units behind the
  // bonnet.
  for (let i = 1; i < windows; i++) {
    parts.push(
      rect(L - nose - 92 - i * 46, -roof + 10, 38, (roof - hood) * 0.6, { rx: 4, fill: GLASS }),
    );
  }
  // sliding door seam and rear door line
  parts.push(rect(L - nose - 90, -roof + 8, 2, roof - clear - 14, { fill: shade(color, 0.35) }));
  parts.push(rect(10, -roof + 8, 2, roof - clear - 14, { fill: shade(color, 0.35) }));
  parts.push(rect(L - 14, -hood + 10, 12, 7, { rx: 3, fill: '#FFF6C8' }));
  parts.push(rect(0, -roof + 14, 6, 14, { rx: 2, fill: colors.red2 }));
  parts.push(rect(L - 20, -clear - 7, 22, 7, { rx: 3, fill: shade(color, 0.5) }));
  parts.push(rect(-2, -clear - 7, 18, 7, { rx: 3, fill: shade(color, 0.5) }));
  // Arches come after the sill and bumpers so they cut into them, and before the wheels, which
  // would otherwise be covered.
  parts.push(...arches(wheels, r, `${id}-b`));
  parts.push(...wheelsAt(wheels, r));
  return group(parts);
}

// Truck cab facing right starting at x0; returns parts. `flat` is a cab-over
// front, otherwise the front slopes back like a bonneted tractor.
function cab(x0, { cabLen, cabH, color, id, flat = true, fairing = 0 }) {
  // Has to match the 22 units `lorry` leaves under its cargo box, so that cab and box end at the
  // same height.
  const clear = 22;
  // How far the roof stops short of the front. The steeper front also starts lower, 60 units below
  // the roof instead of 30.
  const slope = flat ? 12 : 40;
  const body = roundedPolygon(
    [
      [x0, -clear, 4],
      [x0, -cabH, 10],
      [x0 + cabLen - slope, -cabH, 12],
      [x0 + cabLen, -cabH + (flat ? 30 : 60), 8],
      [x0 + cabLen, -clear, 6],
    ],
    8,
  );
  const parts = [clipDef(`${id}-cab`, body)];
  // The wedge goes in before the cab body, and its foot reaches 2 units below the roof line, so
  // the body hides the joint. A `fairing` of 0 draws nothing.
  if (fairing) {
    parts.push(
      poly(
        [
          [x0 + 4, -cabH + 2],
          [x0 + 4, -cabH - fairing],
          [x0 + cabLen * 0.5, -cabH - fairing * 0.4],
          [x0 + cabLen * 0.75, -cabH + 2],
        ],
        { fill: shade(color, 0.12) },
      ),
    );
  }
  const clip = clippedTo(`${id}-cab`);
  parts.push(pathD(body, { fill: color, stroke: shade(color, 0.25), strokeWidth: 1.2 }));
  parts.push(rect(x0, -cabH - 2, cabLen, 10, { fill: tint(color, 0.3), opacity: 0.6, ...clip }));
  // door window, windscreen edge, door seam and handle
  parts.push(
    rect(x0 + cabLen * 0.34, -cabH + 12, cabLen * 0.42, cabH * 0.3, {
      rx: 5,
      fill: GLASS,
      ...clip,
    }),
  );
  // A sliver of windscreen seen from the side. Its corners use the same slope and `flat` choice as
  // the body, so a change to the front profile has to be made in both places.
  parts.push(
    poly(
      [
        [x0 + cabLen - slope - 4, -cabH + 6],
        [x0 + cabLen - 2, -cabH + (flat ? 34 : 62)],
        [x0 + cabLen - 2, -cabH + (flat ? 60 : 80)],
        [x0 + cabLen - 12, -cabH + 12 + cabH * 0.3],
      ],
      { fill: GLASS, ...clip },
    ),
  );
  parts.push(
    rect(x0 + cabLen * 0.3, -cabH + 8, 2.5, cabH - clear - 16, { fill: shade(color, 0.35) }),
  );
  parts.push(
    rect(x0 + cabLen * 0.62, -cabH + 18 + cabH * 0.3, 12, 4, { rx: 2, fill: shade(color, 0.4) }),
  );
  // mirror, grille, lamp, bumper and step
  parts.push(rect(x0 + cabLen * 0.3 - 8, -cabH + 14, 6, 26, { rx: 2, fill: colors.black400 }));
  parts.push(rect(x0 + cabLen - 8, -clear - 44, 8, 30, { fill: shade(color, 0.5), ...clip }));
  parts.push(rect(x0 + cabLen - 12, -clear - 12, 12, 7, { rx: 3, fill: '#FFF6C8' }));
  parts.push(rect(x0 + cabLen - 24, -clear - 6, 28, 10, { rx: 3, fill: colors.black400 }));
  parts.push(
    rect(x0 + cabLen * 0.36, -clear - 10, cabLen * 0.3, 6, { rx: 2, fill: colors.darkGray200 }),
  );
  parts.push(rect(x0 + 8, -clear - 8, cabLen * 0.3, 8, { rx: 3, fill: colors.black400 }));
  // A flat list rather than a group, so the caller can spread it among its own parts and paint the
  // wheels over it.
  return parts;
}

// Cab plus a cargo box (rigid truck) or plus a trailer (articulated).
function lorry(p) {
  // Paint order is shadow, chassis, cargo box, cab, then wheels. `id` is used for the cab's clip
  // region alone; the box is made of plain rects and needs none.
  const {
    id,
    length: L,
    cabLen,
    cabH,
    boxH,
    color,
    boxColor,
    stripe,
    wheels,
    wheelR: r = 24,
    trailer = false,
    container = false,
  } = p;
  // Leaves a gap between box and cab, 2 units for a trailer and 6 for a rigid truck: with L = 300
  // and cabLen = 80 the box is 218 or 214 long.
  const boxLen = L - cabLen - (trailer ? 2 : 6);
  const parts = [groundShadow(L / 2, 0, L * 0.52, 7)];
  // chassis
  parts.push(rect(6, -r - 14, L - 20, 10, { fill: colors.black400 }));
  // Top of the box. Its bottom stays at y = -22 whatever `boxH` is, so a taller box grows upwards.
  const by = -boxH - 22;
  if (container) {
    parts.push(rect(0, by, boxLen, boxH, { rx: 3, fill: boxColor }));
    // Ribs 6 wide at steps of 14; the limit keeps the last one inside the box. A container takes
    // no stripe, since that is drawn only in the other branch.
    for (let x = 8; x < boxLen - 6; x += 14)
      parts.push(rect(x, by + 6, 6, boxH - 12, { fill: shade(boxColor, 0.18) }));
  } else {
    parts.push(rect(0, by, boxLen, boxH, { rx: 6, fill: boxColor }));
    parts.push(rect(0, by, boxLen, 8, { rx: 4, fill: tint(boxColor, 0.35) }));
    if (stripe) parts.push(rect(0, by + boxH * 0.45, boxLen, 12, { fill: stripe }));
    parts.push(rect(6, by + 6, 2, boxH - 12, { fill: shade(boxColor, 0.25) }));
  }
  parts.push(rect(0, by + boxH - 14, 6, 12, { rx: 2, fill: colors.red2 }));
  // Starting at L - cabLen puts the cab's front at x = L. A trailer's fairing ends 4 units below
  // the box top: boxH = 110 and cabH = 100 give 28, reaching y = -128 against the box's -132. The
  // clamp to 0 drops it when the cab is as tall as the box.
  parts.push(
    ...cab(L - cabLen, {
      cabLen,
      cabH,
      color,
      id,
      flat: !p.longNose,
      fairing: trailer ? Math.max(0, boxH + 22 - cabH - 4) : 0,
    }),
  );
  // These discs are not clipped, unlike the van's arches, because they lie over both chassis and
  // box, which share no outline.
  parts.push(...wheels.map((x) => circle(x, -r, r + 4, { fill: colors.black })));
  parts.push(...wheelsAt(wheels, r, 'steel', colors.gray));
  return group(parts);
}

// Armoured cash van: heavy box, small slit windows, rivets.
function armored(p) {
  const { id, length: L, color, wheels, wheelR: r = 27 } = p;
  // The height is fixed, and windows, panels and lamp are placed from it, so changing it moves
  // them together.
  const H = 118;
  const clear = 20;
  const body = roundedPolygon(
    [
      [0, -clear, 4],
      [0, -H, 6],
      [L - 70, -H, 6],
      [L - 36, -H + 34, 6],
      [L, -H + 44, 8],
      [L, -clear, 4],
    ],
    6,
  );
  const clip = clippedTo(`${id}-a`);
  // The two side panels are placed from the rear and end at x = 210 for any length, while the
  // windows are placed from the front.
  const parts = [
    groundShadow(L / 2, 0, L * 0.52, 7),
    clipDef(`${id}-a`, body),
    pathD(body, { fill: color }),
    rect(0, -H, L, 10, { fill: tint(color, 0.25), ...clip }),
    rect(0, -clear - 16, L, 16, { fill: shade(color, 0.35), ...clip }),
    rect(L - 64, -H + 12, 26, 20, { rx: 3, fill: GLASS }),
    rect(L - 110, -H + 16, 30, 10, { rx: 2, fill: GLASS }),
    rect(20, -H + 24, 100, 50, { rx: 4, fill: shade(color, 0.15) }),
    rect(130, -H + 24, 80, 50, { rx: 4, fill: shade(color, 0.15) }),
    rect(L - 12, -H + 52, 12, 8, { rx: 3, fill: '#FFF6C8' }),
    rect(L - 26, -clear - 9, 28, 9, { rx: 2, fill: colors.black400 }),
    rect(-2, -clear - 9, 24, 9, { rx: 2, fill: colors.black400 }),
  ];
  // Rivets in two rows, under the roof and above the sill. Stopping 80 units short of the front
  // keeps the upper row behind the point where the roof starts to slope: L = 300 gives 13 per row,
  // from x = 26 to 218.
  for (let x = 26; x < L - 80; x += 16) {
    parts.push(circle(x, -H + 16, 2.2, { fill: shade(color, 0.4) }));
    parts.push(circle(x, -clear - 24, 2.2, { fill: shade(color, 0.4) }));
  }
  parts.push(...arches(wheels, r, `${id}-a`));
  parts.push(...wheelsAt(wheels, r, 'steel', colors.darkGray200));
  return group(parts);
}

module.exports = { van, lorry, armored };
