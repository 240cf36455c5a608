/*
 * Buys oil resources and starts the oil company's upgrade on a store that holds one oil company or
 * none. Each test sets the money and the resources held, makes the trade and checks its outcome
 * together with what moved: the state, the dispatched actions or the money.
 */
import { gameState, ownedCompany } from '../../test/companyFixtures';
import { tradeStore } from '../../test/tradeStore';
import { CompaniesEnum, type OilResourceRecord } from '../../types/game';
import { buyOilResource, startOilUpgrade } from './oilTrades';

/**
 * 3,250 for 13 of `oilBarrel`, 10,000 for 4 of `oilDrilling` and 684 for 57 of `oilPipe`: 13,934
 * in all.
 */
const STAGE1_COST = 250 * 13 + 2500 * 4 + 12 * 57;

const oilStore = (money: number, oil: Partial<OilResourceRecord> = {}) =>
  tradeStore(
    gameState(money, [
      ownedCompany(CompaniesEnum.OilAndGas, {
        id: 'oil',
        oil: { oilBarrel: 0, oilDrilling: 0, oilPipe: 0, ...oil },
      }),
    ]),
  );

describe('buying an oil resource', () => {
  test.each(['-5', '2.5', 'ten', '1e3'])('"%s" is no count and moves nothing', (text) => {
    const store = oilStore(1e6);
    const before = store.state();
    expect(buyOilResource(store.api, 'oil', 'oilPipe', text)).toBe('badCount');
    // `toBe` compares the state object itself, so a change that rebuilt equal values would fail as
    // well.
    expect(store.state()).toBe(before);
  });

  test.each(['0', '', '  '])('"%s" buys nothing and dispatches nothing', (text) => {
    const store = oilStore(100);
    expect(buyOilResource(store.api, 'oil', 'oilBarrel', text)).toBe('done');
    expect(store.dispatched).toEqual([]);
  });

  test('a closed company is gone', () => {
    const store = tradeStore(gameState(1e6));
    expect(buyOilResource(store.api, 'oil', 'oilBarrel', '5')).toBe('gone');
    expect(store.dispatched).toEqual([]);
  });
});

describe("the oil company's upgrade", () => {
  // The third row is short of money too, so naming the resource shows that resources are checked
  // first.
  test.each<[string, Partial<OilResourceRecord>, number, keyof OilResourceRecord]>([
    ['a new company', {}, 1e9, 'oilBarrel'],
    ['one pipe short', { oilBarrel: 13, oilDrilling: 4, oilPipe: 56 }, 1e9, 'oilPipe'],
    ['short of resources and of money', { oilBarrel: 12 }, 0, 'oilBarrel'],
  ])('%s: the first short resource is named, nothing moves', (_label, oil, money, short) => {
    const store = oilStore(money, oil);
    const before = store.state();
    expect(startOilUpgrade(store.api, 'oil')).toEqual({ short });
    expect(store.state()).toBe(before);
  });

  test('uses up only the needs: what was bought beyond them stays for the next stage', () => {
    // Only the barrels exceed their need, 20 against 13, so 7 stay; the money is exactly the cost
    // and ends at 0.
    const store = oilStore(STAGE1_COST, { oilBarrel: 20, oilDrilling: 4, oilPipe: 57 });
    expect(startOilUpgrade(store.api, 'oil')).toBe('done');
    expect(store.money()).toBe(0);
    expect(store.state().gameSclice.myCompanies[0].oil).toEqual({
      oilBarrel: 7,
      oilDrilling: 0,
      oilPipe: 0,
    });
  });
});
