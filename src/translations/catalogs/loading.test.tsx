/*
 * Exercises on-demand loading of a catalog against a mocked registry in which English is bundled
 * and each test decides how the German fetch ends. The state tests work on an isolated copy of the
 * catalog module, while the redraw test uses the ordinary instance together with a rendered
 * component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLang } from '../../store/settingsSlice';
import { makeStore } from '../../store/store';
import { Text } from '../../components/Text';
import { de } from './de';
import { en } from './en';

// The browser's arrangement: English in the start bundle, German fetched on demand.
const mockFetchGerman = jest.fn();
// Jest hoists this mock above the imports, so the factory runs before mockFetchGerman is assigned.
// The arrow function delays reading it until a load is requested.
jest.mock('./registry', () => ({
  bundledCatalogs: { en: jest.requireActual('./en').en },
  catalogLoaders: { de: () => mockFetchGerman() },
}));

// a fresh copy of the catalog module for each test, so no test finds German already loaded
type CatalogModule = typeof import('./index');
function catalogModule(): CatalogModule {
  let module: CatalogModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<CatalogModule>('./index');
  });
  // TypeScript does not track the assignment made inside the callback, hence the cast through
  // unknown.
  return module as unknown as CatalogModule;
}

beforeEach(() => {
  mockFetchGerman.mockReset();
});

describe('a catalog outside the start bundle', () => {
  test('reads English until it has arrived, then its own texts, fetched once', async () => {
    const { getLang, isCatalogReady, loadCatalog, subscribeCatalogs } = catalogModule();
    mockFetchGerman.mockResolvedValue(de);
    const joined = jest.fn();
    subscribeCatalogs(joined);
    expect(isCatalogReady('de')).toBe(false);
    expect(getLang('de').balance).toBe(en.balance);
    // The second call starts before the first has settled, so both must share one fetch and cause
    // one notification.
    await Promise.all([loadCatalog('de'), loadCatalog('de')]);
    expect(mockFetchGerman).toHaveBeenCalledTimes(1);
    expect(joined).toHaveBeenCalledTimes(1);
    expect(isCatalogReady('de')).toBe(true);
    expect(getLang('de').balance).toBe(de.balance);
  });

  test.each([['en'], ['xx'], [undefined]])('needs nothing fetched for %s', async (code) => {
    const { isCatalogReady, loadCatalog, getLang } = catalogModule();
    expect(isCatalogReady(code)).toBe(true);
    await loadCatalog(code);
    expect(mockFetchGerman).not.toHaveBeenCalled();
    expect(getLang(code).balance).toBe(en.balance);
  });

  test('that failed to arrive keeps reading English and is fetched again next time', async () => {
    const { getLang, loadCatalog } = catalogModule();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first load fails and the second succeeds. Awaiting the failed load must not throw, and
    // the failure must not be remembered as a finished load.
    mockFetchGerman.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(de);
    await loadCatalog('de');
    expect(getLang('de').balance).toBe(en.balance);
    await loadCatalog('de');
    expect(getLang('de').balance).toBe(de.balance);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('redraws the texts on the screen when it arrives', async () => {
    let arrive: (catalog: typeof de) => void = () => undefined;
    // The promise executor runs at once, so arrive already holds the resolver, and German stays
    // pending until the test calls it.
    mockFetchGerman.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    // An isolated copy would keep its own load state and listeners, apart from the modules
    // imported above.
    const { loadCatalog } = jest.requireActual<CatalogModule>('./index');
    const store = makeStore();
    store.dispatch(changeLang('de'));
    render(
      <Provider store={store}>
        <Text translate="balance" />
      </Provider>,
    );
    expect(screen.getByText(en.balance)).toBeTruthy();
    await act(async () => {
      const loading = loadCatalog('de');
      arrive(de);
      await loading;
    });
    expect(screen.getByText(de.balance)).toBeTruthy();
  });
});
