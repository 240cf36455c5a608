import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/colors';
import { Header } from '../../../components/Header';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';

export interface EstateListLayoutProps {
  /** the estate cards */
  children: ReactNode;
  /** the sheet the cards open */
  sheet: ReactNode;
}

/** The estate market and the owned estates: the header, a scroll list of cards, their sheet. */
export function EstateListLayout({ children, sheet }: EstateListLayoutProps) {
  return (
    <VentaraSafeArea style={styles.root}>
      <View style={styles.header}>
        <Header />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {children}
        <View style={styles.end} />
      </ScrollView>
      {sheet}
    </VentaraSafeArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 16 },
  list: { padding: 16 },
  // room below the last card, clear of the banner under the screen
  end: { height: 100 },
});
