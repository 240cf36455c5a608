// The nine taxi models: cheap yellow hatchbacks at the bottom of the table,
// black limousines at the top.
const { colors } = require('../lib/palette');
const { carSide } = require('../lib/car');
const { thumbPicture } = require('../lib/frame');
const { gameOut } = require('../lib/picture');

/**
 * Shared by the bodies of taxi1 and taxiCar3, the roof, sign and stripe of taxiCar4 and the signs
 * of taxiCar6 to taxiCar9. taxiCar2 and taxiCar5 have body colours of their own, so a change here
 * leaves them as they are.
 */
const YELLOW = colors.yellow;
/**
 * Horizontal positions are measured along the car, from 0 to its length. In every row the cabin
 * keeps x0 < t0 < t1 < x1 < length, and both wheels fit inside the body: taxi1 has 34 < 48 < 140 <
 * 176 < 240, and its wheels of radius 21 at 48 and 196 span 27 to 217. After changing a length,
 * move the wheels and cabin too, since nothing here derives them from it. Keys a row leaves out,
 * such as rim or roofColor, are left to carSide.
 */
const rows = [
  // Fielt Egeal: tiny economy hatch, steel wheels
  {
    file: 'taxi1',
    accent: '#FFB209',
    car: {
      length: 240,
      height: 60,
      noseDrop: 12,
      tailDrop: 2,
      wheels: [48, 196],
      wheelR: 21,
      cabin: { x0: 34, t0: 48, t1: 140, x1: 176, h: 44 },
      pillars: [0.5],
      color: YELLOW,
      taxiSign: colors.white,
    },
  },
  // Renold Cloe: rounder hatch with a checker band
  {
    file: 'taxiCar2',
    accent: '#FF8009',
    car: {
      length: 262,
      height: 60,
      noseDrop: 14,
      tailDrop: 4,
      noseRound: 20,
      wheels: [52, 212],
      wheelR: 22,
      cabin: { x0: 36, t0: 56, t1: 150, x1: 196, h: 42 },
      pillars: [0.52],
      color: colors.yellowDark,
      checker: true,
      taxiSign: colors.white,
      rimStyle: 'spoke',
    },
  },
  // Skeda Faria: compact sedan
  {
    file: 'taxiCar3',
    accent: '#FF8009',
    car: {
      length: 290,
      height: 58,
      noseDrop: 10,
      tailDrop: 6,
      wheels: [60, 232],
      wheelR: 23,
      cabin: { x0: 76, t0: 100, t1: 170, x1: 208, h: 38 },
      pillars: [0.5],
      color: YELLOW,
      taxiSign: colors.black200,
      sideStripe: colors.black200,
      rimStyle: 'spoke',
    },
  },
  // Skeda Earob: estate with a long roof
  {
    file: 'taxiCar4',
    accent: '#ACACAC',
    car: {
      length: 300,
      height: 60,
      noseDrop: 10,
      tailDrop: 2,
      wheels: [62, 240],
      wheelR: 23,
      cabin: { x0: 26, t0: 36, t1: 176, x1: 214, h: 40 },
      pillars: [0.36, 0.66],
      color: colors.white,
      roofColor: YELLOW,
      taxiSign: YELLOW,
      sideStripe: YELLOW,
      rimStyle: 'spoke',
    },
  },
  // FolksVagon Pasout: mid-size sedan, checker band
  {
    file: 'taxiCar5',
    accent: '#ACACAC',
    car: {
      length: 310,
      height: 60,
      noseDrop: 10,
      tailDrop: 6,
      wheels: [64, 246],
      wheelR: 24,
      cabin: { x0: 78, t0: 104, t1: 182, x1: 222, h: 40 },
      pillars: [0.5],
      color: '#F4C21B',
      checker: true,
      taxiSign: colors.black200,
      rimStyle: 'alloy',
    },
  },
  // Merceles CLM: sleek black premium coupe-sedan
  {
    file: 'taxiCar6',
    accent: '#850000',
    car: {
      length: 320,
      height: 56,
      noseDrop: 12,
      tailDrop: 8,
      noseRound: 18,
      wheels: [66, 252],
      wheelR: 25,
      cabin: { x0: 74, t0: 112, t1: 180, x1: 230, h: 36 },
      pillars: [0.52],
      color: colors.black200,
      taxiSign: YELLOW,
      rim: colors.gray400,
      rimStyle: 'alloy',
    },
  },
  // MBW K3: sporty dark blue sedan
  {
    file: 'taxiCar7',
    accent: '#850000',
    car: {
      length: 326,
      height: 56,
      noseDrop: 10,
      tailDrop: 6,
      wheels: [68, 258],
      wheelR: 25,
      cabin: { x0: 80, t0: 112, t1: 188, x1: 232, h: 37 },
      pillars: [0.5],
      color: '#1D3557',
      taxiSign: YELLOW,
      rim: colors.gray200,
      rimStyle: 'turbine',
    },
  },
  // Merceles Class+: long silver executive saloon
  {
    file: 'taxiCar8',
    accent: '#850000',
    car: {
      length: 344,
      height: 60,
      noseDrop: 10,
      tailDrop: 4,
      wheels: [70, 272],
      wheelR: 26,
      cabin: { x0: 86, t0: 114, t1: 206, x1: 246, h: 40 },
      pillars: [0.5],
      color: '#B9C0C9',
      chrome: true,
      taxiSign: YELLOW,
      rim: colors.gray400,
      rimStyle: 'alloy',
    },
  },
  // Royl-Ross: stately black limousine, upright grille, chrome everywhere
  {
    file: 'taxiCar9',
    accent: '#242323',
    car: {
      length: 370,
      height: 70,
      noseDrop: 4,
      tailDrop: 2,
      noseRound: 8,
      tailRound: 8,
      wheels: [74, 292],
      wheelR: 28,
      cabin: { x0: 96, t0: 116, t1: 232, x1: 262, h: 42 },
      pillars: [0.36, 0.68],
      color: colors.black,
      roofColor: '#3A2F4A',
      chrome: true,
      taxiSign: YELLOW,
      rim: colors.white,
      rimStyle: 'wire',
    },
  },
];

// The table is exported beside the pictures, so its row shape is also visible to whoever requires
// this module.
module.exports = {
  group: 'taxi',
  rows,
  // Every call builds the nine pictures anew from the table. The accent sits outside car because
  // it goes to thumbPicture, not to carSide. The file name doubles as the drawing's id, and as car
  // is spread after it, an id key inside car would replace it. The length is handed to both calls
  // from one value, so the drawing and its frame cannot disagree about it.
  pictures: () =>
    rows.map((r) =>
      thumbPicture(gameOut(`taxiCars/${r.file}`), {
        backdrop: 'city',
        accent: r.accent,
        drawing: carSide({ id: r.file, ...r.car }),
        length: r.car.length,
        fill: 0.84,
      }),
    ),
};
