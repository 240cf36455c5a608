import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { doublePress, renderCompanyScreens, stubAlerts } from '../../../../test/companyScreens';
import {
  constructionCompany as builder,
  constructionProject as project,
} from '../../../../test/companyFixtures';
import { updateOngoingBuilding } from '../../../../store/gameSlice';
import type { CompanyRecord, ConstructionStorageRecord } from '../../../../types/game';
import { ConstructionListScreen } from './ConstructionListScreen';
import { MyConstructionsScreen } from './MyConstructionsScreen';

const SMALL_HOME: ConstructionStorageRecord = { builders: 4, metal: 5, wood: 40, concrete: 120 };

function open(
  route: 'ConstructionListScreen' | 'MyConstructionsScreen',
  company: CompanyRecord,
  money = 0,
  storageData = company.storage,
) {
  const view = renderCompanyScreens({
    money,
    companies: [company],
    screens: { ConstructionListScreen, MyConstructionsScreen },
    standIns: ['ConstructionMainScreen'],
    stack: [
      { name: 'ConstructionMainScreen', params: { data: company } },
      { name: route, params: { id: company.id, storageData } },
    ],
  });
  return { ...view, live: () => view.game().myCompanies[0] };
}

function startSmallHome() {
  fireEvent.press(screen.getByTestId('building-0'));
  fireEvent.press(screen.getByTestId('start-project'));
}

const alertSpy = stubAlerts();

describe('starting a project', () => {
  test('the list shows the build time in hours and the sell price without cents', () => {
    open('ConstructionListScreen', builder());
    const entry = within(screen.getByTestId('building-0'));
    expect(entry.getByText('Small Home')).toBeTruthy();
    expect(entry.getByText('2 h.')).toBeTruthy();
    expect(entry.getByText('$48,700')).toBeTruthy();
  });

  test('storage that covers the needs starts the project and goes back', () => {
    const view = open('ConstructionListScreen', builder(SMALL_HOME));
    startSmallHome();
    expect(view.live().ongoingBuildings).toHaveLength(1);
    expect(view.routeNames()).toEqual(['ConstructionMainScreen']);
  });

  test('storage short of the needs shows the alert and keeps the sheet', () => {
    const company = builder({ ...SMALL_HOME, metal: 4 });
    const view = open('ConstructionListScreen', company);
    startSmallHome();
    expect(alertSpy).toHaveBeenCalledWith(
      'Insufficient Resources',
      'Please fill in the resources',
      undefined,
    );
    expect(view.live()).toEqual(company);
    expect(screen.getByTestId('start-sheet')).toBeTruthy();
  });

  test('the stock is checked in the store at the press, not in the copy the screen was given', () => {
    const company = builder(); // nothing in stock
    const view = open('ConstructionListScreen', company, 0, SMALL_HOME);
    expect(within(screen.getByTestId('material-concrete')).getByText('120')).toBeTruthy();
    startSmallHome();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(view.live()).toEqual(company);
  });

  test('a double press starts one project on stock for two', () => {
    const double = { builders: 8, metal: 10, wood: 80, concrete: 240 };
    const view = open('ConstructionListScreen', builder(double));
    fireEvent.press(screen.getByTestId('building-0'));
    doublePress('start-project');
    expect(view.live().ongoingBuildings).toHaveLength(1);
    expect(view.live().storage).toEqual(SMALL_HOME);
  });
});

describe('projects under way', () => {
  test('a running project shows its bar, a finished one the complete button; the list follows the tick', () => {
    const view = open(
      'MyConstructionsScreen',
      builder({}, [project(0, 'run', { progressTime: 7180 })]),
    );
    expect(screen.getByTestId('progress-run')).toBeTruthy();
    expect(screen.queryByTestId('collect-run')).toBeNull();
    expect(within(screen.getByTestId('project-run')).getByText('$48,700.00')).toBeTruthy();
    act(() => {
      view.store.dispatch(updateOngoingBuilding());
    });
    expect(screen.queryByTestId('progress-run')).toBeNull();
    expect(screen.getByTestId('collect-run')).toBeTruthy();
  });

  test('collecting pays the stored sell price once and removes only that project', () => {
    const done = { isCompleted: true, progressTime: 7200 };
    const company = builder({}, [
      project(0, 'first', done),
      project(0, 'twin', done),
      project(1, 'busy'),
    ]);
    const view = open('MyConstructionsScreen', company, 10);
    doublePress('collect-first');
    expect(view.game().money).toBe(10 + 48700);
    expect(view.live().ongoingBuildings?.map((b) => b.id)).toEqual(['twin', 'busy']);
    expect(screen.queryByTestId('project-first')).toBeNull();
    expect(screen.getByTestId('collect-twin')).toBeTruthy();
  });

  test('an empty list shows no entries', () => {
    open('MyConstructionsScreen', builder());
    expect(screen.queryByTestId(/^project-/)).toBeNull();
  });
});
