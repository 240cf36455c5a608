/*
 * Pays tax debts of a company and of an estate and checks the outcome, the money and the cleared
 * tax. Both kinds run on the same store setup, which holds one bank and any estates the test
 * passes in. A tax tick can be dispatched before the press, to show that the amount charged is the
 * current one.
 */
import { gameState, ownedCompany } from '../../test/companyFixtures';
import { ownedEstate } from '../../test/investingFixtures';
import { tradeStore } from '../../test/tradeStore';
import { CompaniesEnum } from '../../types/game';
import type { EstateRecord } from '../../types/realEstate';
import { updateTax } from '../gameSlice';
import { payTaxDebt } from './taxTrades';

/**
 * Suspended from the start, so a payment has something to lift.
 */
const bank = (tax: number) =>
  ownedCompany(CompaniesEnum.Bank, { id: 'bank', tax, isSuspanded: true });

function taxes(money: number, tax: number, estates: EstateRecord[] = []) {
  return tradeStore({ ...gameState(money, [bank(tax)]), realEstate: { estates } });
}

describe('paying a company tax', () => {
  // a bank of stage 1 owes 153 more after a tick
  test.each([
    ['money that covers the raised tax pays all of it', 5000, 'done', 5000 - 1153, 0],
    [
      'money that covered the tax before the raise pays none of it',
      1100,
      'notEnoughMoney',
      1100,
      1153,
    ],
  ])('%s', (_label, money, outcome, moneyAfter, taxAfter) => {
    const store = taxes(money, 1000);
    // The tick raises the tax from 1,000 to 1,153 before the press. 5,000 covers that and keeps
    // 3,847; 1,100 covers only the old amount and stays whole.
    store.api.dispatch(updateTax());
    expect(payTaxDebt(store.api, { source: 'company', id: 'bank' })).toBe(outcome);
    expect(store.money()).toBe(moneyAfter);
    expect(store.state().gameSclice.myCompanies[0].tax).toBe(taxAfter);
  });

  test('a paid tax lifts the suspension', () => {
    const store = taxes(5000, 1000);
    payTaxDebt(store.api, { source: 'company', id: 'bank' });
    expect(store.state().gameSclice.myCompanies[0].isSuspanded).toBe(false);
  });
});

describe('paying an estate tax', () => {
  test('clears the tax and the suspension and charges the tax once', () => {
    const store = taxes(1000, 0, [ownedEstate('home_2', { tax: 40, isSuspanded: true })]);
    expect(payTaxDebt(store.api, { source: 'estate', id: 'home_2' })).toBe('done');
    // The second press finds a tax of 0, so the money ends at 960 and not at 920.
    expect(payTaxDebt(store.api, { source: 'estate', id: 'home_2' })).toBe('refused');
    expect(store.money()).toBe(960);
    expect(store.state().realEstate.estates[0]).toMatchObject({ tax: 0, isSuspanded: false });
  });
});

describe('nothing to pay', () => {
  // In the last two rows the bank owes 500 and the money would cover it, but the debt names
  // another owner, so the bank's tax must stay untouched.
  test.each([
    ['a company that owes nothing', 'company', 'bank', 0],
    ['a company whose saved tax is broken', 'company', 'bank', NaN],
    ['a company that is gone', 'company', 'closed', 500],
    ['an estate that is not owned', 'estate', 'home_2', 500],
  ] as const)('%s: refused, nothing moves', (_label, source, id, tax) => {
    const store = taxes(1000, tax);
    const before = store.state();
    expect(payTaxDebt(store.api, { source, id })).toBe('refused');
    expect(store.state()).toBe(before);
  });
});
