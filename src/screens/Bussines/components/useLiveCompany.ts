import { selectCompanyById } from '../../../store/gameSelectors';
import { useAppSelector } from '../../../store/hooks';
import type { CompanyRecord } from '../../../types/game';

/**
 * Company screens receive a copy of the record but show the live one, so they follow ticks,
 * purchases and expansions while open.
 */
export function useLiveCompany(id: string | undefined): CompanyRecord | undefined {
  return useAppSelector((state) => selectCompanyById(state, id));
}
