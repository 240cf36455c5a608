/*
 * Covers how the settings slice picks its first language and how its three actions change the
 * state. The language tests pass a tag or a stand-alone reader function straight in, so the result
 * doesn't depend on the machine running them. The action tests go through a new store each time.
 */
import {
  changeLang,
  deviceLanguage,
  giveStar,
  languageForLocaleTag,
  makeInitialSettings,
  updateName,
} from './settingsSlice';
import { makeStore } from './store';

describe('first-start language from the device locale', () => {
  test.each([
    ['tr-TR', 'tr'],
    ['de-AT', 'de'],
    ['fr-CA', 'fr'],
    ['es', 'es'],
    ['it-IT', 'it'],
    ['pt-BR', 'pt'],
    ['ko-KR', 'ko'],
    ['ja-JP', 'ja'],
    ['sv-SE', 'sv'],
    ['no-NO', 'no'],
    ['nb-NO', 'no'],
    ['nn-NO', 'no'],
    ['nl-BE', 'nl'],
    ['pl-PL', 'pl'],
    ['cn', 'cn'],
    // Chinese devices report "zh" and start in English
    ['zh-CN', 'en'],
    ['zh-Hant-TW', 'en'],
    ['en-GB', 'en'],
    ['ru-RU', 'en'],
    // compared exactly, case included
    ['DE-de', 'en'],
    ['d', 'en'],
    ['', 'en'],
  ])('%p starts in %p', (tag, language) => {
    // Only the first two characters are looked up, so "zh-Hant-TW" is tried as "zh", while "d" and
    // the empty tag stay too short to match a row.
    expect(languageForLocaleTag(tag)).toBe(language);
  });

  test.each([
    ['no tag at all', () => undefined],
    ['a null tag', () => null],
    [
      'a reader that throws',
      () => {
        throw new Error('no locale service');
      },
    ],
  ])('%s gives English instead of failing the store', (_label, reader) => {
    // The reader is called inside the try block, so its exception ends in the same English
    // fallback as a missing tag.
    expect(deviceLanguage(reader)).toBe('en');
    expect(makeInitialSettings(reader)).toEqual({
      language: 'en',
      isStarGived: false,
      name: 'Businessman',
    });
  });

  test('the reader decides the initial language', () => {
    expect(makeInitialSettings(() => 'sv-FI').language).toBe('sv');
  });
});

describe('settings actions', () => {
  test('changeLang stores the code it is given', () => {
    const store = makeStore();
    store.dispatch(changeLang('ja'));
    expect(store.getState().settingsSlice.language).toBe('ja');
    store.dispatch(changeLang('cn'));
    expect(store.getState().settingsSlice.language).toBe('cn');
  });

  test('updateName keeps an empty name empty instead of falling back', () => {
    const store = makeStore();
    store.dispatch(updateName('  Ada  '));
    // The spaces around the name survive because the reducer stores the text untrimmed.
    expect(store.getState().settingsSlice.name).toBe('  Ada  ');
    store.dispatch(updateName(''));
    expect(store.getState().settingsSlice.name).toBe('');
  });

  test('giveStar sets the flag for good and touches nothing else', () => {
    const store = makeStore();
    const before = store.getState().settingsSlice;
    store.dispatch(giveStar());
    // The second dispatch would turn the flag off again if the action were a toggle.
    store.dispatch(giveStar());
    expect(store.getState().settingsSlice).toEqual({ ...before, isStarGived: true });
  });
});
