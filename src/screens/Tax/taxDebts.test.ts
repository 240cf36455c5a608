/*
 * Checks, without rendering anything, which records become debts and in what order, and which
 * chart bar a tax rate highlights.
 */
import { activeTaxBar, listTaxDebts } from './taxDebts';
import type { CompaniesEnum } from '../../types/game';

/**
 * Suspension follows from the tax: 2000 gives a suspended company, 5 does not.
 */
const company = (id: string, tax: number, type = 'Taxi') => ({
  id,
  type: type as CompaniesEnum,
  name: `name-${id}`,
  tax,
  taxPercentage: 0.2,
  isSuspanded: tax > 1000,
});

describe('listTaxDebts', () => {
  test('companies owing tax come first, in list order, then estates owing tax', () => {
    const debts = listTaxDebts(
      [company('a', 5), company('b', 0), company('c', 2000, 'Bank')],
      [
        { id: 7, location: 'Oslo', tax: 3, taxPercentage: 0.1, isSuspanded: false },
        { id: 8, location: 'Rome', tax: 0 },
      ],
    );
    // Estate ids stay numbers and the location serves as the name; `b` and Rome owe 0 and drop
    // out.
    expect(debts.map((d) => [d.source, d.id, d.type, d.name])).toEqual([
      ['company', 'a', 'Taxi', 'name-a'],
      ['company', 'c', 'Bank', 'name-c'],
      ['estate', 7, 'estate', 'Oslo'],
    ]);
  });

  test('a suspended record with no tax left is not listed, nor a broken figure', () => {
    const suspended = { ...company('a', 0), isSuspanded: true };
    // NaN counts as nothing owed, so it never reaches the list as a sum to pay.
    expect(listTaxDebts([suspended, company('n', NaN)], [])).toEqual([]);
  });
});

// An absent rate and one outside the table, such as 0.3, both land on the last bar.
test.each([
  [0.05, 0],
  [0.1, 1],
  [0.15, 2],
  [0.2, 3],
  [undefined, 3],
  [0.3, 3],
])('rate %p highlights bar %p', (rate, index) => {
  expect(activeTaxBar(rate)).toBe(index);
});
