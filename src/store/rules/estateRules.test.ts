/*
 * Checks the arithmetic of renovating and selling an estate, then the list of estates still on
 * offer. Costs and sale value both follow the current price, so a renovation that raises the price
 * also makes the later ones dearer. The figures rest on the first catalog row, priced at 25,000,
 * and the market tests on a catalog of 40 rows.
 */
import { realEstatesData } from '../data/estates';
import type { EstateRecord } from '../../types/realEstate';
import {
  estateSaleValue,
  isUpgradeAvailable,
  offeredEstates,
  renovationCost,
  renovationOrder,
} from './estateRules';

/**
 * Each call makes a new copy, so the price and flags a test sets never reach the shared catalog
 * row.
 */
const home2 = (): EstateRecord => ({ ...realEstatesData[0] });

describe('renovation costs and the sale value', () => {
  test('the estate of 25,000 sells for 22,000 and costs 5,750, 6,500, 5,000 and 4,000', () => {
    const estate = home2();
    expect(estate.price).toBe(25_000);
    expect(estateSaleValue(estate)).toBe(22_000);
    expect(renovationOrder.map((flag) => renovationCost(estate, flag))).toEqual([
      5750, 6500, 5000, 4000,
    ]);
  });

  test('after the house paint the price is 30,750 and the others cost more', () => {
    // 25,000 × 1.23 is 30,750; a sale pays 0.88 of that, 27,060, and the next renovation costs
    // 0.26 of it, 7,995.
    const estate = { ...home2(), price: 25_000 * 1.23, isHousePaint: true };
    expect(estateSaleValue(estate)).toBeCloseTo(27_060, 6);
    expect(
      renovationOrder.slice(1).map((flag) => Math.round(renovationCost(estate, flag))),
    ).toEqual([7995, 6150, 4920]);
  });

  test('every renovation costs the rise in price it brings, whatever the order', () => {
    const factors = {
      isHousePaint: 1.23,
      isHouseItemsNewed: 1.26,
      isHomePlumbing: 1.2,
      isParkArea: 1.16,
    };
    for (const order of [renovationOrder, [...renovationOrder].reverse()]) {
      let estate = home2();
      let paid = 0;
      for (const flag of order) {
        // The cost is taken before the price rises: house paint first costs 25,000 × 0.23 = 5,750,
        // and the price then becomes 30,750. Swapping the two steps would charge 23 % of the
        // raised price, and the sum paid would no longer equal the total rise, 53,933.04 − 25,000.
        paid += renovationCost(estate, flag);
        estate = { ...estate, [flag]: true, price: estate.price * factors[flag] };
      }
      expect(estate.price).toBeCloseTo(53_933.04, 6);
      expect(paid).toBeCloseTo(28_933.04, 6);
      expect(estateSaleValue(estate)).toBeCloseTo(47_461.0752, 6);
    }
  });

  test('a renovation done is no longer offered', () => {
    const estate = { ...home2(), isHomePlumbing: true };
    expect(renovationOrder.filter((flag) => isUpgradeAvailable(estate, flag))).toEqual([
      'isHousePaint',
      'isHouseItemsNewed',
      'isParkArea',
    ]);
  });
});

describe('the market', () => {
  test('leaves out owned estates and keeps the catalog order', () => {
    const owned = [{ id: 'home_23' }, { id: 'home_40' }];
    const offered = offeredEstates(realEstatesData, owned).map((row) => row.id);
    expect(offered).toHaveLength(38);
    expect(offered.slice(0, 3)).toEqual(['home_2', 'home_1', 'home_25']);
    expect(offered).not.toContain('home_40');
  });

  test('with every estate owned nothing is offered; with none, all 40', () => {
    expect(offeredEstates(realEstatesData, realEstatesData)).toEqual([]);
    expect(offeredEstates(realEstatesData, [])).toHaveLength(40);
  });
});
