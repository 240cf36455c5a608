// The pixel tolerance that holds the stored pictures to their renders.
const { describe, expect, test } = require('@jest/globals');
const { pictureDifference, withinTolerance } = require('./pixelDiff');

/**
 * A picture of one opaque colour, as RGBA.
 * @param {number} width @param {number} height @param {number[]} rgba
 */
function flat(width, height, rgba = [90, 140, 200, 255]) {
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set(rgba, i);
  return pixels;
}

/**
 * A copy of `pixels` with `change` applied to the pixels `where` picks.
 * @param {Uint8Array} pixels @param {number} width
 * @param {(x: number, y: number) => boolean} where
 * @param {(px: number[], x: number, y: number) => number[]} change
 */
function edited(pixels, width, where, change) {
  const out = Uint8Array.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    if (where(x, y)) out.set(change([...out.subarray(i, i + 4)], x, y), i);
  }
  return out;
}

const W = 16;
const H = 16;
const render = flat(W, H);
const lighter = (by) => (px) => [px[0] + by, px[1] + by, px[2] + by, px[3]];
const everywhere = () => true;

describe('pixel difference', () => {
  test.each([
    ['the same picture', true, render],
    [
      'one edge pixel off by 40 levels',
      true,
      edited(render, W, (x, y) => x === 5 && y === 5, lighter(40)),
    ],
    ['the whole picture a level lighter', true, edited(render, W, everywhere, lighter(1))],
    [
      'a 4×4 blotch four levels lighter',
      false,
      edited(render, W, (x, y) => x < 4 && y < 4, lighter(4)),
    ],
    // wherever the band starts, it covers a whole row of blocks
    [
      'a band of eight rows four levels lighter',
      false,
      edited(render, W, (x, y) => y >= 6 && y < 14, lighter(4)),
    ],
    ['the whole picture two levels lighter', false, edited(render, W, everywhere, lighter(2))],
    [
      'noise of ±20 levels that averages out over each block',
      false,
      edited(render, W, everywhere, (px, x, y) => lighter((x + y) % 2 ? 20 : -20)(px)),
    ],
    [
      'a 4×4 block made transparent',
      false,
      edited(
        render,
        W,
        (x, y) => x < 4 && y < 4,
        () => [0, 0, 0, 0],
      ),
    ],
  ])('%s: within the tolerance is %p', (_name, within, stored) => {
    expect(withinTolerance(pictureDifference(render, stored, W, H))).toBe(within);
  });

  // resvg gives colours premultiplied by alpha, a PNG holds them straight
  test('a half-transparent render matches the same colour stored with straight alpha', () => {
    const premultiplied = flat(W, H, [
      Math.round((200 * 128) / 255),
      Math.round((100 * 128) / 255),
      0,
      128,
    ]);
    const straight = flat(W, H, [200, 100, 0, 128]);
    const difference = pictureDifference(premultiplied, straight, W, H);
    expect(difference.block).toBeLessThan(0.5);
    expect(difference.mean).toBeLessThan(0.5);
    // read as if it were straight, the render would stray far
    expect(withinTolerance(pictureDifference(premultiplied, premultiplied, W, H))).toBe(false);
  });

  // a colour change shows over white where it is transparent and over black where it is dark
  test('a change of transparency counts over a white backdrop too', () => {
    const black = flat(W, H, [0, 0, 0, 255]);
    const seeThrough = flat(W, H, [0, 0, 0, 200]);
    expect(pictureDifference(black, seeThrough, W, H).block).toBeCloseTo(55, 5);
  });

  // the blocks at the right and bottom edges are smaller; they are averaged over what they hold
  test('a corner block of one pixel counts that pixel alone', () => {
    const odd = flat(5, 5);
    const corner = edited(odd, 5, (x, y) => x === 4 && y === 4, lighter(10));
    expect(pictureDifference(odd, corner, 5, 5).block).toBeCloseTo(10, 5);
    expect(pictureDifference(odd, corner, 5, 5).mean).toBeCloseTo(10 / 25, 5);
  });

  test('refuses pixels of another size', () => {
    expect(() => pictureDifference(render, flat(W, H - 1), W, H)).toThrow(/16x16/);
  });
});
