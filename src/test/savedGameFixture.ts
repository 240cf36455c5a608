import { catalogRowOf, companyFromCatalog } from '../store/data/companies';
import { realEstatesData } from '../store/data/estates';
import { itemCatalogs, itemCollections } from '../store/data/items';
import { taxiCarsData } from '../store/data/vehicles';
import { addCompany, addTaxi, setMoney } from '../store/gameSlice';
import { itemActions } from '../store/itemsSlice';
import { addCar } from '../store/profileSlice';
import { buyEstate } from '../store/realEstateSlice';
import { changeLang, updateName } from '../store/settingsSlice';
import { buyStock } from '../store/stockSlice';
import { makeStore, type RootState } from '../store/store';
import { CompaniesEnum } from '../types/game';

/**
 * A game with a record of every kind: a taxi company with a fleet, a shop, an oil company, a
 * construction company, a stock holding, an estate, the first item of every collection, a
 * personal car, a donation-free profile and a chosen language and name.
 */
export function wellPlayedGame(): RootState {
  const store = makeStore();
  // enough for the four companies (the oil company alone costs 150 million) and the fleet
  store.dispatch(setMoney(500_000_000));
  for (const type of [
    CompaniesEnum.Taxi,
    CompaniesEnum.Shop,
    CompaniesEnum.OilAndGas,
    CompaniesEnum.Construction,
  ]) {
    const row = catalogRowOf(type);
    if (!row) throw new Error(`no catalog row for ${type}`);
    store.dispatch(addCompany(companyFromCatalog(row, `My ${type}`)));
  }
  const taxi = store.getState().gameSclice.myCompanies.find((c) => c.type === CompaniesEnum.Taxi);
  if (!taxi) throw new Error('no taxi company');
  store.dispatch(addTaxi({ id: taxi.id, taxis: [taxiCarsData[0], taxiCarsData[1]] }));
  store.dispatch(buyStock({ id: 2, buyStockCount: 3, buyedValue: 100 }));
  store.dispatch(buyEstate({ ...realEstatesData[0] }));
  for (const collection of itemCollections) {
    store.dispatch(itemActions[collection].buy({ id: itemCatalogs[collection][0].id }));
  }
  store.dispatch(addCar({ name: 'Roadster', price: 90_000, image: 'cars/car1', addCount: 1 }));
  store.dispatch(changeLang('de'));
  store.dispatch(updateName('Ada'));
  return store.getState();
}
