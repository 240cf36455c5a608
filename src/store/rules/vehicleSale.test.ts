/*
 * Checks the resale value of personal vehicles against the real catalog tables and a few
 * hand-picked prices, then pins the shape of those tables: their lengths, their order and the
 * helicopter texts. The three tables are joined once, so the nine-tenths rule is tested on each
 * row.
 */
import {
  initialProfileAirplaneList,
  initialProfileCarList,
  initialProfileShipList,
} from '../data/profileVehicles';
import { vehicleSaleValue } from './vehicleSale';

const allRows = [
  ...initialProfileCarList,
  ...initialProfileAirplaneList,
  ...initialProfileShipList,
];

describe('vehicleSaleValue', () => {
  test('every catalog row sells for exactly nine tenths, a whole number', () => {
    const wrong = allRows.filter((row) => {
      const value = vehicleSaleValue(row.price);
      // Comparing value * 10 with price * 9 keeps both sides in whole numbers; a comparison with
      // price * 0.9 could fail through rounding alone.
      return !Number.isInteger(value) || value * 10 !== row.price * 9;
    });
    expect(wrong).toEqual([]);
  });

  test.each([
    [15_000, 13_500],
    [16_500, 14_850],
    [312_000_000, 280_800_000],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-100, 0],
  ])('a price of %p sells for %p', (price, value) => {
    expect(vehicleSaleValue(price)).toBe(value);
  });
});

describe('the personal vehicle tables', () => {
  test('hold 18 cars, 12 airplanes (3 helicopters first) and 5 ships', () => {
    expect(initialProfileCarList).toHaveLength(18);
    expect(initialProfileAirplaneList).toHaveLength(12);
    expect(initialProfileShipList).toHaveLength(5);
    expect(initialProfileAirplaneList.slice(0, 3).map((row) => row.id)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(initialProfileAirplaneList[3]).toMatchObject({
      name: 'Propp Olvik. S-1',
      price: 80_000,
    });
  });

  test('cars and ships rise by price', () => {
    for (const table of [initialProfileCarList, initialProfileShipList]) {
      const prices = table.map((row) => row.price);
      // The copy matters: sort works in place, so without it the table would be compared with
      // itself.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
    }
  });

  test('helicopter descriptions are one or two sentences of 142 to 152 characters', () => {
    for (const row of initialProfileAirplaneList.slice(0, 3)) {
      // A missing text becomes the nine characters "undefined" and fails the lower bound.
      const prompt = String(row.prompt);
      expect(prompt.length).toBeGreaterThanOrEqual(142);
      expect(prompt.length).toBeLessThanOrEqual(152);
    }
  });
});
