import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useCachedResources } from './shell/useCachedResources';
import { Index } from './shell/Index';
import { persistor } from './store/appStore';
import { flushPendingWrites } from './store/persistence';

const mockLoadFonts = jest.fn((_fonts: Record<string, unknown>) => Promise.resolve());
const mockHideSplash = jest.fn(() => Promise.resolve(true));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (fonts: Record<string, unknown>) => mockLoadFonts(fonts),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => mockHideSplash(),
}));
jest.mock('./assets/pictures', () => ({ pictureSource: () => undefined }));
jest.mock('./platform/ads', () => jest.requireActual('./test/fakeAds').fakeAdsModule);

// The app's own store gathers its saves on a timer: write the last one now, so no timer is
// left running after the file and the worker can exit.
afterAll(async () => {
  persistor.pause();
  await flushPendingWrites();
});

describe('start-up', () => {
  test('the restored game opens on the home screen with its balance and five tabs', async () => {
    render(<Index />);
    expect(await screen.findByText('$1,000.00')).toBeTruthy();
    for (const label of ['Items', 'Stock', 'Home', 'Business', 'Profile']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await act(async () => {
      screen.unmount();
    });
  });

  test('fonts that fail to load are only reported, and the splash still comes down', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLoadFonts.mockClear();
    mockLoadFonts.mockRejectedValueOnce(new Error('no font files'));
    mockHideSplash.mockClear();
    const { result } = renderHook(() => useCachedResources());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(mockHideSplash).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('hata', expect.any(Error));
    // the start waits for the home screen's four weights only; the rest follow it
    expect(Object.keys(mockLoadFonts.mock.calls[0][0]).sort()).toEqual([
      'nunitoBold',
      'nunitoMedium',
      'nunitoRegular',
      'nunitoSemiBold',
    ]);
    // then the other two weights and the icon fonts, apart from each other
    await waitFor(() => expect(mockLoadFonts).toHaveBeenCalledTimes(3));
    const later = mockLoadFonts.mock.calls.slice(1).map(([fonts]) => Object.keys(fonts).sort());
    expect(later).toEqual(
      expect.arrayContaining([
        ['nunitoExtraBold', 'nunitoLight'],
        ['ionicons', 'material-community'],
      ]),
    );
    jest.restoreAllMocks();
  });
});
