/*
 * Runs useGameClock on fake timers against an in-memory storage and a store that records the type
 * of each dispatched action. The two ways of leaving the app are replaced by captured listeners,
 * AppState's in beforeEach and the page-hide one in mountClock, so a test plays the platform by
 * calling them. Tests then compare the recorded types, the money, the saved time and the flush
 * count.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { addCompany } from '../store/gameSlice';
import { CompaniesEnum } from '../types/game';
import { ownedCompany } from '../test/companyFixtures';
import { memoryStorage, recordingStore } from '../test/recordingStore';
import { useGameClock } from './useGameClock';

/**
 * The exact sequence of one tick. The checks use toEqual, so order and repeats count:
 * upgradeChecker has to be dispatched twice in a row.
 */
const TICK_TYPES = [
  'gameState/setMoney',
  'stocks/updateStockValues',
  'gameState/updateTax',
  'realEstate/updateEstatesTax',
  'gameState/upgradeChecker',
  'gameState/upgradeChecker',
  'gameState/updateCars',
  'gameState/updateOngoingBuilding',
];

let appStateListener: ((state: AppStateStatus) => void) | null = null;
const removeListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  appStateListener = null;
  removeListener.mockClear();
  // Has to be in place before mountClock renders, because the hook subscribes in its mount effect.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeListener } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  // Drops a clock interval that is still pending while the fake timers are installed; after the
  // switch back to real timers this call would no longer reach it.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mountClock(
  preloadedCompanies = [ownedCompany(CompaniesEnum.Factory, { incomePerHour: 412 })],
) {
  const recorded = recordingStore({
    gameSclice: { money: 1000, level: 1, myCompanies: preloadedCompanies },
  });
  const storage = memoryStorage();
  const flush = jest.fn();
  // An object rather than a plain variable: mountClock returns it once, and tests must see the
  // listener being set and later cleared.
  const pageHide: { listener: (() => void) | null } = { listener: null };
  const subscribePageHide = (listener: () => void) => {
    pageHide.listener = listener;
    return () => {
      pageHide.listener = null;
    };
  };
  const hook = renderHook(() =>
    useGameClock({
      api: recorded.api,
      storage,
      // A fixed time makes the saved value predictable: the text 1700000000000.
      now: () => 1_700_000_000_000,
      flush,
      subscribePageHide,
    }),
  );
  return { ...recorded, storage, flush, hook, pageHide };
}

describe('the income tick', () => {
  test('first fires 20,000 ms after mount, pays H / 180 and then moves the economy on in order', async () => {
    const { store, types } = mountClock();
    await act(async () => {
      jest.advanceTimersByTime(19_999);
    });
    expect(types).toEqual([]);
    expect(store.getState().gameSclice.money).toBe(1000);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(types).toEqual(TICK_TYPES);
    // An hour holds 3600 / 20 = 180 ticks, so 412 an hour pays about 2.29 per tick.
    expect(store.getState().gameSclice.money).toBeCloseTo(1000 + 412 / 180, 10);
  });

  test('a company founded between ticks neither delays the next tick nor misses it', async () => {
    const { store, api, types } = mountClock([]);
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    const founded = ownedCompany(CompaniesEnum.Bank, { incomePerHour: 1800, price: 0 });
    api.dispatch(addCompany(founded));
    // Emptied in place, because the recorder keeps writing to this same array; it drops the
    // addCompany entry.
    types.length = 0;
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(types).toEqual(TICK_TYPES);
    // Owned for only half the interval, the company still pays a whole tick: 1800 / 180 = 10.
    expect(store.getState().gameSclice.money).toBeCloseTo(1000 + 1800 / 180, 10);
  });

  test('keeps its 20-second pace while companies keep changing faster than that', async () => {
    const { api, types } = mountClock([]);
    // Twelve steps of 5 s make 60 s, so ticks fall at 20, 40 and 60. A timer restarted by each
    // founding would never reach 20 s.
    for (let second = 5; second <= 60; second += 5) {
      await act(async () => {
        jest.advanceTimersByTime(5_000);
      });
      api.dispatch(addCompany(ownedCompany(CompaniesEnum.Shop, { price: 0 })));
    }
    expect(types.filter((type) => type === 'stocks/updateStockValues')).toHaveLength(3);
  });

  test('stops when the shell unmounts', async () => {
    const { hook, types } = mountClock();
    hook.unmount();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(types).toEqual([]);
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the app', () => {
  test.each([
    ['background', true],
    ['inactive', false],
    ['active', false],
  ] as const)('the app state "%s" saves the time: %s', async (state, saves) => {
    const { storage, flush } = mountClock();
    await act(async () => {
      appStateListener?.(state);
    });
    expect(storage.data.get('lastActiveTime')).toBe(saves ? '1700000000000' : undefined);
    expect(flush).toHaveBeenCalledTimes(saves ? 1 : 0);
  });

  test('a hidden or closed browser page also saves the time and the pending game', async () => {
    const { storage, flush, pageHide, hook } = mountClock();
    await act(async () => {
      pageHide.listener?.();
    });
    expect(storage.data.get('lastActiveTime')).toBe('1700000000000');
    expect(flush).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(pageHide.listener).toBeNull();
  });
});
