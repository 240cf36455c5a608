/*
 * Checks the time away from saving to payment: the stored text is parsed, turned into whole
 * seconds and passed through checkLastActiveTime to a recording store. Tests compare the
 * dispatched actions in order as well as the final money, since the order of the steps changes the
 * outcome. The clock is an argument fixed at NOW, and storage lives in memory with calls that can
 * be made to fail. A result of null means no usable saved time; 0 means a time was read but no
 * whole second has passed.
 */
import { CompaniesEnum } from '../types/game';
import { checkLastActiveTime } from './catchUp';
import { parseLastActiveTime, saveLastActiveTime, secondsAway } from './lastActiveTime';
import { ownedCompany } from '../test/companyFixtures';
import { vehicle } from '../test/incomeFixtures';
import { memoryStorage, recordingStore } from '../test/recordingStore';

const NOW = 1_700_000_000_000;
type Storage = ReturnType<typeof memoryStorage>;

/** The two ways a call to the device store fails: a promise that rejects, or a throw at once. */
const failures = (call: 'getItem' | 'setItem') =>
  [
    ['rejects', (storage: Storage) => storage[call].mockRejectedValueOnce(new Error('disk'))],
    [
      'throws at once',
      (storage: Storage) =>
        storage[call].mockImplementationOnce(() => {
          // Thrown by the call itself, before there is a promise, so handling a rejection alone
          // would not cover it.
          throw new Error('SecurityError');
        }),
    ],
  ] as const;
/**
 * The order is part of the check; setMoney follows these four and is absent when zero seconds have
 * passed.
 */
const CATCH_UP_TYPES = [
  'gameState/updateCarsOnDisabled',
  'gameState/updateTaxOnBackgroundTime',
  'realEstate/updateEstatesTaxOnBackground',
  'gameState/updateOngoingBuilding',
];

// 18,000 per hour: a factory of 10,000, a suspended bank of 8,000 that still counts here
const earning = () => [
  ownedCompany(CompaniesEnum.Factory, { incomePerHour: 10_000 }),
  ownedCompany(CompaniesEnum.Bank, { incomePerHour: 8_000, isSuspanded: true }),
];

async function catchUpFrom(saved: string | undefined) {
  const recorded = recordingStore({
    gameSclice: { money: 1000, level: 1, myCompanies: earning() },
  });
  const storage = memoryStorage(saved === undefined ? {} : { lastActiveTime: saved });
  const seconds = await checkLastActiveTime(recorded.api, storage, () => NOW);
  return { ...recorded, seconds };
}

describe('the catch-up at a cold start', () => {
  test('first start: nothing saved, nothing caught up', async () => {
    const { types, seconds, store } = await catchUpFrom(undefined);
    expect(seconds).toBeNull();
    expect(types).toEqual([]);
    expect(store.getState().gameSclice.money).toBe(1000);
  });

  test('an hour away at 18,000 per hour moves the economy on in order, then pays 32,400', async () => {
    const { types, payloads, seconds, store } = await catchUpFrom(String(NOW - 3_600_000));
    expect(seconds).toBe(3600);
    expect(types).toEqual([...CATCH_UP_TYPES, 'gameState/setMoney']);
    expect(payloads.slice(0, 4)).toEqual([
      { time: 3600, unit: 'seconds' },
      { secondsPassed: 3600 },
      { secondsPassed: 3600 },
      3600,
    ]);
    // The pay is seconds / 20 times hourly income / 100: 3600 / 20 = 180, times 18,000 / 100 =
    // 180, gives 32,400.
    expect(store.getState().gameSclice.money).toBeCloseTo(1000 + 32_400, 6);
  });

  test('the income is taken from the state as restored, before the background tax suspends anyone', async () => {
    // the debt makes the background tax suspend this taxi company; its vehicles still earned
    const indebted = ownedCompany(CompaniesEnum.Taxi, { tax: 10 ** 9, cars: [vehicle(1_000)] });
    const recorded = recordingStore({
      gameSclice: { money: 0, level: 1, myCompanies: [indebted] },
    });
    const storage = memoryStorage({ lastActiveTime: String(NOW - 20_000) });
    await checkLastActiveTime(recorded.api, storage, () => NOW);
    const after = recorded.store.getState().gameSclice;
    // The suspension proves that the tax step ran, and the money below that the income was fixed
    // before it: 20 / 20 * 1,000 / 100 = 10.
    expect(after.myCompanies[0].isSuspanded).toBe(true);
    expect(after.money).toBeCloseTo((20 / 20) * (1_000 / 100), 10);
  });

  test.each([
    ['restarted within the same second', String(NOW - 999)],
    ['a saved time later than now (the clock was set back)', String(NOW + 86_400_000)],
  ])('%s: zero seconds, no money, buildings move the default step', async (_, saved) => {
    const { types, payloads, seconds, store } = await catchUpFrom(saved);
    // 999 ms round down to 0 seconds, and a saved time one day ahead gives 0 rather than -86,400.
    expect(seconds).toBe(0);
    expect(types).toEqual(CATCH_UP_TYPES);
    expect(payloads[0]).toEqual({ time: 0, unit: 'seconds' });
    expect(store.getState().gameSclice.money).toBe(1000);
  });

  test.each(['', 'yesterday', '12.5', '-300', 'NaN', '1e12'])(
    'a saved value that is not a whole number of milliseconds (%p) is ignored',
    async (saved) => {
      const { types, seconds } = await catchUpFrom(saved);
      // null rather than 0, so not even the four catch-up steps run. '1e12' is refused although
      // Number would read it as a whole number.
      expect(seconds).toBeNull();
      expect(types).toEqual([]);
    },
  );

  test.each(failures('getItem'))(
    'a storage that %s on reading catches nothing up',
    async (_label, breakIt) => {
      const recorded = recordingStore();
      // A readable value would mean 60 seconds to catch up, so the null below comes from the
      // failed read and not from an empty storage.
      const storage = memoryStorage({ lastActiveTime: String(NOW - 60_000) });
      breakIt(storage);
      await expect(checkLastActiveTime(recorded.api, storage, () => NOW)).resolves.toBeNull();
      expect(recorded.types).toEqual([]);
    },
  );
});

describe('writing the saved time', () => {
  test.each(failures('setItem'))(
    'a storage that %s on writing leaves the move to the background unharmed',
    async (_, breakIt) => {
      const storage = memoryStorage();
      // Only the first setItem call fails; the second save below reaches the memory store.
      breakIt(storage);
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        expect(() => saveLastActiveTime(storage, NOW)).not.toThrow();
        // A zero timer gives a rejected promise time to settle, and Node time to report it if
        // nothing handled it, before the check.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // Removed even when a check fails, or the listener would stay on the process for later
        // tests.
        process.off('unhandledRejection', unhandled);
      }
      // the next move to the background writes as usual
      saveLastActiveTime(storage, NOW + 1000);
      expect(storage.data.get('lastActiveTime')).toBe(String(NOW + 1000));
    },
  );
});

describe('reading the saved time', () => {
  test.each([
    ['1700000000000', 1_700_000_000_000],
    [' 42 ', 42],
    ['99999999999999999999', null],
    [null, null],
  ])('%p reads as %p', (saved, value) => {
    // Spaces around the digits are allowed, but the twenty nines exceed the largest safe integer,
    // 9,007,199,254,740,991, and read as null.
    expect(parseLastActiveTime(saved)).toBe(value);
  });

  test.each([
    [0, 1999, 1],
    [0, 2000, 2],
    [5000, 0, 0],
  ])('from %i to %i is %i whole seconds', (saved, now, seconds) => {
    // Part seconds are dropped, so 1999 ms make 1 and 2000 ms make 2.
    expect(secondsAway(saved, now)).toBe(seconds);
  });
});
