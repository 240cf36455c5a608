/*
 * Checks the wording of the Turkish catalog by pattern and count, not by meaning. One group of
 * tests covers conventions of percent signs, apostrophes and tab titles. The other runs a table in
 * which each row holds a rule name, the keys it covers and a predicate on the text. Both groups
 * collect or carry the key names, so a failure shows which texts broke the rule.
 */
import { english, range, stopCount, wordCount } from '../../test/catalogs/helpers';
import { lossTexts, swipeTabTitles } from '../../test/catalogs/keyLists';
import { tr } from './tr';

/**
 * Widened to plain string keys so that keys built at run time, such as `coin_${n}Description`, can
 * index it. The type promises a string even for a key that does not exist.
 */
const texts: Readonly<Record<string, string>> = tr;
const keys = Object.keys(texts);

describe('Turkish catalog conventions', () => {
  test('the percent sign of each loss text stands right before its number', () => {
    // Matches a percent sign with no digit after it, or a digit right before one: "%25" passes,
    // "25%" fails. Comparing pairs puts the key in the failure message.
    lossTexts.forEach((key) => expect([key, /%(?!\d)|\d%/.test(texts[key])]).toEqual([key, false]));
  });

  test('a suffix on a name or number follows a straight apostrophe, never a curly one', () => {
    // Only single curly quotes are banned; double ones, as around “Demir Diş”, are allowed.
    expect(keys.filter((key) => /[\u2018\u2019]/.test(texts[key]))).toEqual([]);
  });

  test.each(swipeTabTitles)('the swipe-tab title %s begins every word with a capital', (key) => {
    // The Turkish locale matters: "i" uppercases to "İ", so a title word starting with "I" or "İ"
    // passes and "i" fails. Digits equal their own uppercase and pass.
    const lowerStart = texts[key]
      .split(' ')
      .filter((word) => word[0] !== word[0].toLocaleUpperCase('tr'));
    expect(lowerStart).toEqual([]);
  });
});

// Each lore family keeps one shape of text; a rule names the keys it holds for.
const loreForms: [string, string[], (text: string, key: string) => boolean][] = [
  [
    'coin lore is one phrase without a closing stop',
    range(1, 10).map((n) => `coin_${n}Description`),
    (text) => stopCount(text) === 0,
  ],
  [
    'coin grades have one to three words',
    range(1, 10).map((n) => `coin_${n}Uniqueness`),
    (text) => wordCount(text) <= 3,
  ],
  [
    'real-coin lore is one sentence without a closing stop, shorter than the English',
    range(1, 10).map((n) => `realcoin_${n}Description`),
    (text, key) => stopCount(text) === 0 && text.length < english[key].length,
  ],
  [
    'real-coin grades end in a note in parentheses',
    range(1, 10).map((n) => `realcoin_${n}Uniqueness`),
    (text) => /^[^()]+ \([^()]+\)$/.test(text),
  ],
  [
    'artifact lore has one or two sentences',
    range(1, 10).map((n) => `artifactDataDescription${n}`),
    (text) => [1, 2].includes(stopCount(text)),
  ],
  [
    'artifact types are two words',
    Object.keys(texts).filter((key) => key.startsWith('artifactDataType')),
    (text) => wordCount(text) === 2,
  ],
  [
    'island locations are a place and a region joined by a comma',
    range(0, 8).map((n) => `islandDataLocation${n}`),
    (text) => /^[^,]+, [^,]+$/.test(text),
  ],
  [
    'island and palace lore has four or five sentences',
    [
      ...range(0, 8).map((n) => `islandDataDescription${n}`),
      ...range(0, 3).map((n) => `palaceDataDescription${n}`),
    ],
    (text) => [4, 5].includes(stopCount(text)) && text.endsWith('.'),
  ],
  [
    'jewel lore is one sentence',
    range(2, 4).map((n) => `jewelDataDescription${n}`),
    (text) => stopCount(text) === 1 && text.endsWith('.'),
  ],
  [
    'palace features are a list closed by a full stop',
    range(0, 3).map((n) => `palaceDataAdditionalFeatures${n}`),
    (text) => text.includes(', ') && stopCount(text) === 1 && text.endsWith('.'),
  ],
  [
    'room counts give the number of the key, then the rooms in parentheses',
    [15, 18, 22, 30].map((n) => `palaceDataRooms${n}`),
    (text, key) => new RegExp(`^${key.replace('palaceDataRooms', '')} \\([^()]+\\)$`).test(text),
  ],
  [
    'parking notes say yes, then name the number of the key in parentheses',
    [4, 6, 8, 10].map((n) => `palaceDataParkingYes${n}`),
    (text, key) =>
      new RegExp(`^Evet \\([^()]*\\b${key.replace('palaceDataParkingYes', '')}\\b[^()]*\\)$`).test(
        text,
      ),
  ],
  [
    'watch lore has one or two sentences',
    range(1, 12).map((n) => `watchDataDescription${n}`),
    (text) => [1, 2].includes(stopCount(text)),
  ],
  [
    'the last two watch photo notes are three or four words',
    ['watchDataPrompt11', 'watchDataPrompt12'],
    (text) => [3, 4].includes(wordCount(text)),
  ],
];

describe.each(loreForms)('%s', (_rule, ruleKeys, holds) => {
  test('for each of its keys', () => {
    // A row whose keys come from a filter, like the artifact types, would otherwise pass with
    // nothing checked.
    expect(ruleKeys.length).toBeGreaterThan(0);
    // The presence test comes first, so a missing key is listed as broken and its undefined text
    // never reaches the predicate.
    const broken = ruleKeys.filter((key) => !(key in texts) || !holds(texts[key], key));
    expect(broken).toEqual([]);
  });
});
