/*
 * Pins the fill at 0 for broken or negative input and at 100 for overfull fleets.
 */
import { fleetFillPercent } from './fleetFill';

test.each([
  [0, 10, 0],
  [5, 10, 50],
  [10, 10, 100],
  [15, 10, 100],
  [3, 0, 0],
  [0, 0, 0],
  [-2, 10, 0],
  [NaN, 10, 0],
  [4, NaN, 0],
])('%p vehicles of capacity %p fill %p %%', (count, capacity, expected) => {
  expect(fleetFillPercent(count, capacity)).toBe(expected);
});
