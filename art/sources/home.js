// Pictures of the home screen and of the app itself: the bank card behind the
// balance, the tapping hand above "click to earn", the app icon and splash.
const { colors, shade, tint } = require('../lib/palette');
const {
  svgDoc,
  squareDoc,
  rect,
  circle,
  pathD,
  group,
  radial,
  el,
  poly,
  fade,
} = require('../lib/svg');
const { picture } = require('../lib/picture');

// Arc of a circle round (cx, cy) from -45 to 45 degrees, opening to the right.
function arc(cx, cy, r) {
  const k = Math.SQRT1_2 * r;
  return `M ${cx + k} ${cy - k} A ${r} ${r} 0 0 1 ${cx + k} ${cy + k}`;
}

// Dark card; the balance is written over its upper half and the number along
// the bottom, so the decoration keeps to the right and the middle band.
function creditCard() {
  const W = 856;
  const H = 540;
  return svgDoc({
    viewW: W,
    viewH: H,
    defs: [
      fade('card', '#1B2A4A', colors.black200, { x1: 0, y1: 0, x2: 1, y2: 1 }),
      fade('chip', '#F3D27A', '#C9A13B', { x1: 0, y1: 0, x2: 1, y2: 1 }),
      el('clipPath', { id: 'round' }, rect(0, 0, W, H, { rx: 40 })),
    ],
    body: group(
      [
        rect(0, 0, W, H, { fill: 'url(#card)' }),
        circle(760, 80, 260, { fill: colors.blue, opacity: 0.25 }),
        circle(860, 420, 240, { fill: colors.aqua, opacity: 0.16 }),
        circle(600, 560, 200, { fill: colors.blue400, opacity: 0.12 }),
        pathD(`M 0 380 C 200 300 420 470 ${W} 330 L ${W} ${H} L 0 ${H} Z`, {
          fill: colors.white,
          opacity: 0.05,
        }),
        // chip
        rect(70, 220, 110, 84, { rx: 14, fill: 'url(#chip)' }),
        pathD(
          'M 70 262 H 110 M 140 262 H 180 M 110 220 V 304 M 140 220 V 304 M 110 245 H 140 M 110 280 H 140',
          {
            stroke: '#A8842C',
            strokeWidth: 3,
            fill: 'none',
          },
        ),
        // contactless waves
        ...[0, 1, 2, 3].map((i) =>
          pathD(arc(214, 262, 18 + i * 17), {
            stroke: colors.white,
            strokeWidth: 6,
            fill: 'none',
            strokeLinecap: 'round',
            opacity: 0.75,
          }),
        ),
        // the game's own card mark: three slanted bars
        ...[0, 1, 2].map((i) =>
          rect(690 + i * 34, 60 + i * 6, 22, 70 - i * 12, {
            rx: 8,
            fill: [colors.aqua, colors.blue400, colors.white][i],
            opacity: 0.9,
            transform: `skewX(-18)`,
          }),
        ),
      ],
      { clipPath: 'url(#round)' },
    ),
  });
}

// One colour only, so the screen can tint it (it is drawn in gray400 there).
function tapHand(color = colors.white) {
  const fill = { fill: color };
  return squareDoc(120, 240, {
    body: [
      ...[0, 1].map((i) =>
        pathD(
          `M ${34 - i * 10} ${30 - i * 4} a ${20 + i * 10} ${20 + i * 10} 0 0 1 ${36 + i * 20} 0`,
          {
            fill: 'none',
            stroke: color,
            strokeWidth: 5,
            strokeLinecap: 'round',
          },
        ),
      ),
      rect(44, 24, 16, 56, { rx: 8, ...fill }),
      rect(58, 50, 14, 34, { rx: 7, ...fill }),
      rect(70, 54, 14, 32, { rx: 7, ...fill }),
      rect(82, 60, 13, 28, { rx: 6.5, ...fill }),
      pathD(
        'M 44 64 L 30 56 Q 22 54 22 62 Q 24 70 34 82 L 46 102 Q 52 110 64 110 L 82 110 Q 96 108 96 92 L 95 74 Z',
        fill,
      ),
    ],
  });
}

// Emblem of the app: a rising bar chart over a gold coin on blue.
function emblem(size, { background = true } = {}) {
  const V = 1024;
  const bg = background
    ? [
        rect(0, 0, V, V, { fill: 'url(#bg)' }),
        circle(820, 180, 320, { fill: colors.blue400, opacity: 0.25 }),
      ]
    : [];
  return squareDoc(V, size, {
    defs: [
      fade('bg', colors.blue, shade(colors.blue, 0.35), { x1: 0, y1: 0, x2: 1, y2: 1 }),
      radial(
        'coin',
        [
          [0, tint(colors.yellow, 0.35)],
          [1, colors.yellowDark],
        ],
        { cx: 0.4, cy: 0.35, r: 0.7 },
      ),
    ],
    body: [
      ...bg,
      circle(512, 560, 270, { fill: shade(colors.yellowDark, 0.3) }),
      circle(512, 540, 270, { fill: 'url(#coin)' }),
      circle(512, 540, 214, {
        fill: 'none',
        stroke: shade(colors.yellowDark, 0.2),
        strokeWidth: 16,
      }),
      rect(392, 560, 60, 110, { rx: 12, fill: colors.green }),
      rect(482, 500, 60, 170, { rx: 12, fill: colors.green }),
      rect(572, 430, 60, 240, { rx: 12, fill: colors.green }),
      poly(
        [
          [380, 520],
          [480, 440],
          [540, 470],
          [640, 370],
          [610, 350],
          [690, 330],
          [672, 410],
          [650, 388],
          [545, 495],
          [485, 465],
          [395, 540],
        ],
        { fill: colors.white },
      ),
    ],
  });
}

module.exports = {
  group: 'home',
  pictures: () => [
    picture('src/assets/res/images/CreditCard.png', 856, 540, creditCard()),
    picture('src/assets/game/ui/tapHand.png', 240, 240, tapHand()),
    picture('src/assets/app/icon.png', 1024, 1024, emblem(1024)),
    picture('src/assets/app/adaptive-icon.png', 1024, 1024, emblem(1024, { background: false })),
    picture('src/assets/app/splash.png', 512, 512, emblem(512, { background: false })),
    picture('src/assets/app/favicon.png', 48, 48, emblem(48)),
  ],
};
