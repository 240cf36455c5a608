import { catalogRowOf, companyFromCatalog } from '../store/data/companies';
import { initialState as gameInitialState } from '../store/gameSlice';
import {
  CompaniesEnum,
  type BuildingRecord,
  type CompanyRecord,
  type ConstructionStorageRecord,
} from '../types/game';
import type { PreloadedRootState } from '../store/store';
import { buildingsData } from '../screens/Bussines/Jobs/Construction/buildingsData';

let next = 0;

/** An owned company as founding makes it, with any fields replaced. */
export function ownedCompany(
  type: CompaniesEnum,
  overrides: Partial<CompanyRecord> = {},
): CompanyRecord {
  const row = catalogRowOf(type);
  if (!row) throw new Error(`no catalog row for ${type}`);
  next += 1;
  return {
    ...companyFromCatalog(row),
    id: `company-${next}`,
    date: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

/** A root state holding only the game slice's money and companies. */
export function gameState(money: number, myCompanies: CompanyRecord[] = []): PreloadedRootState {
  return { gameSclice: { ...gameInitialState, money, myCompanies } };
}

/** A construction company with this much in storage (the rest 0) and these projects. */
export function constructionCompany(
  storage: Partial<ConstructionStorageRecord> = {},
  ongoingBuildings: BuildingRecord[] = [],
): CompanyRecord {
  return ownedCompany(CompaniesEnum.Construction, {
    storage: { builders: 0, metal: 0, concrete: 0, wood: 0, ...storage },
    ongoingBuildings,
  });
}

/** A project of the catalog row `row` (0 is the small home) as a company's list holds it. */
export function constructionProject(
  row: number,
  id: string,
  changes: Partial<BuildingRecord> = {},
): BuildingRecord {
  return { ...buildingsData[row], id, ...changes };
}
