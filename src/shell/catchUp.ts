import {
  setMoney,
  updateCarsOnDisabled,
  updateOngoingBuilding,
  updateTaxOnBackgroundTime,
} from '../store/gameSlice';
import { updateEstatesTaxOnBackground } from '../store/realEstateSlice';
import { catchUpAmount, hourlyIncome } from '../store/rules/income';
import type { StoreApi } from './incomeTick';
import {
  LAST_ACTIVE_TIME_KEY,
  parseLastActiveTime,
  secondsAway,
  type TimeStorage,
} from './lastActiveTime';

/**
 * Catches up the time since the app last went to the background, once per cold start. The
 * income is taken from the state as restored, before wear, tax and building move on.
 * Resolves to the seconds caught up, or null when there was nothing to catch up from.
 */
export async function checkLastActiveTime(
  api: StoreApi,
  storage: TimeStorage,
  now: () => number = Date.now,
): Promise<number | null> {
  let saved: string | null;
  try {
    saved = await storage.getItem(LAST_ACTIVE_TIME_KEY);
  } catch {
    return null;
  }
  const savedAt = parseLastActiveTime(saved);
  if (savedAt === null) return null;
  const seconds = secondsAway(savedAt, now());
  const hourly = hourlyIncome(api.getState(), 'catchUp');
  api.dispatch(updateCarsOnDisabled({ time: seconds, unit: 'seconds' }));
  api.dispatch(updateTaxOnBackgroundTime({ secondsPassed: seconds }));
  api.dispatch(updateEstatesTaxOnBackground({ secondsPassed: seconds }));
  api.dispatch(updateOngoingBuilding(seconds));
  const amount = catchUpAmount(seconds, hourly);
  if (amount > 0 && Number.isFinite(amount)) api.dispatch(setMoney(amount));
  return seconds;
}
