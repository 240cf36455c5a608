import type { RootState } from '../../../../store/store';
import { selectCompany } from '../../components/useLiveCompany';

/** True when the company's stage upgrade is running in this state. */
export const upgradeRunning = (state: RootState, id: string): boolean =>
  selectCompany(state, id)?.upgrade?.isStarted === true;
