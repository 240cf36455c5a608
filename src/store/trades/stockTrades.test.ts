/*
 * Trades shares on a store whose stocks have a chosen price and holding, and checks the outcome
 * object along with the shares and money left. The cases cover rounding to cents, fractional
 * counts, refusals that carry a message and a stock that does not exist.
 */
import { investingState, stocksWith } from '../../test/investingFixtures';
import { tradeStore } from '../../test/tradeStore';
import { tradeShares } from './stockTrades';

describe('trading shares', () => {
  test('a price of 176.456 is charged and recorded as 176.46 a share, a share and a half too', () => {
    // 1.5 shares at 176.46 cost 264.69 and leave 735.31; at the unrounded price the charge would
    // be 264.684.
    const store = tradeStore(
      investingState(1000, { stocks: stocksWith({ 0: { price: 176.456 } }) }),
    );
    expect(tradeShares(store.api, { id: 0, type: 'buy', countText: '1.5' })).toEqual({
      kind: 'done',
    });
    expect(store.state().stockSlice.stocks[0]).toMatchObject({
      buyedStocks: 1.5,
      averageBuyPrice: 176.46,
    });
    expect(store.money()).toBeCloseTo(1000 - 1.5 * 176.46, 9);
  });

  // In floating point 0.7 + 0.1 is 0.7999999999999999, just under the typed 0.8, and 1.1 + 2.2 is
  // 3.3000000000000003, just over 3.3. Both have to count as selling everything, or the first
  // would be refused and the second leave a sliver of a share.
  test.each<[string, number, string]>([
    ['0.7 + 0.1 held, sold as 0.8', 0.7 + 0.1, '0.8'],
    ['1.1 + 2.2 held, sold as 3.3', 1.1 + 2.2, '3.3'],
  ])('%s leaves exactly 0 shares and pays for all of them', (_, count, countText) => {
    const stocks = stocksWith({ 1: { price: 300, holding: { count, paid: 250 } } });
    const store = tradeStore(investingState(0, { stocks }));
    expect(tradeShares(store.api, { id: 1, type: 'sell', countText })).toEqual({ kind: 'done' });
    expect(store.state().stockSlice.stocks[1].buyedStocks).toBe(0);
    expect(store.money()).toBeCloseTo(count * 300, 9);
  });

  test.each([
    ['a count that is no number', 'buy', 'abc', 'enterValidNumberOfStocks'],
    ['more shares than held', 'sell', '3', 'youDontHaveEnoughStocks'],
  ] as const)('%s is refused with its message', (_label, type, countText, message) => {
    const stocks = stocksWith({ 1: { holding: { count: 2, paid: 250 } } });
    const store = tradeStore(investingState(1e6, { stocks }));
    const before = store.state();
    expect(tradeShares(store.api, { id: 1, type, countText })).toEqual({
      kind: 'refused',
      message,
    });
    expect(store.state()).toBe(before);
  });

  test('a stock the table lacks is gone and moves nothing', () => {
    const store = tradeStore(investingState(1e6));
    const before = store.state();
    expect(tradeShares(store.api, { id: 99, type: 'buy', countText: '1' })).toEqual({
      kind: 'gone',
    });
    expect(store.state()).toBe(before);
  });
});
