import { formatMoney } from './formatMoney';

// The test machine formats like a device set to US English.
describe('formatMoney', () => {
  test.each<[number | string | null | undefined, boolean, string]>([
    [null, false, '-'],
    [undefined, true, '-'],
    [0, false, '$0.00'],
    [0, true, '$0'],
    [1234.5, false, '$1,234.50'],
    [1234.99, true, '$1,234'],
    [1000000, false, '$1,000,000.00'],
    [-1234.56, false, '-$1,234.56'],
    [-1234.56, true, '-$1,234'],
    [0.005, false, '$0.01'],
    ['N/A', false, 'N/A'],
    ['12.34', false, '12.34'],
    ['12.34', true, '12'],
    ['7,00', true, '7'],
    ['7,50', true, '7,50'],
    ['1.2.3', true, '1.2.3'],
  ])('%p (drop cents: %p) gives %p', (value, dropCents, expected) => {
    expect(formatMoney(value, undefined, dropCents)).toBe(expected);
  });

  test('another currency keeps its own sign', () => {
    expect(formatMoney(5, 'EUR')).toBe('€5.00');
  });
});
