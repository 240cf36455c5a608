import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/Ionicons.json';

// The set with only the glyphs the game draws, in a font cut to those (scripts/subsetFonts.js);
// Metro resolves '@expo/vector-icons/Ionicons' here.
const font = require('../../../assets/fonts/Ionicons.ttf');

export default createIconSet(glyphMap, 'ionicons', font);
