import { StyleSheet, View } from 'react-native';
import { Header, VentaraSafeArea } from '../../../components';

/**
 * A company screen whose company was closed or reset: no figures, only the way back. Closing
 * pops the stack past it anyway; a reset leaves the player somewhere to go from.
 */
export function CompanyGone() {
  return (
    <VentaraSafeArea style={styles.screen}>
      <View style={styles.header}>
        <Header />
      </View>
    </VentaraSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: 16 },
});
