/*
 * Lists stocks as pressable rows, each with a badge, the name and the latest change. The `kind`
 * picks a title, a store selector and a detail route from a table; the selector supplies the rows,
 * and a press opens the detail route with the stock's id. Two exported wrappers fix the kind, so
 * that each can serve as a route component.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { colors } from '../../../components/colors';
import { Header } from '../../../components/Header';
import { makeStyles } from '../../../components/layout';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import type { StockStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { Text } from '../../../components/Text';
import type { StockRecord } from '../../../types/stock';
import { ChangeLabel } from './ChangeLabel';
import { StockBadge } from './StockBadge';
import { stockListKinds, type StockListKindName } from './stockListKinds';

type Nav = NativeStackNavigationProp<StockStackParamList>;

/**
 * The divider lies outside the `Pressable`, so it takes no presses. The stock's id is part of both
 * test ids, which lets a single row or its change be found in the list.
 */
function StockRow({ stock, onPress }: { stock: StockRecord; onPress: () => void }) {
  const styles = useStyles();
  return (
    <View>
      <Pressable testID={`stock-row-${stock.id}`} style={styles.row} onPress={onPress}>
        <StockBadge stock={stock} size={44} />
        <View style={styles.names}>
          <Text text={stock.name} style={styles.name} />
          <Text text={stock.name} style={styles.subName} />
        </View>
        <ChangeLabel values={stock.values} testID={`stock-change-${stock.id}`} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/** A list of stocks, row by row; `kind` says which stocks and where a row leads. */
export function StockListScreen({ kind }: { kind: StockListKindName }) {
  const styles = useStyles();
  // The title, selector and target route come from one entry, so they cannot be mixed between the
  // market and the owned list.
  const { title, rows, detail } = stockListKinds[kind];
  const navigation = useNavigation<Nav>();
  // The selector is a fixed function from the table, not one built on each render. When the stocks
  // it selects change, the list is drawn again; a holding sold down to zero drops out of the owned
  // list this way.
  const stocks = useAppSelector(rows);

  // An empty selection leaves the header and title above a blank list. Rows are keyed by stock id,
  // so the remaining ones keep their identity when one disappears. A press passes just the id, and
  // the detail screen reads the record from the store itself.
  return (
    <VentaraSafeArea style={styles.root}>
      <View style={styles.top}>
        <Header />
        <Text translate={title} style={styles.title} />
      </View>
      {/* at most 23 rows: a plain scroll list draws them all at once */}
      <ScrollView testID="stock-list" showsVerticalScrollIndicator={false}>
        {stocks.map((stock) => (
          <StockRow
            key={stock.id}
            stock={stock}
            onPress={() => navigation.navigate(detail, { id: stock.id })}
          />
        ))}
      </ScrollView>
    </VentaraSafeArea>
  );
}

export const StockBuyListScreen = () => <StockListScreen kind="market" />;
export const MyStockList = () => <StockListScreen kind="owned" />;

/**
 * `names` takes all the width left between badge and change, which pushes the change label to the
 * right edge.
 */
const useStyles = makeStyles((scale) => ({
  root: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: 16, gap: 8, paddingBottom: 8 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(18) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  names: { flex: 1 },
  name: { fontFamily: 'nunitoSemiBold', fontSize: scale(14) },
  subName: { fontFamily: 'nunitoMedium', fontSize: scale(10), color: colors.darkGray },
  divider: { height: 1, width: '98%', alignSelf: 'center', backgroundColor: colors.gray },
}));
