import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { Header } from './Header';
import { VentaraSafeArea } from './VentaraSafeArea';

export type HeaderListScreenProps<T> = Omit<FlatListProps<T>, 'contentContainerStyle'> & {
  /** drawn over the list, such as the sheet its rows open */
  children?: ReactNode;
};

/** An inner screen that is one list under the back header. */
export function HeaderListScreen<T>({ children, ...list }: HeaderListScreenProps<T>) {
  return (
    <VentaraSafeArea style={styles.safe}>
      <View style={styles.header}>
        <Header />
      </View>
      <FlatList {...list} contentContainerStyle={styles.list} />
      {children}
    </VentaraSafeArea>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#fff' },
  header: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
