// Profile tab pictures that are not catalog rows: the three garage cards, the
// three empty garages, the card-table backdrop and the rating window's star.
const { colors, shade, tint, mix } = require('../lib/palette');
const {
  svgDoc,
  squareDoc,
  rect,
  circle,
  group,
  pathD,
  poly,
  line,
  ellipse,
  fade,
} = require('../lib/svg');
const { carSide } = require('../lib/car');
const { yacht } = require('../lib/ship');
const { bizJet } = require('../lib/plane');
const { cardPicture } = require('../lib/frame');
const { cloud } = require('../lib/shapes');
const { picture, gameOut } = require('../lib/picture');

// Garage cards sit on a dark card with a glow in the kind's colour, so the
// vehicles are cut-outs painted in that colour family.
const garageCards = [
  {
    file: 'car',
    length: 320,
    // The length here repeats the row's own length, which is what the card receives, so the two
    // must change together. The wheels sit 64 from either end: 320 - 64 = 256.
    draw: () =>
      carSide({
        id: 'gc',
        length: 320,
        height: 54,
        noseDrop: 16,
        noseRound: 24,
        wheels: [64, 256],
        wheelR: 24,
        cabin: { x0: 92, t0: 120, t1: 176, x1: 222, h: 30 },
        pillars: [],
        color: '#FDA17E',
        rimStyle: 'alloy',
        rim: colors.gray400,
      }),
  },
  {
    file: 'ship',
    length: 330,
    draw: () =>
      yacht({ id: 'gs', length: 330, decks: 2, boot: colors.blue, accent: colors.blue400 }),
  },
  {
    file: 'airplane',
    length: 340,
    draw: () =>
      bizJet({
        id: 'ga',
        length: 340,
        h: 40,
        color: colors.white,
        stripe: '#927EFD',
        tail: '#927EFD',
        ttail: true,
      }),
  },
];

/**
 * Paints the room from the back wall forwards, since later shapes cover earlier ones. The 800 x
 * 500 view is repeated in the picture call at the end and should stay in step with it.
 */
function emptyGarage() {
  const W = 800;
  const H = 500;
  const parts = [rect(0, 0, W, H, { fill: '#D8DCE2' })];
  parts.push(rect(0, 0, W, 70, { fill: '#C4CAD2' }));
  for (let x = 0; x < W; x += 100) parts.push(rect(x, 0, 4, 70, { fill: '#B3BAC4' }));
  // lamps
  for (const x of [200, 600]) {
    parts.push(rect(x - 60, 70, 120, 10, { rx: 4, fill: colors.white }));
    // The beam starts at the lamp's lower edge, 70 + 10 = 80, and widens down to the floor line at
    // 360. It comes before the tool board and shelf, so those are not lightened by it.
    parts.push(
      poly(
        [
          [x - 60, 80],
          [x + 60, 80],
          [x + 140, 360],
          [x - 140, 360],
        ],
        { fill: colors.white, opacity: 0.18 },
      ),
    );
  }
  // tool board and shelf
  parts.push(rect(60, 130, 160, 110, { rx: 6, fill: '#A9825A' }));
  parts.push(
    rect(90, 150, 8, 70, { rx: 3, fill: colors.darkGray }),
    rect(120, 150, 30, 10, { rx: 3, fill: colors.red2 }),
    rect(170, 160, 10, 60, { rx: 3, fill: colors.blue }),
  );
  parts.push(
    rect(600, 170, 150, 10, { fill: colors.darkGray }),
    rect(610, 140, 40, 30, { fill: colors.orange }),
    rect(660, 150, 30, 20, { fill: colors.green }),
  );
  // floor with an empty parking bay
  parts.push(
    poly(
      [
        [0, 360],
        [W, 360],
        [W, H],
        [0, H],
      ],
      { fill: '#9AA3AE' },
    ),
  );
  // Both bay lines widen from 10 units at the wall to 20 at the front and lean outwards, which
  // gives the floor its perspective. The right one mirrors this about x = 400.
  parts.push(
    poly(
      [
        [230, 360],
        [240, 360],
        [180, H],
        [160, H],
      ],
      { fill: colors.yellowDark },
    ),
  );
  parts.push(
    poly(
      [
        [560, 360],
        [570, 360],
        [640, H],
        [620, H],
      ],
      { fill: colors.yellowDark },
    ),
  );
  parts.push(ellipse(400, 440, 120, 18, { fill: shade('#9AA3AE', 0.12) }));
  // Added after the floor and bay lines so that it covers the join between wall and floor at 360.
  parts.push(rect(0, 352, W, 10, { fill: '#7E8791' }));
  return svgDoc({ viewW: W, viewH: H, body: parts });
}

/**
 * Paints the view through the door first, then lets roof, posts and floor frame it. The door
 * opening, x 120 to 680 and y 120 to 380, is the measure the other parts are fitted to.
 */
function emptyHangar() {
  const W = 800;
  const H = 500;
  const parts = [rect(0, 0, W, H, { fill: '#5C6672' })];
  // open door showing sky and runway
  parts.push(rect(120, 120, 560, 260, { fill: colors.blue400 }));
  parts.push(cloud(260, 190, 1.3), cloud(560, 170, 1));
  parts.push(rect(120, 330, 560, 50, { fill: '#9BD17B' }));
  parts.push(rect(120, 350, 560, 30, { fill: colors.black400 }));
  // Eight dashes, from 140 to 630. The last ends at 666, inside the door's edge at 680.
  for (let x = 140; x < 680; x += 70) parts.push(rect(x, 363, 36, 4, { fill: colors.white }));
  // arched roof and trusses
  parts.push(pathD(`M 0 130 Q 400 -40 ${W} 130 L ${W} 0 L 0 0 Z`, { fill: '#48515C' }));
  // The sine makes the truss tops follow the arch. At the outer ones (x 40 and 760) the top is y
  // 130, and at the middle one (x 400) it is 50, close to the roof curve's 45 there.
  for (let i = 0; i < 9; i++)
    parts.push(
      line(40 + i * 90, 130 - Math.sin((i / 8) * Math.PI) * 80, 40 + i * 90, 120, {
        stroke: '#3A424C',
        strokeWidth: 6,
      }),
    );
  // The posts stand just outside the opening and run down to 390, so the floor, painted next from
  // 380, hides their feet.
  parts.push(
    rect(90, 110, 30, 280, { fill: '#48515C' }),
    rect(680, 110, 30, 280, { fill: '#48515C' }),
  );
  // floor with markings
  parts.push(rect(0, 380, W, 120, { fill: '#8A939E' }));
  parts.push(rect(390, 380, 20, 120, { fill: colors.yellowDark }));
  parts.push(
    poly(
      [
        [250, 500],
        [300, 420],
        [500, 420],
        [550, 500],
      ],
      { fill: 'none', stroke: colors.yellowDark, strokeWidth: 6 },
    ),
  );
  return svgDoc({ viewW: W, viewH: H, body: parts });
}

/**
 * Sky and sea are filled by reference: the names in url(#sky) and url(#sea) must match the two
 * fades passed as defs at the end, or the fills find nothing.
 */
function emptyDock() {
  const W = 800;
  const H = 500;
  const parts = [];
  parts.push(rect(0, 0, W, H, { fill: 'url(#sky)' }));
  parts.push(cloud(150, 80, 1.2), cloud(620, 110, 0.9));
  parts.push(rect(0, 230, W, 20, { fill: '#6FA7C9' }));
  parts.push(rect(0, 250, W, 250, { fill: 'url(#sea)' }));
  // The remainder spreads the wave marks over three rows, at y 300, 350 and 400, while x moves on
  // by 80.
  for (let i = 0; i < 10; i++) {
    parts.push(
      pathD(`M ${40 + i * 80} ${300 + (i % 3) * 50} q 15 -8 30 0 t 30 0`, {
        fill: 'none',
        stroke: colors.white,
        strokeWidth: 3,
        opacity: 0.6,
        strokeLinecap: 'round',
      }),
    );
  }
  // wooden pier along the bottom with an empty berth
  parts.push(
    poly(
      [
        [0, 420],
        [W, 400],
        [W, 460],
        [0, 480],
      ],
      { fill: '#B07A45' },
    ),
  );
  // The pier's edge rises 20 units over the width of 800, which is 0.025 a unit. Planks and posts
  // use the same factor to stay in line with it, so a new slope has to be changed in all of them.
  for (let x = 0; x < W; x += 40)
    parts.push(line(x, 420 - x * 0.025, x, 480 - x * 0.025, { stroke: '#8A5A30', strokeWidth: 3 }));
  for (const x of [180, 620]) {
    parts.push(rect(x - 10, 360 - x * 0.025, 20, 70, { fill: '#7A5230' }));
    parts.push(rect(x - 14, 356 - x * 0.025, 28, 10, { rx: 4, fill: colors.darkGray }));
  }
  // The rope hangs between the inner faces of the posts, at x 190 and 610.
  parts.push(
    pathD('M 190 372 Q 400 420 610 360', {
      fill: 'none',
      stroke: colors.yellowDark,
      strokeWidth: 4,
      strokeDasharray: '10 8',
    }),
  );
  parts.push(circle(400, 330, 20, { fill: 'none', stroke: colors.red2, strokeWidth: 8 }));
  // White dashes over the red ring make a lifebuoy. The circumference is about 126 and a dash with
  // its gap takes 31, which gives four white bands.
  parts.push(
    circle(400, 330, 20, {
      fill: 'none',
      stroke: colors.white,
      strokeWidth: 8,
      strokeDasharray: '15 16',
    }),
  );
  return svgDoc({
    viewW: W,
    viewH: H,
    defs: [fade('sky', colors.blue400, colors.blue500), fade('sea', '#3D8FC4', '#1D5F8F')],
    body: parts,
  });
}

// Green felt under a warm spotlight, chips and face-down cards; it is blurred
// behind the card game, so only shapes and colours matter.
function casino() {
  const W = 720;
  const H = 1280;
  // stepped rings instead of a smooth gradient: the flat look, and a small file
  const parts = [rect(0, 0, W, H, { fill: '#0B4A26' })];
  // The largest ellipse goes first, or it would cover the others. k falls from 1 to 0.3 while the
  // mix share climbs from 1/6 to 1, so the light gathers in the middle.
  for (let i = 0; i < 6; i++) {
    const k = 1 - i * 0.14;
    parts.push(
      ellipse(W / 2, H * 0.46, W * 0.95 * k, H * 0.62 * k, {
        fill: mix('#0B4A26', '#1E8A4C', (i + 1) / 6),
      }),
    );
  }
  // The horizontal radius is 0.62 x 720 = 446, more than half the width, so the line leaves the
  // picture at both sides and shows as two arcs.
  parts.push(
    ellipse(W / 2, H * 0.5, W * 0.62, H * 0.36, {
      fill: 'none',
      stroke: '#D8B45A',
      strokeWidth: 6,
      opacity: 0.7,
    }),
  );
  parts.push(
    ellipse(W / 2, H * 0.5, W * 0.56, H * 0.32, {
      fill: 'none',
      stroke: '#D8B45A',
      strokeWidth: 2,
      opacity: 0.5,
    }),
  );
  // The dashed rim makes the edge marks: a circumference of about 214 over 26 for a dash and gap
  // gives about eight.
  const chip = (x, y, c) =>
    group([
      circle(x, y, 34, { fill: c }),
      circle(x, y, 34, {
        fill: 'none',
        stroke: colors.white,
        strokeWidth: 8,
        strokeDasharray: '12 14',
      }),
      circle(x, y, 20, { fill: tint(c, 0.15), stroke: colors.white, strokeWidth: 2 }),
    ]);
  /** @type {[number, number, string][]} */
  const stacks = [
    [120, 980, colors.red2],
    [190, 1010, colors.blue],
    [560, 260, colors.black200],
    [610, 320, colors.yellowDark],
    [100, 300, colors.green],
  ];
  // Three chips a stack, from the bottom up: each is 10 higher and painted later, so it lies on
  // the one before. The first stack has them at y 980, 970 and 960.
  for (const [x, y, c] of stacks) for (let k = 0; k < 3; k++) parts.push(chip(x, y - k * 10, c));
  // The card is drawn round the origin so that the rotation turns it about its own centre before
  // it is moved to x, y.
  const card = (x, y, r) =>
    group(
      [
        rect(-45, -64, 90, 128, { rx: 10, fill: colors.white }),
        rect(-37, -56, 74, 112, { rx: 6, fill: '#8C1C24' }),
        rect(-30, -49, 60, 98, { rx: 4, fill: 'none', stroke: '#D8B45A', strokeWidth: 2 }),
      ],
      {
        transform: `translate(${x} ${y}) rotate(${r})`,
      },
    );
  parts.push(card(300, 560, -12), card(380, 570, 8), card(520, 900, 20), card(230, 760, -30));
  return svgDoc({ viewW: W, viewH: H, body: parts });
}

/**
 * Ten corners at 36 degree steps, alternating between r and 0.45 r, starting straight up. rot is
 * in degrees and turns clockwise on screen. For cx = cy = 60 and r = 40 the first corner is (60,
 * 20) and the second, at radius 18, about (70.6, 45.4).
 */
function star(cx, cy, r, fill, rot = 0) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5 + (rot * Math.PI) / 180;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return poly(pts, { fill, strokeLinejoin: 'round' });
}

// Rating window: a big gold star with small stars round it.
function reviewStar() {
  return squareDoc(120, 240, {
    body: [
      circle(60, 62, 50, { fill: colors.blue200 }),
      star(60, 64, 40, shade(colors.yellowDark, 0.2)),
      star(60, 60, 40, colors.yellowDark),
      star(60, 60, 24, colors.yellow),
      star(16, 24, 9, colors.orange, 15),
      star(104, 20, 7, colors.blue400, -10),
      star(106, 96, 8, colors.yellowDark, 20),
      star(14, 98, 6, colors.aqua),
    ],
  });
}

module.exports = {
  group: 'profile-places',
  // Nothing is drawn until this is called. The cards and the star give their full path under
  // src/screens, while the backgrounds go through gameOut. The sizes passed here repeat the view
  // sizes set inside the scene functions, except for the star, which is drawn on a 120 view for a
  // 240 picture.
  pictures: () => [
    ...garageCards.map((g) =>
      cardPicture(`src/screens/Bank/BankMain/${g.file}.png`, {
        card: { width: 360, height: 240, viewW: 360, viewH: 240 },
        drawing: g.draw(),
        length: g.length,
        fill: 0.92,
        groundY: 196,
      }),
    ),
    picture(gameOut('bg/carGarage'), 800, 500, emptyGarage()),
    picture(gameOut('bg/airplaneGarage'), 800, 500, emptyHangar()),
    picture(gameOut('bg/shipGarage'), 800, 500, emptyDock()),
    picture(gameOut('bg/casino'), 720, 1280, casino()),
    picture('src/screens/Items/ItemsMainScreen/Modal/image.png', 240, 240, reviewStar()),
  ],
};
