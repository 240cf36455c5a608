/*
 * Runs the estate reducers and selectors through a real store: a case loads estate records,
 * dispatches actions and reads the outcome back with the selectors. Catalog rows carry `isBuyed:
 * false` and a purchase leaves it so, hence the tax cases start from records that have the flag
 * set by hand. Where an action must have no effect, several cases compare the slice by identity
 * and not by value, because a new but equal object would still count as a change for whoever
 * watches the state.
 */
import type { EstateRecord } from '../types/realEstate';
import { realEstatesData } from './data/estates';
import {
  buyEstate,
  payEstateTax,
  reset,
  selectEstates,
  selectEstatesOwingTax,
  selectEstatesIncomePerHour,
  selectEstatesValue,
  sellEstate,
  updateEstate,
  updateEstatesTax,
  updateEstatesTaxOnBackground,
} from './realEstateSlice';
import { makeStore } from './store';

/**
 * Throws on an unknown id, so a mistyped one fails here and not later as an odd assertion. It
 * returns the catalog object itself; spread it before changing a field.
 */
const row = (id: string): EstateRecord => {
  const found = realEstatesData.find((estate) => estate.id === id);
  if (!found) throw new Error(`no estate ${id}`);
  return found;
};

/** An owned estate that accrues tax, as if something had set `isBuyed`. */
const taxed = (overrides: Partial<EstateRecord>): EstateRecord => ({
  ...row('home_2'),
  isBuyed: true,
  ...overrides,
});

/**
 * The list becomes the starting state without passing through `buyEstate`, so a case can begin
 * with several estates, a running debt or a suspension already in place.
 */
function storeWith(estates: EstateRecord[] = []) {
  return makeStore({ realEstate: { estates } }, { devChecks: true });
}

/**
 * Reads the first estate, so it fits stores that hold exactly one; on an empty list it gives
 * undefined despite its type.
 */
const only = (store: ReturnType<typeof storeWith>) => selectEstates(store.getState())[0];

describe('estate catalog', () => {
  test('40 estates in rising price, one per id from home_1 to home_40', () => {
    const ids = realEstatesData.map((estate) => estate.id);
    expect(new Set(ids)).toEqual(new Set(Array.from({ length: 40 }, (_, i) => `home_${i + 1}`)));
    const prices = realEstatesData.map((estate) => estate.price);
    // `sort` works in place, so it gets a copy; sorting `prices` itself would compare the array
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.reduce((sum, price) => sum + price, 0)).toBe(79_190_400);
    // The cheapest row is home_2, not home_1: position in the catalog does not follow the number
    // in the id, which is why rows are looked up by id.
    expect([realEstatesData[0].id, realEstatesData[39].id]).toEqual(['home_2', 'home_40']);
  });

  test.each([
    [0, 'Budget'],
    [10, 'Mid-Range'],
    [20, 'Luxury'],
    [30, 'Ultra Luxury'],
  ])('rows %i to the next ten are %s', (start, level) => {
    // The end of `slice` is exclusive: start 10 covers indexes 10 to 19, and the four cases
    // together cover all 40 rows.
    for (const estate of realEstatesData.slice(start, start + 10)) {
      expect(estate.luxuryLevel).toBe(level);
    }
  });

  test('every row starts unrenovated, untaxed and with the picture of its id', () => {
    for (const estate of realEstatesData) {
      // `toMatchObject` checks just the listed fields, so price and luxury level may differ from
      // row to row.
      expect(estate).toMatchObject({
        image: `realEstates/${estate.id}`,
        incomePerHour: 0.01,
        isBuyed: false,
        isHousePaint: false,
        isHouseItemsNewed: false,
        isHomePlumbing: false,
        isParkArea: false,
        isSuspanded: false,
        taxPercentage: 0.2,
        tax: 0,
      });
    }
  });
});

describe('buying and selling', () => {
  test.each([
    ['a record whose price is not a number', { ...row('home_1'), price: NaN }],
    ['a record whose rate is not a number', { ...row('home_1'), incomePerHour: Infinity }],
    ['a record without id', { ...row('home_1'), id: undefined as unknown as string }],
  ])('%s is refused', (_, record) => {
    // Each record is a valid row broken in one field, so a refusal can only come from the check on
    // that field. The cast on the missing id is there to get undefined past the type checker.
    const store = storeWith();
    store.dispatch(buyEstate(record));
    expect(selectEstates(store.getState())).toEqual([]);
  });

  test('a sale removes only that estate; selling what is not owned changes nothing', () => {
    const store = storeWith([row('home_2'), row('home_19'), row('home_33')]);
    store.dispatch(sellEstate({ id: 'home_19' }));
    expect(selectEstates(store.getState()).map((e) => e.id)).toEqual(['home_2', 'home_33']);
    // Taken after the first sale. The second one finds no home_19 and returns before `filter`
    // would assign a new array, so even the identity of the slice holds.
    const before = store.getState().realEstate;
    store.dispatch(sellEstate({ id: 'home_19' }));
    expect(store.getState().realEstate).toBe(before);
  });

  test('reset empties the list; a new purchase starts from the catalog row', () => {
    const store = storeWith();
    store.dispatch(buyEstate(row('home_2')));
    store.dispatch(updateEstate({ id: 'home_2', isHousePaint: true }));
    store.dispatch(reset());
    expect(selectEstates(store.getState())).toEqual([]);
    // Buying home_2 again works only because the reset removed the owned copy; an id still in the
    // list is refused. The paint multiplied the price of that copy, so the full catalog price and
    // a false flag must be back.
    store.dispatch(buyEstate(row('home_2')));
    expect(only(store)).toEqual(row('home_2'));
  });

  test('value and income sum the owned estates at their current price', () => {
    const store = storeWith([row('home_2'), row('home_40')]);
    // 25,000 + 10,000,000 = 10,025,000, and at the rate of 0.01 an hour that earns 100,250. Income
    // is a sum of floating-point products, hence the tolerance.
    expect(selectEstatesValue(store.getState())).toBe(10_025_000);
    expect(selectEstatesIncomePerHour(store.getState())).toBeCloseTo(100_250, 6);
  });
});

describe('renovations', () => {
  // A price of 100,000 at the rate 0.01 gives an hourly income of exactly 1,000, which keeps the
  // expected numbers readable.
  const base = (): EstateRecord => ({ ...row('home_6'), price: 100_000 });

  test.each([
    ['house paint', { isHousePaint: true }, 1.23],
    ['new house items', { isHouseItemsNewed: true }, 1.26],
    ['home plumbing', { isHomePlumbing: true }, 1.2],
    ['park area', { isParkArea: true }, 1.16],
    ['paint and plumbing at once', { isHousePaint: true, isHomePlumbing: true }, 1.23 * 1.2],
    [
      'all four',
      { isHousePaint: true, isHouseItemsNewed: true, isHomePlumbing: true, isParkArea: true },
      2.1573216,
    ],
  ])('%s multiplies price and rate', (_, flags, factor) => {
    // The factors multiply and do not add up: all four give 1.23 × 1.26 × 1.2 × 1.16 = 2.1573216.
    const store = storeWith([base()]);
    store.dispatch(updateEstate({ id: 'home_6', ...flags }));
    const estate = only(store);
    expect(estate.price).toBeCloseTo(100_000 * factor, 6);
    expect(estate.incomePerHour).toBeCloseTo(0.01 * factor, 12);
    // Price and rate both grow by the factor, so income grows by its square: paint alone lifts
    // 1,000 to 1,000 × 1.23 × 1.23 = 1,512.90.
    expect(estate.price * estate.incomePerHour).toBeCloseTo(1_000 * factor * factor, 6);
    expect(estate).toMatchObject(flags);
  });

  test('the estate of 25,000 with all four renovations earns 1,163.51 an hour', () => {
    const store = storeWith([row('home_2')]);
    // One action per flag must end at the same product as all flags in one payload: 25,000 ×
    // 2.1573216 = 53,933.04.
    for (const flag of ['isHousePaint', 'isHouseItemsNewed', 'isHomePlumbing', 'isParkArea']) {
      store.dispatch(updateEstate({ id: 'home_2', [flag]: true }));
    }
    expect(only(store).price).toBeCloseTo(53_933.04, 6);
    expect(selectEstatesIncomePerHour(store.getState())).toBeCloseTo(1_163.51, 2);
  });

  test('a flag sent again multiplies again', () => {
    const store = storeWith([base()]);
    store.dispatch(updateEstate({ id: 'home_6', isParkArea: true }));
    // The reducer looks at the payload and not at the flag already stored, so the price goes from
    // 116,000 to 134,560. A caller that means one renovation must dispatch it once.
    store.dispatch(updateEstate({ id: 'home_6', isParkArea: true }));
    expect(only(store).price).toBeCloseTo(100_000 * 1.16 * 1.16, 6);
  });

  test.each([
    ['an unknown estate', { id: 'home_7', isHousePaint: true }],
    ['a payload with no flag set', { id: 'home_6', isHousePaint: false }],
  ])('%s changes nothing', (_, payload) => {
    // The unknown id stops at the lookup; the false flag gets as far as the renovation loop, where
    // nothing but `true` counts.
    const store = storeWith([base()]);
    store.dispatch(updateEstate(payload));
    expect(only(store)).toEqual(base());
  });
});

describe('estate tax', () => {
  // incomePerHour 900 with 20 % tax: 1 per tick, 180 per hour away; suspension above 3,600
  test.each([
    ['the first step', { tax: 0 }, 1, false],
    ['a running debt', { tax: 10 }, 11, false],
    ['a missing rate becomes 20 %', { tax: 10, taxPercentage: 0 }, 11, false],
    ['a half rounds up', { tax: 0, incomePerHour: 450 }, 1, false],
    ['a debt reaching four hours exactly', { tax: 3599 }, 3600, false],
    ['a debt passing four hours', { tax: 3600 }, 3601, true],
    ['an unrenovated estate rate rounds to nothing', { tax: 0, incomePerHour: 0.01 }, 0, false],
  ])('per tick, %s', (_, overrides, tax, suspended) => {
    // The threshold is four hours of income, 4 × 900 = 3,600, and must be passed, not just
    // reached: 3,599 + 1 stays free, 3,600 + 1 suspends. At an income rate of 450 the step is half
    // of 1 and rounds up. The expected 0.2 also proves that a rate of 0 is replaced in the stored
    // estate.
    const store = storeWith([taxed({ incomePerHour: 900, ...overrides })]);
    store.dispatch(updateEstatesTax());
    expect(only(store)).toMatchObject({ tax, isSuspanded: suspended, taxPercentage: 0.2 });
  });

  test.each([
    ['an hour away', { tax: 0 }, 3600, 180, false],
    ['an hour away on a running debt', { tax: 3500 }, 3600, 3680, true],
    ['a day away as the first step, which never suspends', { tax: 0 }, 86_400, 4320, false],
    ['no time away', { tax: 5 }, 0, 5, false],
  ])('for time away, %s', (_, overrides, secondsPassed, tax, suspended) => {
    // An hour adds 180, so 3,500 becomes 3,680 and passes 3,600. A day adds 24 × 180 = 4,320, also
    // above the threshold, but the tax before it was 0 and a first step does not suspend.
    const store = storeWith([taxed({ incomePerHour: 900, ...overrides })]);
    store.dispatch(updateEstatesTaxOnBackground({ secondsPassed }));
    expect(only(store)).toMatchObject({ tax, isSuspanded: suspended });
  });

  test.each([NaN, -60, Infinity, undefined])('time away of %p changes nothing', (seconds) => {
    const store = storeWith([taxed({ incomePerHour: 900, tax: 5 })]);
    const before = store.getState().realEstate;
    // The guard returns before any estate is visited, so the slice keeps its identity as well as
    // its values.
    store.dispatch(updateEstatesTaxOnBackground({ secondsPassed: seconds as number }));
    expect(store.getState().realEstate).toBe(before);
  });

  test('a tick with no estate accruing tax leaves the slice as it was', () => {
    const store = storeWith([row('home_1'), row('home_2')]);
    // Both rows have `isBuyed: false`, so the reducer hands back the state it got and builds no
    // new list.
    const before = store.getState().realEstate;
    store.dispatch(updateEstatesTax());
    expect(store.getState().realEstate).toBe(before);
  });

  test('a tick renews only the estates that accrue, and leaves them frozen', () => {
    const store = storeWith([taxed({ id: 'home_1', tax: 5 }), row('home_2')]);
    const [accruing, idle] = selectEstates(store.getState());
    store.dispatch(updateEstatesTax());
    const [next, same] = selectEstates(store.getState());
    // At a rate of 0.01 the step rounds to nothing, yet the estate is replaced: `isBuyed` decides
    // who gets a new object, not the amount added. The idle estate is passed on by reference.
    expect(next).not.toBe(accruing);
    expect(same).toBe(idle);
    expect(Object.isFrozen(next)).toBe(true);
    expect(accruing.tax).toBe(5);
  });

  test('a bought catalog estate never accrues tax, so nothing suspends it', () => {
    const store = storeWith();
    store.dispatch(buyEstate(row('home_40')));
    // `buyEstate` stores the row with `isBuyed` still false, and both tax reducers pass over such
    // an estate, so neither ticks nor ten days away alter it.
    for (let tick = 0; tick < 10; tick += 1) store.dispatch(updateEstatesTax());
    store.dispatch(updateEstatesTaxOnBackground({ secondsPassed: 10 * 86_400 }));
    expect(only(store)).toEqual(row('home_40'));
  });

  test.each([
    ['money above the tax', 100, 0, false],
    ['money equal to the tax', 50, 0, false],
    ['money below the tax', 49.99, 50, true],
    ['money that is not a number', NaN, 50, true],
  ])('payment with %s', (_, money, tax, suspended) => {
    const store = storeWith([taxed({ tax: 50, isSuspanded: true })]);
    // Payment is all or nothing: 50 clears a debt of 50 and lifts the suspension, 49.99 leaves
    // both. The reducer only compares `money` with the tax; it deducts nothing.
    store.dispatch(payEstateTax({ id: 'home_2', money }));
    expect(only(store)).toMatchObject({ tax, isSuspanded: suspended });
  });

  test('the tax list holds only estates that owe tax', () => {
    const store = storeWith([
      taxed({ id: 'home_1', tax: 50 }),
      row('home_2'),
      taxed({ id: 'home_3' }),
    ]);
    // home_3 accrues tax but stands at 0, so it is left out: the list goes by the debt, not by
    // `isBuyed`.
    expect(selectEstatesOwingTax(store.getState()).map((e) => e.id)).toEqual(['home_1']);
    store.dispatch(payEstateTax({ id: 'home_1', money: 50 }));
    expect(selectEstatesOwingTax(store.getState())).toEqual([]);
  });

  test('payment for another estate changes nothing', () => {
    const store = storeWith([taxed({ tax: 50, isSuspanded: true })]);
    const before = store.getState().realEstate;
    // The money is far more than enough, so only the id can be what stops this payment.
    store.dispatch(payEstateTax({ id: 'home_1', money: 1e9 }));
    expect(store.getState().realEstate).toBe(before);
  });
});
