// Airliners of the airline company: a regional jet, two narrow-bodies, a
// wide-body and a double-decker, each in its own livery.
const { colors } = require('../lib/palette');
const { airliner } = require('../lib/plane');
const { thumbPicture } = require('../lib/frame');
const { gameOut } = require('../lib/picture');

/**
 * accent goes to the thumbnail, while everything under plane is spread into the options of
 * airliner, so a key added there reaches the drawing with no change below.
 */
const rows = [
  {
    file: 'image1',
    accent: colors.aqua,
    plane: { length: 300, h: 42, stripe: colors.aqua, tail: colors.aqua },
  },
  {
    file: 'image2',
    accent: colors.blue,
    plane: { length: 420, h: 46, stripe: colors.blue, tail: colors.blue },
  },
  {
    file: 'image4',
    accent: colors.orange,
    plane: {
      length: 370,
      h: 48,
      stripe: colors.orange,
      tail: colors.orange,
      belly: colors.gray200,
    },
  },
  {
    file: 'image5',
    accent: colors.green,
    plane: { length: 420, h: 60, stripe: colors.green, tail: colors.greendark, engines: 1 },
  },
  {
    file: 'image6',
    accent: '#927EFD',
    plane: { length: 440, h: 74, stripe: '#5B45D6', tail: '#5B45D6', decks: 2, engines: 2 },
  },
];

module.exports = {
  group: 'airline',
  // The drawings are built on each call, not on require. r.file is both the output name and the
  // drawing's id, so it has to stay unique in the table. The length is read from the row twice,
  // for the airliner and for the thumbnail, which keeps the two in step.
  pictures: () =>
    rows.map((r) =>
      thumbPicture(gameOut(`airlineCars/${r.file}`), {
        backdrop: 'sky',
        accent: r.accent,
        drawing: airliner({ id: r.file, ...r.plane }),
        length: r.plane.length,
        fill: 0.9,
        ground: 0.72,
      }),
    ),
};
