import * as v from 'valibot';

import type { CompaniesEnum } from '../../types/game';
import { catalogRowOf } from '../data/companies';
import { isVehicleCompany } from '../rules/companyKinds';
import { TOP_LEVEL } from '../rules/levels';
import { realEstatesData, estateRenovations } from '../data/estates';
import { itemCatalogs, itemCollections } from '../data/items';
import { initialStocks } from '../data/stocks';
import { uniqueId } from '../ids';
import { initialState as initialGame } from '../gameSlice';
import { initialState as initialItems } from '../itemsSlice';
import { initialState as initialProfile } from '../profileSlice';
import { initialState as initialEstates } from '../realEstateSlice';
import { deviceLanguage } from '../settingsSlice';
import type { RootKey } from '../rootKeys';
import {
  buildingSchema,
  companyEntries,
  estateEntries,
  isRecord,
  isSavedVehicle,
  misfits,
  oilEntries,
  profileVehicleEntries,
  settingsEntries,
  stockEntries,
  storageEntries,
  upgradeSchema,
  vehicleSlotSchema,
} from './schema';

type Fields = Record<string, unknown>;

/** Collects what a repair changed, in words for the log. */
export type Note = (what: string) => void;

/** A number, or a text that holds exactly a finite number ("5000"), else undefined. */
function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Every misfit field of `record` takes its value from `truth` (or is removed where it has none). */
function mend(
  record: Fields,
  entries: Record<string, v.GenericSchema>,
  truth: (field: string) => unknown,
  where: string,
  note: Note,
): Fields {
  const bad = misfits(entries, record);
  if (bad.length === 0) return record;
  const out = { ...record };
  for (const field of bad) {
    const value = truth(field);
    if (value === undefined) delete out[field];
    else out[field] = value;
  }
  note(`${where}: ${bad.join(', ')} repaired`);
  return out;
}

/** Keeps the items of `list` that `keep` returns a record for, noting every one dropped. */
function keepSound<T>(
  list: unknown,
  keep: (item: unknown, index: number) => T | undefined,
  where: string,
  note: Note,
): T[] {
  if (!Array.isArray(list)) {
    if (list !== undefined) note(`${where} is not a list`);
    return [];
  }
  const out: T[] = [];
  list.forEach((item, index) => {
    const kept = keep(item, index);
    if (kept === undefined) note(`${where}[${index}] dropped`);
    else out.push(kept);
  });
  return out;
}

function repairSettings(slice: Fields, note: Note): Fields {
  const defaults: Fields = { language: deviceLanguage(), isStarGived: false, name: '' };
  return mend(slice, settingsEntries, (field) => defaults[field], 'settingsSlice', note);
}

function repairVehicles(list: unknown, where: string, note: Note): unknown[] {
  // A late game holds thousands of vehicles and nearly always all of them are sound: one plain
  // pass finds that and keeps the list as it is, without copying it item by item.
  if (Array.isArray(list) && list.every(isSavedVehicle)) return list;
  return keepSound(list, (car) => (isSavedVehicle(car) ? car : undefined), where, note);
}

function repairCompany(company: unknown, where: string, note: Note): Fields | undefined {
  if (!isRecord(company) || !v.is(companyEntries.type, company.type)) return undefined;
  const type = company.type as CompaniesEnum;
  const row = catalogRowOf(type) as unknown as Fields;
  const stage = v.is(companyEntries.stage, company.stage) ? (company.stage as number) : 1;
  const baseIncome = (catalogRowOf(type)?.stages[0]?.incomePerHour ?? 0) as number;
  const truth: Fields = {
    ...row,
    id: uniqueId(),
    date: new Date().toISOString(),
    stage,
    tax: 0,
    isSuspanded: false,
    // vehicle companies earn through their fleets; the others grow by half at every stage
    incomePerHour: isVehicleCompany(type) ? 0 : baseIncome * 1.5 ** Math.min(stage - 1, 100),
    // a broken rate goes: the tax step gives a company without one its own rate
    taxPercentage: undefined,
  };
  const out = mend(company, companyEntries, (field) => truth[field], where, note);
  if (!v.is(upgradeSchema, out.upgrade)) {
    out.upgrade = { isStarted: false };
    note(`${where}.upgrade repaired`);
  }
  if (isVehicleCompany(type)) {
    out.cars = repairVehicles(out.cars, `${where}.cars`, note);
    // older games have no slot record until the first expansion: only a broken one is replaced
    if (out.vehicleSlot !== undefined && !v.is(vehicleSlotSchema, out.vehicleSlot)) {
      out.vehicleSlot = { newSlotCount: 0, isStarted: false };
      note(`${where}.vehicleSlot repaired`);
    }
  }
  if ('oil' in out || 'oil' in row) {
    const oil = isRecord(out.oil) ? out.oil : {};
    out.oil = mend(oil, oilEntries, () => 0, `${where}.oil`, note);
  }
  if ('storage' in out || 'storage' in row) {
    const storage = isRecord(out.storage) ? out.storage : {};
    out.storage = mend(storage, storageEntries, () => 0, `${where}.storage`, note);
  }
  if ('ongoingBuildings' in out || 'ongoingBuildings' in row) {
    out.ongoingBuildings = keepSound(
      out.ongoingBuildings,
      (building) => (v.is(buildingSchema, building) ? building : undefined),
      `${where}.ongoingBuildings`,
      note,
    );
  }
  return out;
}

function repairGame(slice: Fields, note: Note): Fields {
  const out = { ...slice };
  const money = numberFrom(slice.money);
  if (money !== slice.money) {
    out.money = money ?? 0;
    note('gameSclice.money repaired');
  }
  const level = numberFrom(slice.level);
  const wholeLevel = Math.min(TOP_LEVEL, Math.max(1, Math.round(level ?? 1)));
  if (wholeLevel !== slice.level) {
    out.level = wholeLevel;
    note('gameSclice.level repaired');
  }
  out.myCompanies = keepSound(
    slice.myCompanies ?? initialGame.myCompanies,
    (company, i) => repairCompany(company, `gameSclice.myCompanies[${i}]`, note),
    'gameSclice.myCompanies',
    note,
  );
  // two companies under one id would answer every action together
  const seen = new Set<unknown>();
  for (const company of out.myCompanies as Fields[]) {
    if (seen.has(company.id)) {
      company.id = uniqueId();
      note('gameSclice.myCompanies: a repeated id replaced');
    }
    seen.add(company.id);
  }
  return out;
}

function repairStocks(slice: Fields, note: Note): Fields {
  const market = initialStocks();
  const byId = new Map(market.map((stock) => [stock.id, stock as unknown as Fields]));
  const seen = new Set<unknown>();
  const stocks = keepSound(
    slice.stocks ?? market,
    (stock, i) => {
      if (!isRecord(stock) || !byId.has(stock.id as number) || seen.has(stock.id)) return undefined;
      seen.add(stock.id);
      const row = byId.get(stock.id as number) as Fields;
      // a broken or short history takes the table's, and with it the table's price
      return mend(stock, stockEntries, (field) => row[field], `stockSlice.stocks[${i}]`, note);
    },
    'stockSlice.stocks',
    note,
  );
  // the market always lists every stock of the table
  for (const row of market) {
    if (!seen.has(row.id)) {
      stocks.push(row as unknown as Fields);
      note(`stockSlice.stocks: stock ${row.id} restored from the table`);
    }
  }
  return { ...slice, stocks };
}

function repairEstates(slice: Fields, note: Note): Fields {
  const seen = new Set<unknown>();
  const estates = keepSound(
    slice.estates ?? initialEstates.estates,
    (estate, i) => {
      if (!isRecord(estate) || seen.has(estate.id)) return undefined;
      const row = realEstatesData.find((candidate) => candidate.id === estate.id);
      if (!row) return undefined;
      seen.add(estate.id);
      const truth = (field: string): unknown => {
        // a broken rate goes: the tax step gives an estate without one its own rate
        if (field === 'taxPercentage') return undefined;
        if (field !== 'price') return (row as unknown as Fields)[field];
        // the catalog price times the renovations the estate holds
        return estateRenovations.reduce(
          (price, { flag, factor }) => (estate[flag] === true ? price * factor : price),
          row.price,
        );
      };
      return mend(estate, estateEntries, truth, `realEstate.estates[${i}]`, note);
    },
    'realEstate.estates',
    note,
  );
  return { ...slice, estates };
}

function repairProfile(slice: Fields, note: Note): Fields {
  const out: Fields = { ...slice };
  for (const garage of ['cars', 'airplanes', 'ships'] as const) {
    const seen = new Set<unknown>();
    out[garage] = keepSound(
      slice[garage] ?? initialProfile[garage],
      (vehicle, i) => {
        if (!isRecord(vehicle)) return undefined;
        const where = `profileSlice.${garage}[${i}]`;
        // a vehicle without a name or a price cannot be shown or sold
        const bad = misfits(profileVehicleEntries, vehicle);
        if (bad.includes('name') || bad.includes('price')) return undefined;
        const fresh: Fields = { id: uniqueId(), addCount: 1, image: '' };
        const mended = mend(vehicle, profileVehicleEntries, (field) => fresh[field], where, note);
        if (seen.has(mended.id)) mended.id = uniqueId();
        seen.add(mended.id);
        return mended;
      },
      `profileSlice.${garage}`,
      note,
    );
  }
  const donation = isRecord(slice.profile) ? slice.profile.donation : undefined;
  const total = isRecord(donation) ? donation.count : undefined;
  if (typeof total !== 'number' || !Number.isFinite(total) || total < 0) {
    out.profile = { ...(isRecord(slice.profile) ? slice.profile : {}), donation: { count: 0 } };
    if (slice.profile !== undefined) note('profileSlice.profile.donation repaired');
  }
  return out;
}

function repairItems(slice: Fields, note: Note): Fields {
  const out: Fields = { ...slice };
  for (const collection of itemCollections) {
    const catalog = itemCatalogs[collection] as unknown as readonly Fields[];
    const seen = new Set<unknown>();
    out[collection] = keepSound(
      slice[collection] ?? initialItems[collection],
      (item, i) => {
        if (!isRecord(item) || seen.has(item.id)) return undefined;
        const row = catalog.find((candidate) => candidate.id === item.id);
        if (!row) return undefined;
        seen.add(item.id);
        // an owned item is its catalog row: every fixed field is taken from there
        const changed = Object.keys(row).filter((field) => item[field] !== row[field]);
        if (changed.length === 0) return item;
        note(`itemsSlice.${collection}[${i}]: ${changed.join(', ')} repaired`);
        return { ...item, ...row };
      },
      `itemsSlice.${collection}`,
      note,
    );
  }
  return out;
}

/** How each slice of a saved game is checked and, where needed, repaired. */
export const sliceRepairs: Record<RootKey, (slice: Fields, note: Note) => Fields> = {
  settingsSlice: repairSettings,
  gameSclice: repairGame,
  stockSlice: repairStocks,
  realEstate: repairEstates,
  profileSlice: repairProfile,
  itemsSlice: repairItems,
};
