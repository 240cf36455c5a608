import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  OwnedProfileVehicle,
  ProfileVehicle,
  ProfileVehicleKind,
  ProfileVehiclePurchase,
} from '../../types/profile';
import { selectMoney } from '../gameSelectors';
import { setMoney } from '../gameSlice';
import {
  addAirplane,
  addCar,
  addShip,
  selectGarage,
  sellAirplane,
  sellCar,
  sellShip,
} from '../profileSlice';
import { canPay } from '../rules/money';
import { vehicleSaleValue } from '../rules/vehicleSale';
import { runTrade } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

/** The shops sell, and the garages buy back, one vehicle at a time. */
export const VEHICLES_PER_TRADE = 1;

const garageActions: Readonly<
  Record<
    ProfileVehicleKind,
    {
      buy: (purchase: ProfileVehiclePurchase) => UnknownAction;
      sell: (vehicle: OwnedProfileVehicle) => UnknownAction;
    }
  >
> = {
  cars: { buy: addCar, sell: sellCar },
  airplanes: { buy: addAirplane, sell: sellAirplane },
  ships: { buy: addShip, sell: sellShip },
};

const garageSize = (state: Parameters<typeof selectGarage>[0], kind: ProfileVehicleKind) =>
  selectGarage(state, kind).length;

/**
 * Buys one vehicle of a shop's row into its garage. The money is read at the press, and it only
 * moves when the vehicle really joined the garage.
 */
export function buyProfileVehicle(
  store: TradeStore,
  kind: ProfileVehicleKind,
  row: ProfileVehicle,
): TradeOutcome {
  const total = row.price * VEHICLES_PER_TRADE;
  if (!canPay(selectMoney(store.getState()), total)) return 'notEnoughMoney';
  return runTrade(store, {
    action: garageActions[kind].buy({ ...row, addCount: VEHICLES_PER_TRADE }),
    tookEffect: (before, after) => garageSize(after, kind) === garageSize(before, kind) + 1,
    then: [setMoney(-total)],
  });
}

/** Sells an owned vehicle back for nine tenths of its price, once it really left the garage. */
export function sellProfileVehicle(
  store: TradeStore,
  kind: ProfileVehicleKind,
  vehicle: OwnedProfileVehicle,
): TradeOutcome {
  return runTrade(store, {
    action: garageActions[kind].sell({ ...vehicle, addCount: VEHICLES_PER_TRADE }),
    tookEffect: (before, after) => garageSize(after, kind) === garageSize(before, kind) - 1,
    then: [setMoney(vehicleSaleValue(vehicle.price) * VEHICLES_PER_TRADE)],
  });
}
