#!/usr/bin/env node
// Renders every picture described in art/sources/*.js to PNG and writes the
// picture registry src/assets/pictures.ts.
//
//   npm run art                   render everything, write the registry
//   npm run art -- --only taxi    render one group (registry still lists all)
//   npm run art -- --sheet        also write art/out/contact-sheet.png (with --only: that group)
//   npm run art -- --check        render in memory, fail if a PNG is out of date or strays
//
// Rendering is deterministic: sources must not use unseeded randomness and
// system fonts are never loaded for pictures.
//
// The PNGs are stored smaller than resvg writes them (art/lib/encode.js: a palette where the
// picture keeps its look, within the pixel tolerance of art/lib/pixelDiff.js). art/renders.json
// keeps a fingerprint of each picture's render, so the check still tells exactly when a source
// changed without `npm run art`, and measures every stored PNG against a fresh render so that no
// encoding can quietly degrade the art. Pictures named by app.json (the app icon, splash and
// favicon) are read by the build tools, not drawn by the game: they are stored without loss and
// left out of the registry, so the game's bundles do not carry them.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const { keyFor: keyForOut } = require('./lib/picture');
const { ENCODINGS, encodePicture, storedDifference } = require('./lib/encode');
const { TOLERANCE, describeDifference, withinTolerance } = require('./lib/pixelDiff');

/** @typedef {import('./lib/encode').Render} Render */
/**
 * @typedef {object} Picture
 * @property {string} out where the PNG is written, relative to the project root
 * @property {string} key the stable text key the registry maps to the file
 * @property {number} width
 * @property {number} height
 * @property {string} svg
 * @property {string} [group]
 */
/**
 * @typedef {object} Renders what art/renders.json holds
 * @property {string} encoder a fingerprint of the encoder settings the PNGs were written with
 * @property {Record<string, string>} renders for each PNG, a fingerprint of its render
 */

const ROOT = path.resolve(__dirname, '..');
const SOURCES_DIR = path.join(__dirname, 'sources');
const REGISTRY = path.join(ROOT, 'src/assets/pictures.ts');
const RENDERS = path.join(__dirname, 'renders.json');
const APP_CONFIG = path.join(ROOT, 'app.json');
const SHEET = path.join(__dirname, 'out/contact-sheet.png');
const SHEET_FONT = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf',
);

/**
 * @param {string[]} argv
 * @returns {{ only: string | null, sheet: boolean, check: boolean }}
 */
function parseArgs(argv) {
  /** @type {{ only: string | null, sheet: boolean, check: boolean }} */
  const opts = { only: null, sheet: false, check: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--only') {
      opts.only = argv[++i];
      if (!opts.only) throw new Error('--only needs a group name');
    } else if (a.startsWith('--only=')) {
      opts.only = a.slice('--only='.length);
    } else if (a === '--sheet') {
      opts.sheet = true;
    } else if (a === '--check') {
      opts.check = true;
    } else {
      throw new Error(`unknown option ${a}`);
    }
  }
  return opts;
}

/** @returns {{ group: string, file: string, pictures: Picture[] }[]} */
function loadSources() {
  const files = fs
    .readdirSync(SOURCES_DIR)
    .filter((f) => f.endsWith('.js'))
    .sort();
  /** @type {{ group: string, file: string, pictures: Picture[] }[]} */
  const groups = [];
  /** @type {Map<string, string>} */
  const byKey = new Map();
  /** @type {Map<string, string>} */
  const byOut = new Map();
  for (const file of files) {
    const mod = require(path.join(SOURCES_DIR, file));
    if (!mod || typeof mod.group !== 'string' || typeof mod.pictures !== 'function') {
      throw new Error(`${file}: must export { group, pictures() }`);
    }
    /** @type {Picture[]} */
    const pictures = mod.pictures();
    for (const p of pictures) {
      const where = `${file}: ${p && p.out}`;
      if (!p || typeof p.out !== 'string' || typeof p.svg !== 'string') {
        throw new Error(`${where}: picture needs out and svg`);
      }
      if (
        !Number.isInteger(p.width) ||
        !Number.isInteger(p.height) ||
        p.width <= 0 ||
        p.height <= 0
      ) {
        throw new Error(`${where}: width and height must be positive integers`);
      }
      const expected = keyForOut(p.out);
      if (p.key !== expected) {
        throw new Error(`${where}: key "${p.key}" should be "${expected}"`);
      }
      if (byKey.has(p.key)) throw new Error(`${where}: key ${p.key} also in ${byKey.get(p.key)}`);
      if (byOut.has(p.out)) throw new Error(`${where}: file also written by ${byOut.get(p.out)}`);
      byKey.set(p.key, file);
      byOut.set(p.out, file);
    }
    groups.push({ group: mod.group, file, pictures });
  }
  return groups;
}

/**
 * The drawing space must have the picture's shape, or resvg would letterbox it.
 * @param {Pick<Picture, 'key' | 'width' | 'height' | 'svg'>} picture
 */
function checkViewBox(picture) {
  const m = picture.svg.match(/viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/);
  if (!m) throw new Error(`${picture.key}: the SVG needs a viewBox`);
  const ratio = Number(m[1]) / Number(m[2]);
  const wanted = picture.width / picture.height;
  if (Math.abs(ratio / wanted - 1) > 0.01) {
    throw new Error(
      `${picture.key}: viewBox ${m[1]}x${m[2]} does not have the shape of ${picture.width}x${picture.height}`,
    );
  }
}

/**
 * @param {Pick<Picture, 'key' | 'width' | 'height' | 'svg'>} picture
 * @returns {Render}
 */
function renderPicture(picture) {
  checkViewBox(picture);
  const resvg = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  });
  const img = resvg.render();
  if (img.width !== picture.width || img.height !== picture.height) {
    throw new Error(
      `${picture.key}: rendered ${img.width}x${img.height}, expected ${picture.width}x${picture.height} (check the viewBox ratio)`,
    );
  }
  return { width: img.width, height: img.height, pixels: img.pixels, toPng: () => img.asPng() };
}

/**
 * The picture as resvg writes it, every pixel as rendered.
 * @param {Pick<Picture, 'key' | 'width' | 'height' | 'svg'>} picture
 */
function renderPng(picture) {
  return renderPicture(picture).toPng();
}

/**
 * A fingerprint of a render: equal exactly when the pixels are.
 * @param {Render} render
 */
function renderFingerprint(render) {
  return crypto
    .createHash('sha256')
    .update(`${render.width}x${render.height}:`)
    .update(render.pixels)
    .digest('hex');
}

const encoderFingerprint = () =>
  crypto.createHash('sha256').update(JSON.stringify(ENCODINGS)).digest('hex').slice(0, 16);

/** @returns {Renders} */
function readRenders() {
  if (!fs.existsSync(RENDERS)) return { encoder: '', renders: {} };
  return JSON.parse(fs.readFileSync(RENDERS, 'utf8'));
}

/** @param {Record<string, string>} renders */
function rendersText(renders) {
  const sorted = Object.fromEntries(
    Object.keys(renders)
      .sort()
      .map((out) => [out, renders[out]]),
  );
  return `${JSON.stringify({ encoder: encoderFingerprint(), renders: sorted }, null, 2)}\n`;
}

/**
 * The pictures app.json names, relative to the project root.
 * @param {unknown} [config] the parsed app.json
 * @returns {Set<string>}
 */
function appConfigPictures(config = JSON.parse(fs.readFileSync(APP_CONFIG, 'utf8'))) {
  /** @type {Set<string>} */
  const found = new Set();
  /** @param {unknown} value */
  const walk = (value) => {
    if (typeof value === 'string') {
      if (value.endsWith('.png')) found.add(path.posix.normalize(value));
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  walk(config);
  return found;
}

/** @param {Picture[]} all the pictures the game draws */
function registrySource(all) {
  const sorted = [...all].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const regDir = path.dirname(REGISTRY);
  /** @param {string} out */
  const rel = (out) => {
    let r = path.relative(regDir, path.join(ROOT, out)).split(path.sep).join('/');
    if (!r.startsWith('.')) r = `./${r}`;
    return r;
  };
  const lines = [];
  lines.push('// Generated by `npm run art` from art/sources. Do not edit by hand.');
  lines.push("// The app's icon, splash and favicon are named by app.json, not here.");
  lines.push("import type { ImageSourcePropType } from 'react-native';");
  lines.push('');
  lines.push(
    '// Each picture is required when first asked for, not all of them when the game starts.',
  );
  lines.push('const pictures = {');
  for (const p of sorted) lines.push(`  '${p.key}': () => require('${rel(p.out)}'),`);
  lines.push('} satisfies Record<string, () => ImageSourcePropType>;');
  lines.push('');
  lines.push('export type RegisteredPictureKey = keyof typeof pictures;');
  lines.push('');
  lines.push('// Where each picture lives, relative to the project root.');
  lines.push('export const pictureFiles: Readonly<Record<RegisteredPictureKey, string>> = {');
  for (const p of sorted) lines.push(`  '${p.key}': '${p.out}',`);
  lines.push('};');
  lines.push('');
  lines.push('export const pictureKeys = Object.keys(pictures) as RegisteredPictureKey[];');
  lines.push('');
  lines.push('export function isPictureKey(key: string): key is RegisteredPictureKey {');
  lines.push('  return Object.prototype.hasOwnProperty.call(pictures, key);');
  lines.push('}');
  lines.push('');
  lines.push(
    '// Unknown keys give undefined so a screen can leave the image out instead of crashing.',
  );
  lines.push('export function pictureSource(key: string): ImageSourcePropType | undefined {');
  lines.push('  return isPictureKey(key) ? pictures[key]() : undefined;');
  lines.push('}');
  lines.push('');
  return lines.join('\n');
}

/** @param {string} s */
function escapeXml(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * @param {Picture[]} all
 * @param {Map<string, Buffer>} pngs
 */
function writeSheet(all, pngs) {
  const cell = 176;
  const thumb = 150;
  const label = 30;
  const cols = 10;
  const rows = Math.ceil(all.length / cols);
  const W = cols * cell;
  const H = rows * (cell + label) + 10;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    `<rect width="${W}" height="${H}" fill="#ffffff"/>`,
  ];
  all.forEach((p, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + label);
    const s = Math.min(thumb / p.width, thumb / p.height);
    const w = p.width * s;
    const h = p.height * s;
    const ix = x + (cell - w) / 2;
    const iy = y + 8 + (thumb - h) / 2;
    const data = /** @type {Buffer} */ (pngs.get(p.key)).toString('base64');
    parts.push(
      `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell + label - 8}" rx="8" fill="#eef1f6"/>`,
    );
    parts.push(
      `<image x="${ix}" y="${iy}" width="${w}" height="${h}" xlink:href="data:image/png;base64,${data}"/>`,
    );
    const fontSize = p.key.length > 34 ? 7.5 : p.key.length > 26 ? 9 : 11;
    parts.push(
      `<text x="${x + cell / 2}" y="${y + cell + 8}" font-family="Nunito" font-size="${fontSize}" text-anchor="middle" fill="#1b1f2a">${escapeXml(p.key)}</text>`,
    );
  });
  parts.push('</svg>');
  const resvg = new Resvg(parts.join(''), {
    font: {
      loadSystemFonts: false,
      fontFiles: fs.existsSync(SHEET_FONT) ? [SHEET_FONT] : [],
      defaultFontFamily: 'Nunito',
    },
    logLevel: 'error',
  });
  fs.mkdirSync(path.dirname(SHEET), { recursive: true });
  fs.writeFileSync(SHEET, resvg.render().asPng());
  console.log(`contact sheet: ${path.relative(ROOT, SHEET)} (${all.length} pictures)`);
}

/**
 * @typedef {object} StoreOptions
 * @property {string} file where the PNG is stored
 * @property {boolean} check only tell what is wrong with the stored file
 * @property {boolean} lossless store every pixel as rendered
 * @property {string | undefined} known the render's fingerprint when the file was written
 * @property {boolean} encoderSame whether the file was written with today's encoder settings
 */

/**
 * Renders one picture and stores it, unless the stored file still holds this render within the
 * tolerance; with `check`, tells what is wrong with the stored file instead, if anything.
 * @param {Pick<Picture, 'out' | 'key' | 'width' | 'height' | 'svg'>} p
 * @param {StoreOptions} how
 * @returns {Promise<{ fingerprint: string, written: boolean, problem: string | null }>}
 */
async function storePicture(p, how) {
  const render = renderPicture(p);
  const fingerprint = renderFingerprint(render);
  const { file } = how;
  const stored = fs.existsSync(file) ? fs.readFileSync(file) : null;
  const difference = stored ? await storedDifference(render, stored) : null;
  const fits = difference !== null && withinTolerance(difference);
  if (how.check) {
    /** @type {string | null} */
    let problem = null;
    if (!difference) problem = `missing ${p.out}`;
    else if (how.known !== fingerprint) problem = `differs ${p.out} (its render changed)`;
    else if (!fits) problem = `strays ${p.out}: ${describeDifference(difference)}`;
    return { fingerprint, written: false, problem };
  }
  if (fits && how.known === fingerprint && how.encoderSame) {
    return { fingerprint, written: false, problem: null };
  }
  const { png } = await encodePicture(render, how.lossless ? ['lossless'] : undefined);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  return { fingerprint, written: true, problem: null };
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const groups = loadSources();
  if (opts.only && !groups.some((g) => g.group === opts.only)) {
    throw new Error(
      `no source has group "${opts.only}" (groups: ${groups.map((g) => g.group).join(', ')})`,
    );
  }
  const all = groups.flatMap((g) => g.pictures.map((p) => ({ ...p, group: g.group })));
  const selected = opts.only ? all.filter((p) => p.group === opts.only) : all;
  const forApp = appConfigPictures();
  const known = readRenders();
  const encoderSame = known.encoder === encoderFingerprint();
  /** @type {Record<string, string>} */
  const renders = {};
  // with --only, the other groups keep what they had
  for (const p of all)
    if (!selected.includes(p) && known.renders[p.out]) renders[p.out] = known.renders[p.out];
  /** @type {string[]} */
  const problems = [];
  let written = 0;

  for (const p of selected) {
    const result = await storePicture(p, {
      file: path.join(ROOT, p.out),
      check: opts.check,
      lossless: forApp.has(p.out),
      known: known.renders[p.out],
      encoderSame,
    });
    renders[p.out] = result.fingerprint;
    if (result.written) written++;
    if (result.problem) problems.push(result.problem);
  }

  const drawnByGame = all.filter((p) => !forApp.has(p.out));
  const registry = registrySource(drawnByGame);
  if (opts.check) {
    const current = fs.existsSync(REGISTRY) ? fs.readFileSync(REGISTRY, 'utf8') : '';
    if (current !== registry) problems.push(`differs ${path.relative(ROOT, REGISTRY)}`);
    if (!opts.only) {
      if (!encoderSame) problems.push(`written with other encoder settings than art/lib/encode.js`);
      const drawn = new Set(all.map((p) => p.out));
      for (const out of Object.keys(known.renders)) {
        if (!drawn.has(out))
          problems.push(`${path.relative(ROOT, RENDERS)} lists ${out}, which no source draws`);
      }
    }
  } else {
    fs.mkdirSync(path.dirname(REGISTRY), { recursive: true });
    fs.writeFileSync(REGISTRY, registry);
    fs.writeFileSync(RENDERS, rendersText(renders));
  }

  if (opts.sheet) {
    // with --only the sheet shows that group, so a group can be checked quickly
    const shown = opts.only ? selected : all;
    writeSheet(shown, new Map(shown.map((p) => [p.key, renderPng(p)])));
  }

  if (opts.check) {
    if (problems.length) {
      console.error(`${problems.length} picture file(s) out of date; run npm run art:`);
      for (const line of problems) console.error(`  ${line}`);
      process.exit(1);
    }
    console.log(
      `${selected.length} pictures match their sources (within ${TOLERANCE.block} levels over a block, ${TOLERANCE.mean} on average)`,
    );
  } else {
    console.log(
      `${selected.length} pictures rendered (${written} written), registry lists ${drawnByGame.length}`,
    );
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}

module.exports = {
  appConfigPictures,
  loadSources,
  renderPicture,
  renderPng,
  registrySource,
  storePicture,
  parseArgs,
  REGISTRY,
};
