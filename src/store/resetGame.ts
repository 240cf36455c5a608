import type { UnknownAction } from '@reduxjs/toolkit';

import { reset as resetCompanies } from './gameSlice';
import { reset as resetItems } from './itemsSlice';
import { reset as resetProfile } from './profileSlice';
import { reset as resetEstates } from './realEstateSlice';
import { resetStocks } from './stockSlice';

/**
 * Starts the game over: companies and money, estates, personal vehicles, items, then the stock
 * table. The settings (language, name, rating answer), the tap level and the donation total are
 * kept on purpose.
 */
export function resetGame(dispatch: (action: UnknownAction) => unknown): void {
  dispatch(resetCompanies());
  dispatch(resetEstates());
  dispatch(resetProfile());
  dispatch(resetItems());
  dispatch(resetStocks());
}
