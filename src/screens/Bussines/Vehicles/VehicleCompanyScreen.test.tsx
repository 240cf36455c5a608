/*
 * Opens the taxi, delivery and airline screens on a real store and checks what they show and how
 * garage expansions run. Each test builds one company record, opens the screen that belongs to its
 * type, and reads the texts by test id. The ad module is replaced by a fake that the tests drive
 * by hand: loading an ad and earning its reward are separate steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { doublePress, renderCompanyScreens, stubAlerts } from '../../../test/companyScreens';
import { ownedCompany } from '../../../test/companyFixtures';
import { fakeAd } from '../../../test/fakeAds';
import { removeCompany } from '../../../store/gameSlice';
import { taxiCarsData } from '../../../store/data/vehicles';
import { CompaniesEnum, type CompanyRecord } from '../../../types/game';
import { AirlineScreen, DeliveryDetailScreen, TaxiScreen } from './VehicleCompanyScreen';

// Jest lifts this call above the imports, so the screens already load with the fake. The factory
// fetches the module itself, because it can't use the imported names at that point.
jest.mock('../../../platform/ads', () => jest.requireActual('../../../test/fakeAds').fakeAdsModule);

const routeOf = {
  [CompaniesEnum.Taxi]: 'TaxiDetailScreen',
  [CompaniesEnum.Delivery]: 'DeliveryDetailScreen',
  [CompaniesEnum.Airline]: 'AirlineScreen',
} as const;

/**
 * The cast limits the type to the three kinds in routeOf; a company of another kind would get no
 * route name.
 */
function openCompany(money: number, company: CompanyRecord) {
  const kind = company.type as keyof typeof routeOf;
  return renderCompanyScreens({
    money,
    companies: [company],
    screens: { TaxiDetailScreen: TaxiScreen, DeliveryDetailScreen, AirlineScreen },
    standIns: ['TaxScreen'],
    stack: [{ name: routeOf[kind], params: { data: company } }],
  });
}

/**
 * Expects exactly one non-empty text inside the element: getByText throws when it finds none or
 * several.
 */
const textIn = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/.+/).props.children;

const alertSpy = stubAlerts();
// The fake is shared by the tests, so its state and both counters go back to the start; otherwise
// the expected numbers of shows and loads would depend on test order.
beforeEach(() => {
  fakeAd.reset();
  fakeAd.shows = 0;
  fakeAd.loads = 0;
});
// Runs after a failed test too, so the fake clock of the countdown test can't leak into the next
// one.
afterEach(() => jest.useRealTimers());

const twoTaxis = [{ ...taxiCarsData[0] }, { ...taxiCarsData[8], km: 100 }];

describe('what the vehicle company screens show', () => {
  // The two kinds get their income from different places. The taxi company stores 1 but shows
  // 11,800, the sum over its two vehicles; the delivery company has a vehicle too, yet shows the
  // stored 3,416.
  test.each([
    ['a new taxi company earns nothing yet', ownedCompany(CompaniesEnum.Taxi), '$0.00', '0', '10'],
    [
      'a new delivery company shows its record figure',
      ownedCompany(CompaniesEnum.Delivery),
      '$540.00',
      '0',
      '5',
    ],
    [
      'a taxi company sums what its vehicles earn',
      ownedCompany(CompaniesEnum.Taxi, { cars: twoTaxis, incomePerHour: 1 }),
      '$11,800.00',
      '2',
      '10',
    ],
    [
      'a delivery company keeps the figure of its last purchase',
      ownedCompany(CompaniesEnum.Delivery, { incomePerHour: 3416, cars: [{ ...taxiCarsData[0] }] }),
      '$3,416.00',
      '1',
      '5',
    ],
  ])('%s', (_label, company, income, count, capacity) => {
    openCompany(0, company);
    expect(textIn('company-income')).toBe(income);
    expect(textIn('fleet-count')).toBe(count);
    expect(textIn('fleet-capacity')).toBe(capacity);
    expect(textIn('company-stage')).toBe('1');
  });

  test('a suspended company shows the suspension card, which opens the tax screen', () => {
    const view = openCompany(
      0,
      ownedCompany(CompaniesEnum.Airline, { isSuspanded: true, tax: 2000 }),
    );
    expect(within(screen.getByTestId('company-suspended')).getByText('$2,000.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-suspended'));
    expect(view.routeNames()).toEqual(['AirlineScreen', 'TaxScreen']);
  });

  // Each broken figure has its own fallback: income becomes 0, stage 1 and capacity 0.
  test('a saved record with broken figures shows plain numbers, never NaN', () => {
    openCompany(
      0,
      ownedCompany(CompaniesEnum.Delivery, { incomePerHour: NaN, stage: NaN, capacity: NaN }),
    );
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(textIn('company-income')).toBe('$0.00');
    expect(textIn('company-stage')).toBe('1');
    expect(textIn('fleet-capacity')).toBe('0');
  });

  // The route still holds the old record after the removal, so this shows that the screen reads
  // the company from the store. The back button has to remain, as it is the way out.
  test('a company that is closed while its screen is open leaves an empty screen', () => {
    const taxi = ownedCompany(CompaniesEnum.Taxi);
    const view = openCompany(0, taxi);
    act(() => {
      view.store.dispatch(removeCompany({ id: taxi.id, price: 0 }));
    });
    expect(screen.queryByTestId('company-income')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});

describe('garage expansions', () => {
  // The balance equals the price of 5,000, so the edge case must succeed and leave 0. With the
  // clock frozen, the countdown starts at exactly 21 minutes, and one second of advanced time
  // brings it to 20:59.
  test('money exactly the price starts the expansion, and its countdown runs', () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00.000Z') });
    const taxi = ownedCompany(CompaniesEnum.Taxi);
    const view = openCompany(5000, taxi);
    fireEvent.press(screen.getByTestId('slot-offer-5'));

    const game = view.store.getState().gameSclice;
    expect(game.money).toBe(0);
    expect(game.myCompanies[0].vehicleSlot).toMatchObject({ isStarted: true, newSlotCount: 5 });
    expect(screen.queryByTestId('slot-offer-5')).toBeNull();
    expect(textIn('upgrade-time-left')).toBe('00:21:00');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(textIn('upgrade-time-left')).toBe('00:20:59');
  });

  // The offer for 20 slots costs 60,000, so one charge leaves 140,000; a second would leave
  // 80,000.
  test('a double press on an offer starts and charges one expansion', () => {
    const view = openCompany(200000, ownedCompany(CompaniesEnum.Taxi));
    doublePress('slot-offer-20');
    expect(view.store.getState().gameSclice.money).toBe(140000);
  });

  test('too little money shows the warning and starts nothing', () => {
    const view = openCompany(19999, ownedCompany(CompaniesEnum.Delivery));
    fireEvent.press(screen.getByTestId('slot-offer-10'));
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    expect(view.store.getState().gameSclice.money).toBe(19999);
    // toBe(false) also requires the slot record to exist, since a missing one would give
    // undefined.
    expect(view.store.getState().gameSclice.myCompanies[0].vehicleSlot?.isStarted).toBe(false);
  });

  // The reward completes the expansion without waiting for its end time: the capacity of 10 grows
  // by the 20 ordered slots to 30, and the stage rises from 1 to 2. The offers then come back,
  // ready for the next expansion.
  test('the rewarded ad finishes a running expansion at once', () => {
    const view = openCompany(60000, ownedCompany(CompaniesEnum.Taxi));
    fireEvent.press(screen.getByTestId('slot-offer-20'));
    fireEvent.press(screen.getByTestId('watch-ad-button'));
    expect(fakeAd.shows).toBe(0); // no ad loaded yet: the button does nothing

    act(() => fakeAd.loadAd());
    fireEvent.press(screen.getByTestId('watch-ad-button'));
    expect(fakeAd.shows).toBe(1);
    act(() => fakeAd.earnReward());

    const company = view.store.getState().gameSclice.myCompanies[0];
    expect(company).toMatchObject({ capacity: 30, stage: 2 });
    expect(company.vehicleSlot?.isStarted).toBe(false);
    expect(screen.getByTestId('slot-offer-5')).toBeTruthy();
    expect(textIn('company-stage')).toBe('2');
  });

  // Opening requests the first ad, and its arrival requests nothing more. Once the reward is
  // earned that ad is used up, so the count of loads goes to 2.
  test('the screen asks for an ad on opening and again after each one shown', () => {
    openCompany(0, ownedCompany(CompaniesEnum.Airline));
    expect(fakeAd.loads).toBe(1);
    act(() => fakeAd.loadAd());
    expect(fakeAd.loads).toBe(1);
    act(() => fakeAd.earnReward());
    expect(fakeAd.loads).toBe(2);
  });

  // The expansion counts as started, so the countdown box is drawn, but its end time doesn't
  // parse. The box must then hold no text at all.
  test('an end time that cannot be read shows the spinner, not NaN', () => {
    const taxi = ownedCompany(CompaniesEnum.Taxi, {
      vehicleSlot: {
        isStarted: true,
        newSlotCount: 5,
        upgradeStart: 'x',
        upgradeEnd: 'not a date',
      },
    });
    openCompany(0, taxi);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(within(screen.getByTestId('upgrade-time-left')).queryByText(/.+/)).toBeNull();
  });
});
