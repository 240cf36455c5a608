import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/Fontisto.json';

// The set with only the glyphs the game draws, in a font cut to those (scripts/subsetFonts.js);
// Metro resolves '@expo/vector-icons/Fontisto' here.
const font = require('../../../assets/fonts/Fontisto.ttf');

export default createIconSet(glyphMap, 'Fontisto', font);
