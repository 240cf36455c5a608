/*
 * Renders the settings screen on a three-screen stack with a real game store and checks two
 * things: the figures in its tiles, and what closing the company does to money, company list and
 * navigation. Alerts are stubbed, so `close` presses a button, reads the newest recorded alert and
 * calls the handler of the chosen answer itself. The expected payments build on a new factory's
 * value of 7416.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderCompanyScreens, stubAlerts } from '../../../../test/companyScreens';
import { ownedCompany } from '../../../../test/companyFixtures';
import { updateTax } from '../../../../store/gameSlice';
import { CompaniesEnum, type CompanyRecord } from '../../../../types/game';
import { JobSettingsScreen } from './JobSettingsScreen';

/**
 * The stack mirrors the way a player arrives, because closing pops two screens and must land on
 * `BusinessMainScreen`. `others` come before the company under test, so a removal by position
 * instead of by id would show.
 */
function openSettings(money: number, company: CompanyRecord, others: CompanyRecord[] = []) {
  return renderCompanyScreens({
    money,
    companies: [...others, company],
    screens: { JobSettingsScreen },
    standIns: ['BusinessMainScreen', 'FactoryDetailScreen'],
    stack: [
      { name: 'BusinessMainScreen' },
      { name: 'FactoryDetailScreen', params: { data: company } },
      { name: 'JobSettingsScreen', params: { data: company } },
    ],
  });
}

const tile = (testID: string) => within(screen.getByTestId(testID));

const alertSpy = stubAlerts();

/** Presses a close button and answers the confirmation. */
function close(button: 'close-30' | 'close-100', answer: 'Yes' | 'No') {
  fireEvent.press(screen.getByTestId(button));
  // The spy collects every alert of a test; the last call is the dialog this press has just
  // opened.
  const [title, message, buttons] = alertSpy.mock.calls.at(-1);
  expect([title, message]).toEqual(['Info', 'Are you sure?']);
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['No', 'Yes']);
  // The "No" button may carry no handler, hence the optional call.
  act(() => buttons.find((b: { text: string }) => b.text === answer).onPress?.());
}

describe('the figures of the company', () => {
  test('a new factory: value, income and tax', () => {
    openSettings(0, ownedCompany(CompaniesEnum.Factory, { tax: 1234 }));
    // 412 an hour × 2 × 9 gives 7,416. The hourly tax is 412 × 0.15 = 61.8 and is expected as $61,
    // so cents are cut off, not rounded up.
    expect(tile('settings-value').getByText('$7,416')).toBeTruthy();
    expect(tile('settings-income').getByText('412')).toBeTruthy();
    expect(tile('settings-tax-rate').getByText('15%')).toBeTruthy();
    expect(tile('settings-hourly-tax').getByText('$61')).toBeTruthy();
    expect(tile('settings-tax-to-pay').getByText('$1,234')).toBeTruthy();
  });

  test('a fractional income after upgrades shows its decimals', () => {
    openSettings(0, ownedCompany(CompaniesEnum.Shop, { incomePerHour: 661.5, stage: 3 }));
    expect(tile('settings-income').getByText('661.5')).toBeTruthy();
    // At stage 3 the factor is 4: 661.5 × 4 × 9 = 23,814.
    expect(tile('settings-value').getByText('$23,814')).toBeTruthy();
  });

  test('a company earning nothing is worth nothing and shows an empty income', () => {
    openSettings(0, ownedCompany(CompaniesEnum.Construction));
    expect(tile('settings-value').getByText('$0')).toBeTruthy();
    expect(tile('settings-income').queryByText(/\d/)).toBeNull();
  });

  test('the figures stay those of the record it was opened with', () => {
    const view = openSettings(0, ownedCompany(CompaniesEnum.Bank));
    act(() => {
      view.store.dispatch(updateTax());
    });
    // First proves that the tax in the store did grow; without this the unchanged $0 in the tile
    // would show nothing.
    expect(view.game().myCompanies[0].tax).toBeGreaterThan(0);
    expect(tile('settings-tax-to-pay').getByText('$0')).toBeTruthy();
  });
});

describe('closing the company', () => {
  test.each<['close-30' | 'close-100', number]>([
    ['close-30', 7416 * 0.3],
    ['close-100', 7416],
  ])('%s pays its share, writes off the tax and lands on the company list', (button, paid) => {
    const other = ownedCompany(CompaniesEnum.Shop);
    // The 5000 of owed tax must not reduce the payment: `close-100` takes the money from 100 to
    // 7516. The suspended state must not block the sale either.
    const company = ownedCompany(CompaniesEnum.Factory, { tax: 5000, isSuspanded: true });
    const view = openSettings(100, company, [other]);
    close(button, 'Yes');
    expect(view.game().money).toBeCloseTo(100 + paid, 9);
    expect(view.game().myCompanies).toEqual([other]);
    expect(view.routeNames()).toEqual(['BusinessMainScreen']);
  });

  test('answering no changes nothing and the company can be closed later', () => {
    const company = ownedCompany(CompaniesEnum.Factory);
    const view = openSettings(100, company);
    // The second attempt below shows that a declined dialog leaves the button usable.
    close('close-100', 'No');
    expect(view.game()).toMatchObject({ money: 100, myCompanies: [company] });
    expect(view.routeNames()).toHaveLength(3);
    close('close-100', 'Yes');
    expect(view.game()).toMatchObject({ money: 100 + 7416, myCompanies: [] });
  });

  test('a second yes, from a second dialog, pays nothing more', () => {
    const company = ownedCompany(CompaniesEnum.Factory);
    const view = openSettings(0, company);
    // Both dialogs are opened before either is answered, so two live "Yes" handlers exist at once.
    // The first one called pays the full 7416; the 30 % one after it must add nothing and pop no
    // further screen.
    fireEvent.press(screen.getByTestId('close-100'));
    fireEvent.press(screen.getByTestId('close-30'));
    const yesButtons = alertSpy.mock.calls.map(
      (call) => call[2].find((b: { text: string }) => b.text === 'Yes').onPress,
    );
    act(() => yesButtons.forEach((yes) => yes()));
    expect(view.game().money).toBe(7416);
    expect(view.routeNames()).toEqual(['BusinessMainScreen']);
  });

  // Zero income means zero value, yet the company still has to leave the list.
  test('a company with no income closes for nothing', () => {
    const view = openSettings(50, ownedCompany(CompaniesEnum.Taxi));
    close('close-100', 'Yes');
    expect(view.game()).toMatchObject({ money: 50, myCompanies: [] });
  });
});
