/*
 * Holds each registered language's catalog to one set of rules, with the English catalog as the
 * measure for keys, closing marks and small first letters. A language's permitted departures come
 * from its fixture. For kept English texts, small starts and closing marks, the keys found must
 * equal the fixture's list, so a stale exception fails just as an unlisted departure does. Many
 * checks collect the offending keys and compare that list, so a failure names them.
 */
import { catalogFixtures } from '../../test/catalogs';
import { closingMark } from '../../test/catalogs/helpers';
import { lossTexts, realCoinConditions } from '../../test/catalogs/keyLists';
import { LANGUAGE_CODES, type LanguageCode, type TranslationCatalog } from '../types';
import { catalogs } from './index';
import { en } from './en';

const englishKeys = Object.keys(en).sort();
const emptyByDesign = new Set<string>(realCoinConditions);
const upperKeys = [...Object.keys(en).filter((key) => key.endsWith('Upper')), 'buy'];
const english: Readonly<Record<string, string>> = en;

const CLOSING_MARKS = '.,;:!?)';
// Chinese and Japanese close with the full-width forms of the marks
const FULL_WIDTH: Readonly<Record<string, string>> = { '！': '!', '？': '?', '。': '.', '）': ')' };
/**
 * Only a mark at the very end is swapped, so a text ending in '？' reaches closingMark ending in
 * '?' and can be compared with its English text.
 */
const asciiClosing = (text: string) =>
  closingMark(text.replace(/[！？。）]$/, (mark) => FULL_WIDTH[mark]));

/**
 * flatMap takes off one array level: the [code, catalog] pair stays whole for describe.each, and a
 * code without a catalog adds nothing.
 */
const registered = LANGUAGE_CODES.flatMap((code) => {
  const catalog = catalogs[code];
  return catalog ? [[code, catalog] as [LanguageCode, TranslationCatalog]] : [];
});

describe.each(registered)('the %s catalog', (code, catalog) => {
  const texts: Readonly<Record<string, string>> = catalog;
  const keys = Object.keys(texts);
  // May be undefined; the checks then fall back to empty lists, and the first test reports the
  // gap.
  const fixture = catalogFixtures[code];

  test('has its fixture', () => {
    expect(fixture).toBeDefined();
  });

  test('its fixture names only keys the catalog holds', () => {
    const named = [
      ...(fixture?.keptInEnglish ?? []),
      ...Object.keys(fixture?.quotedRows ?? {}),
      ...(fixture?.lowerCaseStarts ?? []),
      ...(fixture?.closesOtherwise ?? []),
    ];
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
    // Turkish capitalises 'i' as 'İ'; the default rules give 'I' and would reject a correct
    // Turkish text. Scripts without case pass unchanged.
    const locale = code === 'tr' ? 'tr' : undefined;
    const notCapitals = upperKeys.filter(
      (key) => texts[key] !== texts[key].toLocaleUpperCase(locale),
    );
    expect(notCapitals).toEqual([]);
  });

  test('holds no doubled blank, and no blank before a closing mark or after an opening bracket', () => {
    // Marks this language sets off with a blank are exempt: '!?' here would leave '.,;:)' to
    // check.
    const spaced = fixture?.spacedMarks ?? '';
    const marks = [...CLOSING_MARKS].filter((mark) => !spaced.includes(mark));
    const badlySpaced = keys.filter((key) => {
      const text = texts[key];
      return / {2}|\( /.test(text) || marks.some((mark) => text.includes(` ${mark}`));
    });
    expect(badlySpaced).toEqual([]);
  });

  test('holds a percent sign in the four loss texts only, one in each', () => {
    // Splitting at the sign gives one piece more than there are signs, so 'a 30% b' counts 1 and a
    // second sign would count 2 and fail.
    const signs = keys
      .filter((key) => texts[key].includes('%'))
      .map((key) => [key, texts[key].split('%').length - 1]);
    expect(Object.fromEntries(signs)).toEqual(Object.fromEntries(lossTexts.map((key) => [key, 1])));
  });

  test('trails the running upgrade off in three full stops and holds no ellipsis character', () => {
    expect(texts.upgrading).toMatch(/[^.]\.\.\.$/);
    expect(keys.filter((key) => texts[key].includes('\u2026'))).toEqual([]);
  });

  test('writes buy as it writes buyUpper', () => {
    expect(texts.buy).toBe(texts.buyUpper);
  });

  test('begins with a small letter only where its fixture says, and its English text does', () => {
    const lowerStart = (text: string) => /^\p{Ll}/u.test(text);
    const named = fixture?.lowerCaseStarts ?? [];
    expect(keys.filter((key) => lowerStart(texts[key])).sort()).toEqual([...named].sort());
    expect(named.filter((key) => !lowerStart(english[key]))).toEqual([]);
  });

  test('closes each text with the mark of its English text, but where its fixture says not', () => {
    const differing = keys.filter((key) => asciiClosing(texts[key]) !== closingMark(english[key]));
    expect(differing.sort()).toEqual([...(fixture?.closesOtherwise ?? [])].sort());
  });

  if (code !== 'en') {
    test('reads as in English exactly where its fixture keeps the English text', () => {
      // The texts empty by design are equal in both catalogs, so they are left out on both sides.
      const asEnglish = keys.filter(
        (key) => !emptyByDesign.has(key) && texts[key] === english[key],
      );
      const kept = (fixture?.keptInEnglish ?? []).filter((key) => !emptyByDesign.has(key));
      expect(asEnglish.sort()).toEqual([...kept].sort());
    });
  }

  test('reads its quoted rows word for word', () => {
    const quoted = Object.entries(fixture?.quotedRows ?? {});
    // Without this, a missing or empty set of rows would pass with nothing compared.
    expect(quoted.length).toBeGreaterThan(0);
    quoted.forEach(([key, text]) => expect([key, texts[key]]).toEqual([key, text]));
  });
});
