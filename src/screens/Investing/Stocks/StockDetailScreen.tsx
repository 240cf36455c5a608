/*
 * Shows one stock's badge, name, latest change and chart, with buttons that lead to the trade
 * screen. Two thin route components pick a `kind` and pass on the id; the kind looks up the header
 * placement, badge size and buttons in a table, so market and owned stocks share one layout. The
 * stock is read from the store by id, and a press passes that id on with the button's trade type.
 */
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button } from '../../../components/Button';
import { colors } from '../../../components/colors';
import { Header } from '../../../components/Header';
import { makeStyles } from '../../../components/layout';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import { RoutesEnum } from '../../../navigation/routes';
import type { StockScreenProps, StockStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectStockById } from '../../../store/stockSlice';
import { Text } from '../../../components/Text';
import { ChangeLabel } from './ChangeLabel';
import { Chart } from './Chart';
import { StockBadge } from './StockBadge';
import { stockDetailKinds, type StockDetailKindName } from './stockDetailKinds';

type Nav = NativeStackNavigationProp<StockStackParamList>;

/** One stock with its price chart and the ways into the trade screen. */
export function StockDetailScreen({ kind, id }: { kind: StockDetailKindName; id: number }) {
  const styles = useStyles();
  // What differs between the two screens comes from this table entry, so a new button or size
  // belongs there and not in a condition here.
  const { headerScrolls, badgeSize, buttons } = stockDetailKinds[kind];
  const navigation = useNavigation<Nav>();
  // May find nothing for an unknown id; the header is still drawn then, and the rest is left out.
  const stock = useAppSelector((state) => selectStockById(state, id));

  // The two `headerScrolls` tests are opposites, so exactly one header appears: above the scroll
  // view for an owned stock, inside it for a market one.
  return (
    <VentaraSafeArea style={styles.root}>
      {headerScrolls ? null : (
        <View style={styles.fixedHeader}>
          <Header />
        </View>
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {headerScrolls ? (
          <View style={styles.scrollHeader}>
            <Header />
          </View>
        ) : null}
        {stock ? (
          <>
            <StockBadge stock={stock} size={badgeSize} />
            <Text text={stock.name} style={styles.name} />
            <ChangeLabel values={stock.values} testID="stock-detail-change" />
            <Chart data={stock.values} title={stock.name} />
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <Button
                  key={button.testID}
                  testID={button.testID}
                  translate={button.label}
                  style={styles.button}
                  onPress={() =>
                    navigation.navigate(RoutesEnum.StockBuyScreen, { id, type: button.type })
                  }
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </VentaraSafeArea>
  );
}

/**
 * The navigator supplies a route and no `kind`, so each route needs a component of its own that
 * fixes it.
 */
export const StockBuyListDetayScreen = ({
  route,
}: StockScreenProps<RoutesEnum.StockBuyListDetayScreen>) => (
  <StockDetailScreen kind="market" id={route.params.id} />
);

export const MyStockDetail = ({ route }: StockScreenProps<RoutesEnum.MyStockDetail>) => (
  <StockDetailScreen kind="owned" id={route.params.id} />
);

/**
 * `alignItems: 'center'` shrinks children to their content, so the header and button rows need
 * `alignSelf: 'stretch'` to span the window. The buttons' `flex: 1` gives a lone button the full
 * row and splits it evenly between two. The row's margin adds to the gap, leaving 10 + 12 = 22
 * units above it.
 */
const useStyles = makeStyles((scale) => ({
  root: { flex: 1, backgroundColor: colors.white },
  fixedHeader: { paddingHorizontal: 16 },
  scrollHeader: { alignSelf: 'stretch', paddingHorizontal: 16 },
  // the chart takes the whole window width, so only the other rows keep a margin
  content: { alignItems: 'center', gap: 10, paddingBottom: 24 },
  name: { fontFamily: 'nunitoSemiBold', fontSize: scale(20), textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    alignSelf: 'stretch',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  button: { flex: 1 },
}));
