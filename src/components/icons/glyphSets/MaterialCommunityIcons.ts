import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/MaterialCommunityIcons.json';

// The set with only the glyphs the game draws, in a font cut to those (scripts/subsetFonts.js);
// Metro resolves '@expo/vector-icons/MaterialCommunityIcons' here.
const font = require('../../../assets/fonts/MaterialCommunityIcons.ttf');

export default createIconSet(glyphMap, 'material-community', font);
