/*
 * Buys, renovates and sells estates, checking the outcome, the money and the owned list. The
 * amounts all derive from the home_2 price of 25,000, so a change to that fixture price moves most
 * of the expected numbers.
 */
import { investingState, ownedEstate } from '../../test/investingFixtures';
import { tradeStore } from '../../test/tradeStore';
import type { EstateRenovationFlag } from '../../types/realEstate';
import { buyMarketEstate, renovateEstate, sellOwnedEstate } from './estateTrades';

const owning = (money: number) =>
  tradeStore(investingState(money, { estates: [ownedEstate('home_2')] }));

describe('buying an estate', () => {
  test('stores the catalog row; a second purchase of it is refused and charges nothing', () => {
    const store = tradeStore(investingState(60_000));
    expect(buyMarketEstate(store.api, ownedEstate('home_2'))).toBe('done');
    // The 35,000 left would still pay for another, so it is ownership that refuses this purchase,
    // not the money.
    expect(buyMarketEstate(store.api, ownedEstate('home_2'))).toBe('refused');
    expect(store.state().realEstate.estates).toEqual([ownedEstate('home_2')]);
    expect(store.money()).toBe(35_000);
  });
});

describe('renovating an estate of 25,000', () => {
  // The costs are 23, 26, 20 and 16 percent of 25,000. Owning exactly the cost also proves that
  // the money test accepts equality.
  test.each<[EstateRenovationFlag, number]>([
    ['isHousePaint', 5750],
    ['isHouseItemsNewed', 6500],
    ['isHomePlumbing', 5000],
    ['isParkArea', 4000],
  ])('%s: money of exactly %p buys it and leaves 0', (flag, cost) => {
    const store = owning(cost);
    expect(renovateEstate(store.api, 'home_2', flag)).toBe('done');
    expect(store.money()).toBeCloseTo(0, 9);
    expect(store.state().realEstate.estates[0][flag]).toBe(true);
  });

  test.each([
    ['a renovation bought already', 'home_2', ownedEstate('home_2', { isHousePaint: true })],
    ['an estate not owned', 'home_1', ownedEstate('home_2')],
  ])('%s is refused and costs nothing', (_label, id, estate) => {
    const store = tradeStore(investingState(1e6, { estates: [estate] }));
    const before = store.state();
    expect(renovateEstate(store.api, id, 'isHousePaint')).toBe('refused');
    // Both cases return before a dispatch, so the state keeps its reference.
    expect(store.state()).toBe(before);
  });
});

describe('selling an estate', () => {
  test('pays 88 % of the price it has now, renovations included', () => {
    // The paint uses up the 5750 and raises the price to 30,750, so the balance after the sale is
    // the payout alone: 30,750 × 0.88 = 27,060. Without the renovation it would be 22,000.
    const store = owning(5750);
    renovateEstate(store.api, 'home_2', 'isHousePaint');
    expect(sellOwnedEstate(store.api, 'home_2')).toBe('done');
    expect(store.money()).toBeCloseTo(27_060, 6);
    expect(store.state().realEstate.estates).toEqual([]);
  });

  test('an estate no longer owned is gone and pays nothing', () => {
    const store = tradeStore(investingState(0));
    expect(sellOwnedEstate(store.api, 'home_2')).toBe('gone');
    expect(store.money()).toBe(0);
  });
});
