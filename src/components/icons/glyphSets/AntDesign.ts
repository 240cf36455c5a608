import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/AntDesign.json';

// The set with only the glyphs the game draws, in a font cut to those (scripts/subsetFonts.js);
// Metro resolves '@expo/vector-icons/AntDesign' here.
const font = require('../../../assets/fonts/AntDesign.ttf');

export default createIconSet(glyphMap, 'anticon', font);
