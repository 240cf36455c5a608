/*
 * Drives runTransaction against the real game store and against small hand-made ones, to pin which
 * actions are dispatched, in what order, and what the returned boolean says. Each test that needs
 * the game store builds its own with makeStore, so money and ownership do not carry over. What the
 * tests do share is the module-level `running` flag of the transaction code.
 */
import { setMoney } from '../gameSlice';
import { buyIsland } from '../itemsSlice';
import { addDonations } from '../profileSlice';
import { makeStore, type RootState } from '../store';
import { runTransaction } from './transaction';

const islandPrice = 50_000;

function islandPurchase(store: ReturnType<typeof makeStore>) {
  return runTransaction<RootState>(store, {
    action: buyIsland({ id: 'island_0' }),
    // Compared by reference: this reads false only if a refused purchase leaves the very same
    // array in the store.
    tookEffect: (before, after) => after.itemsSlice.islands !== before.itemsSlice.islands,
    then: [setMoney(-islandPrice), setMoney(-1)],
  });
}

describe('runTransaction', () => {
  test('money follows only an asset action that took effect, each follow-up once', () => {
    const store = makeStore({ gameSclice: { money: 100_000, level: 1, myCompanies: [] } });
    expect(islandPurchase(store)).toBe(true);
    // 100,000 - 50,000 - 1 = 49,999; the two follow-ups differ in size, so one that is missing or
    // runs twice shows in the sum.
    expect(store.getState().gameSclice.money).toBe(100_000 - islandPrice - 1);
    // the island is owned now: the second purchase is refused and costs nothing
    expect(islandPurchase(store)).toBe(false);
    expect(store.getState().gameSclice.money).toBe(100_000 - islandPrice - 1);
    expect(store.getState().itemsSlice.islands.map((item) => item.id)).toEqual(['island_0']);
  });

  test('the asset action goes first and the follow-ups after it, in their order', () => {
    const state = { n: 0 };
    const seen: string[] = [];
    const api = {
      // A fresh copy per call, because dispatch changes `state` in place; returning `state` itself
      // would make before and after one object, and tookEffect would read false.
      getState: () => ({ ...state }),
      dispatch: (action: { type: string }) => {
        seen.push(action.type);
        if (action.type === 'asset') state.n += 1;
      },
    };
    const took = runTransaction(api, {
      action: { type: 'asset' },
      tookEffect: (before, after) => after.n !== before.n,
      then: [{ type: 'first' }, { type: 'second' }],
    });
    expect(took).toBe(true);
    expect(seen).toEqual(['asset', 'first', 'second']);
  });

  test('a trade started while another is half done is refused; the first one completes', () => {
    const store = makeStore({ gameSclice: { money: 1000, level: 1, myCompanies: [] } });
    const donation = () =>
      runTransaction<RootState>(store, {
        action: addDonations(600),
        tookEffect: (before, after) =>
          after.profileSlice.profile.donation.count > before.profileSlice.profile.donation.count,
        then: [setMoney(-600)],
      });
    let pressed = false;
    let inner: boolean | undefined;
    // something that reacts to the donation landing, before its money leaves, gives again
    const unsubscribe = store.subscribe(() => {
      // The listener runs again when setMoney(-600) is dispatched; only the first call, with the
      // donation counted and the money still at 1000, is the moment under test.
      if (pressed) return;
      pressed = true;
      inner = donation();
    });
    expect(donation()).toBe(true);
    unsubscribe();
    expect(inner).toBe(false);
    expect(store.getState().gameSclice.money).toBe(400);
    expect(store.getState().profileSlice.profile.donation.count).toBe(600);
  });

  test('an action that throws leaves the next trade free to run', () => {
    const throwing = {
      getState: () => 0,
      dispatch: () => {
        throw new Error('reducer failed');
      },
    };
    expect(() =>
      runTransaction(throwing, { action: { type: 'asset' }, tookEffect: () => true }),
    ).toThrow('reducer failed');
    // The flag belongs to the module, not to a store, so had the throw left it set, even this new
    // store would refuse the purchase.
    const store = makeStore({ gameSclice: { money: 100_000, level: 1, myCompanies: [] } });
    expect(islandPurchase(store)).toBe(true);
  });
});
