import { RoutesEnum } from './routes';
import { isTabBarHidden, TAB_BAR_HIDDEN_ROUTES } from './tabBarVisibility';

describe('route table', () => {
  test('every route name stands for itself, with the authors’ spellings', () => {
    for (const [name, value] of Object.entries(RoutesEnum)) expect(value).toBe(name);
    expect(Object.keys(RoutesEnum)).toHaveLength(59);
    expect(RoutesEnum.BussinessNameScreen).toBe('BussinessNameScreen');
    expect(RoutesEnum.StockBuyListDetayScreen).toBe('StockBuyListDetayScreen');
    expect(RoutesEnum.HistoricalArtificates).toBe('HistoricalArtificates');
  });
});

describe('the tab bar', () => {
  test.each([
    RoutesEnum.MainScreen,
    RoutesEnum.BusinessMainScreen,
    RoutesEnum.StageSelectScreen,
    RoutesEnum.CompanyTaxiScreen,
    RoutesEnum.DeliveryMyCompanyCars,
    RoutesEnum.AirlineScreen,
    RoutesEnum.CompanyAirplanesScreen,
    RoutesEnum.InvestingMainScreen,
    RoutesEnum.StockMarketMainScreen,
    RoutesEnum.StockBuyScreen,
    RoutesEnum.ItemsMainScreen,
    RoutesEnum.BankMainScreen,
  ])('shows on %s', (route) => {
    expect(isTabBarHidden(route)).toBe(false);
  });

  test.each([
    RoutesEnum.TaxScreen,
    RoutesEnum.AirplaneListScreen,
    RoutesEnum.StockBuyListDetayScreen,
    RoutesEnum.WatchDetailScreen,
    RoutesEnum.NewTaxiScreen,
    RoutesEnum.SettingsMainScreen,
  ])('is hidden on %s', (route) => {
    expect(isTabBarHidden(route)).toBe(true);
  });

  test('shows while a stack has reported no top screen yet', () => {
    expect(isTabBarHidden(undefined)).toBe(false);
  });

  test('the hide list holds 45 route names, all of the route table', () => {
    expect(TAB_BAR_HIDDEN_ROUTES.size).toBe(45);
    const names = new Set<string>(Object.values(RoutesEnum));
    for (const route of TAB_BAR_HIDDEN_ROUTES) expect(names.has(route)).toBe(true);
  });
});
