// Personal yachts: from a twelve-metre motor boat to a fifty-metre superyacht.
const { colors } = require('../lib/palette');
const { yacht } = require('../lib/ship');
const { cardPicture } = require('../lib/frame');
const { gameOut } = require('../lib/picture');

/**
 * Each file value names the output picture and is also the drawing's id, so two rows must not
 * share one. Rows without hull or deckColor, such as medium1, leave those choices to yacht.
 */
const rows = [
  { file: 'medium1', ship: { length: 220, decks: 1, boot: colors.blue, accent: colors.aqua } },
  { file: 'medium2', ship: { length: 290, decks: 2, boot: '#1D3557', accent: colors.blue } },
  {
    file: 'medium3',
    ship: {
      length: 320,
      decks: 2,
      hull: '#1D3557',
      boot: colors.black200,
      accent: colors.yellowDark,
      deckColor: colors.white,
    },
  },
  { file: 'big1', ship: { length: 360, decks: 3, boot: colors.black200, accent: colors.gray200 } },
  {
    file: 'big2',
    ship: {
      length: 390,
      decks: 4,
      hull: colors.black200,
      boot: colors.black,
      accent: colors.yellow,
      deckColor: colors.gray400,
    },
  },
];

module.exports = {
  group: 'profile-ships',
  // The length reaches yacht through the spread and cardPicture as its own option, so one edit in
  // the table changes both.
  pictures: () =>
    rows.map((r) =>
      cardPicture(gameOut(`profile/ships/${r.file}`), {
        drawing: yacht({ id: r.file, ...r.ship }),
        length: r.ship.length,
        fill: 0.9,
        groundY: 190,
      }),
    ),
};
