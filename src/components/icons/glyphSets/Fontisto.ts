import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/Fontisto.json';

// The set with only the glyphs the game draws; Metro resolves '@expo/vector-icons/Fontisto' here.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf');

export default createIconSet(glyphMap, 'Fontisto', font);
