const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compileHints');
const { withFontPreloads } = require('./scripts/preloadFonts');
const { ICON_SETS } = require('./scripts/iconGlyphs');

// Expo's guides change the default config in place, but its declared type is read-only and
// Expo's and Metro's declarations of the transformer disagree (its type comes out as never).
/** @type {any} */
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Each icon set the game imports resolves to a copy with only the glyphs the game draws
// (scripts/iconGlyphs.js writes their maps); the call sites keep importing the full sets.
const glyphSets = path.join(__dirname, 'src', 'components', 'icons', 'glyphSets');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = /^@expo\/vector-icons\/(\w+)$/.exec(moduleName)?.[1];
  if (set && Object.hasOwn(ICON_SETS, set)) {
    return context.resolveRequest(context, path.join(glyphSets, `${set}.ts`), platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

// the browser's start scripts are compiled while they download (scripts/compileHints.js), and
// its page asks for the start fonts at once (scripts/preloadFonts.js)
config.serializer.customSerializer = withFontPreloads(
  withCompileHints(config.serializer.customSerializer),
  __dirname,
);

module.exports = config;
