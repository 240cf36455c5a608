import { RoutesEnum } from './routes';

/** Inner screens that take the whole height: the tab bar is hidden while one is on top. */
export const TAB_BAR_HIDDEN_ROUTES: ReadonlySet<string> = new Set<RoutesEnum>([
  // Stock tab
  RoutesEnum.StockBuyListScreen,
  RoutesEnum.StockBuyListDetayScreen,
  RoutesEnum.MyStockList,
  RoutesEnum.MyStockDetail,
  RoutesEnum.RealEstatesList,
  RoutesEnum.MyRealEstatesList,
  // Items tab
  RoutesEnum.IslandsScreen,
  RoutesEnum.IslandDetailScreen,
  RoutesEnum.PalacesScreen,
  RoutesEnum.PalacesDetailScreen,
  RoutesEnum.CoinsScreen,
  RoutesEnum.CoinsDetailScreen,
  RoutesEnum.HistoricalArtificates,
  RoutesEnum.HistoricalArtificatesDetail,
  RoutesEnum.JewelMainScreen,
  RoutesEnum.JewelDetailScreen,
  RoutesEnum.WatchMainScreen,
  RoutesEnum.WatchDetailScreen,
  // Business tab
  RoutesEnum.NewBusinessScreen,
  RoutesEnum.BussinessNameScreen,
  RoutesEnum.TaxiDetailScreen,
  RoutesEnum.DeliveryDetailScreen,
  RoutesEnum.FactoryDetailScreen,
  RoutesEnum.BankDetailScreen,
  RoutesEnum.ShopDetailScreen,
  RoutesEnum.OilAndGasDetailScreen,
  RoutesEnum.NewTaxiScreen,
  RoutesEnum.NewDeliveryScreen,
  RoutesEnum.JobSettingsScreen,
  RoutesEnum.ConstructionMainScreen,
  RoutesEnum.ConstructionListScreen,
  RoutesEnum.ConstructionStorageScreen,
  RoutesEnum.MyConstructionsScreen,
  // profile tab
  RoutesEnum.MyCarsListScreen,
  RoutesEnum.CarsListScreen,
  RoutesEnum.ShipListScreen,
  RoutesEnum.MyShipListScreen,
  RoutesEnum.MyAirplaneListScreen,
  RoutesEnum.SettingsMainScreen,
  RoutesEnum.DonationMainScreen,
  RoutesEnum.DonationBusinessmanListScreen,
  // Business and profile tabs alike
  RoutesEnum.TaxScreen,
  RoutesEnum.AirplaneListScreen,
  // registered nowhere, listed for when they are
  RoutesEnum.ConstructionDetailScreen,
  RoutesEnum.ItemsCoinsScreen,
]);

/** A stack that has reported no top screen yet is at its initial screen: the bar shows. */
export function isTabBarHidden(focusedRouteName: string | undefined): boolean {
  return TAB_BAR_HIDDEN_ROUTES.has(focusedRouteName ?? '');
}
