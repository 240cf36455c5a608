import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { SwipeTabs, type SwipeTab, type SwipeTabsLook } from '../../components/SwipeTabs';
import { VentaraSafeArea } from '../../components/VentaraSafeArea';
import { RealEstateMainScreen } from './RealEstate/RealEstateMainScreen';
import { StockMarketMainScreen } from './Stocks/StockMarketMainScreen';

const look: SwipeTabsLook = {
  activeColor: colors.black,
  inactiveColor: colors.black400,
  indicatorColor: '#ccc',
};

// Screens opened from either page are pushed on the Stock stack right above this screen.
const tabs: readonly SwipeTab[] = [
  { key: 'first', title: 'stock', render: () => <StockMarketMainScreen /> },
  { key: 'second', title: 'realEstate', render: () => <RealEstateMainScreen /> },
];

/** The Stock tab's first screen: the stock portfolio and the real estate pages. */
export function InvestingMainScreen() {
  return (
    <VentaraSafeArea style={styles.root} testID="InvestingMainScreen">
      <SwipeTabs tabs={tabs} look={look} testID="investing-tabs" />
    </VentaraSafeArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});

export default InvestingMainScreen;
