/*
 * Drives SavedGameLoading through save-status changes: hidden on an ordinary start, shown while
 * the reader is missing, gone when it is in. The German catalog comes through a mocked fetch, so a
 * test decides when its text is there. The store's language is French, which tells a fallback to
 * the store apart from the saved German and from English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { de } from '../translations/catalogs/de';
import { en } from '../translations/catalogs/en';
import { fr } from '../translations/catalogs/fr';
import { fetchGerman } from '../test/lazyGerman';
import { renderOverSaveStatus } from '../test/saveStatusScreens';
import { SavedGameLoading } from './SavedGameLoading';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an import.
jest.mock(
  '../translations/catalogs/registry',
  () => jest.requireActual('../test/lazyGerman').lazyGermanRegistry,
);

async function renderLoading() {
  const retryReader = jest.fn();
  // French is the new game's language, which the store holds until the saved game is restored
  const screens = await renderOverSaveStatus(
    (source) => <SavedGameLoading storage={{ ...source, retryReader }} />,
    'fr',
  );
  return { ...screens, storage: { retryReader } };
}

describe('the screen of a start waiting for the saved game', () => {
  test('is not there while the saved game is read as usual', async () => {
    await renderLoading();
    expect(screen.toJSON()).toBeNull();
  });

  test("speaks the saved game's language, offers Retry, and goes once the reader is in", async () => {
    let arrive: (catalog: typeof de) => void = () => undefined;
    // The executor runs at once, so arrive holds the resolver before the screen asks for German.
    fetchGerman.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { storage, change } = await renderLoading();
    change({ readerMissing: true, savedLanguage: 'de' });
    expect(screen.getByTestId('saved-game-loading')).toBeTruthy();
    await act(async () => arrive(de));
    expect(screen.getByText(de.savingLoading)).toBeTruthy();

    fireEvent.press(screen.getByText(de.savingRetry));
    expect(storage.retryReader).toHaveBeenCalledTimes(1);
    change({ readerMissing: false });
    expect(screen.queryByTestId('saved-game-loading')).toBeNull();
  });

  test.each([
    ['tells no language', null, fr],
    ['names no language of the game', 'xx', en],
  ])(
    'over a saved game that %s reads as the catalogs say',
    async (_label, savedLanguage, catalog) => {
      const { change } = await renderLoading();
      change({ readerMissing: true, savedLanguage });
      // null falls through ?? to the store's French; 'xx' is kept as the language, and the
      // catalogs answer it with English.
      expect(screen.getByText(catalog.savingLoading)).toBeTruthy();
    },
  );
});
