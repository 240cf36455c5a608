import { selectMoney } from '../gameSelectors';
import { setMoney } from '../gameSlice';
import { addDonations, selectDonationTotal } from '../profileSlice';
import { checkDonation } from '../rules/donation';
import { runTrade } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

/**
 * Gives the typed amount to a foundation: it joins the donation total and leaves the money. The
 * amount and the money are checked at the press, and the money only leaves when the total
 * really grew. `enterNumber`: the text is no positive amount.
 */
export function giveDonation(store: TradeStore, amountText: string): TradeOutcome | 'enterNumber' {
  const check = checkDonation(amountText, selectMoney(store.getState()));
  if (!check.ok) return check.reason === 'enterNumber' ? 'enterNumber' : 'notEnoughMoney';
  return runTrade(store, {
    action: addDonations(check.amount),
    tookEffect: (before, after) => selectDonationTotal(after) !== selectDonationTotal(before),
    then: [setMoney(-check.amount)],
  });
}
