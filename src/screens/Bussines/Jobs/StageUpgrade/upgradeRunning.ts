import type { RootState } from '../../../../store/store';
import { selectCompanyById } from '../../../../store/gameSelectors';

/** True when the company's stage upgrade is running in this state. */
export const upgradeRunning = (state: RootState, id: string): boolean =>
  selectCompanyById(state, id)?.upgrade?.isStarted === true;
