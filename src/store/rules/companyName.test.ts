/*
 * Checks that a name past 30 characters keeps its first 30, while a shorter or empty one passes
 * through unchanged.
 */
import { COMPANY_NAME_MAX_LENGTH, companyNameInput } from './companyName';

describe('companyNameInput', () => {
  test.each([
    ['', ''],
    ['Olvik Taxi', 'Olvik Taxi'],
    ['x'.repeat(30), 'x'.repeat(30)],
    ['x'.repeat(31), 'x'.repeat(30)],
    ['ab'.repeat(250), 'ab'.repeat(15)],
  ])('%p is kept as %p', (typed, kept) => {
    expect(companyNameInput(typed)).toBe(kept);
    expect(companyNameInput(typed).length).toBeLessThanOrEqual(COMPANY_NAME_MAX_LENGTH);
  });
});
