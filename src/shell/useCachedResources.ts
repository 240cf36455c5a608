import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export const fontFiles = {
  nunitoRegular: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  nunitoSemiBold: require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  nunitoBold: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  nunitoMedium: require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf'),
  nunitoLight: require('@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf'),
  nunitoExtraBold: require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
};

// keep the splash up until the fonts have settled; a failure here only means it hides sooner
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export async function loadResourcesAndDataAsync(
  load: (fonts: Record<string, Font.FontSource>) => Promise<void> = Font.loadAsync,
): Promise<void> {
  try {
    await load({ ...Ionicons.font, ...MaterialCommunityIcons.font, ...fontFiles });
  } catch (error) {
    // the game starts in the system font; nothing is shown to the player
    console.warn('hata', error);
  }
}

/** False until the fonts have loaded or failed, then true for good. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    loadResourcesAndDataAsync().then(() => {
      if (alive) setReady(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
