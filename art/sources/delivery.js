// The ten delivery vehicles, growing from a small city van to articulated
// lorries, with the armoured van at the top of the table.
const { colors } = require('../lib/palette');
const { van, lorry, armored } = require('../lib/truck');
const { thumbPicture } = require('../lib/frame');
const { gameOut } = require('../lib/picture');

/**
 * kind holds the drawing function itself, and v is its options, so the keys of v depend on the
 * kind: vans take roof and nose, lorries take cabLen, cabH and boxH. Within each row the wheel
 * values rise and stay below length, so shortening a vehicle means moving its wheels too.
 */
const rows = [
  {
    file: 'delivery1',
    accent: '#FFB209',
    kind: van,
    v: {
      length: 250,
      roof: 96,
      nose: 34,
      wheels: [44, 196],
      color: colors.white,
      stripe: colors.orange,
    },
  },
  {
    file: 'delivery2',
    accent: '#FF8009',
    kind: van,
    v: {
      length: 290,
      roof: 108,
      nose: 40,
      wheels: [52, 226],
      color: '#D9E2EC',
      stripe: colors.blue,
    },
  },
  {
    file: 'delivery3',
    accent: '#FF8009',
    kind: van,
    v: {
      length: 310,
      roof: 120,
      nose: 42,
      wheels: [56, 242],
      color: colors.yellowDark,
      stripe: colors.black200,
      windows: 2,
    },
  },
  {
    file: 'delivery5',
    accent: '#FF8009',
    kind: van,
    v: {
      length: 340,
      roof: 132,
      nose: 46,
      wheels: [60, 270],
      color: colors.white,
      stripe: colors.green,
      windows: 3,
    },
  },
  {
    file: 'delivery6',
    accent: '#ACACAC',
    kind: lorry,
    v: {
      length: 340,
      cabLen: 84,
      cabH: 112,
      boxH: 124,
      wheels: [58, 276],
      color: colors.blue,
      boxColor: colors.white,
      stripe: colors.blue,
    },
  },
  {
    file: 'delivery7',
    accent: '#ACACAC',
    kind: lorry,
    v: {
      length: 370,
      cabLen: 96,
      cabH: 118,
      boxH: 136,
      wheels: [52, 92, 304],
      color: colors.red2,
      boxColor: colors.gray,
      stripe: colors.red2,
      longNose: true,
    },
  },
  {
    file: 'delivery8',
    accent: '#850000',
    kind: lorry,
    v: {
      length: 440,
      cabLen: 104,
      cabH: 134,
      boxH: 140,
      wheels: [40, 78, 300, 372],
      color: colors.white,
      boxColor: colors.orange,
      trailer: true,
      container: true,
    },
  },
  {
    file: 'delivery9',
    accent: '#850000',
    kind: lorry,
    v: {
      length: 460,
      cabLen: 108,
      cabH: 138,
      boxH: 146,
      wheels: [36, 72, 108, 318, 392],
      color: '#1D3557',
      boxColor: colors.gray400,
      stripe: colors.aqua,
      trailer: true,
    },
  },
  {
    file: 'delivery10',
    accent: '#850000',
    kind: lorry,
    v: {
      length: 480,
      cabLen: 118,
      cabH: 146,
      boxH: 150,
      wheels: [36, 72, 108, 320, 362, 420],
      color: colors.black200,
      boxColor: colors.green,
      trailer: true,
      container: true,
      longNose: true,
    },
  },
  {
    file: 'delivery11',
    accent: '#242323',
    kind: armored,
    v: { length: 320, wheels: [64, 252], color: '#4A5A48' },
  },
];

module.exports = {
  group: 'delivery',
  // Each row calls its own drawing function with the file name as id. v is spread after it, so an
  // id inside v would win.
  pictures: () =>
    rows.map((r) =>
      thumbPicture(gameOut(`deliveryCars/${r.file}`), {
        backdrop: 'city',
        accent: r.accent,
        drawing: r.kind({ id: r.file, ...r.v }),
        length: r.v.length,
        fill: r.v.length > 400 ? 0.9 : 0.82,
      }),
    ),
};
