import { setMoney } from '../gameSlice';
import { buyIsland } from '../itemsSlice';
import { makeStore, type RootState } from '../store';
import { runTransaction } from './transaction';

const islandPrice = 50_000;

function islandPurchase(store: ReturnType<typeof makeStore>) {
  return runTransaction<RootState>(store, {
    action: buyIsland({ id: 'island_0' }),
    tookEffect: (before, after) => after.itemsSlice.islands !== before.itemsSlice.islands,
    then: [setMoney(-islandPrice), setMoney(-1)],
  });
}

describe('runTransaction', () => {
  test('money follows only an asset action that took effect, each follow-up once', () => {
    const store = makeStore({ gameSclice: { money: 100_000, level: 1, myCompanies: [] } });
    expect(islandPurchase(store)).toBe(true);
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
});
