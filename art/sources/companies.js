// Header pictures of the eight company kinds: wide scenes drawn behind the
// income box of each company screen.
const { colors, shade } = require('../lib/palette');
const { rect, circle, group, poly, line, pathD, ellipse } = require('../lib/svg');
const b = require('../lib/building');
const { scene } = require('../lib/scene');
const { gable } = require('../lib/shapes');
const { carSide } = require('../lib/car');
const { van, lorry } = require('../lib/truck');
const { airliner } = require('../lib/plane');
const { picture, gameOut } = require('../lib/picture');

const W = 800;
const H = 400;
/**
 * Ground line of the scenes. Things standing on it are placed at G minus their height, and 80
 * units remain below it, which is why the ground strips are 80 high.
 */
const G = 320;

/**
 * SVG applies the scale first and the move second, so x and y are scene units that the scale
 * leaves alone. With at(170, 380, 1.1, car), the car's own point (100, 0) lands at (280, 380).
 */
const at = (x, y, s, drawing) => group(drawing, { transform: `translate(${x} ${y}) scale(${s})` });
/**
 * extra can replace the size or ground line as well as add clouds and colours. body is spread
 * last, so extra cannot replace the drawing.
 */
const wide = (body, extra = {}) => scene({ w: W, h: H, groundY: G, ...extra, body });

function taxi() {
  // SVG paints in list order, so this runs from back to front: skyline, buildings, pavement, road,
  // cars. The buildings stand on the pavement's top edge at 310, and the road starts at 324 with
  // 76 units left to the bottom edge at 400.
  return wide(
    [
      b.skyline(0, W, G - 10, '#C9DDF3', 2),
      b.apartment(40, G - 10, { w: 130, floors: 7, floorH: 28, wall: '#F1D7B8' }),
      b.tower(560, G - 10, { w: 90, h: 250 }),
      b.apartment(660, G - 10, {
        w: 120,
        floors: 6,
        floorH: 28,
        wall: '#E2E8EE',
        trim: colors.blue,
      }),
      rect(0, G - 10, W, 14, { fill: colors.gray200 }),
      b.road(W, G + 4, 76),
      at(
        170,
        G + 60,
        1.1,
        carSide({
          id: 'ct1',
          color: colors.yellow,
          taxiSign: colors.white,
          checker: true,
          rimStyle: 'spoke',
        }),
      ),
      at(
        500,
        G + 42,
        0.75,
        carSide({
          id: 'ct2',
          color: colors.yellowDark,
          taxiSign: colors.black200,
          length: 260,
          wheels: [54, 206],
          cabin: { x0: 40, t0: 56, t1: 150, x1: 190, h: 42 },
        }),
      ),
    ],
    {
      clouds: [
        [220, 60, 1],
        [470, 90, 0.7],
      ],
    },
  );
}

function delivery() {
  const boxes = [];
  // x and y give the lower left corner, so a box is stacked by lowering y. The darker flap and the
  // pale tape scale with s: a box of 50 has a flap 9 high and a tape 8 wide starting 21 in.
  const box = (x, y, s) =>
    group([
      rect(x, y - s, s, s, { fill: '#C8925A' }),
      rect(x, y - s, s, s * 0.18, { fill: '#B07A45' }),
      rect(x + s * 0.42, y - s, s * 0.16, s, { fill: '#E7C79A' }),
    ]);
  // The third box stands on the first two: its bottom is at G - 50, their top, and it spans 626 to
  // 676 across the gap between 650 and 652.
  boxes.push(box(600, G, 50), box(652, G, 50), box(626, G - 50, 50), box(700, G, 40));
  // The doors start at 90, 230 and 370 and are 110 wide, so the last ends at 480, inside the wall
  // that ends at 500. The boxes come last and therefore stand in front of the van.
  return wide(
    [
      rect(60, G - 190, 440, 190, { fill: colors.gray200 }),
      poly(
        [
          [40, G - 190],
          [280, G - 240],
          [520, G - 190],
        ],
        { fill: colors.darkGray200 },
      ),
      ...[0, 1, 2].map((i) =>
        group([
          rect(90 + i * 140, G - 130, 110, 130, { fill: colors.darkGray }),
          ...[1, 2, 3, 4, 5].map((k) =>
            rect(90 + i * 140, G - 130 + k * 22, 110, 3, { fill: colors.black400 }),
          ),
        ]),
      ),
      rect(60, G - 190, 440, 20, { fill: colors.orange }),
      rect(0, G, W, 80, { fill: colors.gray }),
      at(
        300,
        G + 50,
        0.95,
        van({
          id: 'cd1',
          length: 300,
          roof: 114,
          nose: 42,
          wheels: [54, 234],
          color: colors.white,
          stripe: colors.orange,
        }),
      ),
      ...boxes,
    ],
    { clouds: [[640, 70, 1]] },
  );
}

function airline() {
  // The parts overlap a little so that no sky shows between them: the cabin reaches 4 units below
  // the top of the shaft, and the roof 2 units into the cabin.
  const tower = group([
    rect(660, G - 170, 26, 170, { fill: colors.gray200 }),
    rect(640, G - 210, 66, 44, { rx: 6, fill: '#2B3A4F' }),
    rect(636, G - 218, 74, 10, { rx: 3, fill: colors.gray }),
  ]);
  // The runway dashes are 56 long at a step of 100, the last one running from 720 to 776. The
  // aircraft follows them in the list and covers those it stands on.
  return wide(
    [
      tower,
      rect(0, G, W, 80, { fill: colors.black400 }),
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
        rect(20 + i * 100, G + 38, 56, 6, { fill: colors.white }),
      ),
      at(
        80,
        G + 30,
        1.35,
        airliner({ id: 'ca1', length: 420, h: 54, stripe: colors.blue, tail: colors.blue }),
      ),
    ],
    {
      groundColor: '#9BD17B',
      clouds: [
        [140, 70, 1.1],
        [420, 50, 0.8],
        [720, 110, 0.6],
      ],
    },
  );
}

function factory() {
  const parts = [];
  // sawtooth roof hall
  for (let i = 0; i < 5; i++)
    parts.push(
      poly(
        [
          [120 + i * 80, G - 150],
          [120 + i * 80, G - 200],
          [200 + i * 80, G - 150],
        ],
        { fill: colors.darkGray200 },
      ),
    );
  // The five roof teeth are 80 wide each and fill this wall's 400 exactly, from 120 to 520, with
  // their bases on its top edge. A wider hall needs more teeth.
  parts.push(rect(120, G - 150, 400, 150, { fill: '#D7C2A8' }));
  for (let i = 0; i < 5; i++)
    parts.push(rect(140 + i * 78, G - 130, 56, 40, { rx: 3, fill: '#9CC9F5' }));
  parts.push(rect(280, G - 70, 80, 70, { fill: colors.darkGray }));
  for (const [x, h] of [
    [560, 230],
    [620, 270],
  ]) {
    // Shaft first, then the two white bands measured down from its top, so the bands stay in place
    // when h changes. The smoke starts 20 above the top.
    parts.push(rect(x, G - h, 34, h, { fill: '#B5651D' }));
    parts.push(rect(x, G - h + 20, 34, 10, { fill: colors.white }));
    parts.push(rect(x, G - h + 50, 34, 10, { fill: colors.white }));
    parts.push(b.smoke(x + 18, G - h - 20, 1.2));
  }
  parts.push(rect(680, G - 110, 90, 110, { fill: colors.gray200 }));
  // Centred on the tank's top edge with half its width as radius, the ellipse hides the straight
  // edge and makes the tank look round.
  parts.push(ellipse(725, G - 110, 45, 10, { fill: colors.gray }));
  // The ground goes in after the buildings and before the lorry, which is placed 30 below the
  // ground line and would otherwise be painted over.
  parts.push(rect(0, G, W, 80, { fill: colors.gray }));
  parts.push(
    at(
      40,
      G + 30,
      0.5,
      lorry({
        id: 'cf1',
        length: 340,
        cabLen: 84,
        cabH: 112,
        boxH: 124,
        wheels: [58, 276],
        color: colors.orange,
        boxColor: colors.white,
        stripe: colors.orange,
      }),
    ),
  );
  return wide(parts, { clouds: [[250, 70, 0.9]] });
}

function bank() {
  // With 200 free on either side, the 400 wide front is centred in the 800 wide scene. The parts
  // of the front hang on x and w; the trees and bushes have fixed places.
  const x = 200;
  const w = 400;
  // Built upwards: two steps of 24 and 16, then the wall from G - 40 to G - 200. The beam comes
  // last because it covers the lower edges of both gables.
  const parts = [
    rect(x - 30, G - 24, w + 60, 24, { fill: colors.gray200 }),
    rect(x - 15, G - 40, w + 30, 16, { fill: colors.gray }),
    rect(x, G - 200, w, 160, { fill: colors.gray400 }),
    // pediment over the columns
    gable(x - 20, x + w + 20, G - 200, G - 270, colors.gray),
    gable(x + 30, x + w - 30, G - 206, G - 252, colors.gray200),
    circle(x + w / 2, G - 225, 12, { fill: colors.yellowDark }),
    rect(x - 20, G - 212, w + 40, 14, { fill: colors.gray200 }),
  ];
  for (let i = 0; i < 6; i++) {
    const cx = x + 30 + i * 68;
    // The shaft fills the space between the beam, which ends at G - 198, and the upper step at G -
    // 40. The blocks at its head and foot stick out 5 on each side, 34 against 24.
    parts.push(rect(cx, G - 198, 24, 158, { fill: colors.white }));
    parts.push(rect(cx - 5, G - 198, 34, 8, { fill: colors.gray200 }));
    parts.push(rect(cx - 5, G - 48, 34, 8, { fill: colors.gray200 }));
  }
  // The corner radius is half the width of 52, which turns the straight top into a half circle.
  parts.push(rect(x + w / 2 - 26, G - 130, 52, 90, { rx: 26, fill: shade(colors.blue, 0.3) }));
  parts.push(b.tree(120, G, 1.6), b.tree(690, G, 1.6), b.bush(160, G, 1.2), b.bush(630, G, 1.2));
  return wide(parts, {
    skyTop: colors.blue400,
    clouds: [
      [110, 80, 0.9],
      [680, 60, 1],
    ],
  });
}

function shop() {
  const parts = [b.skyline(0, W, G, '#C9DDF3', 5)];
  const x = 140;
  const w = 520;
  parts.push(rect(x, G - 230, w, 230, { fill: '#F4E3C3' }));
  parts.push(rect(x - 10, G - 240, w + 20, 16, { fill: shade('#F4E3C3', 0.2) }));
  parts.push(rect(x + 20, G - 210, w - 40, 36, { rx: 6, fill: colors.green }));
  // striped awning
  for (let i = 0; i < 13; i++) {
    // Thirteen panels of 40 make up the shop's 520 exactly, so another w needs another count. Even
    // panels are red, and as the count is odd both ends come out red.
    parts.push(
      poly(
        [
          [x + i * 40, G - 160],
          [x + (i + 1) * 40, G - 160],
          [x + (i + 1) * 40, G - 124],
          [x + i * 40, G - 124],
        ],
        { fill: i % 2 ? colors.white : colors.red2 },
      ),
    );
    // The scallop hangs from the panel above and repeats its colour test, so the two must change
    // together. Its control point is 16 down, so the curve itself dips 8 at the middle.
    parts.push(
      pathD(`M ${x + i * 40} ${G - 124} q 20 16 40 0 Z`, {
        fill: i % 2 ? colors.white : colors.red2,
      }),
    );
  }
  // The windows run from 170 to 350 and from 450 to 630, each 30 in from its end of the wall. The
  // door between them spans 360 to 440.
  parts.push(rect(x + 30, G - 110, 180, 110, { fill: '#9CC9F5' }));
  parts.push(rect(x + w - 210, G - 110, 180, 110, { fill: '#9CC9F5' }));
  parts.push(rect(x + w / 2 - 40, G - 110, 80, 110, { fill: shade('#9CC9F5', 0.3) }));
  // goods in the windows
  for (let i = 0; i < 4; i++) {
    // The colour is picked by index from a list of four, so a fifth item would get no fill. The
    // last item ends at 333, inside the window's 350.
    parts.push(
      rect(x + 45 + i * 40, G - 50, 28, 50, {
        rx: 3,
        fill: [colors.orange, colors.yellowDark, colors.blue, colors.green][i],
      }),
    );
    parts.push(
      circle(x + w - 180 + i * 40, G - 26, 16, {
        fill: [colors.red2, colors.aqua, colors.yellow, '#927EFD'][i],
      }),
    );
  }
  parts.push(b.bush(x - 20, G, 1.5), b.bush(x + w + 4, G, 1.5));
  return wide(parts, { groundColor: colors.gray200, clouds: [[90, 60, 0.8]] });
}

/**
 * Drawn around its own origin at ground level, with negative y going up, so scaling leaves the
 * foot on g. At 1.3 the pivot, 117 up, ends about 152 above the ground.
 */
function pumpjack(x, g, s = 1) {
  // Beam and head are drawn level and then turned together by 10 degrees around the pivot at (0,
  // -117), which lifts the head. The turn lowers the beam by about 12 at x = -70, so the rod
  // starts at -105 there. Another angle needs another rod top.
  return group(
    [
      rect(-60, -10, 130, 10, { fill: colors.black400 }),
      poly(
        [
          [-20, -10],
          [0, -110],
          [20, -10],
        ],
        { fill: 'none', stroke: colors.darkGray, strokeWidth: 8 },
      ),
      group(
        [
          rect(-80, -126, 170, 18, { rx: 6, fill: colors.orange }),
          pathD('M 80 -140 q 28 22 0 50 z', { fill: colors.orange }),
        ],
        { transform: 'rotate(-10 0 -117)' },
      ),
      circle(0, -117, 9, { fill: colors.black400 }),
      line(-70, -105, -70, -14, { stroke: colors.darkGray, strokeWidth: 5 }),
      circle(-50, -30, 16, { fill: colors.darkGray }),
    ],
    { transform: `translate(${x} ${g}) scale(${s})` },
  );
}

function oilAndGas() {
  const parts = [];
  // drilling derrick
  parts.push(
    poly(
      [
        [560, G],
        [600, G - 240],
        [640, G],
      ],
      { fill: 'none', stroke: colors.darkGray, strokeWidth: 7 },
    ),
  );
  for (let i = 1; i < 6; i++) {
    const y = G - i * 40;
    // Follows the legs inwards: 33.5 at the first bar, 7.5 at the fifth. The legs narrow by about
    // 6.67 per 40 units, so the bars end slightly past their centre lines, within the 7 wide
    // stroke.
    const half = 40 - i * 6.5;
    parts.push(line(600 - half, y, 600 + half, y, { stroke: colors.darkGray, strokeWidth: 4 }));
  }
  // Covers the derrick's tip: the block spans G - 252 to G - 238 and the legs meet at G - 240.
  parts.push(rect(590, G - 252, 20, 14, { fill: colors.red2 }));
  // storage tanks
  for (const [x, r] of [
    [680, 46],
    [760, 36],
  ]) {
    // x is the middle of the tank and r half its width, so the body, the lid and the green band
    // stay aligned when either value changes.
    parts.push(rect(x - r, G - 90, r * 2, 90, { fill: colors.gray400 }));
    parts.push(ellipse(x, G - 90, r, 10, { fill: colors.gray200 }));
    parts.push(rect(x - r, G - 60, r * 2, 8, { fill: colors.green }));
  }
  parts.push(pumpjack(200, G, 1.3), pumpjack(400, G, 0.9));
  parts.push(rect(0, G + 40, W, 6, { fill: colors.darkGray }));
  return wide(parts, {
    groundColor: '#E3C28B',
    skyTop: '#FFC98F',
    skyBottom: colors.orange800,
    sunAt: [120, 80, 34],
    clouds: [[500, 70, 0.7]],
  });
}

function construction() {
  // The sand strip starts exactly at the ground line, so it can follow the buildings without
  // hiding them. The lorry has to come after it, since it stands 60 below that line.
  return wide(
    [
      b.buildingFrame(260, G, { w: 220, floors: 6, floorH: 38, done: 2 }),
      b.crane(620, G, 270),
      b.house(60, G, { w: 110, h: 70, wall: colors.gray400, roof: colors.orange }),
      b.cone(200, G),
      b.cone(230, G, 0.8),
      rect(0, G, W, 80, { fill: '#D9B77E' }),
      at(
        40,
        G + 60,
        0.55,
        lorry({
          id: 'cc1',
          length: 340,
          cabLen: 84,
          cabH: 112,
          boxH: 90,
          wheels: [58, 276],
          color: colors.yellowDark,
          boxColor: colors.darkGray200,
        }),
      ),
    ],
    {
      clouds: [
        [120, 70, 0.9],
        [420, 50, 0.7],
      ],
    },
  );
}

/**
 * The shorthand keys become the output file names, so renaming a function also renames its
 * picture. Their order here is the order of the group.
 */
const scenes = { taxi, delivery, airline, factory, bank, shop, oilAndGas, construction };

module.exports = {
  group: 'companies',
  // Each scene is drawn afresh on each call, and W and H are the picture's declared size as well
  // as the scene's units.
  pictures: () =>
    Object.entries(scenes).map(([name, draw]) =>
      picture(gameOut(`companyImages/${name}`), W, H, draw()),
    ),
};
