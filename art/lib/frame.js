// Frames that place a drawing inside a picture: square thumbnails with a soft
// backdrop, or transparent cut-outs for cards that bring their own colour.
const { colors, tint } = require('./palette');
const { svgDoc, squareDoc, rect, group, ellipse, fade } = require('./svg');
const { skyline } = require('./building');
const { cloud } = require('./shapes');
const { picture } = require('./picture');

// `drawing` is drawn in its own units with the ground at y = 0 and x from 0
// to `length`; it is scaled to fill `fill` of the width and stood on `groundY`.
function placeOnGround(drawing, length, { viewW, fill = 0.86, groundY }) {
  const s = (viewW * fill) / length;
  const x = (viewW - length * s) / 2;
  return group(drawing, {
    transform: `translate(${x.toFixed(2)} ${groundY}) scale(${s.toFixed(4)})`,
  });
}

function squareThumb({
  size = 384,
  accent = colors.blue,
  drawing,
  length,
  fill = 0.86,
  ground = 0.7,
  backdrop = null,
  extra = [],
}) {
  const V = 400;
  // a faint city or a couple of clouds fill the space above a long, low vehicle
  const behind = [];
  if (backdrop === 'city')
    behind.push(skyline(0, V, V * ground, tint(accent, 0.74), accent.length));
  if (backdrop === 'sky') behind.push(cloud(90, 90, 1.3, 0.8), cloud(300, 130, 1, 0.7));
  return squareDoc(V, size, {
    defs: [fade('bg', tint(accent, 0.82), tint(accent, 0.94))],
    body: [
      rect(0, 0, V, V, { fill: 'url(#bg)' }),
      ...behind,
      ellipse(V / 2, V * ground + 6, V * 0.46, 18, { fill: tint(accent, 0.7) }),
      ...extra,
      placeOnGround(drawing, length, { viewW: V, fill, groundY: V * ground }),
    ],
  });
}

function cutout({ width, height, viewW, viewH, drawing, length, fill = 0.9, groundY }) {
  return svgDoc({
    viewW,
    viewH,
    width,
    height,
    body: [placeOnGround(drawing, length, { viewW, fill, groundY })],
  });
}

// A square thumbnail as a finished picture record, written at its own size.
function thumbPicture(out, frame) {
  const size = frame.size ?? 384;
  return picture(out, size, size, squareThumb({ ...frame, size }));
}

// Shop cards show the player's vehicles as 640 x 400 cut-outs drawn in a
// 400 x 250 space; only the vehicle's scale and footing differ. Other cards
// give their own `card` size.
const CARD = { width: 640, height: 400, viewW: 400, viewH: 250 };

function cardPicture(out, { card = CARD, drawing, length, fill, groundY }) {
  return picture(out, card.width, card.height, cutout({ ...card, drawing, length, fill, groundY }));
}

module.exports = { placeOnGround, squareThumb, cutout, thumbPicture, cardPicture };
