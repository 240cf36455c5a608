import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/Ionicons.json';

// The set with only the glyphs the game draws; Metro resolves '@expo/vector-icons/Ionicons' here.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export default createIconSet(glyphMap, 'ionicons', font);
