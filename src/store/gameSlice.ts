/*
 * Joins five groups of case reducers into one slice over a single GameState, so every group works
 * on the same money, level and company list. Callers dispatch the exported action creators, and
 * the store mounts the default export as the reducer.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { GameState } from '../types/game';
import { companyReducers } from './game/companyReducers';
import { resourceReducers } from './game/resourceReducers';
import { taxReducers } from './game/taxReducers';
import { upgradeReducers } from './game/upgradeReducers';
import { vehicleReducers } from './game/vehicleReducers';

export const initialState: GameState = {
  money: 1000,
  level: 1,
  myCompanies: [],
};

/**
 * The groups are spread into one object, so reducer names must be unique: a later group would
 * silently replace an earlier reducer of the same name.
 */
const gameSlice = createSlice({
  name: 'gameState',
  initialState,
  reducers: {
    ...companyReducers,
    ...vehicleReducers,
    ...taxReducers,
    ...upgradeReducers,
    ...resourceReducers,
  },
});

export const {
  setMoney,
  addCompany,
  removeCompany,
  levelUp,
  reset,
  addTaxi,
  addVehicleSlot,
  updateCars,
  updateCarsOnDisabled,
  updateTax,
  updateTaxOnBackgroundTime,
  payTax,
  upgradeCompany,
  upgradeChecker,
  finishUpgrade,
  setOilCompanyData,
  setOilCompanyDataOnPuchase,
  updateConstractionSources,
  addNewBuilding,
  updateOngoingBuilding,
  completeBuilding,
} = gameSlice.actions;

export const gameActions = gameSlice.actions;

export default gameSlice.reducer;
