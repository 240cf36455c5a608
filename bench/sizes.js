// What the builds weigh: the Android export's Hermes bundle, its font files and its picture
// files, and the picture files of the web build (what the browser fetches screen by screen).
// Sizes are bytes on disk as exported, counted once per file.
//
//   node bench/sizes.js                   measure dist-android/ and dist/ as they are
//   node bench/sizes.js --build           export both first, into bench/out/
//   node bench/sizes.js --android DIR --web DIR [--json]
//
// From code: `measureSizes({ androidDir, webDir, build })` gives a `Sizes` record, and
// `sizeRows(sizes)` the rows of measure, figure, goal and whether it is met, for a bench table.
// The goals compare with BEFORE, the builds as they were measured at the start of this round.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

const FONT = /\.(ttf|otf)$/i;
const PICTURE = /\.(png|jpe?g|gif|webp|ico)$/i;

/**
 * @typedef {object} Files
 * @property {number} bytes
 * @property {number} files
 */

/**
 * @typedef {object} Sizes
 * @property {number} hermesBundle bytes of the Android export's Hermes bytecode bundle
 * @property {Files} androidFonts the font files of the Android export
 * @property {Files} androidPictures the picture files of the Android export
 * @property {Files} webPictures the picture files of the web export
 */

/** The builds at the start of this round (main at 69a4cb1), for the goals. */
const BEFORE = Object.freeze({
  hermesBundle: 5627848,
  androidFonts: 1036840,
  androidPictures: 5075684,
  webPictures: 5088324,
});

/** Font files at most this many bytes; pictures at most this share of BEFORE. */
const GOALS = Object.freeze({ androidFonts: 400000, pictureShare: 0.6 });

/**
 * @param {string[]} files
 * @returns {Files}
 */
function total(files) {
  return {
    bytes: files.reduce((sum, file) => sum + fs.statSync(file).size, 0),
    files: files.length,
  };
}

/**
 * The Android export's bundle, fonts and pictures, as its metadata.json lists them.
 * @param {string} dir an `expo export --platform android` output
 * @returns {Pick<Sizes, 'hermesBundle' | 'androidFonts' | 'androidPictures'>}
 */
function androidSizes(dir) {
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  /** @type {{ bundle: string, assets: { path: string, ext: string }[] } | undefined} */
  const android = metadata.fileMetadata && metadata.fileMetadata.android;
  if (!android) throw new Error(`${dir} holds no Android export`);
  const assets = android.assets.map((asset) => ({
    file: path.join(dir, asset.path),
    name: `.${asset.ext}`,
  }));
  const of = (/** @type {RegExp} */ kind) =>
    total(assets.filter((asset) => kind.test(asset.name)).map((asset) => asset.file));
  return {
    hermesBundle: fs.statSync(path.join(dir, android.bundle)).size,
    androidFonts: of(FONT),
    androidPictures: of(PICTURE),
  };
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Every picture file of the web export, the favicon included.
 * @param {string} dir an `expo export --platform web` output
 * @returns {Files}
 */
function webPictureSizes(dir) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir} holds no web export`);
  return total(filesUnder(dir).filter((file) => PICTURE.test(file)));
}

/**
 * @param {'android' | 'web'} platform
 * @param {string} out
 */
function exportBuild(platform, out) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.resolve(out)],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`the ${platform} export failed`);
}

/**
 * @param {{ androidDir?: string, webDir?: string, build?: boolean }} [options] the exports to
 *   measure (by default dist-android/ and dist/, or bench/out/ when `build` exports them first)
 * @returns {Sizes}
 */
function measureSizes(options = {}) {
  const out = path.join(__dirname, 'out');
  const androidDir = options.androidDir || path.join(options.build ? out : root, 'dist-android');
  const webDir = options.webDir || path.join(options.build ? out : root, 'dist');
  if (options.build) {
    exportBuild('android', androidDir);
    exportBuild('web', webDir);
  }
  return { ...androidSizes(androidDir), webPictures: webPictureSizes(webDir) };
}

/** @param {number} bytes */
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
/** @param {number} bytes */
const kilobytes = (bytes) => `${Math.round(bytes / 1e3)} KB`;
/** @param {number} bytes @param {number} before */
const share = (bytes, before) => `${Math.round((bytes / before) * 100)} %`;

/**
 * @typedef {object} SizeRow
 * @property {string} measure
 * @property {string} figure
 * @property {string} goal
 * @property {boolean | null} met null where there is no goal, only a figure to report
 */

/**
 * The rows a bench table shows for these sizes.
 * @param {Sizes} sizes
 * @returns {SizeRow[]}
 */
function sizeRows(sizes) {
  const pictures = (
    /** @type {'androidPictures' | 'webPictures'} */ key,
    /** @type {string} */ name,
  ) => ({
    measure: name,
    figure: `${megabytes(sizes[key].bytes)} (${share(sizes[key].bytes, BEFORE[key])} of ${megabytes(BEFORE[key])})`,
    goal: `≤ ${Math.round(GOALS.pictureShare * 100)} % of before`,
    met: sizes[key].bytes <= GOALS.pictureShare * BEFORE[key],
  });
  return [
    {
      measure: 'Android Hermes bundle',
      figure: `${megabytes(sizes.hermesBundle)} (before ${megabytes(BEFORE.hermesBundle)})`,
      goal: '—',
      met: null,
    },
    {
      measure: 'Android font files',
      figure: `${kilobytes(sizes.androidFonts.bytes)} in ${sizes.androidFonts.files} files (before ${kilobytes(BEFORE.androidFonts)})`,
      goal: `≤ ${kilobytes(GOALS.androidFonts)}`,
      met: sizes.androidFonts.bytes <= GOALS.androidFonts,
    },
    pictures('androidPictures', 'Android picture files'),
    pictures('webPictures', 'web picture files'),
  ];
}

module.exports = { BEFORE, GOALS, androidSizes, webPictureSizes, measureSizes, sizeRows };

if (require.main === module) {
  const args = process.argv.slice(2);
  /** @param {string} flag */
  const value = (flag) => {
    const at = args.indexOf(flag);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const sizes = measureSizes({
    androidDir: value('--android'),
    webDir: value('--web'),
    build: args.includes('--build'),
  });
  if (args.includes('--json')) {
    console.log(JSON.stringify(sizes, null, 2));
  } else {
    for (const row of sizeRows(sizes)) {
      const met = row.met === null ? '' : row.met ? '  met' : '  NOT met';
      console.log(`${row.measure}: ${row.figure}; goal ${row.goal}${met}`);
    }
  }
}
