/*
 * Pins the route table and the hide list against each other, so that a route added to one without
 * a decision in the other fails here. The 59 names split into 45 that hide the tab bar, 12 in
 * SHOWN_ON that keep it and 2 that neither list holds.
 */
import { RoutesEnum } from './routes';
import { isTabBarHidden, TAB_BAR_HIDDEN_ROUTES } from './tabBarVisibility';

describe('route table', () => {
  test('every route name stands for itself, odd spellings included', () => {
    // Routes are compared as plain strings, so correcting an odd spelling on one side only would
    // break the match.
    for (const [name, value] of Object.entries(RoutesEnum)) expect(value).toBe(name);
    expect(Object.keys(RoutesEnum)).toHaveLength(59);
    expect(RoutesEnum.BussinessNameScreen).toBe('BussinessNameScreen');
    expect(RoutesEnum.StockBuyListDetayScreen).toBe('StockBuyListDetayScreen');
    expect(RoutesEnum.HistoricalArtificates).toBe('HistoricalArtificates');
  });
});

// the registered routes that keep the tab bar
const SHOWN_ON = [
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
];

describe('the tab bar', () => {
  test.each(SHOWN_ON)('shows on %s', (route) => {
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

  test('every other route of the table hides it, but the two that no list names', () => {
    // registered in no stack and left off the hide list: nothing can show them
    const kept = new Set<string>([
      ...SHOWN_ON,
      RoutesEnum.CasinoBlackjackScreen,
      RoutesEnum.NewAirplaneScreen,
    ]);
    // Of 59 routes 14 are kept out, which leaves 45 to check.
    const hidden = Object.values(RoutesEnum).filter((route) => !kept.has(route));
    // Comparing the leftovers with an empty list makes a failure print the routes missing from the
    // hide list.
    expect(hidden.filter((route) => !isTabBarHidden(route))).toEqual([]);
  });

  test('the hide list holds 45 route names, all of the route table', () => {
    // A set drops duplicates, so a route listed twice in place of another would bring the size
    // below 45.
    expect(TAB_BAR_HIDDEN_ROUTES.size).toBe(45);
    const names = new Set<string>(Object.values(RoutesEnum));
    for (const route of TAB_BAR_HIDDEN_ROUTES) expect(names.has(route)).toBe(true);
  });
});
