// The forty estate pictures. Each row of the table draws one estate: the
// cheap ones are small plain houses on bare lots, the expensive ones towers,
// villas and palaces, and the scenery hints at the city the estate is in.
const { colors } = require('../lib/palette');
const { svgDoc, rect, circle, ellipse, pathD, poly, group } = require('../lib/svg');
const { picture, gameOut } = require('../lib/picture');
const S = require('../lib/estates-scenery');
const B = require('../lib/estates-buildings');

/**
 * Default ground line for the rows below. The pictures are 440 units high, so 80 units remain
 * under it. Rows with hillsides, lakes or pools often use literal levels such as 220, 300 or 330
 * instead, and those do not follow a change made here.
 */
const BASE = 360;
/**
 * These four tints are used only where a row names them: sand in home_11, lawn in home_4, pavement
 * in home_25 and home_26, sea in home_32. The lawn value is also written out in home_30 and
 * home_16, so those two would keep the old green after a change.
 */
const sand = '#E9D3A1';
const lawn = '#7CC26B';
const pavement = '#C9C4BC';
const sea = '#2E9BD6';

// Sky presets: day, warm (desert or tropics), grey north, dusk.
const skies = {
  day: [colors.blue400, colors.blue200],
  warm: ['#FFC98A', colors.orange800],
  hot: ['#7EC8F0', '#FFF1D6'],
  grey: ['#A9B8C8', colors.gray],
  dusk: ['#3B4A8C', '#F7A66B'],
  clear: ['#4FA3F7', colors.blue500],
};

/**
 * A row's id names both its output file and its sky gradient, so ids have to stay unique. The sky
 * field must be a key of skies, and draw returns the shapes from back to front, because later SVG
 * elements cover earlier ones. The rows are not sorted by id.
 */
const estates = [
  {
    id: 'home_2', // Rural Ukraine: whitewashed cottage with a thatched roof among sunflowers
    sky: 'day',
    // The field starts 40 units above the grass and is listed first, so a band of it stays visible
    // behind the house. The fence ends at 280 and the flowers begin at 520, either side of the
    // cottage at 300 to 490.
    draw: () => [
      S.ground(BASE - 40, '#D9C46A'),
      S.ground(BASE, '#8DB85A'),
      S.sun(660, 80, 30),
      S.cloud(180, 90, 1),
      B.building({ x: 300, base: BASE, w: 190, floors: 1, floorH: 80, wall: '#F4F1E8', roof: 'thatch', roofH: 70, roofColor: '#B8944F', door: colors.blue, doorAt: 0.3, windows: { cols: 2, fill: colors.blue400, frame: colors.blue, ww: 30, wh: 30 }, plinth: colors.blue }),
      S.fence(60, 280, BASE + 10, '#9a7a52'),
      S.flowers(520, 740, BASE + 6, colors.yellow, 2),
    ],
  },
  {
    id: 'home_23', // Nairobi: small block house with a tin roof under an acacia
    sky: 'warm',
    // The brown strip is 4 units high and follows the house, so it overlaps the wall's left corner
    // between 260 and 280 and ends exactly on the ground line.
    draw: () => [
      S.ground(BASE, '#C46A3A'),
      S.acacia(620, BASE, 1.3),
      S.sun(140, 80, 26, colors.yellowDark),
      B.building({ x: 260, base: BASE, w: 220, floors: 1, floorH: 90, wall: '#E59A5C', roof: 'tin', roofH: 34, roofColor: '#8FA3AE', door: '#3b6e8f', windows: { cols: 2, fill: '#4a3a2a', frame: '#f3e1c8', ww: 30, wh: 30 } }),
      rect(200, BASE - 4, 80, 4, { fill: '#8a4a2a' }),
    ],
  },
  {
    id: 'home_1', // Detroit: narrow clapboard house with a porch, a bare lawn and a chain fence
    sky: 'grey',
    // The skyline precedes the ground and the house so that it stays in the distance. The two
    // fences leave an opening from 300 to 500, which is 20 units wider than the house on each
    // side, and they sit 14 units lower to appear nearer.
    draw: () => [
      S.skyline(11, { base: BASE, min: 40, max: 120, color: '#9DA7B3' }),
      S.ground(BASE, '#8FAF6A'),
      B.building({ x: 320, base: BASE, w: 160, floors: 2, floorH: 62, wall: '#8FA6B8', bands: '#7C93A5', roof: 'gable', roofH: 70, roofColor: '#4C4C4C', door: '#5a3a2a', porch: colors.white, windows: { cols: 2, fill: '#dfe8ef', frame: colors.white } }),
      S.fence(40, 300, BASE + 14, '#b7bcc2', 26),
      S.fence(500, 770, BASE + 14, '#b7bcc2', 26),
    ],
  },
  {
    id: 'home_25', // Manila: two-storey concrete house with a tin roof, a shop awning and a palm
    sky: 'hot',
    // The cable leaves the pole 6 units below its top and ends at (480, 220), 12 units above the
    // wall's top at 360 - 2 * 64 = 232. Its control point at y = 250 makes it sag to about 236
    // halfway, and fill 'none' keeps the sag from being filled.
    draw: () => [
      S.ground(BASE, pavement),
      B.building({ x: 290, base: BASE, w: 200, floors: 2, floorH: 64, wall: '#3FB6A8', roof: 'tin', roofH: 30, roofColor: '#A7B1B7', door: '#f1f1f1', doorW: 60, awning: colors.orange, windows: { cols: 2, fill: '#2e4a54', frame: colors.white } }),
      S.palm(610, BASE, 1.1),
      rect(120, BASE - 140, 6, 140, { fill: colors.black400 }),
      pathD('M126 226 Q300 250 480 220', { stroke: colors.black400, strokeWidth: 2, fill: 'none' }),
    ],
  },
  {
    id: 'home_22', // Lima: flat-roofed brick box with steel bars of an unfinished storey, dry hills
    sky: 'grey',
    // The four bars stand at x = 306, 368, 430 and 492, within the wall's 300 to 500. Their feet
    // are at BASE - 96, where 96 repeats the floorH of the house, so both numbers have to change
    // together.
    draw: () => [
      S.ridge([[120, 250], [300, 220], [520, 260], [700, 210]], BASE, '#B9A58A'),
      S.ground(BASE, '#D8C6A4'),
      B.building({ x: 300, base: BASE, w: 200, floors: 1, floorH: 96, wall: '#B5653D', roof: 'flat', roofColor: '#9a5433', door: '#4a4a4a', windows: { cols: 2, fill: '#3c4650', frame: '#d8c6a4' } }),
      ...[0, 1, 2, 3].map((i) => rect(306 + i * 62, BASE - 96 - 38, 4, 38, { fill: colors.black400 })),
    ],
  },
  {
    id: 'home_3', // Bali: thatched bungalow on stilts among palms and rice terraces
    sky: 'hot',
    // The thin strips at 300 and 330 mark terrace edges on the hill. They have to follow the
    // ridge, which would cover them, and they stay above the ground line at 360.
    draw: () => [
      S.ridge([[0, 260], [200, 230], [420, 250], [640, 220], [800, 240]], BASE, '#9BCB5A'),
      rect(0, 300, 800, 6, { fill: '#7fb24a' }),
      rect(0, 330, 800, 6, { fill: '#7fb24a' }),
      S.ground(BASE, '#6FAE3F'),
      B.stiltHut(320, BASE, 170, '#C89A62', '#C9A35A'),
      S.palm(160, BASE, 1.15, 12),
      S.palm(640, BASE, 1.3, -10),
    ],
  },
  {
    id: 'home_5', // Chennai: pastel flat-roofed house with a parapet and coconut palms
    sky: 'hot',
    // Two floors of 62 units put the wall's top at 236, and the parapet asks for 14 more. The
    // palms are rooted at 190 and 620, outside the house's 280 to 520, and come after it so their
    // crowns may overlap it.
    draw: () => [
      S.sun(120, 70, 30, colors.yellowDark),
      S.ground(BASE, '#D9B88A'),
      B.building({ x: 280, base: BASE, w: 240, floors: 2, floorH: 62, wall: '#F6B7C1', bands: '#E89AA7', roof: 'flat', roofColor: '#E89AA7', roofOpts: { parapet: 14 }, door: '#2f6f5e', windows: { cols: 3, fill: '#2f6f5e', frame: colors.white, shutters: '#3FA58A', ww: 22 } }),
      S.palm(190, BASE, 1.2, 14),
      S.palm(620, BASE, 1.0, -6),
    ],
  },
  {
    id: 'home_24', // Sofia: flat in a panel block with balconies, the mountain behind
    sky: 'day',
    // The yellow rectangle is one lit window on the fourth storey. That storey spans y = 184 to
    // 228, and the light covers 194 to 218. The 44 in its position repeats floorH, so a new storey
    // height would leave the light between floors unless both change.
    draw: () => [
      S.ridge([[0, 220], [260, 150], [480, 200], [800, 170]], BASE, '#8DA29A', { snowAbove: 170 }),
      S.ground(BASE, '#A8B89A'),
      B.building({ x: 220, base: BASE, w: 360, floors: 5, floorH: 44, wall: '#D9D2C3', bands: '#C4BBA8', roof: 'flat', roofColor: '#9c9484', door: '#6b6b6b', windows: { cols: 6, fill: '#6E8FA6', frame: '#EFEAE0', balcony: '#9c9484', ww: 24, wh: 22 } }),
      rect(410, BASE - 4 * 44 + 10, 36, 24, { fill: colors.yellow, opacity: 0.9 }),
      S.roundTree(150, BASE, 1, '#5C9A4A'),
    ],
  },
  {
    id: 'home_21', // Bucharest: old two-storey house with a red hip roof and a yard tree
    sky: 'day',
    // The fence starts 10 units right of the house, which ends at 280 + 230 = 510, and stands 8
    // units below the ground line so that it appears in front.
    draw: () => [
      S.cloud(600, 80, 1.1),
      S.ground(BASE, '#93B86A'),
      B.building({ x: 280, base: BASE, w: 230, floors: 2, floorH: 62, wall: '#EFE2C6', bands: '#E0CFAE', roof: 'hip', roofH: 56, roofColor: '#B5482F', chimney: 0.75, door: '#6b3a24', archDoor: true, windows: { cols: 3, fill: '#7FA3BF', frame: colors.white, arch: true, ww: 24 } }),
      S.roundTree(170, BASE, 1.3, '#4E9A3E'),
      S.fence(520, 760, BASE + 8, colors.black400, 28),
    ],
  },
  {
    id: 'home_4', // Memphis: brick ranch house with a carport and a shady lawn
    sky: 'clear',
    // The carport continues the house: its slab begins at the right wall, 220 + 280 = 500, level
    // with the wall's top at BASE - 84. The post starts 76 units up, right under the 8-unit slab.
    // The car comes last and is parked between wall and post.
    draw: () => [
      S.ground(BASE, lawn),
      S.roundTree(640, BASE, 1.4, '#3E8E3A'),
      B.building({ x: 220, base: BASE, w: 280, floors: 1, floorH: 84, wall: '#B5553C', roof: 'hip', roofH: 44, roofColor: '#5A4A42', door: colors.white, doorAt: 0.35, windows: { cols: 3, fill: '#D5E4EE', frame: colors.white, shutters: '#2f3a44', ww: 30 } }),
      rect(500, BASE - 84, 110, 8, { fill: '#5A4A42' }),
      rect(600, BASE - 76, 6, 76, { fill: colors.white }),
      S.car(515, BASE, '#8C9BA5'),
    ],
  },
  {
    id: 'home_6', // Phoenix: stucco desert house with a garage, gravel and saguaros
    sky: 'warm',
    // The garage begins where the house ends, at 200 + 240 = 440, and turns its own windows off
    // because a door is drawn over it. That door is 108 wide in a 140-wide wall, leaving 16 on
    // each side. Its four grooves fall at y = 310, 324, 338 and 352, inside the door's 302 to 360.
    draw: () => [
      S.ridge([[0, 270], [180, 240], [400, 268], [620, 230], [800, 262]], BASE, '#D79A6A'),
      S.ground(BASE, '#E6C49A'),
      B.building({ x: 200, base: BASE, w: 240, floors: 1, floorH: 92, wall: '#F0D3A8', roof: 'flat', roofColor: '#C98A52', roofOpts: { parapet: 12 }, door: '#8a4a2a', archDoor: true, windows: { cols: 2, fill: '#4d7fa0', frame: '#C98A52', arch: true } }),
      B.building({ x: 440, base: BASE, w: 140, floors: 1, floorH: 74, wall: '#EBC899', roof: 'flat', roofColor: '#C98A52', noWindows: true }),
      rect(456, BASE - 58, 108, 58, { fill: '#D7B68A' }),
      ...[0, 1, 2, 3].map((i) => rect(456, BASE - 50 + i * 14, 108, 2, { fill: '#c29e70' })),
      S.cactus(110, BASE, 1.2),
      S.cactus(680, BASE, 0.9),
    ],
  },
  {
    id: 'home_8', // Kuala Lumpur: white condo with green balconies before a tall skyline
    sky: 'hot',
    // The twin towers share their settings and differ only in x, with a 16-unit gap between 164
    // and 180, so any change has to be made to both. They precede the ground and the condo, which
    // keeps them in the background.
    draw: () => [
      S.skyline(8, { base: BASE, min: 80, max: 200, color: '#B8C7D6' }),
      B.tower({ x: 120, base: BASE, w: 44, h: 280, wall: '#A9B7C6', glass: '#C9D6E2', crown: 'spire', cols: 2 }),
      B.tower({ x: 180, base: BASE, w: 44, h: 280, wall: '#A9B7C6', glass: '#C9D6E2', crown: 'spire', cols: 2 }),
      S.ground(BASE, '#9CCB7A'),
      B.building({ x: 320, base: BASE, w: 220, floors: 7, floorH: 38, wall: colors.white, roof: 'flat', roofColor: colors.gray200, windows: { cols: 4, fill: '#7FB3D6', frame: colors.white, balcony: '#2E9A5A', ww: 30, wh: 20 } }),
      S.palm(600, BASE, 1.1),
      S.palm(270, BASE, 0.9, -8),
    ],
  },
  {
    id: 'home_10', // Mexico City: bright two-storey house with a jacaranda in bloom
    sky: 'clear',
    // The house is two buildings that meet at x = 400. Base, floor count and floor height are the
    // same in both, which lines their roofs up at 360 - 2 * 64 = 232. Only the left half has a
    // door.
    draw: () => [
      S.ground(BASE, '#C9B89A'),
      B.building({ x: 250, base: BASE, w: 150, floors: 2, floorH: 64, wall: '#F28C3A', roof: 'flat', roofColor: '#D4702A', door: '#2a4a8a', windows: { cols: 2, fill: '#2a4a8a', frame: colors.white, ww: 26 } }),
      B.building({ x: 400, base: BASE, w: 150, floors: 2, floorH: 64, wall: '#3A7BD5', roof: 'flat', roofColor: '#2a5fa8', windows: { cols: 2, fill: colors.yellow, frame: colors.white, ww: 26, balcony: colors.black400 } }),
      S.roundTree(650, BASE, 1.3, '#9C6ADE'),
      S.roundTree(140, BASE, 1.0, '#8A5ACD'),
    ],
  },
  {
    id: 'home_7', // Porto: narrow tiled townhouse between neighbours above the river
    sky: 'day',
    // The quay is 30 units deep and meets the water at BASE + 30. The houses touch at x = 320 and
    // 470, so a new width means shifting the next house. The tiled one in the middle rises 4 * 52
    // = 208 units against 180 for its neighbours.
    draw: () => [
      S.water(BASE + 30, '#3E7FA6', 7),
      rect(0, BASE, 800, 30, { fill: '#B7A58A' }),
      B.building({ x: 190, base: BASE, w: 130, floors: 3, floorH: 60, wall: '#F2D16B', roof: 'gable', roofH: 30, roofColor: '#C0542F', windows: { cols: 2, fill: '#5a7d9a', frame: colors.white, balcony: colors.black400, ww: 24 } }),
      B.building({ x: 320, base: BASE, w: 150, floors: 4, floorH: 52, wall: '#F5F7FA', tiles: colors.blue, roof: 'gable', roofH: 34, roofColor: '#C0542F', door: '#3a2a1a', windows: { cols: 2, fill: '#2b4a70', frame: colors.white, balcony: colors.black400, ww: 26 } }),
      B.building({ x: 470, base: BASE, w: 130, floors: 3, floorH: 60, wall: '#E8836B', roof: 'gable', roofH: 30, roofColor: '#C0542F', windows: { cols: 2, fill: '#5a7d9a', frame: colors.white, ww: 24 } }),
    ],
  },
  {
    id: 'home_29', // Warsaw: new apartment block with coloured panels
    sky: 'grey',
    // One coloured panel is drawn per storey, and f % 3 picks both its column and its colour. For
    // f = 4 the remainder is 1, giving x = 350, y = 286 and yellow. The 240 is the wall height, 6
    // * 40, and each 28-unit panel leaves 6 units above and below within its storey.
    draw: () => [
      S.skyline(29, { base: BASE, min: 40, max: 110, color: '#B3BCC6' }),
      S.ground(BASE, '#9DBA88'),
      B.building({ x: 200, base: BASE, w: 400, floors: 6, floorH: 40, wall: '#EEF0F2', roof: 'flat', roofColor: colors.darkGray200, door: colors.black400, windows: { cols: 7, fill: '#6F8FA8', frame: colors.white, ww: 30, wh: 24 } }),
      ...[0, 1, 2, 3, 4, 5].map((f) => rect(200 + (f % 3) * 130 + 20, BASE - 240 + f * 40 + 6, 22, 28, { fill: [colors.orange, colors.yellow, colors.green][f % 3] })),
      S.pine(140, BASE, 0.9),
      S.pine(680, BASE, 1.0),
    ],
  },
  {
    id: 'home_9', // Cape Town: white house with a curved gable under the flat-topped mountain
    sky: 'clear',
    // The ridge is nearly level between x = 180 and 560, which gives the mountain its flat top.
    // The curved gable is 140 wide from 330, so it is centred on 400 like the house, and it stands
    // on the wall's top at BASE - 96. It has to follow the building to cover the thatch, and the
    // oval window follows it in turn.
    draw: () => [
      S.ridge([[60, 250], [180, 150], [560, 146], [680, 230], [800, 250]], BASE, '#7D8C74'),
      S.ground(BASE, '#8DBA62'),
      B.building({ x: 230, base: BASE, w: 340, floors: 1, floorH: 96, wall: colors.white, roof: 'thatch', roofH: 56, roofColor: '#9C8458', door: '#2f5a3a', windows: { cols: 4, fill: '#3b5f45', frame: '#e8e8e8', shutters: '#2f5a3a', ww: 24 } }),
      B.roof('curvedgable', 330, BASE - 96, 140, 70, colors.white),
      ellipse(400, BASE - 128, 10, 13, { fill: '#3b5f45' }),
      S.cypress(180, BASE, 1.1),
    ],
  },
  {
    id: 'home_28', // Santiago: modern two-storey house under the snowy Andes
    sky: 'clear',
    // The upper storey is a second building whose base, BASE - 74, is the top of the lower one. It
    // spans 300 to 520 inside 240 to 560, so it is set back 60 units on the left and 40 on the
    // right. Changing the lower floorH means changing this base too.
    draw: () => [
      S.ridge([[0, 220], [140, 120], [300, 200], [460, 100], [640, 190], [800, 140]], BASE, '#8C8FA8', { snowAbove: 190 }),
      S.ground(BASE, '#9EBF78'),
      B.building({ x: 240, base: BASE, w: 320, floors: 1, floorH: 74, wall: '#F2EEE6', roof: 'flat', roofColor: colors.black400, door: '#6b4a2a', doorAt: 0.2, glass: '#9CC7E3', mullion: colors.black400, windows: { cols: 4 } }),
      B.building({ x: 300, base: BASE - 74, w: 220, floors: 1, floorH: 64, wall: '#B7754B', roof: 'flat', roofColor: colors.black400, windows: { cols: 3, fill: '#9CC7E3', frame: colors.black400, ww: 44, wh: 36 } }),
      S.roundTree(660, BASE, 1.1),
    ],
  },
  {
    id: 'home_26', // Berlin: pale old apartment house with tall windows and stucco bands
    sky: 'grey',
    // The lamp's globe is centred on the post at x = 643 and follows it, so it covers the post's
    // top 6 units. The wall is 5 * 52 = 260 high, which with the 36-unit mansard brings the roof
    // to about y = 64.
    draw: () => [
      S.ground(BASE, pavement),
      B.building({ x: 210, base: BASE, w: 380, floors: 5, floorH: 52, wall: '#F2DFA8', bands: '#E4CC8C', plinth: '#C9B27A', roof: 'mansard', roofH: 36, roofColor: '#8A5A4A', door: '#5a3a2a', archDoor: true, windows: { cols: 6, fill: '#7A97AA', frame: colors.white, sill: '#D8BE7E', ww: 22, wh: 32 } }),
      S.roundTree(120, BASE, 1.3, '#5C9A4A'),
      rect(640, BASE - 80, 6, 80, { fill: colors.black400 }),
      circle(643, BASE - 84, 10, { fill: colors.yellow }),
    ],
  },
  {
    id: 'home_30', // Auckland: weatherboard villa with a veranda and a volcano cone
    sky: 'day',
    // The two middle ridge points share y = 190, which cuts the cone off flat like a crater. The
    // strip at BASE - 96 repeats the roof colour and the wall's full width, so it reads as the
    // veranda's edge; its 96 has to match floorH.
    draw: () => [
      S.ridge([[420, 250], [520, 190], [600, 190], [700, 250]], BASE, '#6E9C58'),
      S.ground(BASE, '#7CC26B'),
      B.building({ x: 200, base: BASE, w: 280, floors: 1, floorH: 96, wall: colors.white, roof: 'hip', roofH: 50, roofColor: '#C44A3A', door: '#2a4a6a', porch: colors.white, windows: { cols: 3, fill: '#9CC0DA', frame: colors.gray200, ww: 26, wh: 40, mullion: true } }),
      rect(200, BASE - 96, 280, 8, { fill: '#C44A3A' }),
      S.hedge(80, 190, BASE, 30),
      S.roundTree(560, BASE, 1.0, '#3E8E3A'),
    ],
  },
  {
    id: 'home_27', // Seoul: high-rise apartment tower with hills behind
    sky: 'day',
    // The blue stripe runs up the tower's left edge over its full height, so its 300 is floors
    // times floorH, 12 * 25. Changing either leaves the stripe too short or too tall unless it is
    // updated as well.
    draw: () => [
      S.ridge([[0, 200], [200, 140], [380, 210], [560, 150], [800, 210]], BASE, '#7FA37A'),
      S.skyline(27, { base: BASE, min: 100, max: 200, color: '#C7CFDA' }),
      S.ground(BASE, '#A9C48E'),
      B.building({ x: 300, base: BASE, w: 200, floors: 12, floorH: 25, wall: '#F1EFEA', roof: 'flat', roofColor: '#7C8A99', windows: { cols: 4, fill: '#6E96B8', frame: colors.white, ww: 34, wh: 12 } }),
      rect(300, BASE - 300, 12, 300, { fill: '#4F7DB8' }),
      S.roundTree(230, BASE, 0.9),
      S.roundTree(570, BASE, 1.0),
    ],
  },
  {
    id: 'home_12', // Barcelona: modernist apartment house with wavy balconies and palms
    sky: 'clear',
    // Each balcony rail starts with one curve, and every T after it mirrors the previous control
    // point, which makes the line swing up and down. For f = 1 it runs at y = 312 from x = 244 to
    // 556, 6 units past the wall on both sides. The loop covers the four joints between five
    // storeys. The roof wave closes along BASE - 260, the wall's top, so both depend on floorH
    // staying 52.
    draw: () => [
      S.ground(BASE, '#D8C7A5'),
      B.building({ x: 250, base: BASE, w: 300, floors: 5, floorH: 52, wall: '#EFE3CF', roof: 'flat', roofColor: '#CFA36E', door: '#4a3a2a', archDoor: true, windows: { cols: 4, fill: '#5A7F9A', frame: '#D9C49C', arch: true, ww: 26, wh: 34 } }),
      ...[1, 2, 3, 4].map((f) => pathD(`M244 ${BASE - f * 52 + 4} Q290 ${BASE - f * 52 - 10} 330 ${BASE - f * 52 + 4} T410 ${BASE - f * 52 + 4} T490 ${BASE - f * 52 + 4} T556 ${BASE - f * 52 + 4}`, { fill: 'none', stroke: '#3E4A3A', strokeWidth: 5 })),
      pathD(`M250 ${BASE - 260} Q300 ${BASE - 300} 360 ${BASE - 262} T470 ${BASE - 262} T550 ${BASE - 264} V${BASE - 260} H250Z`, { fill: '#5FA8A0' }),
      S.palm(170, BASE, 1.2),
      S.palm(640, BASE, 1.3, -12),
    ],
  },
  {
    id: 'home_15', // Vancouver: glass and timber house among pines, mountains and water
    sky: 'clear',
    // Ridge and water share the level 300, which forms the shoreline. The ground starts 10 units
    // above the house's base, so the house stands inside the bank and not on its upper edge.
    draw: () => [
      S.ridge([[0, 200], [160, 120], [320, 180], [520, 110], [800, 190]], 300, '#6D7F99', { snowAbove: 160 }),
      S.water(300, '#3C87B8', 15),
      S.ground(BASE - 10, '#5E8F4E'),
      B.building({ x: 260, base: BASE, w: 300, floors: 2, floorH: 64, wall: '#A86F45', roof: 'shed', roofH: 40, roofColor: '#3A3A3A', glass: '#A8D4EE', mullion: '#5b3b22', windows: { cols: 5 } }),
      S.pine(180, BASE, 1.3),
      S.pine(620, BASE, 1.5),
      S.pine(700, BASE, 1.1),
    ],
  },
  {
    id: 'home_11', // Miami Beach: pastel art-deco house by the beach with palms
    sky: 'clear',
    // The sea starts 30 units above the sand and is partly covered by it, which leaves a narrow
    // strip of water. The aqua fin is centred on the house at x = 400 and spans y = 134 to 194,
    // crossing the wall's top at 174 so that it rises above the parapet.
    draw: () => [
      S.water(BASE - 30, '#2CB7D6', 11),
      S.ground(BASE, sand),
      B.building({ x: 240, base: BASE, w: 320, floors: 3, floorH: 62, wall: '#FFC2D1', bands: colors.aqua, roof: 'flat', roofColor: '#FFE9EF', roofOpts: { parapet: 16 }, door: colors.white, windows: { cols: 4, fill: '#5FC6D9', frame: colors.white, ww: 40, wh: 24 } }),
      rect(385, BASE - 226, 30, 60, { fill: colors.aqua }),
      S.palm(170, BASE, 1.3),
      S.palm(640, BASE, 1.4, -12),
    ],
  },
  {
    id: 'home_32', // Tel Aviv: white house with rounded balconies near the sea
    sky: 'clear',
    // The loops skip the ground floor and draw balconies at the three joints between four storeys.
    // Each slab runs to x = 570, 10 units past the wall, and its end is a shallow arc 12 units
    // high; the large-arc flag stays 0 so that SVG takes the short way round. The grey bands
    // follow and cover the full front from 236 to 564. The 54 repeats floorH.
    draw: () => [
      S.water(BASE - 40, sea, 32),
      S.ground(BASE, '#E9DCC0'),
      B.building({ x: 240, base: BASE, w: 320, floors: 4, floorH: 54, wall: colors.white, roof: 'flat', roofColor: colors.gray200, door: '#4a6a8a', windows: { cols: 4, fill: '#7CA8C8', frame: colors.gray, ww: 42, wh: 22 } }),
      ...[1, 2, 3].map((f) => pathD(`M520 ${BASE - f * 54 + 4} H570 A26 26 0 0 1 570 ${BASE - f * 54 + 16} H520Z`, { fill: colors.gray })),
      ...[1, 2, 3].map((f) => rect(236, BASE - f * 54 + 2, 328, 6, { fill: colors.gray })),
      S.palm(650, BASE, 1.2, -10),
    ],
  },
  {
    id: 'home_14', // Dubai: apartment high in a glass tower over the desert
    sky: 'warm',
    // The yellow band marks the apartment within the tower. It is 6 units narrower than the tower
    // on each side, and its opacity lets the glass pattern show through. Its position is written
    // out, so moving the tower means moving the band.
    draw: () => [
      S.skyline(14, { base: BASE, min: 90, max: 220, color: '#E3B98F' }),
      S.ground(BASE, '#E8C991'),
      B.tower({ x: 340, base: BASE, w: 120, h: 330, wall: '#9FB3C4', glass: '#5FA6D1', crown: 'slant', cols: 4 }),
      rect(346, BASE - 230, 108, 20, { fill: colors.yellow, opacity: 0.85 }),
      S.palm(240, BASE, 1.1),
      S.palm(560, BASE, 1.2, -8),
    ],
  },
  {
    id: 'home_34', // Rio de Janeiro: villa on the hillside, the sugarloaf rock over the bay
    sky: 'clear',
    // The layers run water, rock, hillside, house. The rock's foot at y = 270 is below the
    // waterline at 260, so it stands in the bay, and the hill's flat part at 300 leaves a strip of
    // water in front of it. The villa's base is 330, part way down the slope, and does not follow
    // BASE.
    draw: () => [
      S.water(260, '#2F8FC9', 34),
      pathD('M520 270 C520 180 560 110 610 110 C660 110 690 180 700 270Z', { fill: '#5E7A5A' }),
      pathD('M0 360 L0 250 Q200 230 420 300 L800 300 L800 440 L0 440Z', { fill: '#5FA64A' }),
      B.building({ x: 150, base: 330, w: 280, floors: 2, floorH: 56, wall: colors.white, roof: 'flat', roofColor: '#3E3E3E', glass: '#8ECDE8', mullion: colors.gray200, windows: { cols: 5 } }),
      S.pool(190, 350, 200, 26),
      S.palm(470, 350, 1.1, -8),
    ],
  },
  {
    id: 'home_13', // Sydney: waterfront house on the harbour with an arched bridge far off
    sky: 'clear',
    // The bridge arch has its control point at y = 150, but a quadratic curve reaches only halfway
    // there, so its crown is at 200. The deck crosses it at 232 to 240. The lawn is the top of a
    // large ellipse that begins at y = 310, and the house at 350 stands inside it.
    draw: () => [
      S.water(250, '#2A86C2', 13),
      pathD('M440 250 Q600 150 760 250', { fill: 'none', stroke: '#6F7F8F', strokeWidth: 10 }),
      rect(420, 232, 360, 8, { fill: '#6F7F8F' }),
      ellipse(380, 400, 420, 90, { fill: '#6FB552' }),
      B.building({ x: 120, base: 350, w: 300, floors: 2, floorH: 60, wall: '#EFEFEA', roof: 'shed', roofH: 30, roofColor: '#4A4A4A', glass: '#96CFEA', mullion: '#dddddd', windows: { cols: 5 } }),
      S.yacht(520, 330, 0.9),
      S.roundTree(80, 350, 1.0, '#3E8E3A'),
    ],
  },
  {
    id: 'home_35', // Hong Kong: slim tower flat among dense towers below the peak
    sky: 'day',
    // There is no ground here: the water starts at the buildings' base line, so the city rises
    // straight from it. The tower is 330 units high and starts at 360, which leaves 30 units above
    // it for the penthouse crown.
    draw: () => [
      S.ridge([[0, 170], [260, 110], [520, 160], [800, 120]], BASE, '#4F7D58'),
      S.skyline(35, { base: BASE, min: 120, max: 240, color: '#9FB0C2', gap: 2 }),
      S.water(BASE, '#3E7FB0', 35),
      B.tower({ x: 360, base: BASE, w: 80, h: 330, wall: '#7C8FA4', glass: '#A9CBE6', crown: 'penthouse', cols: 3 }),
    ],
  },
  {
    id: 'home_31', // Amsterdam: tall canal house with a stepped gable over the canal
    sky: 'grey',
    // Each entry holds x, width, wall colour and floor count. An x plus its width equals the next
    // x, for example 230 + 120 = 350, so the houses form an unbroken row from 120 to 700, and the
    // zero overhang keeps a roof from lapping onto its neighbour. Odd indexes get the stepped
    // gable, the others a plain one, and only index 2 has a door colour. The houses stand on the
    // quay's top at BASE - 4, and the quay ends where the water begins, at BASE + 10.
    draw: () => [
      S.water(BASE + 10, '#4F7A8C', 31),
      rect(0, BASE - 4, 800, 14, { fill: '#8A7E70' }),
      ...[
        [120, 110, '#7A3B2E', 4],
        [230, 120, '#3F3A36', 5],
        [350, 120, '#A45A3A', 5],
        [470, 110, '#5A2E2A', 4],
        [580, 120, '#E3D7C3', 4],
      ].map(([x, w, c, f], i) =>
        group([
          B.building({ x, base: BASE - 4, w, floors: f, floorH: 52, wall: c, roof: i % 2 ? 'stepgable' : 'gable', roofH: 50, roofColor: c, roofOpts: { overhang: 0 }, door: i === 2 ? '#1F3A2A' : undefined, windows: { cols: 2, fill: '#DCE6EC', frame: colors.white, ww: 26, wh: 32 } }),
        ]),
      ),
      rect(352, BASE - 20, 116, 6, { fill: colors.white }),
    ],
  },
  {
    id: 'home_33', // Singapore: tower with planted terraces among skyscrapers
    sky: 'hot',
    // This is the one row that passes green to B.tower, for the planted terraces. The tower spans
    // 330 to 470, centred in the picture, and the palms follow it so that they stand in front.
    draw: () => [
      S.skyline(33, { base: BASE, min: 110, max: 230, color: '#B5C6D6' }),
      S.ground(BASE, '#7DBE6A'),
      B.tower({ x: 330, base: BASE, w: 140, h: 310, wall: '#E6ECEF', glass: '#9CC9E4', green: '#3FA85A', crown: 'step', cols: 4 }),
      S.palm(250, BASE, 1.0),
      S.palm(560, BASE, 1.1),
    ],
  },
  {
    id: 'home_18', // London: white stucco terrace house with columns and black railings
    sky: 'grey',
    // The entrance is composed round x = 400, the middle of a wall running from 140 to 660. The
    // columns leave 40 units between them for a door 36 wide, and the slab above them ends at BASE
    // - 70, where they begin. The railings stop at 360 and resume at 440, keeping the way to the
    // door open.
    draw: () => [
      S.ground(BASE, '#BDB7AE'),
      B.building({ x: 140, base: BASE, w: 520, floors: 4, floorH: 62, wall: '#F7F5F0', bands: '#E7E2D8', roof: 'flat', roofColor: '#E7E2D8', roofOpts: { parapet: 14 }, door: colors.black, doorAt: 0.5, doorW: 36, doorH: 60, windows: { cols: 5, fill: '#6F8598', frame: colors.white, mullion: true, ww: 30, wh: 40, balcony: colors.black } }),
      rect(370, BASE - 78, 60, 8, { fill: '#E7E2D8' }),
      rect(372, BASE - 70, 8, 70, { fill: colors.white }),
      rect(420, BASE - 70, 8, 70, { fill: colors.white }),
      S.railing(150, 360, BASE),
      S.railing(440, 650, BASE),
      pathD('M560 230 Q600 210 640 230', { fill: 'none', stroke: colors.black, strokeWidth: 3 }),
    ],
  },
  {
    id: 'home_16', // Beverly Hills: wide modern mansion with a long pool, palms and hedges
    sky: 'clear',
    // This scene uses its own levels and does not follow BASE. The upper storey's base, 230, is
    // the lower base minus its floorH, 300 - 70. The hedges sit on the picture's bottom edge at
    // 440 and leave the middle open from 140 to 660, so the pool stays in view.
    draw: () => [
      S.ridge([[0, 250], [300, 210], [560, 240], [800, 220]], 320, '#9BB27A'),
      S.ground(300, '#7CC26B'),
      B.building({ x: 120, base: 300, w: 560, floors: 1, floorH: 70, wall: colors.white, roof: 'flat', roofColor: '#3A3A3A', roofOpts: { parapet: 10 }, glass: '#9ED3EE', mullion: colors.white, windows: { cols: 7 } }),
      B.building({ x: 260, base: 230, w: 300, floors: 1, floorH: 64, wall: '#EDE7DC', roof: 'flat', roofColor: '#3A3A3A', roofOpts: { parapet: 10 }, glass: '#9ED3EE', mullion: '#EDE7DC', windows: { cols: 4 } }),
      S.pool(180, 330, 440, 40),
      S.palm(70, 330, 1.5, 10),
      S.palm(730, 330, 1.6, -12),
      S.hedge(0, 140, 440, 30),
      S.hedge(660, 800, 440, 30),
    ],
  },
  {
    id: 'home_20', // New York City: penthouse with a terrace atop a tower in the skyline
    sky: 'dusk',
    // The hedges stand on the tower's roof, so the 300 in their position repeats the tower's h.
    // They cover the outer 40 units at each corner, leaving 80 in the middle. The ground comes
    // last and closes off the foot of the skyline and the tower.
    draw: () => [
      S.skyline(20, { base: BASE, min: 140, max: 270, color: '#2F3B66', lit: colors.yellow }),
      B.tower({ x: 320, base: BASE, w: 160, h: 300, wall: '#4A5478', glass: '#6F88B8', crown: 'penthouse', penthouse: colors.yellow, cols: 5 }),
      S.hedge(320, 360, BASE - 300 - 2, 14, '#3FA85A'),
      S.hedge(440, 480, BASE - 300 - 2, 14, '#3FA85A'),
      S.ground(BASE, '#2A2F45'),
    ],
  },
  {
    id: 'home_19', // Singapore: villa with a pool in a tropical garden
    sky: 'hot',
    // The lawn begins at 300 and the villa stands at 310, so its foot is on the grass and not on
    // the horizon. The pool follows at 330, and the flower beds sit along the bottom edge, left
    // and right of the pool's 200 to 600.
    draw: () => [
      S.ground(300, '#6FBF58'),
      B.building({ x: 160, base: 310, w: 480, floors: 2, floorH: 66, wall: '#F5F2EA', roof: 'pagoda', roofH: 40, roofColor: '#5A4636', roofOpts: { overhang: 20 }, glass: '#A6DDF0', mullion: '#8A6A4A', windows: { cols: 6 } }),
      S.pool(200, 330, 400, 50),
      S.palm(90, 320, 1.6, 10),
      S.palm(710, 320, 1.5, -12),
      S.flowers(20, 180, 440, '#F25C9A', 19),
      S.flowers(620, 790, 440, '#F25C9A', 91),
    ],
  },
  {
    id: 'home_39', // Shanghai: the top floors of a very tall tower over the river
    sky: 'dusk',
    // The level here is 330, shared by the skyline, both towers and the river. The pink sphere is
    // centred on the spire tower, 180 + 60 / 2 = 210, and has to follow it. The yellow band marks
    // the top floors: the main tower's top is at 330 - 320 = 10, and the band lies at 60 to 86, 6
    // units inside each side.
    draw: () => [
      S.skyline(39, { base: 330, min: 90, max: 210, color: '#3A3F6A', lit: colors.yellow }),
      B.tower({ x: 180, base: 330, w: 60, h: 250, wall: '#5A5F8A', glass: '#8A8FC0', crown: 'spire', cols: 2 }),
      ellipse(210, 170, 22, 22, { fill: '#E25A8A' }),
      B.tower({ x: 390, base: 330, w: 110, h: 320, wall: '#5A6A90', glass: '#7FA0D0', crown: 'slant', cols: 4 }),
      rect(396, 60, 98, 26, { fill: colors.yellow, opacity: 0.9 }),
      S.water(330, '#2E3F70', 39),
    ],
  },
  {
    id: 'home_17', // Monaco: terraced villa on the cliff above a harbour of yachts
    sky: 'clear',
    // The terraces stack by matching levels. The villa stands on a slab at 220 to 230, the arcade
    // rises 70 units from 300 to meet the slab's underside, and a ledge at 300 closes it below.
    // Moving one level means moving the others. The cliff ends at x = 430, so the yachts at 480
    // and 640 float clear of it.
    draw: () => [
      S.water(280, '#1F8FD0', 17),
      pathD('M0 180 Q200 170 360 230 Q420 260 430 300 L430 440 L0 440Z', { fill: '#C9A77A' }),
      B.building({ x: 60, base: 220, w: 260, floors: 2, floorH: 50, wall: '#F6E7CF', roof: 'hip', roofH: 30, roofColor: '#C0542F', windows: { cols: 5, fill: '#5FA8D0', frame: colors.white, shutters: '#3E8E6A', ww: 18, wh: 28 } }),
      rect(40, 220, 310, 10, { fill: colors.white }),
      B.arcade(100, 300, 250, 70, 5, '#F6E7CF', '#B08A5A'),
      rect(90, 300, 270, 8, { fill: colors.white }),
      S.yacht(480, 330, 1.1),
      S.yacht(640, 380, 0.8),
      S.cypress(30, 230, 1.0),
    ],
  },
  {
    id: 'home_38', // Geneva: lakeside villa with a fountain jet and the Alps
    sky: 'clear',
    // The ridge goes down to 290 but the water starts at 270 and covers its foot, which avoids a
    // gap at the shore. The fountain is a single narrow shape, 12 units wide at the water and
    // pointed at y = 110. The lawn is the upper part of an ellipse starting at 320, and the
    // villa's base at 370 lies inside it.
    draw: () => [
      S.ridge([[0, 200], [180, 110], [360, 170], [540, 90], [800, 180]], 290, '#8896B0', { snowAbove: 170 }),
      S.water(270, '#4A9BD0', 38),
      pathD('M600 270 Q602 140 606 110 Q610 140 612 270Z', { fill: colors.white, opacity: 0.9 }),
      ellipse(300, 420, 420, 100, { fill: '#6FB552' }),
      B.building({ x: 120, base: 370, w: 360, floors: 3, floorH: 52, wall: '#F3EEE3', bands: '#E3DCCB', roof: 'mansard', roofH: 46, roofColor: '#5E6470', chimney: 0.8, door: '#3a4a5a', windows: { cols: 6, fill: '#6F8FA8', frame: colors.white, shutters: '#3E6E8E', ww: 20, wh: 30 } }),
      S.pine(520, 380, 1.2),
      S.roundTree(70, 380, 1.1),
    ],
  },
  {
    id: 'home_36', // Paris: Haussmann apartment with iron balconies and a grey mansard roof
    sky: 'day',
    // The tower on the right is one stroked path of four pieces: two legs curving in from 682 and
    // 758 towards x = 718, and crossbars at y = 300 and 230. Without fill 'none' the area between
    // each leg's curve and its chord would be filled. It stays right of the house, which ends at
    // 650.
    draw: () => [
      S.ground(BASE, '#C7BFB2'),
      pathD('M682 360 Q712 260 717 120 M758 360 Q724 260 719 120 M694 300 H746 M706 230 H732', { fill: 'none', stroke: '#8A8A9A', strokeWidth: 5 }),
      B.building({ x: 110, base: BASE, w: 540, floors: 5, floorH: 48, wall: '#EFE6D2', bands: '#E0D4BA', plinth: '#D9CBAE', roof: 'mansard', roofH: 52, roofColor: '#6E7685', roofOpts: { dormers: 6 }, door: '#1F2F4A', archDoor: true, doorW: 40, doorH: 44, windows: { cols: 7, fill: '#6A7F96', frame: colors.white, ww: 24, wh: 30, balcony: colors.black } }),
      S.roundTree(60, BASE, 1.1, '#5C9A4A'),
    ],
  },
  {
    id: 'home_37', // Tokyo: minimalist concrete and timber house with a cherry tree
    sky: 'clear',
    // The red tower precedes the ground and the cherry tree, so the blossom at x = 620 covers its
    // lower part. Its tip is a triangle centred on 606, the middle of the shaft. The timber storey
    // rests on the concrete one: its base is BASE - 90, where 90 is the lower floorH.
    draw: () => [
      S.skyline(37, { base: BASE, min: 70, max: 180, color: '#C9D3DE' }),
      rect(600, 60, 12, 300, { fill: '#E25A3A' }),
      poly([[586, 60], [606, 20], [626, 60]], { fill: '#E25A3A' }),
      S.ground(BASE, '#D7D2C8'),
      B.building({ x: 180, base: BASE, w: 360, floors: 1, floorH: 90, wall: '#B8B4AC', roof: 'flat', roofColor: '#5A5650', glass: '#A8CDE0', mullion: '#8A6A4A', windows: { cols: 6 } }),
      B.building({ x: 250, base: BASE - 90, w: 250, floors: 1, floorH: 80, wall: '#C08A5A', roof: 'flat', roofColor: '#5A5650', windows: { cols: 1, fill: '#A8CDE0', frame: '#5A5650', ww: 180, wh: 40 } }),
      S.roundTree(620, BASE, 1.3, '#F7B8CF'),
      S.roundTree(110, BASE, 0.9, '#F7B8CF'),
    ],
  },
  {
    id: 'home_40', // Abu Dhabi: domed palace with arches, palms and a fountain
    sky: 'warm',
    // The palace is mirrored about x = 400: the side domes sit 210 units either way, and the
    // corner towers at 95 and 705 are 305 away. The arcade's top at 210 overlaps the slab, which
    // covers 200 to 212, so no gap shows, and the large domes stand on the slab's top. The gold
    // caps start at the corner towers' top, BASE - 250. The jet rises from the basin to y = 340
    // and follows it, since the basin would otherwise hide its foot.
    draw: () => [
      S.ground(BASE - 30, '#EED6A6'),
      B.arcade(100, BASE - 30, 600, 120, 9, '#FBF5EA', '#C9A46A'),
      rect(90, BASE - 160, 620, 12, { fill: '#E9D9B8' }),
      B.dome(400, BASE - 160, 84, colors.white),
      B.dome(190, BASE - 160, 40, '#F3E9D6'),
      B.dome(610, BASE - 160, 40, '#F3E9D6'),
      rect(86, BASE - 250, 18, 220, { fill: '#FBF5EA' }),
      rect(696, BASE - 250, 18, 220, { fill: '#FBF5EA' }),
      B.dome(95, BASE - 250, 12, colors.yellowDark),
      B.dome(705, BASE - 250, 12, colors.yellowDark),
      ellipse(400, BASE + 40, 110, 20, { fill: colors.aqua }),
      pathD(`M400 ${BASE + 36} Q396 ${BASE - 6} 400 ${BASE - 20} Q404 ${BASE - 6} 400 ${BASE + 36}Z`, { fill: colors.white }),
      S.palm(40, BASE + 60, 1.4, 10),
      S.palm(760, BASE + 60, 1.4, -10),
    ],
  },
];

/**
 * The sky comes back in two parts: its definitions go into the document's defs, and its body is
 * placed first so that the row's shapes paint over it. For home_2 the key day gives colors.blue400
 * at the top and colors.blue200 at the bottom, under the id sky_home_2. An unknown sky key makes
 * the destructuring throw a TypeError. The rows' coordinates assume the 800 by 440 size written
 * here.
 */
function estatePicture(row) {
  const [top, bottom] = skies[row.sky];
  const sky = S.sky(`sky_${row.id}`, top, bottom);
  const svg = svgDoc({ viewW: S.W, viewH: S.H, width: 800, height: 440, defs: sky.defs, body: [sky.body, ...row.draw()] });
  return picture(gameOut(`realEstates/${row.id}`), 800, 440, svg);
}

// Exporting rows and estatePicture lets a caller draw a single estate without building all of
// them. The rows value is the table itself and not a copy, so changes made to it by a caller show
// up in pictures.
module.exports = {
  group: 'estates',
  rows: estates,
  // Nothing is drawn until this is called, and each call runs every draw function again. The
  // result keeps the table's order, which differs from the id numbers: home_2 comes first and
  // home_40 last.
  pictures: () => estates.map(estatePicture),
  estatePicture,
};
