import type { VehicleRecord } from '../../types/game';
import { selectCompanyById, selectMoney } from '../gameSelectors';
import { addTaxi, setMoney } from '../gameSlice';
import { capacityOf } from '../rules/garage';
import { checkPurchase } from '../rules/vehiclePurchase';
import type { RootState } from '../store';
import { runTrade } from './transaction';
import type { TradeOutcome, TradeStore } from './tradeTypes';

const fleetSize = (state: RootState, id: string) => selectCompanyById(state, id)?.cars?.length ?? 0;

/**
 * Buys `count` copies of a vehicle row for a transport company. Free room and money are read
 * from the store at the press, room first; the money only moves when the whole batch really
 * joined the fleet. `capacity`: the batch is empty or does not fit.
 */
export function buyFleetVehicles(
  store: TradeStore,
  companyId: string,
  row: VehicleRecord,
  count: number,
): TradeOutcome | 'capacity' {
  const state = store.getState();
  const company = selectCompanyById(state, companyId);
  if (!company) return 'refused';
  const verdict = checkPurchase({
    count,
    price: row.price,
    capacity: capacityOf(company),
    carsCount: company.cars?.length ?? 0,
    money: selectMoney(state),
  });
  if (verdict === 'capacity') return 'capacity';
  if (verdict === 'money') return 'notEnoughMoney';
  const taxis = Array.from({ length: count }, () => ({ ...row }));
  return runTrade(store, {
    action: addTaxi({ id: company.id, taxis }),
    tookEffect: (before, after) =>
      fleetSize(after, companyId) === fleetSize(before, companyId) + count,
    then: [setMoney(-(count * row.price))],
  });
}
