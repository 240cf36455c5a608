import {
  createSelector,
  createSlice,
  isDraft,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type {
  EstateIdPayload,
  EstateRecord,
  EstatesTaxOnBackgroundPayload,
  PayEstateTaxPayload,
  RealEstateState,
  UpdateEstatePayload,
} from '../types/realEstate';
import { estateRenovations } from './data/estates';
import { isFiniteNumber } from '../utils/numbers';
import {
  accruedEstateTax,
  estateBackgroundTax,
  estateTaxRateOf,
  estateTickTax,
  isEstateOverdue,
} from './rules/estateTax';

export const initialState: RealEstateState = { estates: [] };

/**
 * Adds one step of tax to every estate that accrues it. An estate whose tax was already
 * running is suspended once the debt passes the threshold; the first step never suspends.
 * Runs every tick over every owned estate, so the new list is built from plain frozen copies
 * instead of drafting each estate.
 */
function accrueTax(
  state: RealEstateState,
  increment: (estate: EstateRecord) => number,
): RealEstateState {
  const base = isDraft(state) ? (original(state) ?? state) : state;
  // nothing owned, nothing changes: the state keeps its identity and nothing redraws
  if (!base.estates.some((owned) => owned.isBuyed)) return base;
  const estates = base.estates.map((owned) => {
    if (!owned.isBuyed) return owned;
    const estate = { ...owned };
    estate.taxPercentage = estateTaxRateOf(estate.taxPercentage);
    const previous = estate.tax;
    estate.tax = accruedEstateTax(previous, increment(estate));
    if (isEstateOverdue(previous, estate.tax, estate.incomePerHour)) estate.isSuspanded = true;
    return Object.freeze(estate);
  });
  return { ...base, estates: Object.freeze(estates) as EstateRecord[] };
}

const realEstateSlice = createSlice({
  name: 'realEstate',
  initialState,
  reducers: {
    // The market only offers estates the player does not own; refusing a second copy here
    // keeps a double press from charging twice for one estate (the money follows only a
    // purchase that took effect), and a record without a usable price never enters the
    // income sum.
    buyEstate(state, action: PayloadAction<EstateRecord>) {
      const estate = action.payload;
      if (!estate || typeof estate.id !== 'string') return;
      if (!isFiniteNumber(estate.price) || !isFiniteNumber(estate.incomePerHour)) return;
      if (state.estates.some((owned) => owned.id === estate.id)) return;
      state.estates.push({ ...estate });
    },

    updateEstate(state, action: PayloadAction<UpdateEstatePayload>) {
      const payload = action.payload;
      const estate = state.estates.find((owned) => owned.id === payload?.id);
      if (!estate) return;
      for (const { flag, factor } of estateRenovations) {
        if (payload[flag] !== true) continue;
        estate[flag] = true;
        estate.price *= factor;
        estate.incomePerHour *= factor;
      }
    },

    sellEstate(state, action: PayloadAction<EstateIdPayload>) {
      const id = action.payload?.id;
      if (!state.estates.some((owned) => owned.id === id)) return;
      state.estates = state.estates.filter((owned) => owned.id !== id);
    },

    updateEstatesTax(state) {
      return accrueTax(state, (estate) =>
        estateTickTax(estate.taxPercentage, estate.incomePerHour),
      );
    },

    updateEstatesTaxOnBackground(state, action: PayloadAction<EstatesTaxOnBackgroundPayload>) {
      const seconds = action.payload?.secondsPassed;
      // a clock set back or a broken saved time must not lower a debt or write NaN into it
      if (!isFiniteNumber(seconds) || seconds < 0) return;
      return accrueTax(state, (estate) =>
        estateBackgroundTax(estate.taxPercentage, estate.incomePerHour, seconds),
      );
    },

    payEstateTax(state, action: PayloadAction<PayEstateTaxPayload>) {
      const { id, money } = action.payload ?? {};
      if (!isFiniteNumber(money)) return;
      for (const estate of state.estates) {
        if (estate.id !== id || !(estate.tax <= money)) continue;
        estate.tax = 0;
        estate.isSuspanded = false;
      }
    },

    reset: () => initialState,
  },
});

export const {
  buyEstate,
  updateEstate,
  sellEstate,
  updateEstatesTax,
  updateEstatesTaxOnBackground,
  payEstateTax,
  reset,
} = realEstateSlice.actions;

export default realEstateSlice.reducer;

interface WithEstates {
  realEstate: RealEstateState;
}

export const selectEstates = (state: WithEstates): EstateRecord[] => state.realEstate.estates;

/** Hourly income of the owned estates; an estate earns whatever its tax state. */
export const selectEstatesIncomePerHour = (state: WithEstates): number =>
  state.realEstate.estates.reduce((sum, estate) => sum + estate.price * estate.incomePerHour, 0);

/** The current value of the owned estates, renovations included. */
export const selectEstatesValue = (state: WithEstates): number =>
  state.realEstate.estates.reduce((sum, estate) => sum + estate.price, 0);

export const selectIsEstateOwned = (state: WithEstates, id: string): boolean =>
  state.realEstate.estates.some((estate) => estate.id === id);

/** Estates that owe tax, for the tax screen; the same list while the estates do not change. */
export const selectEstatesOwingTax = createSelector([selectEstates], (estates) =>
  estates.filter((estate) => estate.tax > 0),
);
