import { catalogFixtures } from '../../test/catalogs';
import { realCoinConditions } from '../../test/catalogs/keyLists';
import { LANGUAGE_CODES, type LanguageCode, type TranslationCatalog } from '../types';
import { catalogs } from './index';
import { en } from './en';

const englishKeys = Object.keys(en).sort();
const emptyByDesign = new Set<string>(realCoinConditions);
const upperKeys = [...Object.keys(en).filter((key) => key.endsWith('Upper')), 'buy'];

const registered = LANGUAGE_CODES.flatMap((code) => {
  const catalog = catalogs[code];
  return catalog ? [[code, catalog] as [LanguageCode, TranslationCatalog]] : [];
});

describe.each(registered)('the %s catalog', (code, catalog) => {
  const texts: Readonly<Record<string, string>> = catalog;
  const keys = Object.keys(texts);
  const fixture = catalogFixtures[code];

  test('has its fixture', () => {
    expect(fixture).toBeDefined();
  });

  test('its fixture names only keys the catalog holds', () => {
    const named = [...(fixture?.keptInEnglish ?? []), ...Object.keys(fixture?.quotedRows ?? {})];
    expect(named.filter((key) => !keys.includes(key))).toEqual([]);
  });

  test('holds exactly the English key set', () => {
    expect([...keys].sort()).toEqual(englishKeys);
  });

  test('leaves only the ten real-coin condition texts empty', () => {
    expect(keys.filter((key) => texts[key] === '').sort()).toEqual([...emptyByDesign].sort());
  });

  test('holds every text on one trimmed line, without placeholders or markup', () => {
    const bad = keys.filter((key) => {
      const text = texts[key];
      return /[\r\n\t]/.test(text) || text !== text.trim() || /[{}<>]/.test(text);
    });
    expect(bad).toEqual([]);
  });

  test('stores the Upper keys and buy in capitals', () => {
    const locale = code === 'tr' ? 'tr' : undefined;
    const notCapitals = upperKeys.filter(
      (key) => texts[key] !== texts[key].toLocaleUpperCase(locale),
    );
    expect(notCapitals).toEqual([]);
  });

  if (code !== 'en') {
    test('translates every text but those its conventions keep in English', () => {
      const kept = new Set<string>(fixture?.keptInEnglish ?? []);
      const untranslated = keys.filter(
        (key) =>
          !emptyByDesign.has(key) && texts[key] === en[key as keyof typeof en] && !kept.has(key),
      );
      expect(untranslated).toEqual([]);
    });
  }

  test('reads its quoted rows word for word', () => {
    const quoted = Object.entries(fixture?.quotedRows ?? {});
    expect(quoted.length).toBeGreaterThan(0);
    quoted.forEach(([key, text]) => expect([key, texts[key]]).toEqual([key, text]));
  });
});
