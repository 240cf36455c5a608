import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/MaterialCommunityIcons.json';

// The set with only the glyphs the game draws; Metro resolves '@expo/vector-icons/MaterialCommunityIcons' here.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default createIconSet(glyphMap, 'material-community', font);
