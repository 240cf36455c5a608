import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/MaterialIcons.json';

// The set with only the glyphs the game draws, in a font cut to those (scripts/subsetFonts.js);
// Metro resolves '@expo/vector-icons/MaterialIcons' here.
const font = require('../../../assets/fonts/MaterialIcons.ttf');

export default createIconSet(glyphMap, 'material', font);
