// Small pictures of the shared interface: the balance pill's coin stack.
const { colors, shade, tint } = require('../lib/palette');
const { svgDoc, circle, ellipse, rect, pathD, group, fade } = require('../lib/svg');
const { picture, gameOut } = require('../lib/picture');

function coinStack() {
  // Here y is the centre of the top face. The side is the same ellipse 8 lower, joined by a rect
  // as wide as the ellipse (2 × 34 = 68), and the face is painted last to cover their upper part.
  const coin = (y) =>
    group([
      ellipse(48, y + 8, 34, 12, { fill: shade(colors.yellowDark, 0.25) }),
      rect(14, y, 68, 8, { fill: shade(colors.yellowDark, 0.25) }),
      ellipse(48, y, 34, 12, { fill: 'url(#face)' }),
      ellipse(48, y, 24, 7.5, {
        fill: 'none',
        stroke: shade(colors.yellowDark, 0.15),
        strokeWidth: 2.5,
      }),
    ]);
  // SVG paints in order, so the coins go from the lowest up, 16 apart, and the badge comes last.
  // The gradient's id must stay the one that coin's fill refers to.
  return svgDoc({
    viewW: 96,
    viewH: 96,
    defs: [fade('face', tint(colors.yellow, 0.35), colors.yellowDark)],
    body: [
      coin(66),
      coin(50),
      coin(34),
      circle(66, 28, 20, { fill: colors.green, stroke: colors.white, strokeWidth: 4 }),
      pathD('M66 16 v24 M72 21 q-6 -4 -11 0 q-3 4 5 6 q8 2 5 7 q-5 4 -12 0', {
        fill: 'none',
        stroke: colors.white,
        strokeWidth: 3.5,
        strokeLinecap: 'round',
      }),
    ],
  });
}

module.exports = {
  group: 'ui',
  pictures: () => [picture(gameOut('ui/balance'), 96, 96, coinStack())],
};
