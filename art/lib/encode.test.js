// The PNG encoding of the pictures: smaller files, held to their renders.
const { Buffer } = require('buffer');
const sharp = require('sharp');
const { describe, expect, test } = require('@jest/globals');
const { decodePng, encodePicture, storedDifference } = require('./encode');
const { withinTolerance } = require('./pixelDiff');
const { renderPicture } = require('../render');
const { svgDoc, rect, circle, fade, seeded } = require('./svg');

/** @param {number} size @param {string} body @param {string[]} [defs] */
const drawing = (size, body, defs = []) => ({
  key: 'test',
  width: size,
  height: size,
  svg: svgDoc({ viewW: size, viewH: size, defs, body }),
});

// flat colours with anti-aliased edges and a see-through part, like the game's art
const flatArt = drawing(
  64,
  [
    rect(0, 0, 64, 64, { fill: '#FFD54F' }),
    circle(32, 30, 18, { fill: '#1565C0' }),
    rect(8, 44, 48, 12, { fill: '#E53935', opacity: 0.6 }),
  ].join(''),
);

/** Every pixel a colour of its own: no palette of 256 can hold it. */
function noise(size) {
  const random = seeded(7);
  const next = () => Math.floor(random() * 256);
  const pixels = new Uint8Array(size * size * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set([next(), next(), next(), 255], i);
  return pixels;
}

/** A render of raw opaque pixels, as renderPicture would give it. */
async function rawRender(pixels, size) {
  const png = await sharp(Buffer.from(pixels), { raw: { width: size, height: size, channels: 4 } })
    .png()
    .toBuffer();
  return { width: size, height: size, pixels, toPng: () => png };
}

describe('picture encoding', () => {
  test('stores flat art as a palette, smaller than resvg writes it and within the tolerance', async () => {
    const render = renderPicture(flatArt);
    const encoded = await encodePicture(render);
    expect(encoded.encoding).toBe('palette');
    expect(encoded.png.length).toBeLessThan(render.toPng().length);
    // measured again from the file itself, not from what the encoder reported
    expect(withinTolerance(await storedDifference(render, encoded.png))).toBe(true);
  });

  test('keeps every pixel of a picture no palette can hold', async () => {
    const pixels = noise(32);
    const encoded = await encodePicture(await rawRender(pixels, 32));
    expect(encoded.encoding).toBe('lossless');
    expect((await decodePng(encoded.png)).pixels.equals(Buffer.from(pixels))).toBe(true);
  });

  test('keeps the app pictures without loss when asked to', async () => {
    const render = renderPicture(flatArt);
    const encoded = await encodePicture(render, ['lossless']);
    expect(encoded.difference).toEqual({ block: 0, mean: 0 });
  });

  // what the pictures check would see if a coarser encoder had written the file
  test.each([
    [
      'a palette of eight colours',
      (png) => sharp(png).png({ palette: true, colours: 8, dither: 0 }).toBuffer(),
    ],
    ['another size', (png) => sharp(png).resize(32, 32).png().toBuffer()],
    ['a blurred copy', (png) => sharp(png).blur(2).png().toBuffer()],
  ])('finds a picture stored as %s out of tolerance', async (_name, degrade) => {
    const gradient = drawing(
      64,
      rect(0, 0, 64, 64, { fill: 'url(#g)' }) + circle(20, 20, 10, { fill: '#ffffff' }),
      [fade('g', '#0D47A1', '#E3F2FD', { x1: 0, y1: 0, x2: 1, y2: 1 })],
    );
    const render = renderPicture(gradient);
    const stored = await degrade(render.toPng());
    expect(withinTolerance(await storedDifference(render, stored))).toBe(false);
  });
});
