import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { prepareMoneyFormat } from '../components/formatMoney';
import { laterFontFiles, startFontFiles } from './fontFiles';
import { fontsLoaded, loadFontFiles } from './loadFontFiles';

// The icons load their own font through expo-font when first drawn; asking early saves that
// moment later.
const iconFontFiles = { ...Ionicons.font, ...MaterialCommunityIcons.font };

// keep the splash up until the fonts have settled; a failure here only means it hides sooner
SplashScreen.preventAutoHideAsync().catch(() => undefined);

async function loadFonts(
  fonts: Record<string, Font.FontSource>,
  load: (fonts: Record<string, Font.FontSource>) => Promise<void>,
): Promise<void> {
  try {
    await load(fonts);
  } catch (error) {
    // the game goes on in the system font; nothing is shown to the player
    console.warn('hata', error);
  }
}

/** The start fonts; the entry has asked for them already, and this call shares that load. */
export function loadResourcesAndDataAsync(): Promise<void> {
  return loadFonts(startFontFiles, loadFontFiles);
}

/**
 * False until the start fonts have loaded or failed, then true for good. Fonts that are in by
 * the first call (they start loading with the entry) make it true at once, which spares the
 * first screen a render of nothing and the wait for a second one.
 */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(() => fontsLoaded(startFontFiles));
  useEffect(() => {
    let alive = true;
    // the money formatter takes long to set up: done while the fonts load, not in the first frame
    const prepare = setTimeout(prepareMoneyFormat, 0);
    loadResourcesAndDataAsync().then(() => {
      if (alive) setReady(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      alive = false;
      clearTimeout(prepare);
    };
  }, []);
  useEffect(() => {
    if (!ready) return;
    // after the first screen has been painted
    const timer = setTimeout(() => {
      loadFonts(laterFontFiles, loadFontFiles);
      loadFonts(iconFontFiles, Font.loadAsync);
    }, 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
