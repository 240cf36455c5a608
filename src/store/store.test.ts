import AsyncStorage from '@react-native-async-storage/async-storage';

import { setMoney } from './gameSlice';
import { makeStore } from './store';

// AsyncStorage's jest stand-in, whose every method records its calls
const deviceCalls = () =>
  Object.entries(AsyncStorage as unknown as Record<string, unknown>).flatMap(([name, method]) =>
    jest.isMockFunction(method) && method.mock.calls.length > 0 ? [name] : [],
  );

describe('a store built for a test', () => {
  test('neither it nor its module reads or writes the device store', async () => {
    const store = makeStore({ gameSclice: { money: 10, level: 1, myCompanies: [] } });
    store.dispatch(setMoney(5));
    // a saved store has asked for its saved game by now
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().gameSclice.money).toBe(15);
    expect(deviceCalls()).toEqual([]);
  });
});
