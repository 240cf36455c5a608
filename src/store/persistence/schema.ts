import * as v from 'valibot';

import { STOCK_HISTORY_LENGTH } from '../data/stocks';
import { COMPANY_TYPES } from '../rules/companyKinds';

// What a saved game is, record by record. The decoder checks every record against these
// schemas; records are loose objects, so fields this version does not know are kept.

const finite = v.pipe(v.number(), v.finite());
/** money, prices and distances: finite and not below 0 */
const amount = v.pipe(v.number(), v.finite(), v.minValue(0));
/** whole units, 0 or more */
const count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const text = v.string();
const flag = v.boolean();
/** a stock's price history, which always holds its 20 points */
const history = v.pipe(v.array(amount), v.minLength(STOCK_HISTORY_LENGTH));
/**
 * a tax rate; a missing one is sound, since the tax step itself gives a company or an estate
 * without a rate the rate of 0.2
 */
const taxRate = v.optional(amount);

export const schemaParts = { finite, amount, count, text, flag, history, taxRate };

export const settingsEntries = {
  // any text: a code outside the game's languages reads English and marks no language
  language: text,
  isStarGived: flag,
  name: text,
};

export const upgradeSchema = v.looseObject({
  isStarted: flag,
  upgradeStart: v.optional(text),
  upgradeEnd: v.optional(text),
});

export const vehicleSlotSchema = v.looseObject({
  ...upgradeSchema.entries,
  newSlotCount: count,
});

export const vehicleSchema = v.pipe(
  v.looseObject({
    name: text,
    price: amount,
    incomePerHour: amount,
    totalkm: amount,
    km: amount,
  }),
  v.check((car) => car.km <= car.totalkm, 'a vehicle has driven past its lifetime'),
);

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function isAmountList(value: unknown, least: number): boolean {
  if (!Array.isArray(value) || value.length < least) return false;
  // indexed, not every(): a hole is a missing amount, as it is to the schema
  for (let i = 0; i < value.length; i++) if (!isAmount(value[i])) return false;
  return true;
}

/**
 * The common schema parts written out by hand, as `isSavedVehicle` is: a late game's start checks
 * every field of its companies, stocks and estates, and through the schema library that alone
 * takes a visible share of it. Any other schema is still checked by the library.
 */
export const quickChecks = new Map<v.GenericSchema, (value: unknown) => boolean>([
  [finite, (value) => typeof value === 'number' && Number.isFinite(value)],
  [amount, isAmount],
  [count, (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0],
  [text, (value) => typeof value === 'string'],
  [flag, (value) => typeof value === 'boolean'],
  [history, (value) => isAmountList(value, STOCK_HISTORY_LENGTH)],
  [taxRate, (value) => value === undefined || isAmount(value)],
]);

/**
 * `vehicleSchema`'s test written out by hand, for the thousands of vehicles of a late game:
 * through the schema library they alone would take most of a start.
 */
export function isSavedVehicle(car: unknown): boolean {
  if (typeof car !== 'object' || car === null) return false;
  const { name, price, incomePerHour, totalkm, km } = car as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    isAmount(price) &&
    isAmount(incomePerHour) &&
    isAmount(totalkm) &&
    isAmount(km) &&
    km <= totalkm
  );
}

export const oilEntries = { oilBarrel: amount, oilDrilling: amount, oilPipe: amount };
export const storageEntries = { builders: amount, metal: amount, concrete: amount, wood: amount };

export const buildingSchema = v.looseObject({
  id: text,
  title: text,
  builders: amount,
  metal: amount,
  wood: amount,
  concrete: amount,
  buildTime: amount,
  sellPrice: amount,
  timeSecond: amount,
  progressTime: amount,
  isCompleted: flag,
});

/** The plain fields of an owned company; its sub-records are checked one by one. */
export const companyEntries = {
  id: text,
  type: v.picklist(COMPANY_TYPES),
  date: text,
  category: text,
  color: text,
  price: amount,
  incomePerHour: amount,
  stage: v.pipe(count, v.minValue(1)),
  tax: amount,
  taxPercentage: taxRate,
  isSuspanded: flag,
  name: v.optional(text),
  count: v.optional(count),
  capacity: v.optional(count),
};

export const stockEntries = {
  id: count,
  name: text,
  totalStocks: amount,
  dividendYield: amount,
  values: history,
  backgroundColor: text,
  textColor: text,
  buyedStocks: amount,
  buyedValue: amount,
  averageBuyPrice: amount,
  totalProfit: amount,
  totalLoss: amount,
};

export const estateEntries = {
  id: text,
  image: text,
  location: text,
  luxuryLevel: v.picklist(['Budget', 'Mid-Range', 'Luxury', 'Ultra Luxury']),
  price: amount,
  incomePerHour: amount,
  isBuyed: flag,
  isHousePaint: flag,
  isHouseItemsNewed: flag,
  isHomePlumbing: flag,
  isParkArea: flag,
  isSuspanded: flag,
  taxPercentage: taxRate,
  tax: amount,
};

export const profileVehicleEntries = {
  id: text,
  name: text,
  price: amount,
  image: text,
  addCount: v.pipe(count, v.minValue(1)),
};

/** Whether `value` is a plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Entries = Record<string, v.GenericSchema>;

/** The names of the fields of `record` that do not fit their schema in `entries`. */
export function misfits(entries: Entries, record: Record<string, unknown>): string[] {
  const out: string[] = [];
  for (const field in entries) {
    const schema = entries[field];
    const quick = quickChecks.get(schema);
    if (!(quick ? quick(record[field]) : v.is(schema, record[field]))) out.push(field);
  }
  return out;
}
