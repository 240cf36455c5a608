/*
 * Donates typed texts from a balance of 1000 with 50 already given, checking that money and total
 * move together or not at all.
 */
import { profileState } from '../../test/profileFixtures';
import { tradeStore } from '../../test/tradeStore';
import { giveDonation } from './donationTrades';

describe('a donation', () => {
  // JavaScript would read 1e3 as 1000, which the balance covers, so enterNumber shows that the
  // exponent form is rejected.
  test.each([
    ['all the money', '1000', 'done', 0, 1050],
    ['a fraction, unchanged', '12.5', 'done', 987.5, 62.5],
    ['more than the money', '1000.5', 'notEnoughMoney', 1000, 50],
    ['a text that is no amount', '1e3', 'enterNumber', 1000, 50],
    ['nothing', '0', 'enterNumber', 1000, 50],
  ])('%s (%p): %p', (_label, text, outcome, money, total) => {
    const store = tradeStore(profileState(1000, { donated: 50 }));
    expect(giveDonation(store.api, text)).toBe(outcome);
    expect(store.money()).toBe(money);
    expect(store.state().profileSlice.profile.donation.count).toBe(total);
  });
});
