/*
 * Follows an oil upgrade from the needs of a stage to their cost, their text and payload forms,
 * and the check for a resource that runs short. The costs are spelled out as unit price × need, so
 * a changed table entry fails here.
 */
import { firstShortResource, needsPayload, needsText, oilResources, oilUpgradeCost } from './oil';

/**
 * The holding can be left undefined because the need depends on the stage alone.
 */
const needs = (stage: number) => oilResources(stage, undefined).map((line) => line.need);

describe('oil needs per stage', () => {
  // Stage 2 needs 12 × 2 + 1 = 25, 3 × 2 + 1 = 7 and 56 × 2 + 1 = 113.
  test.each([
    [1, [13, 4, 57], 250 * 13 + 2500 * 4 + 12 * 57],
    [2, [25, 7, 113], 250 * 25 + 2500 * 7 + 12 * 113],
    [3, [37, 10, 169], 250 * 37 + 2500 * 10 + 12 * 169],
    // a record whose stage was lost is treated as stage 1, never as NaN needs
    [NaN, [13, 4, 57], 250 * 13 + 2500 * 4 + 12 * 57],
  ])('stage %p needs %p and costs %p', (stage, expected, cost) => {
    expect(needs(stage)).toEqual(expected);
    expect(oilUpgradeCost(oilResources(stage, undefined))).toBe(cost);
  });

  test('the upgrade card lists the untranslated keys with their needs', () => {
    expect(needsText(oilResources(2, undefined))).toBe(
      'oilBarrel: 25\noilDrilling: 7\noilPipe: 113',
    );
  });

  test('the payload of the upgrade names every resource with its need', () => {
    expect(needsPayload(oilResources(1, undefined))).toEqual({
      oilBarrel: 13,
      oilDrilling: 4,
      oilPipe: 57,
    });
  });
});

// Every row uses stage 1, so 13, 4 and 57 are the counts to reach; a count equal to the need is
// enough.
describe('the first short resource, checked in card order', () => {
  test.each([
    ['nothing held', undefined, 'oilBarrel'],
    ['barrels only', { oilBarrel: 13 }, 'oilDrilling'],
    ['one pipe short', { oilBarrel: 13, oilDrilling: 4, oilPipe: 56 }, 'oilPipe'],
    [
      'drilling and pipes short: drilling first',
      { oilBarrel: 20, oilDrilling: 3, oilPipe: 0 },
      'oilDrilling',
    ],
    ['exactly enough', { oilBarrel: 13, oilDrilling: 4, oilPipe: 57 }, undefined],
    ['more than enough', { oilBarrel: 99, oilDrilling: 9, oilPipe: 999 }, undefined],
  ])('%s', (_label, oil, expected) => {
    expect(firstShortResource(oilResources(1, oil))).toBe(expected);
  });
});
