// How far a stored picture strays from its render, the way a player would see it: the picture is
// laid over black and over white (so a change of transparency counts where it shows), and two
// figures are taken, in levels of 0–255 on one colour channel:
//   block  the largest mean difference over a 4×4 block: a blotch, a band or a shift of colour;
//   mean   the mean absolute difference of every pixel: noise spread over the whole picture.
// A lone pixel on an anti-aliased edge may stray further; the eye averages it with its
// neighbours, and so does the block figure.

const BLOCK = 4;

/**
 * What the stored pictures may differ from their renders by: three levels (about 1 %) over any
 * block, one level on average, below what shows on a phone's screen. A wrong colour, a visible
 * band, a blur or dithering noise goes past it. A palette of 256 colours keeps most of our flat
 * art inside it (its worst block at three levels, its mean under 0.12); where a palette would
 * stray further, as on a few pictures with wide gradients, the picture is stored without loss.
 */
const TOLERANCE = Object.freeze({ block: 3, mean: 1 });

/**
 * @typedef {object} Difference
 * @property {number} block the largest mean difference of one channel over a 4×4 block
 * @property {number} mean the mean absolute difference of one channel over the picture
 */

/**
 * @param {Uint8Array} rendered the render, RGBA with its colours premultiplied by alpha (as resvg
 *   gives them)
 * @param {Uint8Array} stored the stored picture decoded, RGBA with straight alpha (as PNG holds it)
 * @param {number} width
 * @param {number} height
 * @returns {Difference}
 */
function pictureDifference(rendered, stored, width, height) {
  const size = width * height * 4;
  if (rendered.length !== size || stored.length !== size) {
    throw new Error(`expected ${width}x${height} RGBA pixels`);
  }
  const columns = Math.ceil(width / BLOCK);
  // per block of the current band of rows: the summed differences over black of the three
  // channels, and the summed difference of alpha (over white a channel differs by the first
  // less the last)
  const sums = new Float64Array(columns * 4);
  let block = 0;
  let absolute = 0;

  /** @param {number} rows how many rows the band holds */
  const closeBand = (rows) => {
    for (let c = 0; c < columns; c++) {
      const count = rows * Math.min(BLOCK, width - c * BLOCK);
      const alpha = sums[c * 4 + 3];
      for (let k = 0; k < 3; k++) {
        const overBlack = sums[c * 4 + k];
        const worst = Math.max(Math.abs(overBlack), Math.abs(overBlack - alpha)) / count;
        if (worst > block) block = worst;
      }
    }
    sums.fill(0);
  };

  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const a = stored[i + 3];
      const dAlpha = rendered[i + 3] - a;
      const at = ((x / BLOCK) | 0) * 4;
      for (let k = 0; k < 3; k++) {
        const overBlack = rendered[i + k] - (stored[i + k] * a) / 255;
        sums[at + k] += overBlack;
        absolute += Math.abs(overBlack) + Math.abs(overBlack - dAlpha);
      }
      sums[at + 3] += dAlpha;
    }
    if (y % BLOCK === BLOCK - 1 || y === height - 1) closeBand((y % BLOCK) + 1);
  }
  return { block, mean: absolute / (width * height * 6) };
}

/**
 * @param {Difference} difference
 * @param {{ block: number, mean: number }} [tolerance]
 */
function withinTolerance(difference, tolerance = TOLERANCE) {
  return difference.block <= tolerance.block && difference.mean <= tolerance.mean;
}

/** @param {Difference} difference */
function describeDifference(difference) {
  return `${difference.block.toFixed(2)} levels over a block, ${difference.mean.toFixed(3)} on average`;
}

module.exports = { BLOCK, TOLERANCE, pictureDifference, withinTolerance, describeDifference };
