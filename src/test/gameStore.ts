import { catalogRowOf, companyFromCatalog } from '../store/data/companies';
import { addCompany } from '../store/gameSlice';
import { makeStore } from '../store/store';
import type { CompaniesEnum, CompanyRecord, GameState } from '../types/game';
import { ownedCompany } from './companyFixtures';

/** A company as a saved game may hold it, built from the catalog without going through the slice. */
export function savedCompany(
  type: CompaniesEnum,
  changes: Partial<CompanyRecord> = {},
): CompanyRecord {
  return ownedCompany(type, { id: `saved-${type}`, ...changes });
}

/** A store of the real root reducer, with Redux Toolkit's mutation checks on. */
export function gameStore(game: Partial<GameState> = {}) {
  const store = makeStore(
    { gameSclice: { money: 1000, level: 1, myCompanies: [], ...game } },
    { devChecks: true },
  );
  const game$ = () => store.getState().gameSclice;
  const company = (id: string): CompanyRecord => {
    const found = game$().myCompanies.find((c) => c.id === id);
    if (!found) throw new Error(`no company ${id}`);
    return found;
  };
  /** Founds a company of the kind from its catalog row, keeping the money as it was. */
  const found = (type: CompaniesEnum, changes: Partial<CompanyRecord> = {}): string => {
    const row = catalogRowOf(type);
    if (!row) throw new Error(`no catalog row for ${type}`);
    const money = game$().money;
    store.dispatch(addCompany({ ...companyFromCatalog(row), ...changes, price: 0 }));
    const list = game$().myCompanies;
    if (list.length === 0) throw new Error('the founding record was refused');
    const id = list[list.length - 1].id;
    if (game$().money !== money) throw new Error('founding moved money');
    return id;
  };
  return { store, dispatch: store.dispatch, game: game$, company, found };
}
