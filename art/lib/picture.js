// Builds the picture records the renderer expects from an output path.
const path = require('path');
const { svgDoc, squareDoc } = require('./svg');

function keyFor(out) {
  if (!/\.png$/.test(out)) throw new Error(`pictures are written as PNG: ${out}`);
  const noExt = out.replace(/\.png$/, '');
  let m = noExt.match(/^src\/assets\/game\/(.+)$/);
  if (m) return m[1];
  m = noExt.match(/^src\/screens\/Bussines\/Jobs\/Construction\/assets\/([^/]+)$/);
  if (m) return `construction/${m[1]}`;
  if (noExt === 'src/assets/res/images/CreditCard') return 'res/CreditCard';
  if (!noExt.startsWith('src/') || noExt.split('/').includes('..')) {
    throw new Error(`picture output must live under src/: ${out}`);
  }
  return path.posix.relative('src', noExt);
}

/**
 * @typedef {{ out: string, key: string, width: number, height: number, svg: string }} Picture
 * @param {string} out
 * @param {number} width
 * @param {number} height
 * @param {string} svg
 * @returns {Picture}
 */
function picture(out, width, height, svg) {
  return { out, key: keyFor(out), width, height, svg };
}

// A square picture record: `size` pixels wide, drawn in a `view` x `view` space.
function squarePicture(out, size, view, content) {
  return picture(out, size, size, squareDoc(view, size, content));
}

// A picture drawn one pixel a unit: `drawing` over a `backdrop` ({ defs, body }).
function scenePicture(out, width, height, backdrop, drawing) {
  return picture(
    out,
    width,
    height,
    svgDoc({ viewW: width, viewH: height, defs: backdrop.defs, body: [backdrop.body, ...drawing] }),
  );
}

const gameOut = (rel) => `src/assets/game/${rel}.png`;

module.exports = { keyFor, picture, squarePicture, scenePicture, gameOut };
