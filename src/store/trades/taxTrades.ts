import { selectCompanyById, selectMoney, selectMyCompanies } from '../gameSelectors';
import { payTax, setMoney } from '../gameSlice';
import { payEstateTax, selectEstates } from '../realEstateSlice';
import { canPay } from '../rules/money';
import { owesTax } from '../rules/taxDebt';
import type { RootState } from '../store';
import { runTrade } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

export type TaxSource = 'company' | 'estate';

export interface TaxDebtRef {
  source: TaxSource;
  id: string | number;
}

/** The tax the company or estate owes now; undefined once it is paid or its owner is gone. */
function owedNow(state: RootState, { source, id }: TaxDebtRef): number | undefined {
  const owners: readonly { id: string | number; tax?: number }[] =
    source === 'company' ? selectMyCompanies(state) : selectEstates(state);
  return owners.find((owner) => owner.id === id && owesTax(owner.tax))?.tax;
}

/**
 * Pays one tax debt, at the amount owed at the press (a tick may have raised it since the row
 * was opened). A company's tax leaves the money inside its own action; an estate's charge is
 * moved only once its tax really was cleared. `refused`: nothing is owed any more.
 */
export function payTaxDebt(store: TradeStore, debt: TaxDebtRef): TradeOutcome {
  const state = store.getState();
  const tax = owedNow(state, debt);
  if (tax === undefined) return 'refused';
  const money = selectMoney(state);
  if (!canPay(money, tax)) return 'notEnoughMoney';
  const id = String(debt.id);
  return debt.source === 'company'
    ? runTrade(store, {
        action: payTax({ id }),
        tookEffect: (_before, after) => selectCompanyById(after, id)?.tax === 0,
      })
    : runTrade(store, {
        action: payEstateTax({ id, money }),
        tookEffect: (_before, after) =>
          selectEstates(after).find((estate) => String(estate.id) === id)?.tax === 0,
        then: [setMoney(-tax)],
      });
}
