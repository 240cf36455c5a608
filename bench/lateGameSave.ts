// A late game as a player reaches it after weeks: ten companies, three full vehicle fleets,
// every stock held, every estate and item owned. Used to measure start-up with a big save.
import { catalogRowOf, companyFromCatalog } from '../src/store/data/companies';
import { realEstatesData } from '../src/store/data/estates';
import { itemCatalogs, itemCollections } from '../src/store/data/items';
import { initialStocks } from '../src/store/data/stocks';
import { vehicleTables } from '../src/store/data/vehicles';
import { encodeSavedGame } from '../src/store/persistence';
import { CompaniesEnum, type CompanyRecord, type VehicleRecord } from '../src/types/game';

/**
 * The bench test looks for exactly three companies whose `cars` have this length.
 */
export const FLEET_SIZE = 2000;

/**
 * Order counts: the browser bench opens the first row expecting the taxi company. Factory and Shop
 * appear twice, so ids and names come from the index, not the type.
 */
const LATE_GAME_COMPANIES: CompaniesEnum[] = [
  CompaniesEnum.Taxi,
  CompaniesEnum.Delivery,
  CompaniesEnum.Airline,
  CompaniesEnum.Factory,
  CompaniesEnum.Bank,
  CompaniesEnum.Construction,
  CompaniesEnum.OilAndGas,
  CompaniesEnum.Shop,
  CompaniesEnum.Factory,
  CompaniesEnum.Shop,
];

function fleet(type: CompaniesEnum, companyIndex: number): VehicleRecord[] | undefined {
  const table = (vehicleTables as Partial<Record<CompaniesEnum, readonly VehicleRecord[]>>)[type];
  // A type without a vehicle table gets no fleet, and `lateGameState` then leaves its `cars` and
  // `capacity` as the catalog made them.
  if (!table) return undefined;
  return Array.from({ length: FLEET_SIZE }, (_, i) => {
    const row = table[i % table.length];
    // Distances are the same on every run and stay within 0 to 999: vehicle 30 of company 2 gets
    // (1110 + 2) % 1000 = 112. The spread gives each vehicle its own object, though table rows
    // repeat.
    return { ...row, km: (i * 37 + companyIndex) % 1000 } as VehicleRecord;
  });
}

export function lateGameState() {
  const myCompanies: CompanyRecord[] = LATE_GAME_COMPANIES.map((type, index) => {
    const row = catalogRowOf(type);
    if (!row) throw new Error(`no catalog row for ${type}`);
    const cars = fleet(type, index);
    // These fields must follow the spread to override the catalog's values.
    return {
      ...companyFromCatalog(row, `Company ${index + 1}`),
      id: `late-company-${index}`,
      date: '2026-01-01T00:00:00.000Z',
      stage: 3,
      ...(cars ? { cars, capacity: FLEET_SIZE } : {}),
    };
  });
  const stocks = initialStocks().map((stock) => ({ ...stock, buyedStocks: 1000 }));
  const estates = realEstatesData.map((estate) => ({ ...estate, isBuyed: true }));
  const items = Object.fromEntries(
    itemCollections.map((collection) => [
      collection,
      itemCatalogs[collection].map((item) => ({ ...item })),
    ]),
  );
  // The bench test reads the companies back under `gameSclice`, so that spelling must stay.
  return {
    settingsSlice: { language: 'en', name: 'Tycoon', isStarGived: true },
    gameSclice: { money: 987_654_321.5, level: 11, myCompanies },
    stockSlice: { stocks },
    realEstate: { estates },
    itemsSlice: items,
  };
}

/** The text the game keeps under "olvikventara" for the late game. */
export function lateGameSaveText(): string {
  return encodeSavedGame(lateGameState());
}
