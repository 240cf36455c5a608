// Personal aircraft: three helicopters (city, medical, heavy twin-rotor),
// three small propeller planes, three business jets and three wide-bodies.
const { colors } = require('../lib/palette');
const { airliner, bizJet, propPlane, helicopter } = require('../lib/plane');
const { cardPicture } = require('../lib/frame');
const { gameOut } = require('../lib/picture');

/**
 * draw is one of the shared aircraft functions and v holds its options. v.length is needed in
 * every row because it is read twice, by the drawing and by the card that frames it. The output
 * name comes from file, not from the position, so small2 may stand before small1.
 */
const rows = [
  {
    file: 'heli1',
    draw: helicopter,
    v: { length: 300, kind: 'light', color: colors.blue400, stripe: colors.blue },
  },
  {
    file: 'heli2',
    draw: helicopter,
    v: { length: 330, kind: 'medical', color: colors.white, stripe: colors.orange },
  },
  {
    file: 'heli3',
    draw: helicopter,
    v: { length: 400, kind: 'tandem', color: '#5F6B4E', stripe: colors.black400 },
  },
  {
    file: 'small2',
    draw: propPlane,
    v: { length: 240, h: 34, color: colors.yellowDark, stripe: colors.black200, wing: 'high' },
  },
  {
    file: 'small1',
    draw: propPlane,
    v: { length: 270, h: 38, color: colors.white, stripe: colors.blue, wing: 'high' },
  },
  {
    file: 'small3',
    draw: propPlane,
    v: { length: 290, h: 40, color: colors.white, stripe: colors.red2, wing: 'low' },
  },
  {
    file: 'medium1',
    draw: bizJet,
    v: {
      length: 360,
      h: 40,
      color: colors.white,
      stripe: colors.black400,
      tail: colors.black400,
      ttail: true,
    },
  },
  {
    file: 'medium2',
    draw: bizJet,
    v: {
      length: 340,
      h: 38,
      color: colors.white,
      stripe: colors.yellowDark,
      tail: colors.white,
      trijet: true,
    },
  },
  {
    file: 'medium3',
    draw: bizJet,
    v: { length: 330, h: 36, color: colors.gray400, stripe: colors.blue, tail: colors.blue },
  },
  {
    file: 'big1',
    draw: airliner,
    v: {
      length: 420,
      h: 62,
      color: colors.white,
      stripe: '#B8860B',
      tail: colors.black200,
      engines: 2,
      hump: true,
    },
  },
  {
    file: 'big2',
    draw: airliner,
    v: { length: 410, h: 58, color: colors.white, stripe: colors.red2, tail: colors.red2 },
  },
  {
    file: 'big3',
    draw: airliner,
    v: {
      length: 400,
      h: 56,
      color: colors.white,
      belly: '#1D3557',
      stripe: '#1D3557',
      tail: '#1D3557',
    },
  },
];

module.exports = {
  group: 'profile-airplanes',
  // The id goes in before v is spread, so an id inside v would replace it. The name prefix chooses
  // the fill: heli1 gets 0.78 and big1 gets 0.9, which means that renaming a helicopter without
  // "heli" would also change its fill. All aircraft share the ground line at 215.
  pictures: () =>
    rows.map((r) =>
      cardPicture(gameOut(`profile/airplanes/${r.file}`), {
        drawing: r.draw({ id: r.file, ...r.v }),
        length: r.v.length,
        fill: r.file.startsWith('heli') ? 0.78 : 0.9,
        groundY: 215,
      }),
    ),
};
