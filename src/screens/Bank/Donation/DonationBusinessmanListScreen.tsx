/*
 * Shows the donors and the player as one numbered list. The donated total from the store goes to
 * rankingRows, which returns the rows in order and, for a player who doesn't reach the list, a
 * separate footer place. The player is therefore drawn either as a row or under the dots, with the
 * same testID both times.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/colors';
import { Header } from '../../../components/Header';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import { useAppSelector } from '../../../store/hooks';
import { selectDonationTotal } from '../../../store/profileSlice';
import { rankingRows, type RankingRow } from '../../../store/rules/ranking';
import { selectPlayerName } from '../../../store/settingsSlice';
import { donationListData, type DonationListEntry } from './donationListData';
import { RankingCard } from './RankingCard';

const FALLBACK_NAME = 'Businessman';

function Ellipsis() {
  return (
    <View style={styles.dots} testID="ranking-dots">
      {[0, 1, 2, 3].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/** The philanthropist ranking: the fixed donors with the player placed by the total donated. */
export function DonationBusinessmanListScreen() {
  const total = useAppSelector(selectDonationTotal);
  // Uses || and not ??, because an empty name must also fall back.
  const name = useAppSelector(selectPlayerName) || FALLBACK_NAME;
  // At 929,000,000 the player is row 8 and footerPlace is null; at 928,000,000 the rows hold
  // donors alone and footerPlace is 21.
  const { rows, footerPlace } = rankingRows(total, donationListData);

  // The donor's testID carries the current place, so it changes when the player is inserted above.
  const renderRow = ({ item }: { item: RankingRow<DonationListEntry> }) =>
    item.kind === 'player' ? (
      <RankingCard place={item.place} name={name} sum={total} testID="ranking-player" />
    ) : (
      <RankingCard
        place={item.place}
        name={item.donor.name}
        sum={item.donor.donation}
        image={item.donor.image}
        testID={`ranking-donor-${item.place}`}
      />
    );

  // Rendering all rows at once keeps the short list complete from the first frame, without
  // FlatList's batches. Keys use donor names, which must be unique, so a donor keeps its key when
  // its place shifts.
  return (
    <VentaraSafeArea style={styles.safe}>
      <View style={styles.header}>
        <Header />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => (row.kind === 'player' ? 'player' : row.donor.name)}
        renderItem={renderRow}
        initialNumToRender={rows.length}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <View>
            <Ellipsis />
            {footerPlace === null ? null : (
              <RankingCard place={footerPlace} name={name} sum={total} testID="ranking-player" />
            )}
          </View>
        }
      />
    </VentaraSafeArea>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  dots: { alignItems: 'center', gap: 4, marginVertical: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.gray },
});
