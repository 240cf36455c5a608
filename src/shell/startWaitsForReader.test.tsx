import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Index } from './Index';
import { formatMoney } from '../components/formatMoney';
import { en } from '../translations/catalogs/en';
import { persistor } from '../store/appStore';
import { flushPendingWrites } from '../store/persistence';

const SAVED = JSON.stringify({ gameSclice: { money: 5000, level: 3, myCompanies: [] } });

// The device already holds a saved game when the program starts.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  storage.__INTERNAL_MOCK_STORAGE__.olvikventara = JSON.stringify({
    gameSclice: { money: 5000, level: 3, myCompanies: [] },
  });
  return storage;
});
// the reader of the saved game cannot be fetched until the connection is back
let mockOnline = false;
jest.mock('../store/persistence/loadDecoder', () => {
  const { decodeSavedGame } = jest.requireActual('../store/persistence/savedGameDecoder');
  return {
    loadDecoder: () =>
      mockOnline ? Promise.resolve(decodeSavedGame) : Promise.reject(new Error('offline')),
    fetchDecoderEarly: () => undefined,
  };
});
// every amount the screens format is recorded, so a frame drawn from the new game would show
jest.mock('../components/formatMoney', () => {
  const actual = jest.requireActual('../components/formatMoney');
  return { ...actual, formatMoney: jest.fn(actual.formatMoney) };
});
jest.mock('../assets/pictures', () => ({ pictureSource: () => undefined }));
jest.mock('../platform/ads', () => jest.requireActual('../test/fakeAds').fakeAdsModule);

// the store starts at its import; its restore reports the missing reader on the console
jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterAll(async () => {
  persistor.pause();
  await flushPendingWrites();
});

test('a start without the reader waits on a loading screen, never on a new game', async () => {
  render(<Index />);
  expect(await screen.findByText(en.savingLoading)).toBeTruthy();
  expect(screen.queryByText('$1,000.00')).toBeNull();
  expect((formatMoney as jest.Mock).mock.calls).toEqual([]);
  expect(await AsyncStorage.getItem('olvikventara')).toBe(SAVED);
  expect(await AsyncStorage.getAllKeys()).toEqual(['olvikventara']);

  mockOnline = true;
  fireEvent.press(screen.getByText(en.savingRetry));
  expect(await screen.findByText('$5,000.00')).toBeTruthy();
  expect(screen.queryByText(en.savingLoading)).toBeNull();
  expect((formatMoney as jest.Mock).mock.calls.map(([value]) => value)).not.toContain(1000);
  await act(async () => {
    screen.unmount();
  });
});
