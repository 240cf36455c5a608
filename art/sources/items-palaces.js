// The four palace pictures: a Victorian brick manor, a Renaissance villa in
// the Tuscan hills, a dark medieval castle and a French château with its
// formal garden. Drawn in a 800 x 600 space on the estate building kit.
const { colors, shade, tint } = require('../lib/palette');
const { rect, circle, ellipse, pathD, poly, group, backdrop } = require('../lib/svg');
const { scenePicture, gameOut } = require('../lib/picture');
const S = require('../lib/estates-scenery');
const B = require('../lib/estates-buildings');
const { gable } = require('../lib/shapes');

/**
 * The items menu repeats 800 and 600 for the castle's backdrop, so a new size here has to be made
 * there too.
 */
const W = 800;
const H = 600;

/**
 * Draws the raised teeth above the line y = top, each followed by a gap of the same width. merlon
 * must be above 0, or the loop would never advance.
 */
function battlements(x, top, w, color, merlon = 16) {
  const out = [];
  // Math.min cuts the last tooth at the wall's end, and the - 2 drops a sliver of 2 units or less.
  // For the castle keep, x = 330 and w = 140 give teeth at 330, 362, 394, 426 and 458, the last
  // cut from 16 to 12.
  for (let mx = x; mx < x + w - 2; mx += merlon * 2)
    out.push(rect(mx, top - merlon, Math.min(merlon, x + w - mx), merlon, { fill: color }));
  return group(out);
}

/**
 * Builds a tower from its centre line and foot: body, a darker strip over the left quarter, a
 * ledge 6 units wider on both sides, then the roof and window slits. A null roofColor gives
 * battlements instead of a roof, as the castle uses.
 */
function roundTower(cx, base, w, h, stone, roofColor) {
  const top = base - h;
  const out = [rect(cx - w / 2, top, w, h, { fill: stone })];
  out.push(rect(cx - w / 2, top, w * 0.25, h, { fill: shade(stone, 0.15) }));
  out.push(rect(cx - w / 2 - 6, top - 4, w + 12, 10, { fill: tint(stone, 0.1) }));
  if (roofColor) out.push(gable(cx - w / 2 - 8, cx + w / 2 + 8, top - 2, top - w * 1.1, roofColor));
  else out.push(battlements(cx - w / 2 - 6, top - 4, w + 12, tint(stone, 0.1), 12));
  // Slits start 30 below the top and repeat every 60, stopping short of the foot. A castle tower
  // with base 430 and h 220 has its top at 210, so the slits sit at 240, 300 and 360.
  for (let y = top + 30; y < base - 40; y += 60)
    out.push(rect(cx - 4, y, 8, 22, { rx: 4, fill: '#1A1A22' }));
  return group(out);
}

/**
 * top is the foot of the pole, not its tip: the pole rises 40 units from there and the flag flies
 * to the right.
 */
function pennant(x, top, color) {
  return group([
    rect(x - 1.5, top - 40, 3, 40, { fill: colors.black400 }),
    poly(
      [
        [x + 1.5, top - 40],
        [x + 34, top - 32],
        [x + 1.5, top - 24],
      ],
      { fill: color },
    ),
  ]);
}

/**
 * Lays two flower beds on either side of a fountain. w must be above 120, because the inner
 * planting is w / 6 - 20 wide and would otherwise vanish or turn negative.
 */
function parterre(cx, y, w) {
  const out = [];
  for (let i = -2; i <= 2; i++) {
    // The middle slot is left free for the fountain. With cx = 400 and w = 700 the inner beds end
    // at about 318 and start again at about 482, well clear of the basin at 364 to 436.
    if (i === 0) continue;
    const x = cx + i * (w / 5) - w / 12;
    out.push(rect(x, y, w / 6, 40, { rx: 10, fill: '#3F8F46' }));
    out.push(rect(x + 10, y + 10, w / 6 - 20, 20, { rx: 6, fill: '#7CC26B' }));
  }
  out.push(
    ellipse(cx, y + 20, 36, 14, { fill: colors.aqua, stroke: colors.gray200, strokeWidth: 4 }),
  );
  // The water jet comes after the basin so that it rises out of it, from y + 18 up to y - 26.
  out.push(
    pathD(
      `M${cx} ${y + 18} Q${cx - 3} ${y - 14} ${cx} ${y - 26} Q${cx + 3} ${y - 14} ${cx} ${y + 18}Z`,
      { fill: colors.white },
    ),
  );
  return group(out);
}

/**
 * sky holds the last two arguments of backdrop, and draw returns shapes from back to front. file
 * names the output picture, and the items menu finds the castle by it, so renaming that row stops
 * the menu with an error.
 */
const palaces = [
  {
    file: 'mansion1', // Hawthorne Manor, 1882: red brick Victorian manor with gables and chimneys
    sky: ['#9CC8F0', colors.blue500],
    draw: () => {
      const base = 470;
      const brick = '#A84A34';
      const slate = '#3E4652';
      // Shared by the main block and both wings, which add their own cols, so the panes keep one
      // size although the floors are 86 and 72 high.
      const win = { fill: '#CFE0EC', frame: colors.white, ww: 26, wh: 42, mullion: true };
      // The chimneys come after the main block but before the wings, so a wing covers whatever it
      // overlaps. The wings have 3 x 72 = 216 of wall against 2 x 86 = 172 for the main block, and
      // therefore stand taller. The path is centred on 400, the middle of the main block.
      return [
        rect(0, base, W, H - base, { fill: '#72B45E' }),
        S.roundTree(90, base, 1.6, '#3E8E3A'),
        S.roundTree(720, base, 1.5, '#4E9A3E'),
        B.building({
          x: 170,
          base,
          w: 460,
          floors: 2,
          floorH: 86,
          wall: brick,
          bands: '#E8DCC8',
          roof: 'gable',
          roofH: 90,
          roofColor: slate,
          roofOpts: { overhang: 10 },
          door: '#2F3A2A',
          doorW: 40,
          doorH: 70,
          archDoor: true,
          windows: { ...win, cols: 5 },
        }),
        B.chimney(250, 256, '#8A3A28'),
        B.chimney(520, 256, '#8A3A28'),
        // the two gabled wings stand forward of the main block
        ...[190, 490].map((x) =>
          B.building({
            x,
            base,
            w: 120,
            floors: 3,
            floorH: 72,
            wall: brick,
            bands: '#E8DCC8',
            roof: 'gable',
            roofH: 70,
            roofColor: slate,
            roofOpts: { overhang: 6 },
            windows: { ...win, cols: 1 },
          }),
        ),
        S.hedge(100, 180, base + 6, 36, '#2E6E34'),
        S.flowers(110, 170, base - 24, colors.white, 4),
        S.hedge(620, 700, base + 6, 36, '#2E6E34'),
        S.flowers(630, 690, base - 24, colors.white, 6),
        pathD(`M370 ${base} L330 ${H} L470 ${H} L430 ${base}Z`, { fill: '#D8C9A8' }),
      ];
    },
  },
  {
    file: 'mansion2', // Villa Bellissimo, 1589: ochre Renaissance villa with a loggia and a belvedere
    sky: ['#7FB8F5', '#FFF3DA'],
    draw: () => {
      // The three levels are stacked by hand from this line: the arcade takes 90, the main floor
      // stands at base - 90 and is 80 high, and the belvedere stands at base - 170. A change to
      // one height has to be carried into the offsets above it.
      const base = 470;
      const ochre = '#E9B96A';
      // The far ridge comes before the near one, and the ground then covers the foot of both. The
      // pale strip at base - 94 is painted after the arcade and the upper floor to hide the seam
      // between them.
      return [
        S.ridge(
          [
            [0, 380],
            [160, 340],
            [340, 372],
            [520, 330],
            [800, 370],
          ],
          base,
          '#A9B96A',
        ),
        S.ridge(
          [
            [0, 420],
            [220, 400],
            [460, 420],
            [800, 396],
          ],
          base,
          '#8FA858',
        ),
        rect(0, base, W, H - base, { fill: '#9BBF5E' }),
        B.building({
          x: 160,
          base: base - 90,
          w: 480,
          floors: 1,
          floorH: 80,
          wall: ochre,
          roof: 'hip',
          roofH: 34,
          roofColor: '#C0542F',
          roofOpts: { overhang: 18 },
          windows: {
            cols: 7,
            fill: '#5A4A3A',
            frame: '#F6E2B8',
            shutters: '#6E8A4A',
            ww: 22,
            wh: 38,
          },
        }),
        B.arcade(160, base, 480, 90, 7, ochre, '#7A5A3A'),
        rect(150, base - 94, 500, 8, { fill: '#F6E2B8' }),
        B.building({
          x: 340,
          base: base - 170,
          w: 120,
          floors: 1,
          floorH: 70,
          wall: ochre,
          roof: 'hip',
          roofH: 30,
          roofColor: '#C0542F',
          windows: { cols: 2, fill: '#5A4A3A', frame: '#F6E2B8', arch: true, ww: 22, wh: 36 },
        }),
        ...[60, 110, 690, 740].map((x) => S.cypress(x, base + 10, 1.6)),
        pathD(`M380 ${base} L350 ${H} L450 ${H} L420 ${base}Z`, { fill: '#E6D2A8' }),
      ];
    },
  },
  {
    file: 'castle', // Blackstone Castle, 1207: dark stone walls and towers on a rock over a moat
    sky: ['#7D8CA8', '#D9DEE6'],
    draw: () => {
      // The moat's y of 500 is not derived from base. The causeway is 70 high and meets the water
      // exactly because base is 430, so moving base means adjusting both.
      const base = 430;
      const stone = '#4A4C58';
      // Keep, curtain wall, gate and towers are painted in that order, each in front of the last.
      // The towers are centred on 180 and 620, the two ends of the wall, and so cover its corners.
      // The pennant heights equal the tooth tops: 250 + 16 = 266 for the keep, and 220 + 4 + 12 =
      // 236 for the towers.
      return [
        S.cloud(140, 90, 1.2, '#EEF1F5'),
        S.cloud(620, 70, 1.0, '#EEF1F5'),
        pathD(
          `M0 ${base + 10} Q160 ${base - 30} 400 ${base - 30} Q640 ${base - 30} 800 ${base + 10} L800 ${H} L0 ${H}Z`,
          { fill: '#6C7A5A' },
        ),
        rect(0, 500, W, 100, { fill: '#3E6A8A' }),
        rect(0, 500, W, 6, { fill: '#5E8AAA' }),
        rect(330, base - 250, 140, 250, { fill: shade(stone, 0.1) }),
        battlements(330, base - 250, 140, shade(stone, 0.1)),
        ...[0, 1].map((i) => rect(390, base - 220 + i * 70, 20, 34, { rx: 10, fill: '#1A1A22' })),
        rect(180, base - 130, 440, 130, { fill: stone }),
        battlements(180, base - 130, 440, stone),
        ...[0, 1, 2, 3, 4].map((i) => rect(230 + i * 80, base - 100, 10, 26, { fill: '#1A1A22' })),
        pathD(`M370 ${base} V${base - 60} A30 30 0 0 1 430 ${base - 60} V${base}Z`, {
          fill: '#241A14',
        }),
        ...[0, 1, 2, 3].map((i) => rect(376 + i * 14, base - 80, 3, 80, { fill: '#6A6A72' })),
        ...[180, 620].map((x) => roundTower(x, base, 80, 220, stone, null)),
        ...[
          [400, base - 266],
          [180, base - 236],
          [620, base - 236],
        ].map(([x, top]) => pennant(x, top, colors.red2)),
        rect(360, base, 80, 70, { fill: '#6A5A48' }),
      ];
    },
  },
  {
    file: 'mansion3', // Château de Bellevue, 1743: limestone château with mansard roofs and a parterre
    sky: ['#8EC0F5', colors.blue500],
    draw: () => {
      const base = 420;
      const stone = '#F1EAD8';
      const slate = '#5E6B80';
      const win = { fill: '#7D98B0', frame: colors.white, ww: 20, wh: 44, mullion: true };
      // The centre block spans 290 to 510 and is painted after the wings, which end at 300 and
      // begin at 500, so it hides both joints. The pediment's foot at base - 192 is the centre's
      // wall height, 3 x 64, and must follow any change to its floors. The lawn starts 30 below
      // base, leaving a strip of forecourt.
      return [
        rect(0, base, W, H - base, { fill: '#D9CCAE' }),
        // matching low wings either side of the taller centre
        ...[80, 500].map((x) =>
          B.building({
            x,
            base,
            w: 220,
            floors: 2,
            floorH: 70,
            wall: stone,
            bands: '#E2D8C0',
            roof: 'mansard',
            roofH: 50,
            roofColor: slate,
            roofOpts: { dormers: 3 },
            windows: { ...win, cols: 4 },
          }),
        ),
        B.building({
          x: 290,
          base,
          w: 220,
          floors: 3,
          floorH: 64,
          wall: tint(stone, 0.3),
          bands: '#E2D8C0',
          roof: 'mansard',
          roofH: 60,
          roofColor: slate,
          roofOpts: { dormers: 2 },
          door: '#3A4A5A',
          doorW: 40,
          doorH: 56,
          archDoor: true,
          windows: { ...win, cols: 3 },
        }),
        poly(
          [
            [300, base - 192],
            [400, base - 232],
            [500, base - 192],
          ],
          { fill: '#E2D8C0' },
        ),
        circle(400, base - 206, 10, { fill: '#C9A54A' }),
        rect(0, base + 30, W, H - base - 30, { fill: '#8FC27A' }),
        parterre(400, base + 70, 700),
        rect(380, base, 40, 30, { fill: '#D9CCAE' }),
        ...[40, 760].map((x) => S.roundTree(x, base + 30, 1.2, '#3E8E3A')),
      ];
    },
  },
];

// rows is exported because the items menu reuses the castle's sky and draw function.
module.exports = {
  group: 'items-palaces',
  rows: palaces,
  pictures: () =>
    palaces.map((row) => {
      // The id is built from file, so file has to stay unique among the rows: it also decides the
      // output path.
      const sky = backdrop(`palace_${row.file}`, W, H, ...row.sky);
      return scenePicture(gameOut(`item/palaces/${row.file}`), W, H, sky, row.draw());
    }),
};
