/*
 * Checks the construction rules and their data without rendering a screen: the building table, the
 * price of a materials order, the comparison of stock with a project's needs, and the counts,
 * income and progress of projects under way. The first table row, the small home, is the common
 * fixture for the last two groups.
 */
import { pictureSource } from '../../../../assets/pictures';
import { en } from '../../../../translations/catalogs/en';
import type { BuildingRecord } from '../../../../types/game';
import { buildingsData } from './buildingsData';
import {
  coversNeeds,
  materialsTotal,
  noMaterials,
  pendingIncome,
} from '../../../../store/rules/construction';
import { storageOrder } from './materials';
import { progressPercent, projectCounts } from './projects';

describe('the building table', () => {
  test('rows are keyed 0 to 6 in order, each with a picture, an English title and its time in seconds', () => {
    expect(buildingsData.map((row) => row.id)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const row of buildingsData) {
      expect(pictureSource(row.image)).toBeTruthy();
      expect(en[row.title]).toBeTruthy();
      // The two times must agree, as one is in hours and the other in seconds: 2 hours are 7200
      // seconds.
      expect(row.timeSecond).toBe(row.buildTime * 3600);
      expect(row).toMatchObject({ progressTime: 0, isCompleted: false });
    }
  });
});

describe('materials order total', () => {
  test.each([
    ['nothing ordered', noMaterials(), 0],
    ['one of each', { builders: 1, metal: 1, concrete: 1, wood: 1 }, 1260 + 2390 + 59 + 310],
    [
      'the small home',
      { builders: 4, metal: 5, concrete: 120, wood: 40 },
      4 * 1260 + 5 * 2390 + 120 * 59 + 40 * 310,
    ],
  ])('%s', (_label, order, total) => {
    expect(materialsTotal(order)).toBe(total);
  });
});

describe('stock against a project', () => {
  const smallHome = buildingsData[0];
  const exact = { builders: 4, metal: 5, concrete: 120, wood: 40 };

  test('exactly the needs is enough; nothing at all is not', () => {
    expect(coversNeeds(exact, smallHome)).toBe(true);
    expect(coversNeeds(undefined, smallHome)).toBe(false);
  });

  // Lowers one material at a time from the exact needs, so a check that skipped one of the four
  // would fail on its row.
  test.each(storageOrder.map((material) => [material.key]))('one %s short is not enough', (key) => {
    expect(coversNeeds({ ...exact, [key]: exact[key] - 1 }, smallHome)).toBe(false);
  });
});

/**
 * `changes` is spread last, so it can override the table row and the id alike.
 */
const project = (changes: Partial<BuildingRecord>): BuildingRecord => ({
  ...buildingsData[0],
  id: 'p',
  ...changes,
});

describe('projects under way', () => {
  test('pending income adds every listed project, finished or not; counts split them', () => {
    const list = [
      project({ sellPrice: 48700 }),
      project({ sellPrice: 893000, isCompleted: true }),
      project({ sellPrice: 48700, isCompleted: true }),
    ];
    expect(pendingIncome(list)).toBe(48700 + 893000 + 48700);
    expect(projectCounts(list)).toEqual({ ongoing: 1, completed: 2 });
    expect(pendingIncome(undefined)).toBe(0);
    expect(projectCounts([])).toEqual({ ongoing: 0, completed: 0 });
  });

  // The 7180 row expects about 99.72, so the percentage must stay unrounded. An unreadable
  // progress counts as 0, while a project with no build time counts as fully built.
  test.each([
    [0, 7200, 0],
    [3600, 7200, 50],
    [7180, 7200, (7180 * 100) / 7200],
    // the bar never runs past its track, also after a long catch-up
    [9000, 7200, 100],
    [NaN, 7200, 0],
    [20, 0, 100],
  ])('%p of %p seconds fills %p %%', (progressTime, timeSecond, percent) => {
    expect(progressPercent({ progressTime, timeSecond })).toBe(percent);
  });
});
