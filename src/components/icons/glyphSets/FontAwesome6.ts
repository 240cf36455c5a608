import { Platform } from 'react-native';
import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';

import glyphMap from './maps/FontAwesome6.json';

// The set in its solid style alone, the one the game draws, with only the glyphs it draws, in the
// solid font cut to those (scripts/subsetFonts.js); a `solid` prop picks it as before, and the
// other styles fall back to it. Metro resolves '@expo/vector-icons/FontAwesome6' here.
const font = require('../../../assets/fonts/FontAwesome6.ttf');

export default createMultiStyleIconSet(
  {
    solid: {
      fontFamily: 'FontAwesome6Free-Solid',
      fontFile: font,
      glyphMap,
      // the weight iOS needs to pick the solid face, as the full set gives it
      fontStyle: Platform.select({ ios: { fontWeight: '900' }, default: {} }),
    },
  },
  { defaultStyle: 'solid' },
);
