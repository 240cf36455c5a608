// The twelve watch pictures (watchN.png for the row watch_N). Cheap watches
// are resin and rubber, the dear ones gold, platinum and diamonds; case,
// dial and strap follow each watch's name.
const { colors } = require('../lib/palette');
const { squarePicture, gameOut } = require('../lib/picture');
const { watch } = require('../lib/items-watch');

const SIZE = 720;

const watches = [
  // ChronoFlex 1000: resin digital watch with an LED display
  {
    n: 1,
    metal: 'resin',
    case: 'cushion',
    dial: 'digital',
    strap: 'rubber',
    strapColor: '#2A2A2A',
    size: 140,
  },
  // Regal Timepiece Classic: plain round case, white dial, brown leather
  {
    n: 2,
    metal: 'gold',
    dial: 'plain',
    dialColor: colors.white,
    indices: 'bars',
    strap: 'leather',
    strapColor: '#7A4A2A',
    size: 138,
  },
  // PulseFit X1: fitness band with activity rings and a pulse line
  {
    n: 3,
    metal: 'resin',
    case: 'smart',
    dial: 'smart',
    strap: 'rubber',
    strapColor: '#1FA6A0',
    size: 140,
    strapWidth: 130,
  },
  // AetherQuartz 500: steel quartz, blue sunburst dial, date, steel bracelet
  {
    n: 4,
    metal: 'steel',
    dial: 'sunburst',
    dialColor: '#1F4FA8',
    indices: 'bars',
    indexColor: colors.white,
    handColor: colors.white,
    date: true,
    strap: 'bracelet',
    strapColor: '#C6CDD5',
    size: 146,
  },
  // LuxeTitan Gold Edition: gold case and bracelet, champagne dial
  {
    n: 5,
    metal: 'gold',
    dial: 'sunburst',
    dialColor: '#F3DFA8',
    indices: 'double',
    indexColor: '#8A6200',
    handColor: '#6A4A00',
    strap: 'bracelet',
    strapColor: '#E3AE1E',
    size: 148,
  },
  // EcoPulse SolarTech: solar cells round the dial, green canvas strap
  {
    n: 6,
    metal: 'greenResin',
    dial: 'solar',
    dialColor: '#2E3F2A',
    indices: 'dots',
    indexColor: '#C7FFC5',
    handColor: '#E8FFE6',
    secondColor: colors.orange,
    strap: 'nato',
    strapColor: '#4E7A3A',
    size: 144,
  },
  // Volante Mechanical: cream dial with an open heart onto the balance
  {
    n: 7,
    metal: 'steel',
    case: 'cushion',
    dial: 'plain',
    dialColor: '#F6EEDC',
    openHeart: true,
    indices: 'double',
    indexColor: '#3A3A3A',
    handColor: '#1F2F5A',
    strap: 'leather',
    strapColor: colors.black200,
    size: 146,
  },
  // Opulence DiamondMaster: 18k gold, diamond bezel, mother-of-pearl dial
  {
    n: 8,
    metal: 'gold',
    bezel: 'diamonds',
    dial: 'mop',
    dialColor: '#FFF8F0',
    indices: 'diamonds',
    handColor: '#8A6200',
    strap: 'bracelet',
    strapColor: '#E3AE1E',
    size: 156,
  },
  // SapphireSkeleton Platinum: open skeleton movement, sapphire blue strap
  {
    n: 9,
    metal: 'platinum',
    case: 'tonneau',
    dial: 'skeleton',
    dialColor: '#0F1A33',
    indices: 'none',
    handColor: '#E8EEF8',
    secondColor: '#4F8DFF',
    strap: 'leather',
    strapColor: '#1E3F9A',
    size: 150,
  },
  // Vanguard Tourbillon RoseGold: rose gold, slate dial, tourbillon at six
  {
    n: 10,
    metal: 'roseGold',
    dial: 'plain',
    dialColor: '#3A4048',
    tourbillon: true,
    indices: 'bars',
    indexColor: '#F9D2C2',
    handColor: '#F9D2C2',
    seconds: false,
    strap: 'leather',
    strapColor: '#5A3422',
    size: 150,
  },
  // TitanX Elite Chrono: titanium chronograph, tachymeter bezel, rubber strap
  {
    n: 11,
    metal: 'titanium',
    bezel: 'ticks',
    dial: 'plain',
    dialColor: '#15181C',
    subdials: 3,
    subdialColor: '#2A2F36',
    pushers: true,
    indices: 'bars',
    indexColor: colors.white,
    handColor: colors.white,
    secondColor: colors.orange,
    strap: 'rubber',
    strapColor: '#1A1A1A',
    size: 152,
  },
  // LuxeGlam Rose Diamond: small rose gold case, diamonds, pink pearl dial, burgundy strap
  {
    n: 12,
    metal: 'roseGold',
    bezel: 'diamonds',
    dial: 'mop',
    dialColor: '#FBE3EA',
    indices: 'diamonds',
    handColor: '#9A5A44',
    strap: 'leather',
    strapColor: '#7A1F3A',
    size: 124,
    strapWidth: 96,
  },
];

module.exports = {
  group: 'items-watches',
  rows: watches,
  pictures: () =>
    watches.map((w) => {
      const { body } = watch(`watch${w.n}`, w);
      return squarePicture(gameOut(`item/watches/watch${w.n}`), SIZE, 640, { body });
    }),
};
