import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/colors';
import { Header } from '../../../components/Header';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import type { EstateRecord } from '../../../types/realEstate';
import { EstateCard } from './EstateCard';

export interface EstateListProps {
  estates: readonly EstateRecord[];
  /** each card's testID is this, a dash and the estate's id */
  cardTestID: string;
  /** what a card shows at the right of its price line */
  trailing: (estate: EstateRecord) => ReactNode;
  /** makes each whole card one touch target */
  onPressCard?: (estate: EstateRecord) => void;
  /** the sheet the cards open */
  sheet: ReactNode;
}

/** The estate market and the owned estates: the header, a scroll list of cards, their sheet. */
export function EstateList({ estates, cardTestID, trailing, onPressCard, sheet }: EstateListProps) {
  return (
    <VentaraSafeArea style={styles.root}>
      <View style={styles.header}>
        <Header />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {estates.map((estate) => (
          <EstateCard
            key={estate.id}
            testID={`${cardTestID}-${estate.id}`}
            estate={estate}
            onPress={onPressCard ? () => onPressCard(estate) : undefined}
            trailing={trailing(estate)}
          />
        ))}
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
