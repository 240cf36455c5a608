// The twenty coin pictures. The rows coin_1..coin_10 are modern minted
// pieces and show realCoinN.png; the rows realcoin_1..realcoin_10 are old
// struck coins of lost kingdoms and show coinN.png. Each picture follows its
// row's name: metal, outline and emblem.
const { squarePicture, gameOut } = require('../lib/picture');
const { coin } = require('../lib/items-coin');

const SIZE = 720;

// Pictures of the rows coin_N (files realCoinN.png).
const modern = [
  { file: 'realCoin1', metal: 'gold', emblem: 'sunHorizon' }, // Sovereign of the Golden Horizon
  { file: 'realCoin2', metal: 'silver', emblem: 'laurel', emblemColor: '#AEB6C0' }, // Republic Silver Lira
  { file: 'realCoin3', metal: 'bronze', emblem: 'peaks', loop: true }, // Frontier Bronze Medallion
  { file: 'realCoin4', metal: 'gold', emblem: 'alignment', shape: 'octagon' }, // Celestial Alignment Gold Coin
  { file: 'realCoin5', metal: 'silver', emblem: 'compass', emblemColor: '#AEB6C0' }, // Merchant's Compass Silver Piece
  { file: 'realCoin6', metal: 'copper', emblem: 'waves', shape: 'scallop', gem: '#1FAF6A' }, // Emerald Coast Copper Token
  { file: 'realCoin7', metal: 'platinum', emblem: 'cloudCrown', emblemColor: '#BDBFB8' }, // Cloudborn Dynasty Platinum Coin
  { file: 'realCoin8', metal: 'palladium', emblem: 'eclipse' }, // Twilight Empire Palladium Coin
  {
    file: 'realCoin9',
    metal: 'obsidian',
    emblem: 'arrowhead',
    shape: 'hex',
    emblemColor: '#8E7BB8',
  }, // First Frontier Obsidian Token
  { file: 'realCoin10', metal: 'gold', emblem: 'nexus', bimetal: true, loop: true }, // Nexus Fusion Gold Medallion
];

// Pictures of the rows realcoin_N (files coinN.png): hand-struck and worn.
const ancient = [
  { file: 'coin1', metal: 'paleGold', emblem: 'fang', seed: 11, tilt: -8 }, // The Dragon Emperors Fang Coin
  { file: 'coin2', metal: 'gold', emblem: 'sunkenTower', seed: 12, patina: '#3E7A6A', tilt: 5 }, // Golden Florin of the Sunken Kingdoms
  { file: 'coin3', metal: 'silver', emblem: 'moon', seed: 13, tilt: -4 }, // Imperial Moonlight Sovereign
  { file: 'coin4', metal: 'silver', emblem: 'crown', seed: 14, patina: '#4A4036', tilt: 6 }, // Crown of the Last King
  { file: 'coin5', metal: 'platinum', emblem: 'starCrown', seed: 15, tilt: -6 }, // Celestial Starlight Crown
  { file: 'coin6', metal: 'gold', emblem: 'crescentRings', seed: 16, beads: false, tilt: 3 }, // Golden Crescent Dinar of Al-Marith
  { file: 'coin7', metal: 'silver', emblem: 'phoenix', seed: 17, patina: '#3A3A3A', tilt: -10 }, // Eternal Phoenix Drachma
  {
    file: 'coin8',
    metal: 'bronze',
    emblem: 'squareHole',
    seed: 18,
    patina: '#3F8A6A',
    hole: 'square',
    shape: 'round',
  }, // Imperial Dragon Yuan
  { file: 'coin9', metal: 'gold', emblem: 'wingedShield', seed: 19, tilt: 4 }, // Golden Shield of the Sky Kingdom
  { file: 'coin10', metal: 'paleGold', emblem: 'dragonEye', seed: 20, tilt: -3 }, // The Dragon's Eye Sovereign
];

function coinPicture(coinDesign, old) {
  return squarePicture(
    gameOut(`item/coins/${coinDesign.file}`),
    SIZE,
    640,
    coin(coinDesign.file, { ...coinDesign, old }),
  );
}

module.exports = {
  group: 'items-coins',
  modern,
  ancient,
  pictures: () => [
    ...modern.map((s) => coinPicture(s, false)),
    ...ancient.map((s) => coinPicture(s, true)),
  ],
};
