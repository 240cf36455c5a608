/*
 * Puts the tab navigator and the banner strip under one navigation container, whose ref shuts
 * presses as soon as a navigation is dispatched. The view around the navigator then takes starting
 * touches while pressesShut says so; the banner strip lies outside that view and is not covered.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { pressesShut } from '../platform/pressGate';
import { AppNavigator } from './AppNavigator';
import { BannerStrip } from './BannerStrip';
import { GAME_TITLE } from './documentTitle';
import { createPressHoldingRef } from './holdPressesOnNavigation';

/**
 * Made once for the module, so the listener it registers is added once and re-renders keep the
 * same handle.
 */
const navigationRef = createPressHoldingRef();

export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={GAME_TITLE}>
      {/* while screens change, a touch that starts is taken here and reaches no control */}
      <View style={styles.screens} onStartShouldSetResponderCapture={pressesShut}>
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
