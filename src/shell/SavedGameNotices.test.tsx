/*
 * Feeds SavedGameNotices one save status after another and checks which notice is on screen, in
 * what words and how often. The tab watcher and the reload are mocks, and German arrives only when
 * a test resolves its fetch. Pressing OK records the occurrence just told, so the order of status
 * changes and presses within a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SaveStatus } from '../store/persistence';
import { changeLang } from '../store/settingsSlice';
import { de } from '../translations/catalogs/de';
import { en } from '../translations/catalogs/en';
import { fr } from '../translations/catalogs/fr';
import type { LanguageCode } from '../translations/types';
import { fetchGerman } from '../test/lazyGerman';
import { renderOverSaveStatus } from '../test/saveStatusScreens';
import { SavedGameNotices, type SavingNoticeKind } from './SavedGameNotices';

jest.mock(
  '../translations/catalogs/registry',
  () => jest.requireActual('../test/lazyGerman').lazyGermanRegistry,
);

/**
 * Set while the notices are mounted: their effect registers its callback here and the cleanup puts
 * null back, so a test plays the newer tab by calling it. The mock prefix lets the jest.mock
 * factory, lifted above this line, refer to it.
 */
let mockNewerTab: (() => void) | null = null;
const mockReload = jest.fn();
jest.mock('../platform/otherTab', () => ({
  watchForNewerTab: (onNewer: () => void) => {
    mockNewerTab = onNewer;
    return () => {
      mockNewerTab = null;
    };
  },
  // The arrow puts off reading mockReload until the press, as the factory can run before that
  // constant is set.
  reloadGame: () => mockReload(),
}));

const KINDS: SavingNoticeKind[] = ['unavailable', 'savedApart', 'cannotSave'];

async function renderNotices(language: LanguageCode = 'en') {
  const stopSaving = jest.fn();
  const screens = await renderOverSaveStatus(
    (source) => <SavedGameNotices storage={{ ...source, stopSaving }} />,
    language,
  );
  return { ...screens, storage: { stopSaving } };
}

/**
 * The component draws one notice at a time; asking for all three kinds would also catch two drawn
 * together. The result follows the order of KINDS, not the place on screen.
 */
const shown = () => KINDS.filter((kind) => screen.queryByTestId(`saving-notice-${kind}`));
const pressOk = () => fireEvent.press(screen.getByTestId('saving-notice-ok'));

describe('the saving notices', () => {
  test.each<{
    label: string;
    status: Partial<SaveStatus>;
    told: SavingNoticeKind[];
    text?: string;
  }>([
    { label: 'a game saved as usual', status: {}, told: [] },
    {
      label: 'a start waiting for the reader',
      status: { readerMissing: true, savedLanguage: 'de' },
      told: [],
    },
    {
      label: 'storage that cannot be used',
      status: { unavailable: true },
      told: ['unavailable'],
      text: en.savingUnavailableDevice,
    },
    {
      label: 'a session saved apart',
      status: { savedApart: true },
      told: ['savedApart'],
      text: en.savingSavedApart,
    },
    {
      label: 'a refused write',
      status: { cannotSave: true, refusals: 1 },
      told: ['cannotSave'],
      text: en.savingCannotSave,
    },
    { label: 'a write refused, then saved again', status: { refusals: 1 }, told: [] },
  ])('with $label they tell $told', async ({ status, told, text }) => {
    const { change } = await renderNotices();
    change(status);
    // With refusals at 1 but no cannotSave the occurrence is 0, so a past refusal alone tells
    // nothing.
    expect(shown()).toEqual(told);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  test('each is told once; OK puts it away and the next one due follows', async () => {
    const { change, store } = await renderNotices();
    // Both are due at occurrence 1; savedApart stands earlier in SAVING_NOTICES, so it shows first
    // and OK on it uncovers the other.
    change({ savedApart: true, cannotSave: true, refusals: 1 });
    expect(shown()).toEqual(['savedApart']);
    pressOk();
    expect(shown()).toEqual(['cannotSave']);
    pressOk();
    expect(shown()).toEqual([]);
    // the notices drawn again (here for a change of language) tell nothing new
    await act(async () => {
      store.dispatch(changeLang('fr'));
    });
    expect(shown()).toEqual([]);
  });

  test('progress that cannot be saved is told again only for a new failure', async () => {
    const { change } = await renderNotices();
    change({ cannotSave: true, refusals: 1 });
    pressOk();
    change({ cannotSave: false });
    expect(shown()).toEqual([]);
    // OK stored occurrence 1 for cannotSave; the count of 2 differs from it, so the notice is due
    // again.
    change({ cannotSave: true, refusals: 2 });
    expect(shown()).toEqual(['cannotSave']);
    // once the game is saved again the notice is no longer true and goes
    change({ cannotSave: false });
    expect(shown()).toEqual([]);
  });

  test('one due before the language has arrived shows in it once it has, never in English', async () => {
    let arrive: (catalog: typeof de) => void = () => undefined;
    fetchGerman.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { change, store } = await renderNotices('de');
    change({ savedApart: true });
    // Due but held back: until useStartCatalog reports the catalog ready, the component draws
    // nothing.
    expect(shown()).toEqual([]);
    expect(screen.queryByText(en.savingSavedApart)).toBeNull();

    await act(async () => arrive(de));
    expect(screen.getByText(de.savingSavedApart)).toBeTruthy();
    expect(screen.getByText(de.savingTitle)).toBeTruthy();
    // a notice on screen follows a change of language too
    await act(async () => {
      store.dispatch(changeLang('fr'));
    });
    expect(screen.getByText(fr.savingSavedApart)).toBeTruthy();
  });

  test('another tab taking the game over stops saving here and offers a reload', async () => {
    const { storage } = await renderNotices('fr');
    expect(screen.queryByTestId('other-tab-notice')).toBeNull();
    // The callback sets state outside any press, so act is needed to have the card drawn before
    // the checks below.
    act(() => mockNewerTab?.());
    expect(storage.stopSaving).toHaveBeenCalledTimes(1);
    expect(screen.getByText(fr.savingOpenElsewhere)).toBeTruthy();
    fireEvent.press(screen.getByText(fr.savingReload));
    expect(mockReload).toHaveBeenCalledTimes(1);
  });
});
