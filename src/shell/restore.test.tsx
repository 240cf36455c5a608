import { act, render, screen } from '@testing-library/react-native';

import { Index } from './Index';
import { formatMoney } from '../components/formatMoney';
import { persistor } from '../store/appStore';
import { flushPendingWrites } from '../store/persistence';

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
// every amount the screens format is recorded, so a frame drawn from the new game would show
jest.mock('../components/formatMoney', () => {
  const actual = jest.requireActual('../components/formatMoney');
  return { ...actual, formatMoney: jest.fn(actual.formatMoney) };
});
jest.mock('../assets/pictures', () => ({ pictureSource: () => undefined }));
jest.mock('../platform/ads', () => jest.requireActual('../test/fakeAds').fakeAdsModule);

// The app's own store gathers its saves on a timer: write the last one now, so no timer is
// left running after the file and the worker can exit.
afterAll(async () => {
  persistor.pause();
  await flushPendingWrites();
});

test('a saved game is on the very first frame: the new-game balance never shows', async () => {
  render(<Index />);
  // the gate draws nothing while the save is read, so the first balance drawn is the saved one
  expect(screen.queryByText('$1,000.00')).toBeNull();
  expect(await screen.findByText('$5,000.00')).toBeTruthy();
  expect(screen.getByText('$7.20')).toBeTruthy();
  const formatted = (formatMoney as jest.Mock).mock.calls.map(([value]) => value);
  expect(formatted).toContain(5000);
  expect(formatted).not.toContain(1000);
  await act(async () => {
    screen.unmount();
  });
});
