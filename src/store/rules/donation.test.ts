/*
 * Checks how typed text becomes a donation: its form is tested first, then its sign, then whether
 * the money covers it, and each refusal carries its reason.
 */
import { checkDonation, readDonationAmount } from './donation';

describe('checkDonation', () => {
  test.each([
    '',
    '   ',
    '0',
    '0.0',
    '-5',
    'abc',
    '1e3',
    'Infinity',
    '12,5',
    '1,000',
    '+5',
    '5.5.5',
    '0x10',
  ])('%p is refused with enterNumber', (text) => {
    // With money of 1e30 none of these rows can fail for lack of money, so the reason must come
    // from the text itself.
    expect(checkDonation(text, 1e30)).toEqual({ ok: false, reason: 'enterNumber' });
  });

  test.each([
    ['1000', 1000, 1000],
    [' 12.5 ', 100, 12.5],
    ['.5', 1, 0.5],
    ['7.', 7, 7],
    // past the largest safe whole number, with the money to cover it
    ['10000000000000000', 1e17, 1e16],
    ['99999999999999999999999', 1e30, 1e23],
  ])('%p with money %p donates %p', (text, money, amount) => {
    expect(checkDonation(text, money)).toEqual({ ok: true, amount });
  });

  // NaN money covers nothing, and 400 nines exceed the largest double, yet both give the money
  // reason.
  test.each([
    ['1000.5', 1000],
    ['1', 0.99],
    ['1', Number.NaN],
    ['10000000000000000', 1e15],
    ['9'.repeat(400), 1e300],
  ])('%p with money %p is more than the money', (text, money) => {
    expect(checkDonation(text, money)).toEqual({ ok: false, reason: 'youDontHaveEnoughMoney' });
  });
});

describe('readDonationAmount', () => {
  test.each([
    ['2500', 2500],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['1e3', undefined],
  ])('%p reads as %p', (text, value) => {
    expect(readDonationAmount(text)).toBe(value);
  });
});
