import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/Feather.json';

// The set with only the glyphs the game draws; Metro resolves '@expo/vector-icons/Feather' here.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

export default createIconSet(glyphMap, 'feather', font);
