import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setMoney,
  updateCars,
  updateOngoingBuilding,
  updateTax,
  upgradeChecker,
} from '../store/gameSlice';
import { updateEstatesTax } from '../store/realEstateSlice';
import { updateStockValues } from '../store/stockSlice';
import { hourlyIncome, type IncomeSources } from '../store/rules/income';
import { TICK_SECONDS, TICKS_PER_HOUR } from '../store/rules/ticks';

/** Time between two income ticks. */
export const TICK_MS = TICK_SECONDS * 1000;

export interface StoreApi {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => IncomeSources;
}

/**
 * One income tick: pays a 180th of the hourly income from the state as it is now, then moves
 * the economy on by 20 seconds. Income comes first, so a vehicle worn out or a company
 * suspended in this tick has still earned in it.
 */
export function runIncomeTick(api: StoreApi): void {
  const hourly = hourlyIncome(api.getState(), 'tick');
  api.dispatch(setMoney(hourly / TICKS_PER_HOUR));
  api.dispatch(updateStockValues());
  api.dispatch(updateTax());
  api.dispatch(updateEstatesTax());
  api.dispatch(upgradeChecker());
  api.dispatch(upgradeChecker());
  api.dispatch(updateCars());
  api.dispatch(updateOngoingBuilding());
}
