import { initialState as gameInitialState } from '../store/gameSlice';
import { initialState as profileInitialState } from '../store/profileSlice';
import type { PreloadedRootState } from '../store/store';
import type { OwnedProfileVehicle, ProfileState, ProfileVehicle } from '../types/profile';

let next = 0;

/** A personal vehicle as a shop purchase stores it, with an identifier of its own. */
export function ownedVehicle(row: ProfileVehicle, id = `owned-${++next}`): OwnedProfileVehicle {
  return { ...row, addCount: 1, id };
}

/** A root state holding the money and the profile slice's garages and donation total. */
export function profileState(
  money: number,
  profile: Partial<Omit<ProfileState, 'profile'>> & { donated?: number } = {},
): PreloadedRootState {
  const { donated = 0, ...garages } = profile;
  return {
    gameSclice: { ...gameInitialState, money },
    profileSlice: { ...profileInitialState, ...garages, profile: { donation: { count: donated } } },
  };
}
