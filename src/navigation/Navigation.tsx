import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { AppNavigator } from './AppNavigator';
import { BannerStrip } from './BannerStrip';
import { GAME_TITLE } from './documentTitle';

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
