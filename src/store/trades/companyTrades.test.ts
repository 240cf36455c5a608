/*
 * Runs founding, closing and the timed jobs on a small game state built for each test, then
 * compares the returned outcome with what the state holds afterwards. The outcome alone would not
 * show a wrong charge, so the money or the whole state is read as well.
 */
import { catalogRowOf } from '../data/companies';
import { gameState, ownedCompany } from '../../test/companyFixtures';
import { tradeStore } from '../../test/tradeStore';
import { CompaniesEnum } from '../../types/game';
import { closeCompany, foundCompany, startSlotExpansion, startStageUpgrade } from './companyTrades';
import type { TradeOutcome, TradeStore } from './tradeTypes';

const rowOf = (type: CompaniesEnum) => catalogRowOf(type)!;

describe('founding a company', () => {
  test('with ten companies owned the limit refuses it, whatever the money', () => {
    const ten = Array.from({ length: 10 }, () => ownedCompany(CompaniesEnum.Shop));
    const store = tradeStore(gameState(1e9, ten));
    const before = store.state();
    expect(foundCompany(store.api, rowOf(CompaniesEnum.Shop), 'Eleventh')).toBe('limit');
    // toBe compares the reference: the limit is answered before any action is dispatched, so the
    // state object itself stays the same.
    expect(store.state()).toBe(before);
  });
});

describe('closing a company', () => {
  test('a second close pays nothing more and finds the company gone', () => {
    const factory = ownedCompany(CompaniesEnum.Factory, { id: 'factory' });
    const store = tradeStore(gameState(0, [factory]));
    expect(closeCompany(store.api, 'factory', 7416)).toBe('done');
    // The second price differs from the first, so a second payout would show as 9640.8 instead of
    // 7416.
    expect(closeCompany(store.api, 'factory', 2224.8)).toBe('gone');
    expect(store.money()).toBe(7416);
  });
});

describe('timed jobs that are refused', () => {
  const running = { isStarted: true, upgradeStart: 'x', upgradeEnd: 'y' };
  // The 5000 is well within the 1e6 owned, so money cannot be the reason for a refusal. The
  // factory has no running expansion to stop it early; its refusal rests on addVehicleSlot leaving
  // no started slot.
  const expand = (store: TradeStore) => startSlotExpansion(store, 'c', 5, 5000);
  test.each<[string, ReturnType<typeof ownedCompany>, (store: TradeStore) => TradeOutcome]>([
    [
      'a stage upgrade over a running one',
      ownedCompany(CompaniesEnum.Shop, { id: 'c', upgrade: running }),
      (store) => startStageUpgrade(store, 'c'),
    ],
    [
      'a garage expansion over a running one',
      ownedCompany(CompaniesEnum.Taxi, { id: 'c', vehicleSlot: { ...running, newSlotCount: 5 } }),
      expand,
    ],
    [
      'a garage expansion of a company without vehicles',
      ownedCompany(CompaniesEnum.Factory, { id: 'c' }),
      expand,
    ],
  ])('%s charges nothing', (_label, company, start) => {
    const store = tradeStore(gameState(1e6, [company]));
    expect(start(store.api)).toBe('refused');
    expect(store.money()).toBe(1e6);
  });
});
