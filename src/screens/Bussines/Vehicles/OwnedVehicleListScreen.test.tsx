/*
 * Checks the list of a company's vehicles through a real store: distance, the width and colour of
 * the wear bar, and the removal of worn-out vehicles. One taxi company is opened per test, with
 * vehicles that differ in the kilometres driven.
 */
import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { renderScreens } from '../../../test/renderWithStore';
import { gameState, ownedCompany } from '../../../test/companyFixtures';
import { updateCars } from '../../../store/gameSlice';
import { colors } from '../../../components/colors';
import { taxiCarsData } from '../../../store/data/vehicles';
import { CompaniesEnum, type VehicleRecord } from '../../../types/game';
import { CompanyTaxiScreen, DeliveryMyCompanyCars } from './OwnedVehicleListScreen';

const base = taxiCarsData[0]; // totalkm 320,000
/**
 * Copies the catalog record, so the shared base keeps its own figures between tests.
 */
const driven = (km: number): VehicleRecord => ({ ...base, km });

function openFleet(cars: VehicleRecord[], route = 'CompanyTaxiScreen') {
  const taxi = ownedCompany(CompaniesEnum.Taxi, { cars });
  const view = renderScreens({
    preloadedState: gameState(0, [taxi]),
    screens: [
      { name: 'CompanyTaxiScreen', component: CompanyTaxiScreen },
      { name: 'DeliveryMyCompanyCars', component: DeliveryMyCompanyCars },
    ],
    stack: [{ name: route, params: { data: taxi } }],
  });
  return view;
}

/**
 * The bar's style is an array of styles, so it is flattened before width and colour can be
 * compared.
 */
const fillOf = (index: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`owned-vehicle-${index}`)).getByTestId('wear-fill').props.style,
  );

describe('the owned vehicle list', () => {
  // Out of 320,000 km, 128,000 is 40% and 256,000 is 80%, where the yellow and red colours are
  // expected. The fourth vehicle's 127,999.5 km is printed rounded, as 128000.
  test('shows each vehicle in purchase order with its distance and a wear bar coloured by wear', () => {
    openFleet([driven(0), driven(128000), driven(256000), driven(127999.5)]);
    expect(fillOf(0)).toMatchObject({ width: '0%', backgroundColor: colors.green });
    expect(fillOf(1)).toMatchObject({ width: '40%', backgroundColor: colors.yellow });
    expect(fillOf(2)).toMatchObject({ width: '80%', backgroundColor: colors.red });
    expect(within(screen.getByTestId('owned-vehicle-3')).getByText('128000 km')).toBeTruthy();
    expect(within(screen.getByTestId('owned-vehicle-3')).getByText('320000 km')).toBeTruthy();
  });

  // A tick adds 70 km. That takes 319,950 to 320,020, past the 320,000 limit, so the first vehicle
  // goes and the second moves up to index 0.
  test('a tick moves the bars and a worn-out vehicle leaves the list', () => {
    const view = openFleet([driven(319950), driven(0)]);
    expect(screen.getAllByTestId(/^owned-vehicle-/)).toHaveLength(2);
    act(() => {
      view.store.dispatch(updateCars());
    });
    expect(screen.getAllByTestId(/^owned-vehicle-/)).toHaveLength(1);
    expect(within(screen.getByTestId('owned-vehicle-0')).getByText('70 km')).toBeTruthy();
  });

  test('the catalog-mode list shows prices instead of wear', () => {
    openFleet([driven(10)], 'DeliveryMyCompanyCars');
    const card = screen.getByTestId('owned-vehicle-0');
    expect(within(card).queryByTestId('wear-fill')).toBeNull();
    expect(within(card).getByText('$14,000')).toBeTruthy();
  });
});
