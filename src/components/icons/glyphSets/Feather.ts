import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/Feather.json';

// The set with only the glyphs the game draws, in a font cut to those (scripts/subsetFonts.js);
// Metro resolves '@expo/vector-icons/Feather' here.
const font = require('../../../assets/fonts/Feather.ttf');

export default createIconSet(glyphMap, 'feather', font);
