// V8's explicit compile hint for the browser build. A script whose first line is this comment
// has all its functions compiled while it downloads, on a background thread, instead of each
// one on the main thread the first time it is called. The start scripts run nearly all their
// code at once (the module factories, React's and react-native-web's start and first events),
// so the hint is given to them and to the navigator chunk that follows the first frame, and to
// no other chunk: those run a small part of their code, and compiling all of it is waste.
// Browsers without the feature read a plain comment.
const path = require('path');

const HINT = '//# allFunctionsCalledOnLoad\n';

// the lazy chunks that every start runs, by the module they were split at
const EAGER_LAZY_CHUNKS = new Set([
  'src/navigation/NavigationTree.tsx',
  'src/store/persistence/savedGameDecoder.ts',
]);

const posix = (file) => file.split(path.sep).join('/');

/** Whether a web script of the export gets the hint: the start scripts and EAGER_LAZY_CHUNKS. */
function wantsHint(asset) {
  if (asset.type !== 'js') return false;
  return !asset.metadata?.isAsync || EAGER_LAZY_CHUNKS.has(posix(asset.originFilename ?? ''));
}

/**
 * The exported assets with the hint on the first line of each script that wants it. That
 * script's source map gets one empty line in front, so that it still points at the right code.
 */
function addCompileHints(assets) {
  const hinted = new Set(assets.filter(wantsHint).map((asset) => asset.filename));
  return assets.map((asset) => {
    if (hinted.has(asset.filename) && !asset.source.startsWith(HINT)) {
      return { ...asset, source: HINT + asset.source };
    }
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: ';' + map.mappings }) };
    }
    return asset;
  });
}

/**
 * Wraps Metro's serializer so that a web export (which returns its scripts and maps as a list of
 * `artifacts`) comes out with the hints; the development server's bundles and the phones' are
 * left alone.
 */
function withCompileHints(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const web = graph.transformOptions?.platform === 'web';
    if (!web || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: addCompileHints(output.artifacts) };
  };
}

module.exports = { HINT, addCompileHints, withCompileHints };
