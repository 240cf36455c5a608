// The game's named colours, plus a few shades the pictures need for depth.
// Pictures stay on this palette so they sit well beside the interface.
const colors = {
  white: '#fff',
  gray: '#EBEBEB',
  gray200: '#CECECE',
  gray400: '#F7F7F7',
  darkGray: '#606060',
  darkGray200: '#909090',
  green: '#009E2C',
  greendark: '#017D24',
  blue: '#006AE8',
  blue200: '#E0EDFC',
  blue500: '#F2F8FF',
  blue400: '#7EB9FD',
  black: '#111',
  black200: '#242323',
  black400: '#4C4C4C',
  green400: '#C7FFC5',
  orange: '#FF5F00',
  orange400: '#FFDFCC',
  orange800: '#FFEFE5',
  red: '#FF0000',
  red2: '#EA4545',
  red300: '#FBDADA',
  red400: '#FCE5E5',
  yellow: '#fac300',
  yellowDark: '#FFBA02',
  aqua: '#18D9E7',
};

function toRgb(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3)
    h = h
      .split('')
      .map((c) => c + c)
      .join('');
  const n = parseInt(h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]) {
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

// Mix a colour towards another; amount 0 keeps `a`, 1 gives `b`.
function mix(a, b, amount) {
  const x = toRgb(a);
  const y = toRgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * amount));
}

const shade = (c, amount) => mix(c, '#000000', amount);
const tint = (c, amount) => mix(c, '#ffffff', amount);

module.exports = { colors, mix, shade, tint, toRgb, toHex };
