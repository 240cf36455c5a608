import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/MaterialIcons.json';

// The set with only the glyphs the game draws; Metro resolves '@expo/vector-icons/MaterialIcons' here.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export default createIconSet(glyphMap, 'material', font);
