/*
 * Buys tap levels on stores set to a chosen level and money, then compares each outcome with the
 * level and money that are left, from the first level up to the top one.
 */
import { gameState } from '../../test/companyFixtures';
import { tradeStore } from '../../test/tradeStore';
import { buyNextLevel } from './levelTrades';

const atLevel = (level: number, money: number) =>
  tradeStore({ gameSclice: { ...gameState(money).gameSclice!, level } });

describe('buying the next level', () => {
  test.each([
    ['level 1 at 2,000', 1, 2000, 'done', 2, 0],
    ['level 10 at 304,000 reaches the top', 10, 304_000, 'done', 11, 0],
    ['level 2 with the price of level 1 is short', 2, 2000, 'notEnoughMoney', 2, 2000],
    ['the top level offers nothing more', 11, 1e9, 'refused', 11, 1e9],
  ])('%s', (_label, level, money, outcome, levelAfter, moneyAfter) => {
    const store = atLevel(level, money);
    expect(buyNextLevel(store.api)).toBe(outcome);
    expect(store.state().gameSclice).toMatchObject({ level: levelAfter, money: moneyAfter });
  });

  test('money for two levels buys them one after the other, each at its own price', () => {
    // 8,500 is the 2,000 of level 1 plus the 6,500 of level 2, so the third press finds the player
    // on level 3 with nothing left.
    const store = atLevel(1, 8500);
    expect([buyNextLevel(store.api), buyNextLevel(store.api), buyNextLevel(store.api)]).toEqual([
      'done',
      'done',
      'notEnoughMoney',
    ]);
    expect(store.state().gameSclice).toMatchObject({ level: 3, money: 0 });
  });
});
