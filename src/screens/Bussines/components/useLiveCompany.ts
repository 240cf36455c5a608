import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import type { CompanyRecord } from '../../../types/game';

/** The company as the store holds it now, or undefined once it was closed or reset. */
export function selectCompany(state: RootState, id: string | undefined): CompanyRecord | undefined {
  if (id === undefined) return undefined;
  return state.gameSclice.myCompanies.find((company) => company.id === id);
}

/**
 * Company screens receive a copy of the record but show the live one, so they follow ticks,
 * purchases and expansions while open.
 */
export function useLiveCompany(id: string | undefined): CompanyRecord | undefined {
  return useAppSelector((state) => selectCompany(state, id));
}
