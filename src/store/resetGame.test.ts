/*
 * Checks the full game reset from two sides: which actions it sends and in what order, and what
 * the state looks like afterwards. The second test first moves the slices away from their starting
 * values, since a slice that was never changed would pass without being reset.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CompaniesEnum } from '../types/game';
import { catalogRowOf, companyFromCatalog } from './data/companies';
import { realEstatesData } from './data/estates';
import { addCompany, levelUp, setMoney } from './gameSlice';
import { buyIsland } from './itemsSlice';
import { addCar, addDonations } from './profileSlice';
import { buyEstate } from './realEstateSlice';
import { resetGame } from './resetGame';
import { changeLang, giveStar, updateName } from './settingsSlice';
import { buyStock, updateStockValues } from './stockSlice';
import { makeStore } from './store';

test('the slices are reset in the order game, estates, profile, items, stocks', () => {
  const seen: string[] = [];
  // `resetGame` needs nothing but a dispatch function, so a recorder stands in for the store and
  // no reducer runs.
  resetGame((action: UnknownAction) => seen.push(action.type));
  expect(seen).toEqual([
    'gameState/reset',
    'realEstate/reset',
    'profileSlice/reset',
    'itemsSlice/reset',
    'stocks/resetStocks',
  ]);
});

test('a reset starts the game over but keeps settings, level and donations', () => {
  // A second, untouched store supplies the starting state to compare with, so most expected values
  // need not be written out here.
  const fresh = makeStore().getState();
  const store = makeStore();
  const shop = catalogRowOf(CompaniesEnum.Shop);
  if (!shop) throw new Error('no shop row');
  store.dispatch(setMoney(1e7));
  store.dispatch(levelUp());
  store.dispatch(levelUp());
  store.dispatch(addCompany(companyFromCatalog(shop)));
  store.dispatch(buyEstate(realEstatesData[0]));
  store.dispatch(buyStock({ id: 0, buyStockCount: 10, buyedValue: 177 }));
  store.dispatch(updateStockValues());
  store.dispatch(buyIsland({ id: 'island_0' }));
  store.dispatch(addCar({ name: 'Coupe', price: 1000, image: 'cars/car1', addCount: 1 }));
  store.dispatch(addDonations(250));
  store.dispatch(changeLang('de'));
  store.dispatch(updateName('Ada'));
  store.dispatch(giveStar());
  // Captured after the last settings change; the `toBe` below then holds only if no reset action
  // touches that slice.
  const settings = store.getState().settingsSlice;

  resetGame(store.dispatch);
  const after = store.getState();
  // Two `levelUp` calls brought the level to 3 and it stays, while the money and the company are
  // gone.
  expect(after.gameSclice).toEqual({ money: 100, level: 3, myCompanies: [] });
  expect(after.realEstate).toEqual(fresh.realEstate);
  expect(after.itemsSlice).toEqual(fresh.itemsSlice);
  expect(after.stockSlice).toEqual(fresh.stockSlice);
  expect(after.profileSlice).toEqual({
    ...fresh.profileSlice,
    profile: { donation: { count: 250 } },
  });
  expect(after.settingsSlice).toBe(settings);
});
