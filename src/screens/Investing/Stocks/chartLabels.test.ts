/*
 * Checks the chart's helper functions without drawing anything: the times on the axis, their
 * positions, the tint and the room a slanted label needs.
 */
import {
  chartTint,
  getLastHourLabels,
  labelPositions,
  labelReach,
  TIME_LABEL,
} from './chartLabels';

describe('the chart', () => {
  // The dates name no time zone, so they are read as local time and printed as local time,
  // whatever zone the tests run in. The second case steps back over midnight.
  test.each<[string, string[]]>([
    ['2026-03-02T14:07:00', ['13:22', '13:37', '13:52', '14:07']],
    ['2026-03-02T00:10:00', ['23:25', '23:40', '23:55', '00:10']],
  ])('drawn at %s on a 24-hour clock, the time axis reads %j', (at, labels) => {
    expect(getLastHourLabels(new Date(at), 'en-GB')).toEqual(labels);
  });

  // The steps are 19/3 apart: 6.33 rounds to 6 and 12.67 to 13.
  test('the four labels spread over the whole history of 20 prices', () => {
    expect(labelPositions(20)).toEqual([0, 6, 13, 19]);
  });

  test.each<[string, number[], string]>([
    ['a strict rise', [175, 177], 'rgba(0, 255, 0, 0.3)'],
    ['an unchanged price', [177, 177], 'rgba(255, 0, 0, 0.3)'],
    ['a fall', [177, 170], 'rgba(255, 0, 0, 0.3)'],
  ])('%s tints the area %s', (_, data, tint) => {
    expect(chartTint(data)).toBe(tint);
  });

  test('a 12-hour time reaches further right than the 40 units that once cut it off', () => {
    const twelve = getLastHourLabels(new Date('2026-03-02T13:49:00'), 'en-US')[3];
    const twentyFour = getLastHourLabels(new Date('2026-03-02T13:49:00'), 'en-GB')[3];
    expect(twelve).toBe('01:49 PM');
    expect(labelReach(twelve)).toBeGreaterThan(40);
    expect(labelReach(twelve)).toBeGreaterThan(labelReach(twentyFour));
  });

  // With the width capped at 64, the reach is 32 + 32·cos 30° + 7·sin 30°, about 63.2.
  test('a label is never reckoned wider than its box', () => {
    const box = labelReach('W'.repeat(40));
    expect(labelReach('W'.repeat(80))).toBe(box);
    expect(box).toBeLessThanOrEqual(TIME_LABEL.box);
  });
});
