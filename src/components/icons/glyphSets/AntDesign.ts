import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './maps/AntDesign.json';

// The set with only the glyphs the game draws; Metro resolves '@expo/vector-icons/AntDesign' here.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf');

export default createIconSet(glyphMap, 'anticon', font);
