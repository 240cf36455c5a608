// Construction company: the two menu cards and the seven buildings a project
// can raise, from a small home to the tallest tower.
const { colors } = require('../lib/palette');
const { rect, line, group, poly, circle, pathD } = require('../lib/svg');
const b = require('../lib/building');
const { scene } = require('../lib/scene');
const { picture } = require('../lib/picture');

/**
 * These pictures live beside their screen and not among the game assets, so paths are written out
 * in full instead of going through gameOut.
 */
const DIR = 'src/screens/Bussines/Jobs/Construction/assets';
const S = 400;
const G = 330;

const square = (body, extra = {}) =>
  scene({
    w: S,
    h: S,
    width: 400,
    height: 400,
    groundY: G,
    clouds: [
      [70, 60, 0.8],
      [300, 90, 0.6],
    ],
    ...extra,
    body,
  });

/**
 * svg is a function in each row, so nothing is drawn until pictures() asks for it.
 */
const buildings = [
  {
    file: 'home1',
    // Later items cover earlier ones, so the tree stands behind the house and the bushes in front.
    svg: () =>
      square([
        b.tree(60, G, 1.3),
        b.house(130, G, { w: 150, h: 90 }),
        b.bush(300, G, 1.4),
        b.bush(100, G),
      ]),
  },
  {
    file: 'home2',
    svg: () =>
      square([
        b.tree(40, G, 1.4),
        b.house(70, G, {
          w: 170,
          h: 80,
          storeys: 2,
          wall: colors.white,
          roof: '#4C5C6B',
          garage: true,
        }),
        b.bush(340, G, 1.3),
      ]),
  },
  {
    file: 'home3',
    // The mall spans 40 to 360. The trees at 20 and 380 come after it, so where a crown reaches
    // over the wall it stays in front.
    svg: () =>
      square([
        b.mall(40, G, { w: 320, h: 90, band: colors.orange }),
        b.tree(20, G, 1),
        b.tree(380, G, 1),
      ]),
  },
  {
    file: 'home4',
    svg: () =>
      square(
        [
          b.apartment(120, G, { w: 160, floors: 8, floorH: 30 }),
          b.tree(70, G, 1.2),
          b.tree(330, G, 1.3),
        ],
        { sunAt: [340, 50, 20] },
      ),
  },
  {
    file: 'home5',
    svg: () =>
      square([
        b.mall(70, G, { w: 260, h: 110, band: colors.green, dome: true, wall: colors.white }),
        b.tree(20, G, 0.9),
        b.tree(385, G, 0.9),
      ]),
  },
  {
    file: 'home6',
    svg: () =>
      square([
        b.skyline(0, S, G, '#C9DDF3'),
        b.tower(150, G, { w: 100, h: 290, setbacks: 1 }),
        b.tree(110, G),
        b.tree(290, G),
      ]),
  },
  {
    file: 'home7',
    // The towers are 80 wide at 100 and 220, which leaves a gap from 180 to 220. The bridge is 40
    // wide and starts at 180, so it has to move with them.
    svg: () =>
      square([
        b.skyline(0, S, G, '#C9DDF3', 7),
        // twin towers joined by a sky bridge
        ...[100, 220].map((x) =>
          b.tower(x, G, {
            w: 80,
            h: 300,
            glass: '#7FC4E8',
            frame: '#24556E',
            spire: true,
            stripes: 'v',
          }),
        ),
        rect(180, G - 180, 40, 14, { fill: '#24556E' }),
      ]),
  },
];

// Ongoing projects: a rising frame with a crane and cones.
function ongoing() {
  // The cards are 600 by 400 with the ground at 340, so they use their own measures instead of S
  // and G.
  const W = 600;
  const H = 400;
  const g = 340;
  return scene({
    w: W,
    h: H,
    width: 600,
    height: 400,
    groundY: g,
    groundColor: '#D9B77E',
    clouds: [[480, 70, 0.8]],
    body: [
      b.buildingFrame(200, g, { w: 200, floors: 6, floorH: 40, done: 3 }),
      b.crane(480, g, 280),
      b.cone(120, g),
      b.cone(160, g, 0.8),
      rect(60, g - 40, 60, 40, { rx: 4, fill: colors.gray200 }),
      rect(60, g - 48, 60, 10, { fill: colors.orange }),
    ],
  });
}

// New project: a blueprint with a house plan, a rolled plan and a helmet.
function newProject() {
  const W = 600;
  const H = 400;
  const parts = [rect(0, 0, W, H, { fill: colors.orange800 })];
  // The sheet is turned around its own middle: 70 + 400 / 2 = 270 and 50 + 290 / 2 = 195.
  parts.push(rect(70, 50, 400, 290, { rx: 10, fill: '#1F5FA8', transform: 'rotate(-4 270 195)' }));
  // The plan has the same middle as the sheet and takes the same turn, which keeps its walls
  // parallel to the sheet's edges. Change one rotation and the others must follow, the grid lines
  // included.
  const plan = group(
    [
      rect(130, 100, 280, 190, { fill: 'none', stroke: colors.white, strokeWidth: 5 }),
      line(260, 100, 260, 220, { stroke: colors.white, strokeWidth: 4 }),
      line(130, 200, 260, 200, { stroke: colors.white, strokeWidth: 4 }),
      line(260, 220, 410, 220, { stroke: colors.white, strokeWidth: 4 }),
      pathD('M 300 290 A 30 30 0 0 1 330 260', {
        fill: 'none',
        stroke: colors.white,
        strokeWidth: 3,
      }),
      rect(160, 130, 60, 40, { fill: 'none', stroke: colors.blue400, strokeWidth: 3 }),
    ],
    { transform: 'rotate(-4 270 195)' },
  );
  parts.push(plan);
  // Sixteen lines from 90 to 450, each 20 or more inside the sheet's sides. They lie over the
  // plan, which still shows through at an opacity of 0.3.
  for (let x = 90; x < 470; x += 24)
    parts.push(
      line(x, 56, x, 336, {
        stroke: colors.white,
        strokeWidth: 0.6,
        opacity: 0.3,
        transform: 'rotate(-4 270 195)',
      }),
    );
  // rolled plan
  parts.push(
    rect(420, 250, 150, 36, { rx: 18, fill: '#2A74C6', transform: 'rotate(-30 495 268)' }),
  );
  // The open end of the roll. Turning the roll by -30 degrees around (495, 268) carries the middle
  // of its left edge from (420, 268) to about (430, 305), so this centre depends on that angle.
  parts.push(circle(430, 305, 17, { fill: '#9CC9F5' }));
  // helmet
  parts.push(pathD('M 440 170 A 70 60 0 0 1 580 170 Z', { fill: colors.yellowDark }));
  // The brim starts 4 above the dome's flat base at 170 and hides the edge. It sticks out 15 on
  // both sides.
  parts.push(rect(425, 166, 170, 16, { rx: 8, fill: colors.yellow }));
  // The ridge is centred on 510, the middle of the dome from 440 to 580.
  parts.push(rect(503, 108, 14, 62, { rx: 6, fill: colors.yellow }));
  // pencil
  parts.push(
    group(
      [
        rect(60, 350, 170, 16, { rx: 3, fill: colors.orange }),
        poly(
          [
            [230, 350],
            [254, 358],
            [230, 366],
          ],
          { fill: '#F4E3C3' },
        ),
      ],
      { transform: 'rotate(-8 150 358)' },
    ),
  );
  // This card writes its own root tag instead of using scene. The literal 600 and 400 must agree
  // with W, H and the size given to picture below. join('') matters, as an array put straight into
  // the template would add commas between the parts.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="600" height="400">${parts.join('')}</svg>`;
}

module.exports = {
  group: 'construction',
  // The sizes are stated again here and have to equal those written into each SVG, which the
  // render tests compare.
  pictures: () => [
    picture(`${DIR}/image1.png`, 600, 400, ongoing()),
    picture(`${DIR}/image2.png`, 600, 400, newProject()),
    ...buildings.map((r) => picture(`${DIR}/${r.file}.png`, 400, 400, r.svg())),
  ],
};
