import { StyleSheet, View } from 'react-native';

import { VentaraSafeArea } from '../components';
import { colors } from '../components/colors';

/** The first screen of a tab whose own screens have not been built yet. */
export function EmptyScreen({ testID }: { testID?: string }) {
  return (
    <VentaraSafeArea style={styles.root}>
      <View style={styles.root} testID={testID} />
    </VentaraSafeArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
