import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  OwnedProfileVehicle,
  ProfileState,
  ProfileVehicleKind,
  ProfileVehiclePurchase,
} from '../types/profile';
import { uniqueId } from './ids';

export const initialState: ProfileState = {
  cars: [],
  airplanes: [],
  ships: [],
  profile: { donation: { count: 0 } },
};

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

// Catalog rows lack an id or share one, so every owned vehicle gets an identifier of its own.
function addTo(garage: ProfileVehicleKind) {
  return (state: ProfileState, action: PayloadAction<ProfileVehiclePurchase>) => {
    // A broken count would later turn the sale price into NaN.
    if (!isCount(action.payload?.addCount)) return;
    const owned: OwnedProfileVehicle = { ...action.payload, id: uniqueId() };
    state[garage].push(owned);
  };
}

function sellFrom(garage: ProfileVehicleKind) {
  return (state: ProfileState, action: PayloadAction<{ id: string }>) => {
    const id = action.payload?.id;
    if (typeof id !== 'string') return;
    const index = state[garage].findIndex((vehicle) => vehicle.id === id);
    if (index !== -1) state[garage].splice(index, 1);
  };
}

const profileSlice = createSlice({
  name: 'profileSlice',
  initialState,
  reducers: {
    addCar: addTo('cars'),
    addAirplane: addTo('airplanes'),
    addShip: addTo('ships'),
    sellCar: sellFrom('cars'),
    sellAirplane: sellFrom('airplanes'),
    sellShip: sellFrom('ships'),
    addDonations(state, action: PayloadAction<number>) {
      const amount = action.payload;
      // The total only ever grows; a NaN here would wipe the player's ranking for good.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return;
      const previous = state.profile?.donation?.count || 0;
      state.profile = { ...state.profile, donation: { count: previous + amount } };
    },
    // The donation total survives a game reset, and with it the player's place in the ranking.
    reset(state) {
      state.cars = [];
      state.airplanes = [];
      state.ships = [];
    },
  },
});

export const {
  addCar,
  addAirplane,
  addShip,
  sellCar,
  sellAirplane,
  sellShip,
  addDonations,
  reset,
} = profileSlice.actions;

type WithProfile = { profileSlice: ProfileState };
const noVehicles: readonly OwnedProfileVehicle[] = [];

/** The vehicles of one garage in order of purchase; a missing list counts as empty. */
export const selectGarage = (
  state: WithProfile,
  kind: ProfileVehicleKind,
): readonly OwnedProfileVehicle[] => state.profileSlice[kind] ?? noVehicles;
export const selectDonationTotal = (state: WithProfile) =>
  state.profileSlice.profile?.donation?.count ?? 0;

export default profileSlice.reducer;
