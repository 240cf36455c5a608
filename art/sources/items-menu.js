// The six square pictures of the Items tab menu. Each one reuses a drawing of
// its collection so the menu matches what the collection screen shows.
const { colors } = require('../lib/palette');
const { squareDoc, rect, circle, group, backdrop } = require('../lib/svg');
const { picture, gameOut } = require('../lib/picture');
const I = require('../lib/items-island');
const { coin } = require('../lib/items-coin');
const { watch } = require('../lib/items-watch');
const islands = require('./items-islands');
const palaces = require('./items-palaces');
const coins = require('./items-coins');
const artifacts = require('./items-artifacts');
const jewels = require('./items-jewels');
const watches = require('./items-watches');

const SIZE = 400;

const square = (view, defs, body) => squareDoc(view, SIZE, { defs, body });

// Each menu picture reuses a row of its collection: a row renamed there must stop the render
// with its name, not with a TypeError.
/**
 * @template T
 * @param {readonly T[]} rows
 * @param {(row: T) => boolean} matches
 * @param {string} what
 * @returns {T}
 */
function rowOf(rows, matches, what) {
  const row = rows.find(matches);
  if (!row) throw new Error(`items-menu: the collection has no ${what}`);
  return row;
}

// Object pictures sit on a soft disc over a light ground.
function onDisc(bg, disc, content, defs = []) {
  return square(640, defs, [
    rect(0, 0, 640, 640, { fill: bg }),
    circle(320, 330, 270, { fill: disc }),
    content,
  ]);
}

function islandsMenu() {
  const row = rowOf(islands.rows, (r) => r.file === 'tropical1', 'tropical1 island');
  const scene = I.seaAndSky('menu_islands', row);
  // The island scene is 800 wide; the square keeps its middle 600.
  return square(
    600,
    scene.defs,
    group([scene.body, ...row.draw()], { transform: 'translate(-110 0)' }),
  );
}

function palacesMenu() {
  const row = rowOf(palaces.rows, (r) => r.file === 'castle', 'castle');
  const sky = backdrop('menu_palace', 800, 600, ...row.sky);
  return square(
    600,
    sky.defs,
    group([sky.body, ...row.draw()], { transform: 'translate(-100 0)' }),
  );
}

function coinsMenu() {
  /** @type {[string, object, number, number, number][]} */
  const pile = [
    ['menu_c1', coins.ancient[5], 220, 380, 150],
    ['menu_c2', coins.modern[1], 430, 400, 130],
    ['menu_c3', coins.modern[0], 330, 280, 170],
  ];
  const defs = [];
  const bodies = pile.map(([id, coinDesign, x, y, r], i) => {
    const c = coin(id, { ...coinDesign, old: i === 0 }, x, y, r);
    defs.push(...c.defs);
    return c.body;
  });
  return onDisc(colors.orange800, colors.orange400, group(bodies), defs);
}

function artifactsMenu() {
  const [vial, compass, dagger] = [
    artifacts.drawings[2],
    artifacts.drawings[4],
    artifacts.drawings[6],
  ];
  return onDisc(
    colors.blue500,
    colors.blue200,
    group([
      group(vial(), { transform: 'translate(-70 60) scale(0.78)' }),
      group(dagger(), { transform: 'translate(120 -10) scale(0.8)' }),
      group(compass(), { transform: 'translate(340 290) scale(0.42)' }),
    ]),
  );
}

function jewelsMenu() {
  const ring = rowOf(jewels.rows, (j) => j.n === 4, 'jewel 4');
  return onDisc(
    colors.red400,
    colors.red300,
    group(ring.draw(), { transform: 'translate(40 40) scale(0.88)' }),
  );
}

function watchesMenu() {
  const watchDesign = rowOf(watches.rows, (w) => w.n === 5, 'watch 5');
  return onDisc(
    colors.gray400,
    colors.gray,
    group(watch('menu_watch', watchDesign).body, { transform: 'translate(32 32) scale(0.9)' }),
  );
}

// One menu picture a collection, in the menu's order.
/** @type {[string, () => string][]} */
const menus = [
  ['item/islands', islandsMenu],
  ['item/historicalPalaces', palacesMenu],
  ['item/coins', coinsMenu],
  ['item/historicalArtifact', artifactsMenu],
  ['item/jewels', jewelsMenu],
  ['item/watchs', watchesMenu],
];

module.exports = {
  group: 'items-menu',
  pictures: () => menus.map(([rel, draw]) => picture(gameOut(rel), SIZE, SIZE, draw())),
};
