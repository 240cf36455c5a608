// The start fonts in the browser build's HTML: a `<link rel="preload">` for each, so that the
// browser asks for them while it parses the page, at once, instead of when the entry script has
// arrived and run (on a slow link, a second later). The loader that draws with them
// (src/shell/loadFontFiles.web.ts) asks for the same URLs and gets the same responses.
//
// The links go in as Expo's "css-external" artifacts: the export writes no file for those and
// puts their text into the page's head, as it does for an external style sheet.
const path = require('path');

/** The four weights the home screen is drawn in (startFontFiles in src/shell/fontFiles.ts). */
const START_FONTS = Object.freeze([
  'src/assets/fonts/Nunito_400Regular.ttf',
  'src/assets/fonts/Nunito_600SemiBold.ttf',
  'src/assets/fonts/Nunito_700Bold.ttf',
  'src/assets/fonts/Nunito_500Medium.ttf',
]);

const posix = (file) => file.split(path.sep).join('/');

/** The URL the page fetches a bundled asset from. */
const assetUrl = (asset) => `${asset.httpServerLocation}/${asset.name}.${asset.type}`;

const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * One preload link for each of `fonts` (project-relative files) among the export's assets.
 * A font the build does not hold is an error: the list has gone stale.
 */
function fontPreloads(assets, projectRoot, fonts = START_FONTS) {
  return fonts.map((font) => {
    const asset = assets.find((a) =>
      (a.files ?? []).some((file) => posix(path.relative(projectRoot, file)) === font),
    );
    if (!asset) throw new Error(`the web build holds no ${font} to preload`);
    return {
      type: 'css-external',
      filename: `preload:${font}`,
      originFilename: font,
      metadata: {},
      source: `<link rel="preload" href="${escape(assetUrl(asset))}" as="font" type="font/${asset.type}" crossorigin>`,
    };
  });
}

/** Wraps Metro's serializer so that a web export's page preloads the start fonts. */
function withFontPreloads(serializer, projectRoot) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const web = graph.transformOptions?.platform === 'web';
    if (!web || !Array.isArray(output?.artifacts) || !Array.isArray(output?.assets)) return output;
    return {
      ...output,
      artifacts: [...output.artifacts, ...fontPreloads(output.assets, projectRoot)],
    };
  };
}

module.exports = { START_FONTS, fontPreloads, withFontPreloads };
