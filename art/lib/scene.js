// Backdrops for scene pictures: sky, sun, clouds and ground in one call.
const { colors } = require('./palette');
const { svgDoc, rect, backdrop } = require('./svg');
const { cloud, sun } = require('./shapes');

/**
 * @param {object} o
 * @param {number} o.w
 * @param {number} o.h
 * @param {number} [o.width]
 * @param {number} [o.height]
 * @param {number} [o.groundY] no ground when left out
 * @param {string} [o.groundColor]
 * @param {string} [o.skyTop]
 * @param {string} [o.skyBottom]
 * @param {number[]} [o.sunAt] x, y and an optional radius; no sun when left out
 * @param {number[][]} [o.clouds] x, y and size of each cloud
 * @param {string[]} [o.defs]
 * @param {string[]} o.body
 */
function scene({
  w,
  h,
  width = w,
  height = h,
  groundY,
  groundColor = '#9BD17B',
  skyTop = colors.blue400,
  skyBottom = colors.blue500,
  sunAt,
  clouds = [],
  defs = [],
  body,
}) {
  const sky = backdrop('sky', w, h, skyTop, skyBottom);
  return svgDoc({
    viewW: w,
    viewH: h,
    width,
    height,
    defs: [...sky.defs, ...defs],
    body: [
      sky.body,
      sunAt ? sun(sunAt[0], sunAt[1], sunAt[2] || 22) : '',
      ...clouds.map(([x, y, s]) => cloud(x, y, s)),
      groundY !== undefined ? rect(0, groundY, w, h - groundY, { fill: groundColor }) : '',
      ...body,
    ],
  });
}

module.exports = { scene };
