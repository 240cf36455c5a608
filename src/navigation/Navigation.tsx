import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { appManifest } from '../platform/appManifest';
import { AppNavigator } from './AppNavigator';
import { BannerStrip } from './BannerStrip';

// the browser tab shows the game's name on every screen, never a route's name
const GAME_NAME = 'Olvik Ventara';
const GAME_TITLE = { formatter: () => appManifest.expo.name ?? GAME_NAME };

export function Navigation() {
  return (
    <NavigationContainer documentTitle={GAME_TITLE}>
      <View style={styles.screens}>
        <AppNavigator />
      </View>
      <BannerStrip />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
});

export default Navigation;
