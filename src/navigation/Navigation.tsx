import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { AppNavigator } from './AppNavigator';
import { BannerStrip } from './BannerStrip';

export function Navigation() {
  return (
    <NavigationContainer>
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
