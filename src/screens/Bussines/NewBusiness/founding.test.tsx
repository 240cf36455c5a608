/*
 * Runs the founding screens against a real store and navigation stack, from the catalog card to
 * the new entry in the company list. Tests either walk the path by pressing or start with the
 * stack already filled, then check money, companies and the remaining routes. The last group
 * covers the main screen's totals and its founding button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreens } from '../../../test/renderWithStore';
import { doublePress, stubAlerts } from '../../../test/companyScreens';
import { gameState, ownedCompany } from '../../../test/companyFixtures';
import { companiesData } from '../../../store/data/companies';
import { CompaniesEnum } from '../../../types/game';
import { setMoney } from '../../../store/gameSlice';
import { BusinessMainScreen } from '../BusinessMain/BusinessMainScreen';
import { NewBusinessScreen } from './NewBusinessScreen';
import { NameScreen } from './NameScreen';
import { StageSelectScreen } from './StageSelectScreen';

/**
 * The names have to equal the route names the screens navigate to, odd spelling included, or a
 * press would find no route.
 */
const screens = [
  { name: 'BusinessMainScreen', component: BusinessMainScreen },
  { name: 'NewBusinessScreen', component: NewBusinessScreen },
  { name: 'BussinessNameScreen', component: NameScreen },
  { name: 'StageSelectScreen', component: StageSelectScreen },
];

const rowOf = (type: CompaniesEnum) => companiesData.find((row) => row.type === type)!;

/**
 * Starts with the two earlier routes below the naming screen, so that a test can see how far the
 * stack is unwound after founding.
 */
function openNameScreen(
  type: CompaniesEnum,
  money: number,
  companies = [] as ReturnType<typeof ownedCompany>[],
) {
  return renderScreens({
    preloadedState: gameState(money, companies),
    screens,
    stack: [
      { name: 'BusinessMainScreen' },
      { name: 'NewBusinessScreen' },
      { name: 'BussinessNameScreen', params: { data: rowOf(type) } },
    ],
  });
}

const alertSpy = stubAlerts();

describe('founding a company', () => {
  // Two prices are in play for the Shop: the card's 3,940 and stage 1's 4,000. Starting with
  // exactly 3,940 proves which one is charged, since founding succeeds and leaves 0.
  test('the Shop card leads to the naming screen, which shows the stage-1 price but charges the card price', () => {
    const view = renderScreens({
      preloadedState: gameState(3940),
      screens,
      stack: [{ name: 'BusinessMainScreen' }, { name: 'NewBusinessScreen' }],
    });
    expect(within(screen.getByTestId('new-company-Shop')).getByText('$3,940')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-company-Shop'));
    expect(view.routeNames()).toEqual([
      'BusinessMainScreen',
      'NewBusinessScreen',
      'BussinessNameScreen',
    ]);
    expect(screen.getByText('$4,000')).toBeTruthy();
    expect(screen.getByText('$294')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('company-name-input'), 'Corner Shop');
    fireEvent.press(screen.getByTestId('create-company'));

    const game = view.store.getState().gameSclice;
    expect(game.money).toBe(0);
    expect(game.myCompanies).toHaveLength(1);
    expect(game.myCompanies[0]).toMatchObject({
      type: 'Shop',
      name: 'Corner Shop',
      incomePerHour: 294,
      price: 3940,
    });
    expect(view.routeNames()).toEqual(['BusinessMainScreen']);
    expect(screen.getByText('Corner Shop')).toBeTruthy();
  });

  // 'Olvik ' has 6 characters, so 84 repeats make 504. The first 30 are five whole repeats, ending
  // in a space that the stored name keeps.
  test('a pasted long name is cut to 30 characters and drawn on one line', () => {
    const view = openNameScreen(CompaniesEnum.Taxi, 100000);
    const pasted = 'Olvik '.repeat(84);
    fireEvent.changeText(screen.getByTestId('company-name-input'), pasted);
    expect(screen.getByTestId('company-name-input').props.value).toBe(pasted.slice(0, 30));
    fireEvent.press(screen.getByTestId('create-company'));
    const [company] = view.store.getState().gameSclice.myCompanies;
    expect(company.name).toBe(pasted.slice(0, 30));
    expect(screen.getByText(pasted.slice(0, 30)).props.numberOfLines).toBe(1);
  });

  // One Taxi company costs 4,300, so 95,700 must remain; a second founding would take another
  // 4,300 and add a second entry.
  test('a double press on create founds one company', () => {
    const view = openNameScreen(CompaniesEnum.Taxi, 100000);
    doublePress('create-company');
    const game = view.store.getState().gameSclice;
    expect(game.myCompanies).toHaveLength(1);
    expect(game.money).toBe(100000 - 4300);
  });

  // The balance is one cent below the Shop's price of 3,940, which pins the comparison at its
  // edge.
  test('too little money shows the warning, founds nothing and stays', () => {
    const view = openNameScreen(CompaniesEnum.Shop, 3939.99);
    fireEvent.press(screen.getByTestId('create-company'));
    expect(alertSpy).toHaveBeenCalledWith('Warning', "You don't have enough money!", undefined);
    expect(view.store.getState().gameSclice).toMatchObject({ money: 3939.99, myCompanies: [] });
    expect(view.routeNames()).toHaveLength(3);
    // once the player can pay, the same button works
    act(() => {
      // setMoney adds to the balance: 3,939.99 plus 1 gives 3,940.99, enough for the price. The
      // press that follows also proves that the refused one released the button.
      view.store.dispatch(setMoney(1));
    });
    fireEvent.press(screen.getByTestId('create-company'));
    expect(view.store.getState().gameSclice.myCompanies).toHaveLength(1);
  });

  // The huge balance rules out a lack of money, so the limit of ten is what stops the founding.
  // The screen still closes, unlike in the case of too little money.
  test('with ten companies already owned nothing is founded', () => {
    const ten = Array.from({ length: 10 }, () => ownedCompany(CompaniesEnum.Shop));
    const view = openNameScreen(CompaniesEnum.Shop, 1e9, ten);
    fireEvent.press(screen.getByTestId('create-company'));
    expect(view.store.getState().gameSclice.myCompanies).toHaveLength(10);
    expect(view.store.getState().gameSclice.money).toBe(1e9);
    expect(view.routeNames()).toEqual(['BusinessMainScreen']);
  });

  // The field is never touched, so the name reaches the store as undefined and not as an empty
  // string.
  test('an empty name founds a company without a name', () => {
    const view = openNameScreen(CompaniesEnum.Delivery, 20000);
    fireEvent.press(screen.getByTestId('create-company'));
    const [company] = view.store.getState().gameSclice.myCompanies;
    expect(company.name).toBeUndefined();
    expect(company.incomePerHour).toBe(540);
  });
});

// Four routes are open when the company is founded, one more than on the direct path, and the same
// pop still leaves just the first. The choice is recorded as selectedStage 3, while stage and
// income start at stage 1; 10,000 minus 8,000 leaves 2,000.
test('the path through the stage picker also lands on the company list, founding with stage 1', () => {
  const row = rowOf(CompaniesEnum.Factory);
  const view = renderScreens({
    preloadedState: gameState(10000),
    screens,
    stack: [
      { name: 'BusinessMainScreen' },
      { name: 'NewBusinessScreen' },
      { name: 'StageSelectScreen', params: { data: row } },
    ],
  });
  // The stage's stored text serves as the label, so the raw 'stage3' can be searched for.
  fireEvent.press(screen.getByText('stage3'));
  expect(view.routeNames()).toHaveLength(4);
  fireEvent.press(screen.getByTestId('create-company'));
  const [company] = view.store.getState().gameSclice.myCompanies;
  expect(company).toMatchObject({ stage: 1, incomePerHour: 412, selectedStage: 3 });
  expect(view.store.getState().gameSclice.money).toBe(2000);
  expect(view.routeNames()).toEqual(['BusinessMainScreen']);
});

describe('the Business main screen', () => {
  // The total adds the stored incomes, 200 for the taxi company and 294 for the shop, and counts
  // the shop although it is suspended. The taxi row shows $0 because that company has no vehicles
  // yet.
  test('totals the stored figures while rows show what the vehicles earn', () => {
    const taxi = ownedCompany(CompaniesEnum.Taxi, { name: 'Cabs' });
    const shop = ownedCompany(CompaniesEnum.Shop, { name: 'Store', isSuspanded: true });
    renderScreens({ preloadedState: gameState(0, [taxi, shop]), screens });
    expect(screen.getByText('$494.00')).toBeTruthy();
    expect(screen.getByText('$0')).toBeTruthy();
    expect(screen.getByText('$294')).toBeTruthy();
    expect(screen.getByText('Taxi Company')).toBeTruthy();
  });

  // Nine and ten sit on either side of the limit: with nine the catalog opens, with ten the press
  // leaves the player on the main screen.
  test.each([
    [9, ['BusinessMainScreen', 'NewBusinessScreen']],
    [10, ['BusinessMainScreen']],
  ])('with %p companies the founding button leads to %p', (owned, expected) => {
    const companies = Array.from({ length: owned }, () => ownedCompany(CompaniesEnum.Factory));
    const view = renderScreens({ preloadedState: gameState(0, companies), screens });
    fireEvent.press(screen.getByTestId('start-new-business'));
    expect(view.routeNames()).toEqual(expected);
  });
});
