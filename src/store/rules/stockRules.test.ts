/*
 * Pins the stock trading rules: the move between the last two prices, the price and limits of a
 * trade, the share count as text, and the portfolio totals. A typed count goes through checkTrade
 * together with the limit for that side of the trade. Whatever formatShareCount writes for a
 * positive count must be readable by parseShareCount, since Max puts it into the same field.
 */
import { initialStocks } from '../data/stocks';
import type { StockRecord } from '../../types/stock';
import {
  buyingLimit,
  calculateChange,
  checkTrade,
  formatShareCount,
  parseShareCount,
  portfolioFigures,
  SHORT_HISTORY_TEXT,
  tradeLimit,
  tradePrice,
} from './stockRules';

/**
 * Fields not named in the changes keep the figures of the first stock of a new game, so a test has
 * to set each field its result depends on.
 */
const held = (changes: Partial<StockRecord>): StockRecord => ({
  ...initialStocks()[0],
  ...changes,
});

describe('calculateChange', () => {
  // The move is measured against the older price: 2 / 175 is 1.14 %, while the way back is 2 /
  // 177, or 1.13 %. The text carries no sign, so only isPositive tells a fall from a rise. A rise
  // from 0 has no base to divide by and shows 0.00, yet still counts as positive.
  test.each<[string, number[], string, boolean]>([
    ['a rise from 175 to 177', [175, 177], '1.14', true],
    ['a fall from 177 to 175', [177, 175], '1.13', false],
    ['an unchanged price', [120, 120], '0.00', false],
    ['a fall to 0', [3, 0], '100.00', false],
    ['a rise from 0', [0, 4.2], '0.00', true],
    ['a price that stays at 0', [0, 0], '0.00', false],
    ['only the last two prices count', [1, 1000, 100, 110], '10.00', true],
  ])('%s shows %s', (_, values, percentageChange, isPositive) => {
    expect(calculateChange(values)).toEqual({ percentageChange, isPositive });
  });

  test('a history of one price has no move', () => {
    // One price gives a plain text instead of an object, so a caller has to tell the two results
    // apart.
    expect(calculateChange([5])).toBe(SHORT_HISTORY_TEXT);
  });

  test('every stock of a new game has just risen', () => {
    for (const stock of initialStocks()) {
      expect(calculateChange(stock.values)).toMatchObject({ isPositive: true });
    }
  });
});

describe('trade price and limits', () => {
  // Trades use the price rounded to two decimals, which can turn a tiny price into 0.
  test.each<[number, number]>([
    [176.456, 176.46],
    [177, 177],
    [0.004, 0],
    [0, 0],
  ])('a current price of %p trades at %p', (price, expected) => {
    expect(tradePrice([1, price])).toBe(expected);
  });

  // 1000 / 177 is about 5.6 and is cut to 5 whole shares. A price of 0 gives a limit of 0, where a
  // bare division would give Infinity.
  test.each<[string, number, number, number]>([
    ['1,000 at 177', 1000, 177, 5],
    ['money below the price', 100, 177, 0],
    ['money exactly five prices', 885, 177, 5],
    ['a price of 0', 1000, 0, 0],
    ['no money', 0, 10, 0],
    ['a debt', -50, 10, 0],
  ])('%s buys %p shares', (_, money, price, limit) => {
    expect(buyingLimit(money, price)).toBe(limit);
  });

  test('a sale may move the whole holding, a fraction included', () => {
    expect(tradeLimit('sell', 0, held({ buyedStocks: 2.5 }))).toBe(2.5);
    // 0.001 rounds to a trade price of 0, so even 1000 buys nothing.
    expect(tradeLimit('buy', 1000, held({ values: [175, 0.001] }))).toBe(0);
  });
});

describe('share count entry', () => {
  test.each([
    ['5', 5],
    ['1.5', 1.5],
    ['.5', 0.5],
    [' 12 ', 12],
    ['0', 0],
  ])('"%s" reads as %p', (text, value) => {
    expect(parseShareCount(text)).toBe(value);
  });

  // The built-in conversions are too lenient here: parseFloat reads "5abc" as 5, and Number reads
  // "1e3" as 1000 and an empty text as 0.
  test.each(['', '5abc', '1e3', 'Infinity', '1,5', '.', '-1', '+2', '1.2.3', 'NaN'])(
    '"%s" is no count',
    (text) => {
      expect(parseShareCount(text)).toBeUndefined();
    },
  );

  // An unreadable or zero count gets the entry message; a readable count over the limit gets the
  // message for its side, money for a purchase and stocks for a sale.
  test.each<[string, 'buy' | 'sell', string, number, string]>([
    ['an empty field', 'buy', '', 5, 'enterValidNumberOfStocks'],
    ['a zero', 'buy', '0', 5, 'enterValidNumberOfStocks'],
    ['a negative count', 'sell', '-1', 5, 'enterValidNumberOfStocks'],
    ['a comma', 'buy', '1,5', 5, 'enterValidNumberOfStocks'],
    ['one more than the money buys', 'buy', '6', 5, 'youDontHaveEnoughMoney'],
    ['half a share with no money', 'buy', '0.5', 0, 'youDontHaveEnoughMoney'],
    ['more than is held', 'sell', '3', 2, 'youDontHaveEnoughStocks'],
  ])('%s is refused', (_, type, text, limit, message) => {
    expect(checkTrade(type, text, limit)).toEqual({ ok: false, message });
  });

  // 0.7 + 0.1 is 0.7999999999999999 in binary, so a strict comparison would refuse 0.8. The count
  // handed back is the holding itself, not the typed number, so selling everything leaves no
  // residue.
  test.each<[string, 'buy' | 'sell', string, number, number]>([
    ['the whole limit', 'buy', '5', 5, 5],
    ['a share and a half', 'buy', '1.5', 5, 1.5],
    ['the whole holding', 'sell', '2', 2, 2],
    ['a holding of 0.7 + 0.1 sold as 0.8', 'sell', '0.8', 0.7 + 0.1, 0.7 + 0.1],
    ['a holding of 1.1 + 2.2 sold as 3.3', 'sell', '3.3', 1.1 + 2.2, 1.1 + 2.2],
    // Max writes the holding to eight decimals: that sells the whole holding, not "too many"
    [
      'a holding of 1.123456789 sold as Max wrote it',
      'sell',
      '1.12345679',
      1.123456789,
      1.123456789,
    ],
  ])('%s goes through', (_, type, text, limit, count) => {
    expect(checkTrade(type, text, limit)).toEqual({ ok: true, count });
  });

  // JavaScript writes 1e21 and 1e-7 with an exponent by default, which the field refuses, so the
  // digits have to be written out.
  test.each<[number, string]>([
    [5, '5'],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [NaN, '0'],
  ])('Max writes %p as "%s", which the field reads back', (count, text) => {
    expect(formatShareCount(count)).toBe(text);
    // NaN > 0 is false, so the NaN row skips the way back; its "0" would not read as NaN.
    if (count > 0) expect(parseShareCount(text)).toBe(count);
  });

  // Rounding to eight decimals hides binary residues, and one just under zero must show as "0",
  // not "-0".
  test.each<[string, number, string]>([
    ['0.1 and 0.2 bought', 0.1 + 0.2, '0.3'],
    ['1.1 and 2.2 bought', 1.1 + 2.2, '3.3'],
    ['a count with nine decimals', 1.123456789, '1.12345679'],
    ['a residue left under zero', -1e-17, '0'],
    ['a residue left over zero', 1e-17, '0'],
  ])('%s shows as %p', (_, count, text) => {
    expect(formatShareCount(count)).toBe(text);
  });
});

describe('portfolio figures', () => {
  // At most one of profit and loss is above 0: a price of 95 gives a loss of 50, 105 a profit of
  // 50.
  const tenAt100 = (price: number) =>
    held({
      values: [100, price],
      buyedStocks: 10,
      buyedValue: 1000,
      averageBuyPrice: 100,
      totalProfit: Math.max(0, (price - 100) * 10),
      totalLoss: Math.max(0, (100 - price) * 10),
    });

  test('nothing held: every figure is 0, the percentage too', () => {
    expect(portfolioFigures(initialStocks())).toEqual({
      value: 0,
      net: 0,
      cost: 0,
      percentage: 0,
      yieldPerHour: 0,
      shares: 0,
    });
  });

  // The percentage relates the net result to the cost: -50 / 1000 is -5 %.
  test.each<[number, number, number]>([
    [95, -50, -5],
    [105, 50, 5],
  ])('10 shares bought at 100, now at %p: net %p, %p %', (price, net, percentage) => {
    expect(portfolioFigures([tenAt100(price)])).toMatchObject({
      value: price * 10,
      net,
      percentage,
    });
  });

  test('a result of a third of the cost', () => {
    // The base is the stored cost of 9, not the 3 shares at the older price of 1, so 3 / 9 gives
    // 33.33.
    const stock = held({ values: [1, 4], buyedStocks: 3, buyedValue: 9, totalProfit: 3 });
    expect(portfolioFigures([stock]).percentage.toFixed(2)).toBe('33.33');
  });

  test('a result without a cost (shares bought at 0) has no percentage', () => {
    // The value is 2 × 5 = 10, but 10 / 0 would be Infinity, so the percentage has to be 0.
    const stock = held({ values: [0, 5], buyedStocks: 2, buyedValue: 0, totalProfit: 10 });
    expect(portfolioFigures([stock])).toMatchObject({ net: 10, percentage: 0, value: 10 });
  });

  test('yield and count sum over the stocks held', () => {
    // Only the first two stocks are held, 1.25 shares each; the others add nothing to either sum.
    const stocks = initialStocks().map((stock, index) =>
      index < 2 ? { ...stock, buyedStocks: 1.25 } : stock,
    );
    const [a, b] = stocks;
    expect(portfolioFigures(stocks)).toMatchObject({
      shares: 2.5,
      yieldPerHour: 1.25 * (a.dividendYield + b.dividendYield),
    });
  });
});
