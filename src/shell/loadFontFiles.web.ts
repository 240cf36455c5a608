import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { FAMILY_WEIGHTS } from '../components/fontWeights';

const loading = new Map<string, Promise<void>>();
const loaded = new Set<string>();

// the set-like side of document.fonts, which the DOM typings leave out
const pageFonts = () =>
  document.fonts as unknown as { add(face: FontFace): void; delete(face: FontFace): boolean };

function fileOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return undefined;
}

/**
 * In the browser the game's text fonts are FontFace objects of the page's own font set, not
 * rules of expo-font's style sheet: expo-font appends to that sheet for every font it loads,
 * which makes the browser read the sheet again and fetch every font in it anew, the text fonts
 * included, each time an icon set loads its font.
 */
export function loadFontFiles(fonts: Record<string, FontSource>): Promise<void> {
  const loads = Object.entries(fonts).map(([family, source]) => {
    let load = loading.get(family);
    if (!load) {
      const file = fileOf(source);
      if (!file) return Promise.reject(new Error(`the font ${family} has no file`));
      // each face at its own weight: a text asking for a family's weight then gets the face as
      // it is, never a bolder copy that the browser makes up
      const weight = FAMILY_WEIGHTS[family];
      const face = new FontFace(
        family,
        `url(${JSON.stringify(file)})`,
        weight === undefined ? undefined : { weight: String(weight) },
      );
      pageFonts().add(face);
      load = face.load().then(
        () => {
          loaded.add(family);
        },
        (error: unknown) => {
          // a later call may try again
          loading.delete(family);
          pageFonts().delete(face);
          throw error;
        },
      );
      loading.set(family, load);
    }
    return load;
  });
  return Promise.all(loads).then(() => undefined);
}

/** True when every one of these fonts has loaded, so a screen drawn now draws in them. */
export const fontsLoaded = (fonts: Record<string, FontSource>): boolean =>
  Object.keys(fonts).every((family) => loaded.has(family));
