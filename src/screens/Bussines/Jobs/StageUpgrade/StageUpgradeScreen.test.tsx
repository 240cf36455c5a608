/*
 * Exercises the factory, bank and shop detail screens through rendered navigation, presses and the
 * resulting store state. Each test builds an owned company, opens its screen with a chosen
 * balance, then compares the visible text and the store with expected figures. Ads are replaced by
 * a controllable fake and alerts by a spy, so loading, rewards and warnings can be driven and
 * checked directly. The fake ad is shared between tests and is reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { doublePress, renderCompanyScreens, stubAlerts } from '../../../../test/companyScreens';
import { ownedCompany } from '../../../../test/companyFixtures';
import { fakeAd } from '../../../../test/fakeAds';
import { removeCompany } from '../../../../store/gameSlice';
import { CompaniesEnum, type CompanyRecord } from '../../../../types/game';
import { BankDetailScreen, FactoryDetailScreen, ShopDetailScreen } from './StageUpgradeScreen';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock(
  '../../../../platform/ads',
  () => jest.requireActual('../../../../test/fakeAds').fakeAdsModule,
);

/**
 * The const assertion keeps the route names as literals, and the keys define which company kinds
 * the tests may use.
 */
const detailRoutes = {
  [CompaniesEnum.Factory]: 'FactoryDetailScreen',
  [CompaniesEnum.Bank]: 'BankDetailScreen',
  [CompaniesEnum.Shop]: 'ShopDetailScreen',
} as const;
type Kind = keyof typeof detailRoutes;

/**
 * The main screen sits below the detail screen in the stack. The cast is needed because a company
 * record's type is wider than the three kinds covered here; passing another kind would look up an
 * undefined route name.
 */
function openScreen(money: number, company: CompanyRecord) {
  return renderCompanyScreens({
    money,
    companies: [company],
    screens: { FactoryDetailScreen, BankDetailScreen, ShopDetailScreen },
    standIns: ['BusinessMainScreen', 'JobSettingsScreen', 'TaxScreen'],
    stack: [
      { name: 'BusinessMainScreen' },
      { name: detailRoutes[company.type as Kind], params: { data: company } },
    ],
  });
}

const textIn = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads the record from the store on each call, so it reflects actions taken after the screen
 * opened, unlike the fixture.
 */
const live = (view: ReturnType<typeof openScreen>) =>
  view.store.getState().gameSclice.myCompanies[0];

const alertSpy = stubAlerts();
beforeEach(() => act(() => fakeAd.reset()));

describe('what each kind shows', () => {
  test.each<[Kind, boolean, boolean]>([
    [CompaniesEnum.Factory, true, false],
    [CompaniesEnum.Bank, false, true],
    [CompaniesEnum.Shop, true, true],
  ])('%s: settings button %p, suspension card %p', (type, settings, suspension) => {
    // Every kind gets a suspended company with tax due, so a missing suspension card comes from
    // the kind's configuration and not from the record.
    const company = ownedCompany(type, { isSuspanded: true, tax: 5000 });
    const view = openScreen(0, company);
    expect(screen.queryByTestId('company-settings') !== null).toBe(settings);
    expect(screen.queryByTestId('company-suspended') !== null).toBe(suspension);
    if (settings) {
      fireEvent.press(screen.getByTestId('company-settings'));
      const top = view.navigationRef.getCurrentRoute();
      expect(top?.name).toBe('JobSettingsScreen');
      expect((top?.params as { data: CompanyRecord }).data.id).toBe(company.id);
      // The shop has both controls, so the test must return from settings before it presses the
      // suspension card.
      act(() => view.navigationRef.goBack());
    }
    if (suspension) {
      fireEvent.press(screen.getByTestId('company-suspended'));
      expect(view.routeNames().at(-1)).toBe('TaxScreen');
    }
  });

  // In the bank row, an income of 1,000 gives an upgrade cost of 5,000, five times the income, and
  // a value of 48,000, which is 48 times the income at stage 3.
  test.each([
    ['a new factory', ownedCompany(CompaniesEnum.Factory), '$9,888.00', '$2,060.00'],
    ['a new shop', ownedCompany(CompaniesEnum.Shop), '$7,056.00', '$1,470.00'],
    [
      'a bank at stage 3',
      ownedCompany(CompaniesEnum.Bank, { stage: 3, incomePerHour: 1000 }),
      '$48,000.00',
      '$5,000.00',
    ],
  ])('%s: value and upgrade cost', (_label, company, value, cost) => {
    openScreen(0, company);
    expect(textIn('dashboard-value').getByText(value)).toBeTruthy();
    expect(textIn('dashboard-invest').getByText(cost)).toBeTruthy();
  });
});

describe('starting an upgrade', () => {
  test('money equal to the cost starts it, leaves 0 and shows the countdown of a 5-minute upgrade', () => {
    const view = openScreen(2060, ownedCompany(CompaniesEnum.Factory));
    fireEvent.press(screen.getByTestId('upgrade-button'));
    expect(view.store.getState().gameSclice.money).toBe(0);
    const { upgrade } = live(view);
    expect(upgrade.isStarted).toBe(true);
    const minutes = (Date.parse(upgrade.upgradeEnd!) - Date.parse(upgrade.upgradeStart!)) / 60000;
    // Two digits of precision allow a difference below 0.005 minutes, or 0.3 seconds.
    expect(minutes).toBeCloseTo(5, 2);
    expect(screen.queryByTestId('upgrade-button')).toBeNull();
    // Accepts minutes 04 as well as 05, because a second may tick away before the countdown is
    // read.
    expect(textIn('upgrade-time-left').getByText(/^00:0[45]:\d\d$/)).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('money just below the cost warns and changes nothing', () => {
    const company = ownedCompany(CompaniesEnum.Shop);
    // One cent below the shop's cost of 1,470, the closest balance that must be refused.
    const view = openScreen(1469.99, company);
    fireEvent.press(screen.getByTestId('upgrade-button'));
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    expect(view.store.getState().gameSclice).toMatchObject({
      money: 1469.99,
      myCompanies: [company],
    });
  });

  test('a double press starts and charges one upgrade', () => {
    // The balance covers two upgrades, so a second charge would go through if the guard failed:
    // 4,120 less one cost leaves 2,060, less two leaves 0.
    const view = openScreen(2060 * 2, ownedCompany(CompaniesEnum.Factory));
    doublePress('upgrade-button');
    expect(view.store.getState().gameSclice.money).toBe(2060);
  });

  test('a suspended bank can still be upgraded', () => {
    const view = openScreen(1e6, ownedCompany(CompaniesEnum.Bank, { isSuspanded: true, tax: 9e5 }));
    fireEvent.press(screen.getByTestId('upgrade-button'));
    expect(live(view).upgrade.isStarted).toBe(true);
  });
});

describe('finishing with the rewarded ad', () => {
  test('the reward completes the upgrade and every figure follows the new stage', () => {
    const view = openScreen(2060, ownedCompany(CompaniesEnum.Factory));
    fireEvent.press(screen.getByTestId('upgrade-button'));
    // The ad is loaded before the button is pressed, and the reward comes as a separate step after
    // the ad has been shown.
    act(() => fakeAd.loadAd());
    fireEvent.press(screen.getByTestId('watch-ad-button'));
    expect(fakeAd.shows).toBeGreaterThan(0);
    act(() => fakeAd.earnReward());

    // The new income of 618 explains the figures below: the cost is 5 × 618 = 3,090 and the value
    // is 36 × 618 = 22,248.
    expect(live(view)).toMatchObject({
      stage: 2,
      incomePerHour: 618,
      upgrade: { isStarted: false },
    });
    expect(textIn('company-stage').getByText('2')).toBeTruthy();
    expect(textIn('company-income').getByText('$618.00')).toBeTruthy();
    expect(textIn('dashboard-value').getByText('$22,248.00')).toBeTruthy();
    expect(textIn('dashboard-invest').getByText('$3,090.00')).toBeTruthy();
    expect(screen.getByTestId('upgrade-button')).toBeTruthy();
  });
});

test('a company closed while its screen is open leaves an empty screen', () => {
  const company = ownedCompany(CompaniesEnum.Shop);
  const view = openScreen(0, company);
  // The company is removed behind the open screen's back, so the screen has to react to the store
  // and not to its route params.
  act(() => {
    view.store.dispatch(removeCompany({ id: company.id, price: 0 }));
  });
  expect(screen.queryByTestId('company-dashboard')).toBeNull();
  expect(screen.queryByText(/NaN/)).toBeNull();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.queryByText(/NaN/)).toBeNull();
});

test('a saved record with broken figures shows no NaN and upgrades for nothing more than 0', () => {
  const view = openScreen(
    10,
    ownedCompany(CompaniesEnum.Factory, { incomePerHour: NaN, stage: NaN }),
  );
  expect(screen.queryByText(/NaN/)).toBeNull();
  expect(textIn('company-stage').getByText('1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('upgrade-button'));
  // An unchanged balance proves a charge of 0; a NaN cost subtracted from the money would make it
  // NaN and fail here.
  expect(view.store.getState().gameSclice.money).toBe(10);
});
