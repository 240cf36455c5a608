/* global jest */
// The icon sets under Jest. A real set draws an empty text until its font has loaded and then
// draws again, after the test's act() has ended. Here every glyph is drawn at once and never
// changes: an empty text in the glyph's size and colour, with no character that a text query
// could pick up, and a testID naming the set and the glyph (`icon-<font>-<name>`) unless the
// caller gives one, so a test that cares which glyph is shown can still find it.
const React = require('react');
const { Text } = require('react-native');

const library = jest.requireActual('@expo/vector-icons/build/createIconSet');

const DEFAULT_SIZE = 12;

function createIconSet(glyphMap, fontName, expoAssetId, fontStyle) {
  const real = library.default(glyphMap, fontName, expoAssetId, fontStyle);

  function Icon({ name, size = DEFAULT_SIZE, color, style, testID, ...rest }) {
    return React.createElement(Text, {
      ...rest,
      testID: testID ?? `icon-${fontName}-${name}`,
      style: [{ fontSize: size, color }, style],
    });
  }
  Icon.displayName = `Icon(${fontName})`;
  // what the app reads of a set besides drawing it: its map, its family and its font file
  Icon.glyphMap = real.glyphMap;
  Icon.getRawGlyphMap = real.getRawGlyphMap;
  Icon.getFontFamily = real.getFontFamily;
  Icon.font = real.font;
  Icon.loadFont = real.loadFont;
  return Icon;
}

module.exports = { ...library, __esModule: true, default: createIconSet };
