// The nine island pictures. Their size grows with the price: a lone-palm
// islet, a ring atoll, then tropical, village, holiday and mansion islands.
const { colors } = require('../lib/palette');
const { ellipse, rect, pathD, group } = require('../lib/svg');
const { scenePicture, gameOut } = require('../lib/picture');
const I = require('../lib/items-island');

const islands = [
  {
    file: 'small1', // Viora Islet: a sandbar with one palm in open water
    draw: () => [
      I.sun(640, 90, 34),
      I.cloud(200, 110, 1),
      I.beach(400, 420, 130, 26),
      I.palm(400, 414, 1.15, 14),
    ],
  },
  {
    file: 'small2', // Luno Atoll: a ring of sand round a pale lagoon, a daytime moon
    draw: () => [
      ellipse(660, 90, 26, 26, { fill: colors.white, opacity: 0.85 }),
      ellipse(672, 84, 22, 22, { fill: colors.blue400, opacity: 0.9 }),
      ellipse(400, 430, 300, 90, { fill: '#7FE0E8', opacity: 0.75 }),
      ellipse(400, 430, 270, 76, { fill: '#F3DFA8' }),
      ellipse(400, 432, 210, 48, { fill: '#5FD6E0' }),
      I.palm(210, 430, 0.9, 10),
      I.palm(260, 402, 0.7, -6),
      I.palm(590, 408, 0.8, -10),
      I.palm(420, 388, 0.6, 6),
    ],
  },
  {
    file: 'tropical1', // Sereno Island: two green hills, palms and a sailing boat on calm water
    seaTop: '#58C7E6',
    draw: () => [
      I.cloud(160, 80, 1.1),
      I.cloud(600, 120, 0.8),
      I.beach(420, 410, 250, 40),
      I.hill(360, 405, 260, 130, '#3FA04A'),
      I.hill(500, 405, 200, 90, '#56B454'),
      I.palm(240, 412, 1.0, 12),
      I.palm(600, 410, 1.1, -10),
      I.palm(660, 420, 0.8, -6),
      I.sailboat(140, 500, 1.0),
    ],
  },
  {
    file: 'medium1', // Pura Isla: a white-beach island with a small village of huts
    draw: () => [
      I.cloud(620, 90, 1.2),
      I.beach(400, 410, 300, 48),
      I.hill(420, 400, 380, 150, '#4DA84E'),
      I.hut(300, 418, 1.0),
      I.hut(380, 426, 1.1, '#D9B27A'),
      I.hut(470, 420, 0.9),
      I.palm(190, 420, 1.0, 12),
      I.palm(620, 416, 1.1, -12),
      I.pier(560, 446, 150),
    ],
  },
  {
    file: 'medium2', // Olaria Island: a cliff headland with a lighthouse and a jetty
    draw: () => [
      I.sun(140, 90, 30),
      I.beach(420, 420, 320, 46),
      pathD('M180 420 L220 280 L380 250 L470 300 L520 420Z', { fill: '#9C8468' }),
      I.hill(560, 415, 260, 110, '#5DAA4E'),
      pathD('M220 282 L380 252 L470 302 L440 300 L380 276 L240 300Z', { fill: '#5DAA4E' }),
      I.lighthouse(330, 268, 1.0),
      I.palm(640, 418, 0.9, -10),
      I.pier(640, 452, 140),
      I.sailboat(720, 520, 0.7, colors.orange400),
    ],
  },
  {
    file: 'holiday1', // Miranda Tropic: rainforest peak with a waterfall and water bungalows
    seaTop: '#4FD0D8',
    draw: () => [
      I.cloud(640, 80, 1.0),
      I.beach(420, 400, 320, 46),
      I.hill(420, 396, 420, 210, '#1F7A3A'),
      I.jungle(230, 620, 392, 7),
      pathD('M430 200 Q424 290 436 380 L452 380 Q440 290 446 200Z', { fill: '#BFF1FF' }),
      ellipse(444, 384, 30, 8, { fill: colors.white }),
      I.waterBungalow(170, 470, 0.9),
      I.waterBungalow(260, 500, 1.0),
      I.waterBungalow(370, 520, 1.05),
      rect(170, 462, 200, 6, { fill: '#9a6b3f' }),
      I.palm(650, 410, 1.0, -10),
    ],
  },
  {
    file: 'holiday2', // Coral Island: dry sunny beach with parasols over a coral reef
    skyTop: '#5CB8FF',
    seaTop: '#3FD6E0',
    draw: () => [
      I.sun(120, 80, 36, colors.yellowDark),
      I.reef(400, 480, 8),
      I.beach(400, 410, 330, 50),
      I.hill(460, 398, 260, 70, '#B9B06A'),
      I.palm(250, 400, 0.9, 8),
      I.umbrella(330, 430, colors.red2),
      I.umbrella(420, 436, colors.orange),
      I.umbrella(510, 430, colors.aqua),
      I.umbrella(600, 424, colors.yellow),
    ],
  },
  {
    file: 'mansion1', // Celtora Coast: a coastline with a white villa, cypresses and a yacht
    seaTop: '#2E9FE0',
    draw: () => [
      I.cloud(180, 90, 1.0),
      pathD('M300 250 Q420 270 460 320 Q500 380 470 440 Q600 470 800 470 L800 250Z', {
        fill: '#D8C29A',
      }),
      pathD('M330 250 Q430 270 480 330 Q520 380 520 420 Q640 440 800 440 L800 250Z', {
        fill: '#6FAA58',
      }),
      I.villa(560, 360, 170, 2, colors.white, '#C0542F'),
      I.pool(570, 372, 120, 16),
      I.cypress(520, 366, 1.0),
      I.cypress(760, 362, 1.1),
      I.yacht(180, 430, 1.1),
    ],
  },
  {
    file: 'mansion2', // Monterra Island: a mountain island with a grand mansion on its slope
    draw: () => [
      I.cloud(640, 70, 1.1),
      I.beach(400, 430, 340, 50),
      I.peak(400, 420, 560, 300, '#4E8F4A'),
      I.jungle(160, 300, 424, 3, '#2F8A40'),
      I.villa(420, 400, 210, 2, '#F6E7CF', '#8A5A4A'),
      group([I.pool(430, 412, 150, 14)]),
      I.palm(620, 432, 1.0, -12),
      I.palm(180, 436, 0.9, 10),
    ],
  },
];

module.exports = {
  group: 'items-islands',
  rows: islands,
  pictures: () =>
    islands.map((row) => {
      const scene = I.seaAndSky(row.file, row);
      return scenePicture(gameOut(`item/islands/${row.file}`), I.W, I.H, scene, row.draw());
    }),
};
