// The two wide banners of the real-estate dashboard: the market shows a
// street of houses with a sale sign, the owned-estates banner a home with its
// key, both on the dark card of the dashboard buttons.
const { colors, shade } = require('../lib/palette');
const { rect, circle, pathD, poly, group, backdrop } = require('../lib/svg');
const { scenePicture } = require('../lib/picture');
const S = require('../lib/estates-scenery');
const B = require('../lib/estates-buildings');

const W = 800;
const H = 200;
/**
 * Buildings stand on this line, which leaves 200 - 176 = 24 units for grass and road.
 */
const BASE = 176;

// A price tag on a post: the market's sign, with a house mark instead of text.
function saleSign(x, base) {
  // The post is centred on x, but the sign hangs to its right: the panel covers x + 2 to x + 66,
  // and the house mark is centred on x + 34. With x = 700 the sign ends at 766 or 770 at most,
  // inside the 800-unit banner.
  return group([
    rect(x - 4, base - 110, 8, 110, { fill: '#7a5230' }),
    rect(x - 4, base - 110, 70, 8, { fill: '#7a5230' }),
    rect(x + 14, base - 102, 4, 14, { fill: colors.black400 }),
    rect(x + 50, base - 102, 4, 14, { fill: colors.black400 }),
    rect(x + 2, base - 88, 64, 44, { rx: 6, fill: colors.white }),
    rect(x + 6, base - 84, 56, 36, { rx: 4, fill: colors.red2 }),
    poly(
      [
        [x + 22, base - 62],
        [x + 34, base - 76],
        [x + 46, base - 62],
      ],
      { fill: colors.white },
    ),
    rect(x + 25, base - 62, 18, 10, { fill: colors.white }),
  ]);
}

/**
 * The key is drawn round the centre of its ring, and the transform then applies from right to
 * left: scale, rotate, move. The hole is a painted disc, not a cut-out, so it hides what lies
 * behind it. For key(560, 150, 0.8) the shaft's tip lands near (644, 123), over the green badge in
 * myHome.
 */
function key(x, y, s = 1) {
  return group(
    [
      circle(0, 0, 26, { fill: colors.yellowDark }),
      circle(0, 0, 11, { fill: colors.black200 }),
      rect(20, -7, 90, 14, { rx: 4, fill: colors.yellowDark }),
      rect(84, 6, 10, 18, { fill: colors.yellowDark }),
      rect(100, 6, 10, 14, { fill: colors.yellowDark }),
    ],
    { transform: `translate(${x} ${y}) rotate(-18) scale(${s})` },
  );
}

/**
 * The id keeps the two sky names apart, as sky_mine and sky_market. The scenery arrives as a
 * function and is built only when its banner is made.
 */
function banner(out, id, draw) {
  const sky = backdrop(`sky_${id}`, W, H, colors.blue400, colors.blue200);
  return scenePicture(out, W, H, sky, draw());
}

/**
 * The grass comes first and the road covers its last 14 units, from 186 to 200. Houses follow from
 * left to right with gaps, the last one ending at 630, which leaves room for the palm and the
 * sign.
 */
const street = () => [
  S.cloud(120, 44, 0.8),
  S.cloud(560, 36, 0.7),
  rect(0, BASE, W, H - BASE, { fill: '#7CC26B' }),
  rect(0, BASE + 10, W, 14, { fill: colors.gray200 }),
  B.building({
    x: 40,
    base: BASE,
    w: 120,
    floors: 1,
    floorH: 64,
    wall: '#F2D16B',
    roof: 'gable',
    roofH: 40,
    roofColor: '#C0542F',
    door: '#7a4a2a',
    windows: { cols: 2, ww: 20, wh: 22 },
  }),
  B.building({
    x: 200,
    base: BASE,
    w: 150,
    floors: 2,
    floorH: 50,
    wall: colors.white,
    roof: 'hip',
    roofH: 34,
    roofColor: '#4C4C4C',
    door: colors.blue,
    windows: { cols: 3, ww: 20, wh: 20 },
  }),
  B.tower({
    x: 390,
    base: BASE,
    w: 70,
    h: 160,
    wall: '#9FB3C4',
    glass: '#5FA6D1',
    cols: 3,
    floors: 9,
  }),
  B.building({
    x: 500,
    base: BASE,
    w: 130,
    floors: 1,
    floorH: 70,
    wall: '#F6B7C1',
    roof: 'flat',
    roofColor: '#E89AA7',
    door: '#2f6f5e',
    windows: { cols: 2, ww: 22, wh: 24 },
  }),
  S.palm(670, BASE, 0.8),
  saleSign(700, BASE),
];

/**
 * The tick needs fill 'none', since SVG would otherwise fill the open path with black. The key
 * follows the badge so that its tip stays visible on top.
 */
const myHome = () => [
  S.sun(90, 50, 22),
  rect(0, BASE, W, H - BASE, { fill: '#7CC26B' }),
  S.roundTree(150, BASE, 0.9, '#3E8E3A'),
  B.building({
    x: 260,
    base: BASE,
    w: 240,
    floors: 2,
    floorH: 54,
    wall: '#F3EEE3',
    roof: 'gable',
    roofH: 48,
    roofColor: colors.blue,
    chimney: 0.75,
    door: colors.green,
    windows: { cols: 3, ww: 22, wh: 24, shutters: colors.blue400 },
  }),
  S.hedge(200, 560, BASE + 4, 18, '#2e7d3a'),
  circle(660, 96, 62, { fill: colors.green }),
  pathD('M632 98 L652 118 L690 78', {
    fill: 'none',
    stroke: colors.white,
    strokeWidth: 14,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }),
  key(560, 150, 0.8),
  rect(0, H - 6, W, 6, { fill: shade('#7CC26B', 0.2) }),
];

module.exports = {
  group: 'estates-banners',
  // Output paths are spelled out here instead of going through gameOut: image1.png gets the home
  // and image2.png the street.
  pictures: () => [
    banner('src/screens/Investing/assets/image1.png', 'mine', myHome),
    banner('src/screens/Investing/assets/image2.png', 'market', street),
  ],
};
