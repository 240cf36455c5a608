/*
 * Drives the oil and gas screen through a real store: pressing cards, typing counts, buying and
 * upgrading, then reading both the rendered texts and the stored company. The ads module is
 * replaced by a fake that the tests step through by hand, and alerts are recorded instead of
 * shown. Most cases put money or resources exactly at a limit or just below it, so a wrong
 * comparison shows. The groups cover the pulse, the order of the upgrade checks, the purchase
 * sheet and a company that disappears while its screen is open.
 */
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { doublePress, renderCompanyScreens, stubAlerts } from '../../../../test/companyScreens';
import { ownedCompany } from '../../../../test/companyFixtures';
import { fakeAd } from '../../../../test/fakeAds';
import { removeCompany } from '../../../../store/gameSlice';
import { CompaniesEnum, type CompanyRecord, type OilResourceRecord } from '../../../../types/game';
import { OilAndGasDetailScreen } from './OilAndGasDetailScreen';

jest.mock(
  '../../../../platform/ads',
  () => jest.requireActual('../../../../test/fakeAds').fakeAdsModule,
);

/**
 * Unit price times need for barrels, drillings and pipes at stage 1: 3250 + 10000 + 684 = 13,934.
 */
const STAGE1_COST = 250 * 13 + 2500 * 4 + 12 * 57;

/**
 * `oil` fills in over zero counts, so a test names just the resources it holds. `changes` comes
 * last and would replace the whole `oil` object if it contained one.
 */
const oilCompany = (oil?: Partial<OilResourceRecord>, changes: Partial<CompanyRecord> = {}) =>
  ownedCompany(CompaniesEnum.OilAndGas, {
    oil: { oilBarrel: 0, oilDrilling: 0, oilPipe: 0, ...oil },
    ...changes,
  });

/**
 * `live` is a function because the store's record is replaced on change; calling it again reads
 * the current company, while the `company` passed in stays as it was at the start.
 */
function openScreen(money: number, company: CompanyRecord) {
  const view = renderCompanyScreens({
    money,
    companies: [company],
    screens: { OilAndGasDetailScreen },
    standIns: ['JobSettingsScreen'],
    stack: [{ name: 'OilAndGasDetailScreen', params: { data: company } }],
  });
  return { ...view, live: () => view.game().myCompanies[0] };
}

const textIn = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads the scale from the rendered style and relies on it being the first transform.
 */
const pulseScale = (key: keyof OilResourceRecord): number =>
  StyleSheet.flatten(screen.getByTestId(`oil-pulse-${key}`).props.style).transform[0].scale;
/**
 * The buy button exists just while the sheet is open, so its presence stands for the sheet.
 */
const sheetOpen = () => screen.queryByTestId('oil-buy-button') !== null;

/**
 * Starts from a closed sheet and types the text unchecked. It asserts nothing, so it serves
 * refused purchases as well as successful ones.
 */
function buy(key: keyof OilResourceRecord, text: string) {
  fireEvent.press(screen.getByTestId(`oil-card-${key}`));
  fireEvent.changeText(screen.getByTestId('oil-count-input'), text);
  fireEvent.press(screen.getByTestId('oil-buy-button'));
}

const alertSpy = stubAlerts();
// The fake ad is one shared object, and its state would otherwise leak into the next test.
beforeEach(() => act(() => fakeAd.reset()));
// Runs after a failed test too, so fake timers from the pulse tests do not reach the others.
afterEach(() => jest.useRealTimers());

describe('the pulse of the resource the upgrade lacks', () => {
  // Kept outside the test so that the hook below can restore the platform even when an expectation
  // fails halfway.
  let platform: { restore: () => void } | undefined;
  afterEach(() => {
    platform?.restore();
    platform = undefined;
  });

  // The order of the needs decides when several are short: barrels, then drillings, then pipes.
  // With 3 of 4 drillings and no pipes it is the drilling card that pulses.
  test.each<[string, Partial<OilResourceRecord>, keyof OilResourceRecord]>([
    ['a new company', {}, 'oilBarrel'],
    ['one pipe short', { oilBarrel: 13, oilDrilling: 4, oilPipe: 56 }, 'oilPipe'],
    ['drilling short, pipes short too', { oilBarrel: 13, oilDrilling: 3 }, 'oilDrilling'],
  ])('%s: only the %s card pulses', (_label, oil, short) => {
    jest.useFakeTimers();
    // the browser's pulse runs on the script thread, where the test can watch it
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    // Money is ample, so a lack of resources is the sole reason for the upgrade not to start.
    openScreen(1e9, oilCompany(oil));
    fireEvent.press(screen.getByTestId('upgrade-button'));
    // The pulse peaks at scale 1.1 after 200 ms and is back at 1 after another 200 ms. The other
    // two cards must stay at 1 at the peak.
    act(() => {
      jest.advanceTimersByTime(200);
    });
    for (const key of ['oilBarrel', 'oilDrilling', 'oilPipe'] as const) {
      expect(pulseScale(key)).toBeCloseTo(key === short ? 1.1 : 1, 2);
    }
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(pulseScale(short)).toBeCloseTo(1, 2);
  });

  test('leaving the screen stops a running pulse', () => {
    jest.useFakeTimers();
    const view = openScreen(0, oilCompany());
    fireEvent.press(screen.getByTestId('upgrade-button'));
    // Spying on the prototype catches every animated value, whichever one the screen uses. The spy
    // is set after the press, so it sees the stops made on leaving and not those made when the
    // pulse began.
    const stop = jest.spyOn(Object.getPrototypeOf(new Animated.Value(0)), 'stopAnimation');
    view.unmount();
    // Read before `mockRestore`, which also clears the recorded calls; the expectation waits until
    // the prototype is back to normal.
    const stops = stop.mock.calls.length;
    stop.mockRestore();
    expect(stops).toBeGreaterThan(0);
  });
});

describe('the upgrade checks resources before money', () => {
  // The third row lacks both and must report resources, which fixes the order of the checks. The
  // last row holds every need and is 0.01 short of 13,934, so it gets past the first check and
  // stops at the second.
  test.each<[string, Partial<OilResourceRecord>, number, string]>([
    ['a new company', {}, 1e9, 'Insufficient Resources'],
    [
      'one pipe short',
      { oilBarrel: 13, oilDrilling: 4, oilPipe: 56 },
      1e9,
      'Insufficient Resources',
    ],
    ['short of resources and of money', { oilBarrel: 12 }, 0, 'Insufficient Resources'],
    [
      'resources held, money a cent short',
      { oilBarrel: 13, oilDrilling: 4, oilPipe: 57 },
      STAGE1_COST - 0.01,
      'Insufficient Funds',
    ],
  ])('%s: "%s" and nothing changes', (_label, oil, money, title) => {
    const company = oilCompany(oil);
    const view = openScreen(money, company);
    fireEvent.press(screen.getByTestId('upgrade-button'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe(title);
    // Neither money nor resources may be taken before both checks have passed.
    expect(view.game()).toMatchObject({ money, myCompanies: [company] });
  });

  test('the resources alert has the one OK button', () => {
    openScreen(0, oilCompany());
    fireEvent.press(screen.getByTestId('upgrade-button'));
    expect(alertSpy.mock.calls[0][2]).toEqual([expect.objectContaining({ text: 'OK' })]);
  });

  test('exactly the needs and exactly their value start a 5-minute upgrade, using both up', () => {
    // Money and two of the resources match the need exactly, so equality has to count as enough.
    // Of the 20 barrels 13 are used, which leaves 7.
    const view = openScreen(
      STAGE1_COST,
      oilCompany({ oilBarrel: 20, oilDrilling: 4, oilPipe: 57 }),
    );
    fireEvent.press(screen.getByTestId('upgrade-button'));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(view.game().money).toBe(0);
    const { oil, upgrade } = view.live();
    // what was bought beyond the need stays for the next stage
    expect(oil).toEqual({ oilBarrel: 7, oilDrilling: 0, oilPipe: 0 });
    // Compares the two stored timestamps and not the clock; two decimals of a minute allow a drift
    // of about 0.3 seconds.
    const minutes = (Date.parse(upgrade.upgradeEnd!) - Date.parse(upgrade.upgradeStart!)) / 60000;
    expect(minutes).toBeCloseTo(5, 2);
    expect(screen.getByTestId('watch-ad-button')).toBeTruthy();
  });

  // Money and resources cover two upgrades, so a shortage cannot be what stops the second press.
  // One upgrade leaves 13,934 and half of each resource.
  test('a double press starts one upgrade and uses the resources once', () => {
    const view = openScreen(
      STAGE1_COST * 2,
      oilCompany({ oilBarrel: 26, oilDrilling: 8, oilPipe: 114 }),
    );
    doublePress('upgrade-button');
    expect(view.game().money).toBe(STAGE1_COST);
    expect(view.live().oil).toEqual({ oilBarrel: 13, oilDrilling: 4, oilPipe: 57 });
  });

  // The ad's reward finishes the upgrade at once, so the test reaches stage 2 without waiting five
  // minutes.
  test('after the reward the needs and the value follow stage 2', () => {
    const view = openScreen(
      STAGE1_COST,
      oilCompany({ oilBarrel: 13, oilDrilling: 4, oilPipe: 57 }),
    );
    const needs = textIn('dashboard-invest').getByText(
      'oilBarrel: 13\noilDrilling: 4\noilPipe: 57',
    );
    // three lines, at the type size of the value above them
    expect(needs.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(needs.props.style).fontSize).toBe(
      StyleSheet.flatten(textIn('dashboard-value').getByText(/^\$/).props.style).fontSize,
    );
    // The order matters: the watch button appears once an upgrade runs, the ad has to be loaded
    // before it is pressed, and the reward comes last.
    fireEvent.press(screen.getByTestId('upgrade-button'));
    act(() => fakeAd.loadAd());
    fireEvent.press(screen.getByTestId('watch-ad-button'));
    act(() => fakeAd.earnReward());
    expect(view.live().stage).toBe(2);
    expect(
      textIn('dashboard-invest').getByText('oilBarrel: 25\noilDrilling: 7\noilPipe: 113'),
    ).toBeTruthy();
    expect(textIn('dashboard-value').getByText('$988,686.00')).toBeTruthy(); // 18,309 × 1.5 × 3 × 12
  });
});

describe('buying a resource', () => {
  // 5 × 250 is 1250, the whole balance, so a purchase that empties the account must go through.
  test('5 barrels with exactly their price leave 0 money, raise the card and close the sheet', () => {
    const view = openScreen(1250, oilCompany());
    buy('oilBarrel', '5');
    expect(view.game().money).toBe(0);
    expect(view.live().oil?.oilBarrel).toBe(5);
    expect(textIn('oil-owned-oilBarrel').getByText('Count: 5')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
  });

  test('the sheet shows the need, the unit price and the running total', () => {
    // The company has no money here: the total follows the typed count and does not depend on what
    // can be paid.
    openScreen(0, oilCompany({ oilDrilling: 2 }));
    fireEvent.press(screen.getByTestId('oil-card-oilDrilling'));
    expect(screen.getByText('Total Buyed Count: 2')).toBeTruthy();
    expect(screen.getByText('Count Need For Level: 4')).toBeTruthy();
    expect(screen.getByText('Price: 2500')).toBeTruthy();
    expect(textIn('oil-sheet-total').getByText('Total: 0')).toBeTruthy();
    // 3 × 2500 = 7,500. An empty field shows a plain 0, without the currency sign.
    fireEvent.changeText(screen.getByTestId('oil-count-input'), '3');
    expect(textIn('oil-sheet-total').getByText('Total: $7,500')).toBeTruthy();
  });

  // JavaScript's own number parsing would accept some of these, such as "1e3" as 1000 or "-5" as a
  // negative purchase, so the field must be stricter than that.
  test.each([
    ['a minus sign', '-5'],
    ['a decimal point', '2.5'],
    ['letters', 'ten'],
    ['an exponent', '1e3'],
  ])('%s is refused with a message and changes nothing', (_label, text) => {
    const company = oilCompany();
    const view = openScreen(1e6, company);
    buy('oilPipe', text);
    expect(screen.getByTestId('oil-count-error')).toBeTruthy();
    expect(view.game()).toMatchObject({ money: 1e6, myCompanies: [company] });
    expect(sheetOpen()).toBe(true);
    // once corrected, the same sheet buys
    fireEvent.changeText(screen.getByTestId('oil-count-input'), '10');
    expect(screen.queryByTestId('oil-count-error')).toBeNull();
    fireEvent.press(screen.getByTestId('oil-buy-button'));
    expect(view.live().oil?.oilPipe).toBe(10);
    // Ten pipes at 12 each cost 120; the refused attempt before it must not have cost anything.
    expect(view.game().money).toBe(1e6 - 120);
  });

  // Unlike unreadable text, zero and blank are valid answers meaning "none", so the sheet closes
  // without a message.
  test.each([
    ['a count of 0', '0'],
    ['an emptied field', ''],
  ])('%s buys nothing, takes nothing and closes the sheet', (_label, text) => {
    const company = oilCompany();
    const view = openScreen(100, company);
    buy('oilBarrel', text);
    expect(view.game()).toMatchObject({ money: 100, myCompanies: [company] });
    expect(sheetOpen()).toBe(false);
  });

  test('too little money warns and keeps the sheet open', () => {
    const company = oilCompany();
    // One cent below the 1250 that five barrels cost.
    const view = openScreen(1249.99, company);
    buy('oilBarrel', '5');
    // The third argument is undefined because this warning passes no buttons of its own, unlike
    // the resources alert.
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    expect(view.game()).toMatchObject({ money: 1249.99, myCompanies: [company] });
    expect(sheetOpen()).toBe(true);
  });

  test('closing the sheet drops the typed count and its message', () => {
    openScreen(1e6, oilCompany());
    fireEvent.press(screen.getByTestId('oil-card-oilPipe'));
    fireEvent.changeText(screen.getByTestId('oil-count-input'), '-3');
    // The refused purchase is needed to raise the message; otherwise its absence after reopening
    // would prove nothing.
    fireEvent.press(screen.getByTestId('oil-buy-button'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheetOpen()).toBe(false);
    // Reopens the same card, so a count kept per resource would show up as well.
    fireEvent.press(screen.getByTestId('oil-card-oilPipe'));
    expect(screen.getByTestId('oil-count-input').props.value).toBe('');
    expect(screen.queryByTestId('oil-count-error')).toBeNull();
  });

  // The balance would pay for a second purchase, which would leave 8 barrels and 8000. One
  // purchase of 4 × 250 leaves 9000.
  test('a double press on BUY buys once', () => {
    const view = openScreen(10000, oilCompany());
    fireEvent.press(screen.getByTestId('oil-card-oilBarrel'));
    fireEvent.changeText(screen.getByTestId('oil-count-input'), '4');
    doublePress('oil-buy-button');
    expect(view.live().oil?.oilBarrel).toBe(4);
    expect(view.game().money).toBe(9000);
  });
});

// The removal goes straight to the store while the screen stays mounted, so the screen has to
// render without a company. The cards go and no figure may turn into `NaN`, but the back button
// must remain as the way out.
test('a company closed while its screen is open leaves an empty screen', () => {
  const company = oilCompany();
  const view = openScreen(0, company);
  act(() => {
    view.store.dispatch(removeCompany({ id: company.id, price: 0 }));
  });
  expect(screen.queryByTestId('oil-card-oilBarrel')).toBeNull();
  expect(screen.queryByText(/NaN/)).toBeNull();
  expect(screen.getByTestId('header-back')).toBeTruthy();
});
