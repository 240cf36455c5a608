/*
 * Holds the remembering encoder to the plain `encodeSavedGame`: for the same root both must give
 * the same text, whether its objects can still change, were just frozen or are already remembered.
 * Fixtures and a running store supply the roots, and the store's texts also go through the
 * decoder, which must give the game slice back. A second group checks the decoded state itself:
 * how far down it is frozen, and that a store can start from it and still change it.
 */
import { ownedCompany } from '../../test/companyFixtures';
import { wellPlayedGame } from '../../test/savedGameFixture';
import { CompaniesEnum } from '../../types/game';
import { taxiCarsData } from '../data/vehicles';
import { setMoney, updateCars } from '../gameSlice';
import { changeLang } from '../settingsSlice';
import { makeStore } from '../store';
import { deepFreeze } from './deepFreeze';
import { encodeSavedGame } from './savedGame';
import { decodeSavedGame } from './savedGameDecoder';
import { createSavedGameEncoder } from './savedGameEncoder';

describe('the saved-game encoder', () => {
  test.each([
    ['a well-played game', () => wellPlayedGame()],
    ['a game with a fleet', () => gameWithFleet()],
    ['an empty root', () => ({})],
    ['extra keys and a redux-persist record', () => ({ _persist: { version: -1 }, other: 1 })],
    [
      'odd members: undefined fields, a company that is no record, a fleet left empty',
      () => ({
        settingsSlice: { language: 'de', name: undefined },
        gameSclice: { money: 3, myCompanies: [null, 7, { id: 'a', cars: [] }, { id: 'b' }] },
        stockSlice: { stocks: [1, undefined, 2] },
      }),
    ],
    ['a game slice whose companies are not a list', () => ({ gameSclice: { myCompanies: 'x' } })],
  ])('writes the same text as the plain encoding for %s', (_name, make) => {
    const encode = createSavedGameEncoder();
    const root = make();
    expect(encode(root)).toBe(encodeSavedGame(root));
    // Only frozen objects are remembered, so the slices have to be frozen before the encoder's
    // memory can come into play; the next write fills it.
    deepFreeze(root);
    expect(encode(root)).toBe(encodeSavedGame(root));
    // the second write of the frozen root comes from what it remembered
    expect(encode(root)).toBe(encodeSavedGame(root));
  });

  test('every write of a running game reads back as that game', () => {
    const store = makeStore(gameWithFleet());
    const encode = createSavedGameEncoder();
    const steps = [setMoney(12.5), updateCars(), changeLang('fr'), setMoney(-3)];
    // The leading null writes the starting state before any action. One encoder serves the whole
    // run, so a text remembered for an earlier state and wrongly used again would show as a
    // mismatch.
    for (const action of [null, ...steps]) {
      if (action) store.dispatch(action);
      const text = encode(store.getState());
      expect(text).toBe(encodeSavedGame(store.getState()));
      const decoded = decodeSavedGame(text);
      // A failed decode makes the left side `false`, which never equals the slice, so it fails
      // here too.
      expect(decoded.ok && decoded.state.gameSclice).toEqual(store.getState().gameSclice);
    }
  });

  test('a record that is not frozen is encoded afresh after it changed', () => {
    const encode = createSavedGameEncoder();
    const company = { id: 'a', name: 'First' };
    const root = { gameSclice: { money: 1, myCompanies: [company] } };
    // The text is thrown away: this write only gives the encoder a chance to remember the company
    // before its name changes.
    encode(root);
    company.name = 'Renamed';
    expect(JSON.parse(encode(root)).gameSclice.myCompanies[0].name).toBe('Renamed');
  });
});

// a game whose taxi company runs two cars
function gameWithFleet() {
  const game = wellPlayedGame();
  // This company replaces the fixture's whole list, so a fleet of two is there whatever the
  // fixture owns.
  const taxi = ownedCompany(CompaniesEnum.Taxi, { cars: [taxiCarsData[0], taxiCarsData[1]] });
  return { ...game, gameSclice: { ...game.gameSclice, myCompanies: [taxi] } };
}

describe('a decoded saved game', () => {
  test('is frozen down to its fleets, so the store has nothing left to freeze', () => {
    const decoded = decodeSavedGame(encodeSavedGame(gameWithFleet()));
    if (!decoded.ok) throw new Error(decoded.problem);
    const taxi = (decoded.state.gameSclice?.myCompanies as { cars?: object[] }[]).find(
      (company) => company.cars?.length,
    );
    // `Object.isFrozen(undefined)` is true, so without this check a missing company or fleet would
    // pass the loop below.
    expect(taxi?.cars?.[0]).toBeDefined();
    for (const part of [decoded.state, decoded.state.gameSclice, taxi, taxi?.cars])
      expect(Object.isFrozen(part)).toBe(true);
    // a fleet is frozen as a list, like the ones the tick builds
    expect(Object.isFrozen(taxi?.cars?.[0])).toBe(false);
  });

  test('still starts a store that changes it', () => {
    const decoded = decodeSavedGame(encodeSavedGame(gameWithFleet()));
    if (!decoded.ok) throw new Error(decoded.problem);
    const store = makeStore(decoded.state as never, { devChecks: true });
    store.dispatch(setMoney(10));
    store.dispatch(updateCars());
    // `setMoney` adds to the balance, so the sum holds only if `updateCars` leaves the money
    // alone.
    expect(store.getState().gameSclice.money).toBe(
      (decoded.state.gameSclice?.money as number) + 10,
    );
  });
});
