// Donation screens: the three foundations and the eight philanthropists of
// the ranking.
const { colors } = require('../lib/palette');
const { rect, group, poly, line, ellipse, svgDoc } = require('../lib/svg');
const { portrait, figure, heart, SKIN } = require('../lib/people');
const b = require('../lib/building');
const { scene } = require('../lib/scene');
const { gable } = require('../lib/shapes');
const { picture, gameOut } = require('../lib/picture');

const W = 800;
const H = 400;
/**
 * Figures, trees and wells are placed with their feet at G, which leaves 70 of the 400 units below
 * them. Heights in the scenes are written as G minus something, so moving G shifts those parts
 * together, while hearts, balloons and clouds use absolute y values and stay put.
 */
const G = 330;

// Every foundation picture is a wide scene on the same ground line.
const onGround = (opts) => scene({ w: W, h: H, groundY: G, ...opts });

/**
 * The point (x, y) is the centre of the balloon's body, not the end of its string. The body
 * reaches y + 28, where the knot starts, and the string is listed first so that the knot covers
 * its top. For balloon(170, 110) the string runs from (170, 140) to (164, 220), ending 110 units
 * above G.
 */
function balloon(x, y, color) {
  return group([
    line(x, y + 30, x - 6, y + 110, { stroke: colors.darkGray200, strokeWidth: 2 }),
    ellipse(x, y, 22, 28, { fill: color }),
    poly(
      [
        [x - 4, y + 28],
        [x + 4, y + 28],
        [x, y + 34],
      ],
      { fill: color },
    ),
  ]);
}

// Children playing under balloons round a big heart.
function childrens() {
  // Both hearts share the centre (400, 170). SVG paints later elements over earlier ones, so the
  // 4.2 heart has to precede the 2.6 one, which then leaves a coloured border round it.
  return onGround({
    clouds: [
      [130, 70, 1],
      [650, 60, 0.8],
    ],
    body: [
      heart(400, 170, 4.2, colors.red300),
      heart(400, 170, 2.6, colors.red2),
      balloon(170, 110, colors.yellowDark),
      balloon(220, 90, colors.aqua),
      balloon(600, 100, colors.orange),
      balloon(650, 120, '#927EFD'),
      figure(230, G, {
        s: 1.1,
        skin: SKIN[0],
        shirt: colors.orange,
        hairColor: '#C8732E',
        arm: 'up',
      }),
      figure(310, G, { s: 0.9, skin: SKIN[3], shirt: colors.green, arm: 'down' }),
      figure(500, G, {
        s: 1,
        skin: SKIN[2],
        shirt: colors.blue,
        hairColor: colors.black200,
        arm: 'up',
      }),
      figure(580, G, { s: 0.85, skin: SKIN[1], shirt: '#E85D9A', hairColor: '#6B3E1E' }),
      b.tree(60, G, 1.5),
      b.tree(740, G, 1.4),
    ],
  });
}

/**
 * Here x is the trunk's centre and g its foot, and each offset is multiplied by s, so the tree
 * grows from its foot. The trunk stops at 80 * s, which is 6 * s short of the crown's underside.
 * The two branches make the join: they start at 60 * s and end inside the large ellipse, so
 * changing the crown's height means moving them too.
 */
function acacia(x, g, s) {
  return group([
    poly(
      [
        [x - 6 * s, g],
        [x - 2 * s, g - 80 * s],
        [x + 2 * s, g - 80 * s],
        [x + 6 * s, g],
      ],
      { fill: '#5A3A22' },
    ),
    line(x, g - 60 * s, x - 40 * s, g - 96 * s, { stroke: '#5A3A22', strokeWidth: 6 * s }),
    line(x, g - 60 * s, x + 44 * s, g - 98 * s, { stroke: '#5A3A22', strokeWidth: 6 * s }),
    ellipse(x, g - 104 * s, 90 * s, 18 * s, { fill: '#3F6B2A' }),
    ellipse(x - 30 * s, g - 112 * s, 50 * s, 12 * s, { fill: '#4F7F35' }),
  ]);
}

// Savanna at sunset with a village well: clean water as the foundation's work.
function african() {
  // The well is built symmetrically round x = 515: the shaft spans 460 to 570, and the roof edges
  // 446 and 584 have the same midpoint. The water ellipse follows the wider rim so that a ring of
  // rim stays visible, and the bucket starts 2 units above the rope's end to hide the join.
  const well = group([
    rect(460, G - 60, 110, 60, { rx: 6, fill: '#B07A45' }),
    ellipse(515, G - 60, 55, 12, { fill: '#8A5A30' }),
    ellipse(515, G - 60, 44, 8, { fill: '#2E6F9E' }),
    rect(464, G - 150, 8, 90, { fill: '#5A3A22' }),
    rect(558, G - 150, 8, 90, { fill: '#5A3A22' }),
    gable(446, 584, G - 146, G - 186, '#C8732E'),
    line(515, G - 146, 515, G - 100, { stroke: colors.darkGray, strokeWidth: 2 }),
    rect(504, G - 102, 22, 18, { rx: 3, fill: colors.darkGray200 }),
  ]);
  // The roof reaches 14 units past the walls on both sides and starts 4 units below their top, so
  // no sky shows through the seam.
  const hut = group([
    rect(610, G - 70, 100, 70, { fill: '#D9A86C' }),
    gable(596, 724, G - 66, G - 130, '#A6782F'),
    rect(648, G - 40, 24, 40, { fill: '#5A3A22' }),
  ]);
  // The strip from G - 20 to G lies behind the people. The acacia's foot at G - 6 falls inside it,
  // which sets the tree slightly further back than the figures standing on G.
  return onGround({
    groundColor: '#E3B76B',
    skyTop: '#FF9F4A',
    skyBottom: '#FFE3B0',
    sunAt: [300, 230, 70],
    body: [
      rect(0, G - 20, W, 20, { fill: '#D9A55B' }),
      acacia(150, G - 6, 1.4),
      well,
      hut,
      figure(410, G, { s: 1, skin: SKIN[4], shirt: colors.yellowDark, hairColor: colors.black200 }),
      figure(370, G, {
        s: 0.8,
        skin: SKIN[3],
        shirt: colors.blue,
        hairColor: colors.black200,
        arm: 'up',
      }),
    ],
  });
}

// A wheelchair user and a friend on a ramp, with a helping heart.
function disabledIndividuals() {
  // The ramp climbs 80 units between x = 330 and 520 and ends flush with the platform's top. The
  // handrail uses the same rise, 30 units higher, so it stays parallel; a new platform height has
  // to go into the ramp, the rail, the wall and the door alike.
  return onGround({
    clouds: [[680, 70, 1]],
    body: [
      rect(520, G - 80, 200, 80, { fill: colors.gray200 }),
      poly(
        [
          [330, G],
          [520, G - 80],
          [520, G],
        ],
        { fill: colors.gray },
      ),
      line(330, G - 30, 520, G - 110, { stroke: colors.darkGray200, strokeWidth: 5 }),
      rect(540, G - 240, 170, 160, { fill: '#F4E3C3' }),
      rect(590, G - 170, 70, 90, { fill: '#7A5230' }),
      figure(250, G, {
        s: 1.3,
        wheelchair: true,
        skin: SKIN[1],
        shirt: colors.green,
        hairColor: '#6B3E1E',
      }),
      figure(170, G, {
        s: 1.2,
        skin: SKIN[2],
        shirt: colors.orange,
        hairColor: colors.black200,
        arm: 'up',
      }),
      heart(230, 120, 2.4, colors.red2),
      b.tree(60, G, 1.4),
      b.bush(760, G, 1.4),
    ],
  });
}

// Eight philanthropists, each visibly someone else.
const donors = [
  {
    hair: 'side',
    hairColor: '#8E8E8E',
    skin: SKIN[0],
    outfit: colors.black200,
    tie: colors.red2,
    glasses: true,
    bg: colors.blue200,
  },
  {
    hair: 'long',
    hairColor: '#C8732E',
    skin: SKIN[0],
    outfit: '#5B2A86',
    necklace: colors.yellowDark,
    bg: colors.orange400,
  },
  {
    hair: 'short',
    hairColor: colors.black200,
    skin: SKIN[3],
    outfit: '#1D3557',
    tie: colors.yellowDark,
    bg: colors.green400,
  },
  {
    hair: 'bun',
    hairColor: '#3B2A20',
    skin: SKIN[2],
    outfit: colors.green,
    necklace: colors.white,
    bg: colors.red300,
  },
  {
    hair: 'bald',
    hairColor: '#3B2A20',
    skin: SKIN[4],
    outfit: colors.darkGray,
    tie: colors.blue,
    beard: true,
    bg: colors.blue500,
  },
  {
    hair: 'curly',
    hairColor: colors.black200,
    skin: SKIN[4],
    outfit: colors.orange,
    shirt: colors.black200,
    bg: colors.gray,
  },
  {
    hair: 'side',
    hairColor: '#E6C15A',
    skin: SKIN[1],
    outfit: colors.blue,
    tie: colors.black200,
    bg: '#E8E0FF',
  },
  {
    hair: 'long',
    hairColor: colors.black200,
    skin: SKIN[1],
    outfit: colors.red2,
    necklace: colors.yellow,
    glasses: true,
    bg: colors.orange800,
  },
];

/**
 * The view box matches the 160 by 160 size passed to picture below, so one drawing unit is one
 * output unit. The donor row goes to portrait unchanged as its options.
 */
const portraitDoc = (d) => svgDoc({ viewW: 160, viewH: 160, body: portrait(d) });

module.exports = {
  group: 'donation',
  // Drawing happens when this is called, not when the module loads. Donor files are numbered by
  // position, so index 0 becomes donor1, and reordering the donors table changes which face lands
  // in which file.
  pictures: () => [
    picture(gameOut('donation/donation1'), W, H, childrens()),
    picture(gameOut('donation/donation2'), W, H, african()),
    picture(gameOut('donation/donation3'), W, H, disabledIndividuals()),
    ...donors.map((d, i) => picture(gameOut(`donation/donor${i + 1}`), 160, 160, portraitDoc(d))),
  ],
};
