/*
 * Calls the start-up hooks and mounts the screens under one full-size root once both readiness
 * flags are true. The clock is handed the Redux store and AsyncStorage on each render, including
 * those that return null. The ad and alert hosts are later siblings of the navigation, placed
 * outside HomeSessionProvider.
 */
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useStore } from 'react-redux';

import { useCachedResources } from './shell/useCachedResources';
import { useGameClock } from './shell/useGameClock';
import { useTrackingRequest } from './shell/useTrackingRequest';
import type { StoreApi } from './shell/incomeTick';
import { Navigation } from './navigation/Navigation';
import { AdHost } from './platform/ads';
import { AlertHost } from './platform/alert';
import { useDocumentLanguage } from './translations/languageTag';
import { useStartCatalog } from './translations/useTranslate';
import { HomeSessionProvider } from './screens/home/HomeSession';

/**
 * The app shell: the game's clock, and once the fonts have settled and the language's texts are
 * at hand, the screens.
 */
export default function App() {
  const api = useStore() as unknown as StoreApi;
  const ready = useCachedResources();
  const catalogReady = useStartCatalog();
  useDocumentLanguage();
  useGameClock({ api, storage: AsyncStorage });
  useTrackingRequest();
  // Must stay below the hook calls: React needs the same hooks in the same order on each render,
  // and these flags change between renders.
  if (!ready || !catalogReady) return null;
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <HomeSessionProvider>
        <Navigation />
      </HomeSessionProvider>
      <AdHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
