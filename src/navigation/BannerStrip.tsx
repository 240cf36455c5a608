import { StyleSheet, View } from 'react-native';

import { Banner, adUnits } from '../platform/ads';

// read once: the unit of the platform the game runs on
const BANNER_UNIT = adUnits.banner;

/** Lies outside every navigator, so it stays under every screen and the tab bar. */
export function BannerStrip() {
  return (
    <View style={styles.strip} testID="banner-strip">
      <Banner unitId={BANNER_UNIT} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'white', paddingTop: 6, alignItems: 'center' },
});
