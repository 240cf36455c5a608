import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { doublePress, renderCompanyScreens, stubAlerts } from '../../../../test/companyScreens';
import { constructionCompany as builder, ownedCompany } from '../../../../test/companyFixtures';
import { removeCompany } from '../../../../store/gameSlice';
import { CompaniesEnum, type BuildingRecord, type CompanyRecord } from '../../../../types/game';
import { buildingsData } from './buildingsData';
import { ConstructionMainScreen } from './ConstructionMainScreen';
import { ConstructionStorageScreen } from './ConstructionStorageScreen';

const project = (row: number, isCompleted: boolean, id: string): BuildingRecord => ({
  ...buildingsData[row],
  id,
  isCompleted,
});

function open(money: number, company: CompanyRecord, onStorage = false) {
  const view = renderCompanyScreens({
    money,
    companies: [company],
    screens: { ConstructionMainScreen, ConstructionStorageScreen },
    standIns: [
      'BusinessMainScreen',
      'ConstructionListScreen',
      'MyConstructionsScreen',
      'JobSettingsScreen',
    ],
    stack: [
      { name: 'BusinessMainScreen' },
      { name: 'ConstructionMainScreen', params: { data: company } },
      ...(onStorage ? [{ name: 'ConstructionStorageScreen', params: { id: company.id } }] : []),
    ],
  });
  return { ...view, storage: () => view.game().myCompanies[0]?.storage };
}

const countOn = (material: string) =>
  within(screen.getByTestId(`material-${material}`)).getByText(/^\d+$/).props.children;
const type = (material: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`order-${material}`), text);
const totalText = () =>
  within(screen.getByTestId('materials-total')).getByText(/Total Price/).props.children;

const alertSpy = stubAlerts();

describe('the construction main screen', () => {
  test('a new company shows empty storage, no pending income and no projects', () => {
    open(0, ownedCompany(CompaniesEnum.Construction));
    expect(['builders', 'metal', 'concrete', 'wood'].map(countOn)).toEqual(['0', '0', '0', '0']);
    expect(within(screen.getByTestId('company-income')).getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('Ongoing: 0')).toBeTruthy();
    expect(screen.getByText('Completed: 0')).toBeTruthy();
  });

  test('the pending income adds every project, finished or not, and the counts split them', () => {
    open(
      0,
      builder({ metal: 7 }, [project(0, false, 'a'), project(1, true, 'b'), project(0, true, 'c')]),
    );
    expect(countOn('metal')).toBe('7');
    expect(within(screen.getByTestId('company-income')).getByText('$990,400.00')).toBeTruthy();
    expect(screen.getByText('Ongoing: 1')).toBeTruthy();
    expect(screen.getByText('Completed: 2')).toBeTruthy();
  });

  test.each([
    ['fill-resources', 'ConstructionStorageScreen', (c: CompanyRecord) => ({ id: c.id })],
    ['projects-card', 'MyConstructionsScreen', (c: CompanyRecord) => ({ id: c.id })],
    [
      'new-project-card',
      'ConstructionListScreen',
      (c: CompanyRecord) => ({ id: c.id, storageData: c.storage }),
    ],
    ['company-settings', 'JobSettingsScreen', (c: CompanyRecord) => ({ data: c })],
  ])('%s opens %s', (testID, routeName, params) => {
    const company = builder({ builders: 3 });
    const view = open(0, company);
    fireEvent.press(screen.getByTestId(testID));
    const top = view.navigationRef.getCurrentRoute();
    expect(top?.name).toBe(routeName);
    expect(top?.params).toEqual(params(company));
  });

  test('a company closed while its screen is open leaves an empty screen', () => {
    const company = builder();
    const view = open(0, company);
    act(() => {
      view.store.dispatch(removeCompany({ id: company.id, price: 0 }));
    });
    expect(screen.queryByTestId('material-builders')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});

describe('buying materials', () => {
  const smallHomeOrder = 4 * 1260 + 5 * 2390 + 120 * 59 + 40 * 310;

  function typeSmallHome() {
    type('builders', '4');
    type('metal', '5');
    type('concrete', '120');
    type('wood', '40');
  }

  test('money exactly the total buys, leaves 0 and goes back to the main screen showing the stock', () => {
    const view = open(smallHomeOrder, builder({ wood: 2 }), true);
    typeSmallHome();
    expect(totalText()).toBe('Total Price: $36,470');
    fireEvent.press(screen.getByTestId('buy-materials'));
    expect(view.game().money).toBe(0);
    expect(view.storage()).toEqual({ builders: 4, metal: 5, concrete: 120, wood: 42 });
    expect(view.routeNames().at(-1)).toBe('ConstructionMainScreen');
    expect(countOn('wood')).toBe('42');
  });

  test('blank fields beside a typed one count as none', () => {
    const view = open(10000, builder(), true);
    type('metal', '2');
    fireEvent.press(screen.getByTestId('buy-materials'));
    expect(view.game().money).toBe(10000 - 2 * 2390);
    expect(view.storage()).toEqual({ builders: 0, metal: 2, concrete: 0, wood: 0 });
  });

  test('money short of the total by a fraction warns and changes nothing', () => {
    const company = builder();
    const view = open(smallHomeOrder - 0.5, company, true);
    typeSmallHome();
    fireEvent.press(screen.getByTestId('buy-materials'));
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    expect(view.game()).toMatchObject({ money: smallHomeOrder - 0.5, myCompanies: [company] });
    expect(view.routeNames().at(-1)).toBe('ConstructionStorageScreen');
  });

  test.each([
    ['a minus sign', '-5'],
    ['a decimal point', '1.5'],
    ['letters', 'lots'],
    ['an exponent', '2e2'],
  ])('%s is refused under its field and changes nothing', (_label, text) => {
    const company = builder();
    const view = open(1e9, company, true);
    type('builders', '1');
    type('concrete', text);
    fireEvent.press(screen.getByTestId('buy-materials'));
    expect(screen.getByTestId('order-error-concrete')).toBeTruthy();
    expect(screen.queryByTestId('order-error-builders')).toBeNull();
    expect(view.game()).toMatchObject({ money: 1e9, myCompanies: [company] });
    expect(view.routeNames().at(-1)).toBe('ConstructionStorageScreen');
  });

  test.each([0, 100])('an entry left blank orders nothing and goes back (money %s)', (money) => {
    const company = builder({ metal: 3 });
    const view = open(money, company, true);
    fireEvent.press(screen.getByTestId('buy-materials'));
    expect(view.game().money).toBe(money);
    expect(view.storage()).toEqual(company.storage);
    expect(view.routeNames().at(-1)).toBe('ConstructionMainScreen');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a double press buys once', () => {
    const view = open(1e6, builder(), true);
    type('builders', '10');
    doublePress('buy-materials');
    expect(view.storage()?.builders).toBe(10);
    expect(view.game().money).toBe(1e6 - 12600);
  });
});
