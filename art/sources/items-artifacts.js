// The ten historical artifacts (itemN.png for the row artifact_N), each the
// object its name describes, on a transparent ground so the list backdrop
// shows behind it.
const { colors, shade } = require('../lib/palette');
const { rect, circle, ellipse, pathD, poly, group } = require('../lib/svg');
const { squarePicture, gameOut } = require('../lib/picture');
/**
 * solid and gem take a material by its key, such as 'silver', while shapes drawn directly index M
 * themselves. Renaming a material therefore means changing both the strings and the M lookups.
 */
const { materials: M, shadow, solid, gem, OUTLINE } = require('../lib/items-objects');
const { star } = require('../lib/items-coin');

const SIZE = 720;
/**
 * Strokes an open path. The explicit fill of 'none' is needed because SVG fills paths black by
 * default, even unclosed ones. o is spread last, so it can override any of the other settings.
 */
const line = (d, color = OUTLINE, w = 4, o = {}) =>
  pathD(d, { fill: 'none', stroke: color, strokeWidth: w, strokeLinecap: 'round', ...o });

/**
 * Drawn at its own scale and enlarged by the group in the first entry of artifacts, which scales
 * before it shifts: (250, 500) lands at (227.5, 525), and a stroke of 4 becomes 5.4. The knob
 * comes after the neck to hide its top edge, and the base strip after the body to hide its lower
 * edge.
 */
const sealAndImprint = () => [
  shadow(250, 500, 110),
  shadow(450, 480, 90),
  solid('M205 490 L205 420 Q205 404 222 404 L278 404 Q295 404 295 420 L295 490Z', 'silver', {
    hiD: 'M214 414 h14 v70 h-14Z',
  }),
  solid('M230 404 Q226 330 218 300 L282 300 Q274 330 270 404Z', 'silver'),
  solid('M250 306 m-40 0 a40 34 0 1 0 80 0 a40 34 0 1 0 -80 0', 'silver', {
    hiD: 'M226 296 q10 -18 26 -20 q-16 10 -20 26Z',
  }),
  rect(196, 486, 108, 12, { rx: 4, fill: M.silver[2], stroke: OUTLINE, strokeWidth: 4 }),
  ellipse(450, 440, 92, 80, { fill: '#B0182A', stroke: OUTLINE, strokeWidth: 5 }),
  ellipse(450, 440, 62, 54, { fill: '#8E1020' }),
  line(
    'M450 400 V474 M412 414 H488 M412 414 L398 446 H426 Z M488 414 L474 446 H502 Z',
    '#D8485A',
    5,
  ),
];

/**
 * Position decides the file: the entry at index 0 becomes item1, so inserting or reordering
 * entries gives pictures to the wrong rows. Each entry is a function returning its shapes from
 * back to front, with the shadow first so that the object covers it.
 */
const artifacts = [
  // 1 Merchant's silver trade seal, beside its imprint in red wax
  () => [group(sealAndImprint(), { transform: 'translate(-110 -150) scale(1.35)' })],
  // 2 Nomad's bone writing stylus: long, slender, banded
  () => [
    shadow(320, 520, 200, 18),
    solid(
      'M140 500 L470 150 Q486 136 498 150 Q510 164 494 176 L168 520 Q150 530 140 500Z',
      'bone',
      { hiD: 'M170 486 L470 160 L476 166 L176 494Z' },
    ),
    ...[0.55, 0.62, 0.69].map((t) => {
      // t is the fraction of the way up the shaft's middle line, from (140, 510) to (498, 150). At
      // 0.55 the band sits at about (337, 312).
      const x = 140 + (498 - 140) * t;
      const y = 510 - (510 - 150) * t;
      // The shaft climbs at about 45 degrees, so a stroke running down to the right crosses it
      // nearly at a right angle.
      return line(`M${x - 14} ${y - 12} L${x + 10} ${y + 14}`, M.bone[2], 6);
    }),
    poly(
      [
        [140, 500],
        [112, 548],
        [168, 520],
      ],
      { fill: M.bone[2], stroke: OUTLINE, strokeWidth: 4, strokeLinejoin: 'round' },
    ),
    circle(486, 162, 8, { fill: M.bone[2] }),
  ],
  // 3 Alchemist's precision measuring vial with graduations and a brass stopper
  () => [
    shadow(320, 540, 90),
    solid('M280 170 L360 170 L360 480 Q360 536 320 536 Q280 536 280 480Z', 'glass', {
      opacity: 0.9,
    }),
    pathD('M284 330 L356 330 L356 480 Q356 530 320 530 Q284 530 284 480Z', {
      fill: '#4FCB6A',
      opacity: 0.85,
    }),
    ellipse(320, 330, 36, 6, { fill: '#8FF0A0' }),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
      line(`M360 ${200 + i * 36} h${i % 2 ? -14 : -26}`, '#2E6A80', 3),
    ),
    rect(292, 190, 10, 280, { rx: 5, fill: colors.white, opacity: 0.6 }),
    solid('M270 130 L370 130 L366 176 L274 176Z', 'brass'),
    solid('M296 96 L344 96 L350 130 L290 130Z', 'brass'),
    ...[0, 1, 2].map((i) =>
      circle(380 + i * 22, 300 - i * 40, 8 - i * 2, { fill: '#8FF0A0', opacity: 0.8 }),
    ),
  ],
  // 4 Ritual carved jade pendant on its cord
  () => [
    shadow(320, 530, 140),
    line('M230 70 Q260 160 300 196 M410 70 Q380 160 340 196', '#7A3A1A', 8),
    solid(
      'M320 360 m-150 0 a150 150 0 1 0 300 0 a150 150 0 1 0 -300 0 M320 360 m-44 0 a44 44 0 1 0 88 0 a44 44 0 1 0 -88 0',
      'jade',
      { hiD: 'M200 300 q40 -80 120 -90 q-80 30 -110 110Z' },
    ),
    ...[0, 60, 120, 180, 240, 300].map((a) => {
      // Here r is the angle in radians, not a radius. The curls sit 98 from the centre, about
      // midway between the hole's edge at 44 and the rim at 150; at 60 degrees that is (369, 445).
      const r = (a * Math.PI) / 180;
      const x = 320 + Math.cos(r) * 98;
      const y = 360 + Math.sin(r) * 98;
      // Each curl is a three-quarter turn of radius 18 around (x, y), then a tighter one of radius
      // 9. The offsets are relative and not rotated, so the six curls all face the same way.
      return line(`M${x} ${y} m-18 0 a18 18 0 1 1 18 18 a9 9 0 1 1 -9 -9`, M.jade[2], 5);
    }),
    solid('M300 196 L340 196 L336 216 L304 216Z', 'gold', { stroke: 3 }),
  ],
  // 5 Navigators' brass compass with its lid open
  () => [
    shadow(320, 540, 170),
    solid('M320 150 m-130 0 a130 60 0 1 0 260 0 a130 60 0 1 0 -260 0', 'brass', {
      shadeD: 'M210 150 a110 44 0 1 0 220 0 a110 44 0 1 0 -220 0Z',
    }),
    solid('M320 380 m-150 0 a150 150 0 1 0 300 0 a150 150 0 1 0 -300 0', 'brass'),
    circle(320, 380, 122, { fill: '#F6EED8', stroke: M.brass[2], strokeWidth: 6 }),
    ...Array.from({ length: 32 }, (_, i) => {
      // Starts at the right and goes clockwise in steps of 11.25 degrees, so i = 8 is at the
      // bottom.
      const a = (i / 32) * Math.PI * 2;
      // Every fourth mark starts further in, giving eight long marks 45 degrees apart. All end at
      // 118, just inside the dial's border, whose inner edge is at 122 - 3 = 119.
      const k = i % 4 === 0 ? 96 : 108;
      return line(
        `M${320 + Math.cos(a) * k} ${380 + Math.sin(a) * k} L${320 + Math.cos(a) * 118} ${380 + Math.sin(a) * 118}`,
        '#7A5A1A',
        3,
      );
    }),
    poly(star(320, 380, 80, 14, 4), { fill: '#C9A24A', opacity: 0.5 }),
    poly(
      [
        [320, 290],
        [336, 380],
        [304, 380],
      ],
      { fill: colors.red2, stroke: OUTLINE, strokeWidth: 3 },
    ),
    poly(
      [
        [320, 470],
        [336, 380],
        [304, 380],
      ],
      { fill: colors.white, stroke: OUTLINE, strokeWidth: 3 },
    ),
    circle(320, 380, 10, { fill: M.brass[2] }),
    circle(320, 226, 14, { fill: 'none', stroke: M.brass[2], strokeWidth: 8 }),
  ],
  // 6 Scribe's ivory writing tablet: two hinged leaves with wax panels
  () => [
    shadow(320, 520, 220, 20),
    solid('M100 170 L310 150 L310 500 L100 500Z', 'ivory', { hiD: 'M110 180 l16 -2 v312 h-16Z' }),
    solid('M330 150 L540 170 L540 500 L330 500Z', 'ivory'),
    rect(130, 196, 150, 270, { fill: '#5A4A3A', stroke: M.ivory[2], strokeWidth: 6 }),
    rect(360, 196, 150, 270, { fill: '#5A4A3A', stroke: M.ivory[2], strokeWidth: 6 }),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
      line(`M146 ${226 + i * 34} q30 -6 60 0 t56 0`, '#C8B89A', 3),
    ),
    ...[0, 1, 2, 3, 4].map((i) => line(`M376 ${226 + i * 34} q30 -6 60 0 t50 0`, '#C8B89A', 3)),
    ...[220, 320, 420].map((y) =>
      rect(304, y, 32, 24, { rx: 6, fill: M.leather[1], stroke: OUTLINE, strokeWidth: 3 }),
    ),
  ],
  // 7 Tribal copper ritual dagger with a wavy blade and a wrapped grip
  () => [
    shadow(320, 540, 200, 18),
    group(
      [
        solid(
          'M-26 -40 Q-40 -120 -20 -170 Q-40 -220 -18 -270 Q-30 -320 0 -380 Q30 -320 18 -270 Q40 -220 20 -170 Q40 -120 26 -40Z',
          'copper',
          { hiD: 'M-4 -60 L-4 -350 L2 -350 L4 -60Z' },
        ),
        solid('M-70 -48 L70 -48 L60 -20 L-60 -20Z', 'brass'),
        solid('M-22 -20 L22 -20 L20 110 L-20 110Z', 'leather'),
        ...[0, 1, 2, 3, 4, 5].map((i) =>
          line(`M-22 ${-6 + i * 20} L22 ${6 + i * 20}`, '#C8A070', 4),
        ),
        gem(0, 130, 26, 'jade'),
      ],
      { transform: 'translate(320 400) rotate(35)' },
    ),
  ],
  // 8 Astronomer's crystal observation lens in a brass ring with a handle
  () => [
    shadow(320, 540, 180, 18),
    solid('M372 388 L500 516 Q512 530 498 542 Q484 552 472 540 L344 412Z', 'wood'),
    solid(
      'M280 290 m-160 0 a160 160 0 1 0 320 0 a160 160 0 1 0 -320 0 M280 290 m-124 0 a124 124 0 1 0 248 0 a124 124 0 1 0 -248 0',
      'brass',
    ),
    circle(280, 290, 124, { fill: '#D8F2FF', opacity: 0.75 }),
    pathD('M200 220 q40 -50 110 -44 q-70 20 -96 76Z', { fill: colors.white, opacity: 0.9 }),
    poly(star(320, 320, 34, 8, 4), { fill: colors.white }),
    poly(star(240, 340, 16, 4, 4), { fill: colors.white, opacity: 0.9 }),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      // Eight studs, 45 degrees apart, on the middle of the brass ring: 142 is halfway between its
      // inner radius 124 and outer radius 160.
      const a = (i / 8) * Math.PI * 2;
      return circle(280 + Math.cos(a) * 142, 290 + Math.sin(a) * 142, 5, { fill: M.brass[2] });
    }),
  ],
  // 9 Merchant's signet ring: a gold band with an engraved flat face
  () => [
    shadow(320, 520, 170, 20),
    solid(
      'M320 380 m-150 0 a150 120 0 1 0 300 0 a150 120 0 1 0 -300 0 M320 390 m-112 0 a112 84 0 1 0 224 0 a112 84 0 1 0 -224 0',
      'gold',
      { hiD: 'M186 350 q30 -70 100 -88 q-60 30 -86 96Z' },
    ),
    solid('M320 230 m-96 0 a96 70 0 1 0 192 0 a96 70 0 1 0 -192 0', 'gold'),
    ellipse(320, 230, 72, 50, { fill: shade(M.gold[1], 0.15), stroke: M.gold[2], strokeWidth: 4 }),
    poly(star(320, 232, 34, 14, 6), {
      fill: 'none',
      stroke: M.gold[2],
      strokeWidth: 5,
      strokeLinejoin: 'round',
    }),
  ],
  // 10 Nomad's bone carving needle: short, thick, with an eye and shavings
  () => [group(needle(), { transform: 'translate(620 40) scale(-0.9 0.9)' })],
];

/**
 * Declared after artifacts, which works because the last entry calls it only when that picture is
 * drawn, once the module has loaded. That entry also mirrors the drawing: x becomes 620 - 0.9x and
 * y becomes 40 + 0.9y, so the eye at (470, 130) shows at (197, 157), on the left. Edit these
 * coordinates in the unmirrored layout. The wooden part follows the bone so that it covers the
 * bone's lower end.
 */
const needle = () => [
  shadow(320, 520, 160, 16),
  solid('M470 110 Q492 100 496 124 L250 470 Q236 490 222 478 L206 460 Q198 446 214 434Z', 'bone', {
    hiD: 'M460 128 L226 450 L232 456 L466 134Z',
  }),
  ellipse(470, 130, 9, 18, { fill: '#5A4A3A', transform: 'rotate(35 470 130)' }),
  solid('M214 434 L170 490 Q150 512 140 500 Q130 488 150 472 L206 420Z', 'wood'),
  ...[0, 1, 2].map((i) => line(`M${172 + i * 12} ${462 - i * 14} l16 16`, '#C8A070', 4)),
  ...[
    [380, 470],
    [420, 500],
    [470, 450],
  ].map(([x, y]) =>
    pathD(`M${x} ${y} q20 -20 34 -4 q-16 -6 -34 4Z`, {
      fill: M.bone[1],
      stroke: OUTLINE,
      strokeWidth: 3,
    }),
  ),
];

module.exports = {
  group: 'items-artifacts',
  drawings: artifacts,
  // Shapes are built anew on each call. The folder name is part of the output path, so its
  // spelling must stay in step with whatever loads these images.
  pictures: () =>
    artifacts.map((draw, i) =>
      squarePicture(gameOut(`item/historicalArtificate/item${i + 1}`), SIZE, 640, {
        body: draw(),
      }),
    ),
};
