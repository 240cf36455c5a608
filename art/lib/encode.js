// Writes a rendered picture as the smallest PNG that still looks the same: reduced to a palette
// of 256 colours (libimagequant, through sharp) where that stays within the pixel tolerance, else
// every pixel kept as rendered. Our flat art has few colours beyond its anti-aliased edges and
// gradients, so the palette form is most often less than half the size.
const sharp = require('sharp');

const { pictureDifference, withinTolerance } = require('./pixelDiff');

/** @typedef {import('./pixelDiff').Difference} Difference */

/**
 * The encoder settings; a change here makes `npm run art` encode every picture again.
 * @type {Readonly<Record<'palette' | 'lossless', import('sharp').PngOptions>>}
 */
const ENCODINGS = Object.freeze({
  // dithering only where a gradient would band; filters do not pay on palette rows
  palette: {
    palette: true,
    colours: 256,
    quality: 100,
    dither: 1,
    effort: 10,
    compressionLevel: 9,
  },
  lossless: { palette: false, compressionLevel: 9, adaptiveFiltering: false },
});

/**
 * @typedef {object} Render
 * @property {number} width
 * @property {number} height
 * @property {Uint8Array} pixels RGBA premultiplied by alpha, as resvg renders
 * @property {() => Buffer} toPng the same pixels as resvg writes them to PNG
 */

/**
 * A PNG decoded to straight RGBA.
 * @param {Buffer} png
 * @returns {Promise<{ width: number, height: number, pixels: Buffer }>}
 */
async function decodePng(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  if (info.channels !== 4) throw new Error(`decoded ${info.channels} channels, expected 4`);
  return { width: info.width, height: info.height, pixels: data };
}

/**
 * How far a stored PNG strays from the render; a picture of another size strays without bound.
 * @param {Render} render
 * @param {Buffer} png
 * @returns {Promise<Difference>}
 */
async function storedDifference(render, png) {
  const stored = await decodePng(png);
  if (stored.width !== render.width || stored.height !== render.height) {
    return { block: Infinity, mean: Infinity };
  }
  return pictureDifference(render.pixels, stored.pixels, render.width, render.height);
}

/**
 * @typedef {object} Encoded
 * @property {Buffer} png
 * @property {'palette' | 'lossless'} encoding
 * @property {Difference} difference from the render
 */

/**
 * The smallest PNG of the picture within the tolerance.
 * @param {Render} render
 * @param {ReadonlyArray<keyof typeof ENCODINGS>} [encodings] the encodings to try
 * @returns {Promise<Encoded>}
 */
async function encodePicture(render, encodings = ['palette', 'lossless']) {
  const source = render.toPng();
  /** @type {Encoded | null} */
  let best = null;
  for (const encoding of encodings) {
    const png = await sharp(source).png(ENCODINGS[encoding]).toBuffer();
    const difference = await storedDifference(render, png);
    if (!withinTolerance(difference)) continue;
    if (!best || png.length < best.png.length) best = { png, encoding, difference };
  }
  if (!best) throw new Error('no encoding keeps the picture within the tolerance');
  return best;
}

module.exports = { ENCODINGS, decodePng, encodePicture, storedDifference };
