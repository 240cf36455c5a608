/*
 * Mounts the tax screen on a real navigation stack over a preloaded store, works it through its
 * rows and pay button, then reads the result back from the store and the remaining route names.
 * Rows are addressed by position, so `tax-row-0` is the first debt listed, whether a company or an
 * estate. The order in each payment test matters: a row press opens the sheet, and only then does
 * `tax-pay` exist to be pressed.
 */
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreens } from '../../test/renderWithStore';
import { doublePress, stubAlerts } from '../../test/companyScreens';
import { gameState, ownedCompany } from '../../test/companyFixtures';
import { realEstatesData } from '../../store/data/estates';
import { updateTax } from '../../store/gameSlice';
import { CompaniesEnum, type CompanyRecord } from '../../types/game';
import type { EstateRecord } from '../../types/realEstate';
import { TaxScreen } from './TaxScreen';

function PreviousScreen() {
  return <View testID="previous-screen" />;
}

/**
 * The id is built from the location, so estates used in one test need different locations to stay
 * distinct.
 */
const estate = (tax: number, location: string): EstateRecord => ({
  ...realEstatesData[0],
  id: `estate-${location}`,
  location,
  isBuyed: true,
  tax,
});

/**
 * The tax screen starts on top of `Previous`, which gives its way back somewhere to land:
 * afterwards the route names are just `Previous`.
 */
function openTaxes(money: number, companies: CompanyRecord[], estates: EstateRecord[] = []) {
  return renderScreens({
    preloadedState: { ...gameState(money, companies), realEstate: { estates } },
    screens: [
      { name: 'Previous', component: PreviousScreen },
      { name: 'TaxScreen', component: TaxScreen },
    ],
    stack: [{ name: 'Previous' }, { name: 'TaxScreen' }],
  });
}

/**
 * Takes the first non-empty text of each row as its name, so it holds only while a row draws the
 * name before its other texts.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^tax-row-/)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);

const alertSpy = stubAlerts();

describe('the tax list', () => {
  test('shows the companies owing tax in order, then the estates owing tax', () => {
    // Suspension alone does not list a company: `Paid up` is suspended but owes 0, so it is left
    // out just as Rome is.
    openTaxes(
      0,
      [
        ownedCompany(CompaniesEnum.Bank, { name: 'First', tax: 10 }),
        ownedCompany(CompaniesEnum.Shop, { name: 'Paid up', tax: 0, isSuspanded: true }),
        ownedCompany(CompaniesEnum.Taxi, { name: 'Second', tax: 3 }),
      ],
      [estate(5, 'Oslo'), estate(0, 'Rome')],
    );
    expect(rowNames()).toEqual(['First', 'Second', 'Oslo']);
  });

  test('with nothing owed there are no rows', () => {
    // The fixture's default company must owe no tax for this case to hold.
    openTaxes(100, [ownedCompany(CompaniesEnum.Bank)]);
    expect(screen.queryAllByTestId(/^tax-row-/)).toHaveLength(0);
  });
});

describe('paying a company tax', () => {
  test('charges the tax as it stands at the press, clears the suspension and goes back', () => {
    const bank = ownedCompany(CompaniesEnum.Bank, { tax: 1000, isSuspanded: true });
    const view = openTaxes(5000, [bank]);
    fireEvent.press(screen.getByTestId('tax-row-0'));
    expect(within(screen.getByTestId('tax-sheet-total')).getByText('$1,000.00')).toBeTruthy();

    // a tick while the sheet is open raises the bank's tax by 153
    act(() => {
      view.store.dispatch(updateTax());
    });
    // The open sheet follows the store, as it looks its debt up again on each render: 1000 + 153 =
    // 1153.
    expect(within(screen.getByTestId('tax-sheet-total')).getByText('$1,153.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tax-pay'));

    const game = view.store.getState().gameSclice;
    // 3847 is left; charging the sum from when the sheet was opened would leave 4000.
    expect(game.money).toBe(5000 - 1153);
    expect(game.myCompanies[0]).toMatchObject({ tax: 0, isSuspanded: false });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['Previous']);
  });

  test('too little money: the warning, nothing paid, and the screen still goes back', () => {
    const view = openTaxes(100, [
      ownedCompany(CompaniesEnum.Bank, { tax: 153, isSuspanded: true }),
    ]);
    fireEvent.press(screen.getByTestId('tax-row-0'));
    fireEvent.press(screen.getByTestId('tax-pay'));
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    // 100 does not cover 153, so money, debt and suspension all stay as they were; no part payment
    // is taken.
    expect(view.store.getState().gameSclice.money).toBe(100);
    expect(view.store.getState().gameSclice.myCompanies[0]).toMatchObject({
      tax: 153,
      isSuspanded: true,
    });
    expect(view.routeNames()).toEqual(['Previous']);
  });

  // Columns are the label, the starting money, the money left and the number of warnings. One
  // payment leaves 4847 of 5000, while 100 is too little for 153 and gives a single warning.
  test.each([
    ['enough money', 5000, 5000 - 153, 0],
    ['too little money', 100, 100, 1],
  ])(
    'a double press on PAY with %s acts once and leaves one screen only',
    (_label, money, left, alerts) => {
      // Two routes lie under the tax screen on purpose. A second step back would also drop
      // `Previous` and leave only `First`; with a single route below, there would be nothing more
      // to drop and the mistake would not show.
      const view = renderScreens({
        preloadedState: gameState(money, [ownedCompany(CompaniesEnum.Bank, { tax: 153 })]),
        screens: [
          { name: 'First', component: PreviousScreen },
          { name: 'Previous', component: PreviousScreen },
          { name: 'TaxScreen', component: TaxScreen },
        ],
        stack: [{ name: 'First' }, { name: 'Previous' }, { name: 'TaxScreen' }],
      });
      fireEvent.press(screen.getByTestId('tax-row-0'));
      doublePress('tax-pay');
      expect(view.store.getState().gameSclice.money).toBe(left);
      expect(alertSpy).toHaveBeenCalledTimes(alerts);
      expect(view.routeNames()).toEqual(['First', 'Previous']);
    },
  );
});

describe('paying an estate tax', () => {
  test('clears the estate tax and charges it once, even on a double press', () => {
    const view = openTaxes(1000, [], [estate(40, 'Oslo')]);
    fireEvent.press(screen.getByTestId('tax-row-0'));
    doublePress('tax-pay');
    // 1000 - 40 = 960; a second charge would leave 920.
    expect(view.store.getState().gameSclice.money).toBe(960);
    expect(view.store.getState().realEstate.estates[0]).toMatchObject({
      tax: 0,
      isSuspanded: false,
    });
  });
});
