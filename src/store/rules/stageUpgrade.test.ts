/*
 * Checks the worth and the upgrade cost for sound records and for damaged ones. The expected
 * figures are written out as income × (stage + 1) × 12 and income × 5, so the rule can be read
 * from the table.
 */
import { dashboardValue, shownFigures, upgradeCost } from './stageUpgrade';

describe('upgrade card figures', () => {
  test.each([
    ['a new factory', 412, 1, 412 * 2 * 12, 412 * 5],
    ['the factory after one upgrade', 618, 2, 618 * 3 * 12, 618 * 5],
    ['a new shop', 294, 1, 294 * 2 * 12, 294 * 5],
    ['a fractional income after several upgrades', 1390.5, 4, 1390.5 * 5 * 12, 1390.5 * 5],
  ])('%s', (_label, incomePerHour, stage, value, cost) => {
    expect(dashboardValue({ incomePerHour, stage })).toBe(value);
    expect(upgradeCost({ incomePerHour, stage })).toBe(cost);
  });

  // A stage of 0 or NaN becomes 1, so the worth is 100 × 2 × 12 = 2400; the cost does not depend
  // on the stage and stays 500.
  test.each([
    ['a missing income', { incomePerHour: undefined as unknown as number, stage: 2 }, 0, 0],
    ['a NaN income', { incomePerHour: NaN, stage: 2 }, 0, 0],
    ['a missing stage counts as stage 1', { incomePerHour: 100, stage: 0 }, 2400, 500],
    ['a broken stage counts as stage 1', { incomePerHour: 100, stage: NaN }, 2400, 500],
  ])('%s gives a plain number, never NaN', (_label, company, value, cost) => {
    expect(dashboardValue(company)).toBe(value);
    expect(upgradeCost(company)).toBe(cost);
    const shown = shownFigures(company);
    expect(Number.isFinite(shown.income) && Number.isFinite(shown.stage)).toBe(true);
  });
});
