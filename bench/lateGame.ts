/*
 * Builds a heavy late-game state to preload into the store. The entry point joins a fixed balance
 * and level with the companies and a copy of the estates table. Companies are made from the list
 * of kinds, and each kind then gets its own extras: a fleet, building projects or oil equipment.
 * Quantities come from indexes rather than chance.
 */
import { CompaniesEnum, type BuildingRecord, type CompanyRecord } from '../src/types/game';
import { catalogRowOf, companyFromCatalog } from '../src/store/data/companies';
import { realEstatesData } from '../src/store/data/estates';
import { vehicleTables } from '../src/store/data/vehicles';
import type { PreloadedRootState } from '../src/store/store';

/**
 * A player deep into the game: ten companies, three of them fleets of 2,000 vehicles bought in
 * batches of ten over time (so each batch has driven a different distance), ten construction
 * projects under way, a holding in every stock and all 40 estates.
 */
export const FLEET_SIZE = 2000;
const BATCH = 10;

/**
 * The position gives each company its id and name, so the repeated Shop and Factory stay distinct.
 */
const KINDS: readonly CompaniesEnum[] = [
  CompaniesEnum.Taxi,
  CompaniesEnum.Delivery,
  CompaniesEnum.Airline,
  CompaniesEnum.Construction,
  CompaniesEnum.Shop,
  CompaniesEnum.Factory,
  CompaniesEnum.Bank,
  CompaniesEnum.OilAndGas,
  CompaniesEnum.Shop,
  CompaniesEnum.Factory,
];

function fleetOf(type: CompaniesEnum.Taxi | CompaniesEnum.Delivery | CompaniesEnum.Airline) {
  const table = vehicleTables[type];
  // Distances are whole multiples of this step. With a totalkm of 100,000 and a step of 70 there
  // are 1,428 steps; batch 1 gets 2,590 % 1,428 = 1,162 of them, or 81,340 km. A totalkm below the
  // step would give NaN.
  const step = type === CompaniesEnum.Airline ? 400 : 70;
  return Array.from({ length: FLEET_SIZE }, (_, i) => {
    const batch = Math.floor(i / BATCH);
    const row = table[batch % table.length];
    // older batches have driven further, never past their lifetime
    const km = ((batch * 37 * step) % Math.floor(row.totalkm / step)) * step;
    return { ...row, km };
  });
}

function projects(): BuildingRecord[] {
  // Progress stays below the build time: 0 of 7,200 s for the first project, 5,400 of 39,600 s for
  // the last.
  return Array.from({ length: 10 }, (_, i) => ({
    id: `project${i}`,
    image: `construction/image${(i % 8) + 1}`,
    title: 'smallHome',
    builders: 10 + i,
    metal: 20 + i,
    wood: 30 + i,
    concrete: 40 + i,
    buildTime: 2 + i,
    sellPrice: 90_000 * (i + 1),
    timeSecond: (2 + i) * 3600,
    progressTime: 600 * i,
    isCompleted: false,
  }));
}

export function lateGameCompanies(): CompanyRecord[] {
  return KINDS.map((type, i) => {
    const row = catalogRowOf(type);
    if (!row) throw new Error(`no catalog row for ${type}`);
    // The catalog spread comes first so that the fixed values below win.
    const company: CompanyRecord = {
      ...companyFromCatalog(row, `Company ${i + 1}`),
      id: `company${i}`,
      date: '2026-06-01T12:00:00.000Z',
      stage: 3,
      tax: 1200 + i,
    };
    // These comparisons also narrow the type to what fleetOf accepts.
    if (
      type === CompaniesEnum.Taxi ||
      type === CompaniesEnum.Delivery ||
      type === CompaniesEnum.Airline
    ) {
      company.cars = fleetOf(type);
      company.capacity = FLEET_SIZE;
      // Needs the cars set above; only the first vehicle's price counts.
      company.incomePerHour = 0.14 * 10 * company.cars[0].price;
    }
    if (type === CompaniesEnum.Construction) {
      company.ongoingBuildings = projects();
      company.storage = { builders: 50, metal: 80, concrete: 120, wood: 90 };
    }
    if (type === CompaniesEnum.OilAndGas)
      company.oil = { oilBarrel: 40, oilDrilling: 12, oilPipe: 57 };
    return company;
  });
}

export function lateGamePreloadedState(): PreloadedRootState {
  // Each estate is copied one level deep, so replacing a field leaves the shared table alone.
  return {
    gameSclice: { money: 8_250_000_000.37, level: 11, myCompanies: lateGameCompanies() },
    realEstate: { estates: realEstatesData.map((estate) => ({ ...estate })) },
  };
}
