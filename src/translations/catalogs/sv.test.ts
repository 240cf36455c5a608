/*
 * Checks the Swedish catalog against spelling, tone and layout rules, mostly by comparing each
 * text with the English text under the same key. The key lists and small helpers at the top are
 * built once at load time and only read afterwards, so the tests share no changing state and can
 * run in any order. Most tests collect the keys that break a rule and compare that list with an
 * expected one, so a failure names the keys at fault. The last group goes through `translate`
 * instead of reading the catalog object, which ties the texts to the language code.
 */
import {
  english,
  range,
  stopCount,
  testPercentSigns,
  wordCount,
} from '../../test/catalogs/helpers';
import { donationTitles } from '../../test/catalogs/keyLists';
import { catalogFixtures } from '../../test/catalogs';
import { screenTexts as englishScreenTexts } from './en/screens';
import { translate } from './index';
import { sv } from './sv';

// House rules of the Swedish texts that the shared catalog test does not know about.
const texts: Readonly<Record<string, string>> = sv;
/**
 * The English catalog supplies the keys, so each scan covers the English key set and a Swedish
 * text is always looked up by an English key.
 */
const keys = Object.keys(english);
const screenKeys = Object.keys(englishScreenTexts);
/**
 * Returns the keys whose Swedish text passes the test. They come back sorted, so the expected
 * lists below must be in sorted order too and do not depend on how the catalog is assembled.
 */
const keysWhere = (test: (text: string, key: string) => boolean) =>
  keys.filter((key) => test(texts[key], key)).sort();

/**
 * `match` gives null rather than an empty array when there is no comma; the fallback turns that
 * into a count of 0.
 */
const commaCount = (text: string) => (text.match(/,/g) ?? []).length;

// The prose of the item tables: descriptions, photo notes and palace features.
const loreKeys = keys.filter((key) => /Description|Prompt|AdditionalFeatures/.test(key));

describe('Swedish letters and marks', () => {
  // Beyond å, ä and ö: the rose gold of the watches and the foreign names the English has too.
  const foreign: Readonly<Record<string, string>> = {
    islandDataLocation1: 'üş',
    palaceDataName3: 'â',
    palaceDataDescription3: 'â',
    watchDataDescription10: 'é',
    watchDataPrompt10: 'é',
    watchDataDescription12: 'é',
  };

  test('only å, ä and ö occur beside basic Latin, but for a few foreign words', () => {
    const found: Record<string, string> = {};
    keys.forEach((key) => {
      // Strips printable ASCII and the Swedish letters, then reduces what is left to its distinct
      // characters in code order. A text with "rosé" leaves "é", however often the word occurs.
      // Tabs and line breaks lie outside the stripped range, so they would be reported as well.
      const odd = [...new Set(texts[key].replace(/[\x20-\x7EåäöÅÄÖ]/g, ''))].sort().join('');
      if (odd) found[key] = odd;
    });
    // The comparison works both ways: a new foreign letter fails, and so does an entry in
    // `foreign` whose letter has gone from the text.
    expect(found).toEqual(foreign);
  });

  // Takes its keys from `foreign`, namely the entries whose only odd letter is "é". Another "é"
  // word added to that table would therefore have to contain "rosé" as well.
  test('the rose gold of the watches is written roséguld', () => {
    Object.entries(foreign)
      .filter(([, letters]) => letters === 'é')
      .forEach(([key]) => expect([key, texts[key]]).toEqual([key, expect.stringMatching(/rosé/i)]));
  });

  test.each([
    ['a curly quotation mark or apostrophe', /[\u2018\u2019\u201C\u201D\u201E]/],
    ['a straight double quote', /"/],
    ['a typographic dash', /[\u2013\u2014]/],
  ])('no text holds %s', (_, pattern) => {
    // The patterns carry no g flag, so `test` keeps no position between calls and one pattern can
    // be reused for all keys.
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  test('the straight apostrophe stands in English item names and around the emperor’s byname', () => {
    const withApostrophe = keysWhere((text) => text.includes("'"));
    const names = withApostrophe.filter((key) => key !== 'realcoin_1Description');
    expect(withApostrophe).toContain('realcoin_1Description');
    names.forEach((key) => {
      expect(key).toMatch(/Name\d*$/);
      expect(texts[key]).toBe(english[key]);
    });
    // The byname has to be one word in quotes with a space on both sides, as in "kallad
    // 'Järnhuggtanden' eftersom".
    expect(texts.realcoin_1Description).toMatch(/ '[^' ]+' /);
  });
});

describe('Swedish percent texts', () => {
  // Each pattern spans the whole text and allows a single percent sign, because the parts around
  // it exclude that character. The sign stands before the number in three of the texts and after
  // it in `closeBussiness2`.
  testPercentSigns(texts, [
    ['closeBussiness1', /^[^%]*\(%70 [^%]*\)$/],
    ['perc30Loss', /^%30 [^%]*$/],
    ['youWillLose30Percent', /^%30 [^%]*$/],
    ['closeBussiness2', /^[^%]*\(0% [^%]*\)$/],
  ]);
});

describe('Swedish capitals', () => {
  // The labels that are written with a capital on every word.
  const titleCase = ['buyNewCar', 'philanthropistList', ...donationTitles];
  // These keys are exempt from the first-word rule below.
  const capitalsOnly = [...screenKeys.filter((key) => key.endsWith('Upper')), 'buy'];

  test('the other screen texts capitalise only their first word', () => {
    // The first word is skipped, and a later word counts only if its first character is a capital
    // letter. A word opening with a digit or a bracket passes.
    const laterCapitals = screenKeys.filter(
      (key) =>
        !titleCase.includes(key) &&
        !capitalsOnly.includes(key) &&
        texts[key]
          .split(' ')
          .slice(1)
          .some((word) => /^[A-ZÅÄÖ]/.test(word)),
    );
    expect(laterCapitals).toEqual([]);
  });

  test.each(titleCase)('%s begins every word but "för", "över" and "och" with a capital', (key) => {
    // Anything that does not begin with a capital lands in this list, digits and brackets
    // included, so such a word would fail a title-case label.
    const small = texts[key].split(' ').filter((word) => !/^[A-ZÅÄÖ]/.test(word));
    expect(small.every((word) => ['för', 'över', 'och'].includes(word))).toBe(true);
  });

  test('the island climates capitalise every word but "och"', () => {
    const climates = keys.filter((key) => key.startsWith('islandDataClimate'));
    // The fixed count keeps the loop from passing on an empty list if the key prefix changes.
    expect(climates).toHaveLength(9);
    climates.forEach((key) => {
      const small = texts[key].split(' ').filter((word) => !/^[A-ZÅÄÖ]/.test(word));
      expect([key, small.filter((word) => word !== 'och')]).toEqual([key, []]);
    });
  });

  test('the same grade reads with a capital in artifacts and jewels, in small letters elsewhere', () => {
    const grades = { 'Very High': 'Mycket', 'Extremely High': 'Extremt' } as const;
    Object.entries(grades).forEach(([englishGrade, first]) => {
      // Keys are grouped by their exact English grade, whatever table they belong to. For "Very
      // High", an artifact key must read "Mycket Hög" and a coin key "Mycket hög".
      const graded = keys.filter((key) => english[key] === englishGrade);
      expect(graded.length).toBeGreaterThan(1);
      graded.forEach((key) => {
        const expected = /^(artifact|jewel)Data/.test(key) ? `${first} Hög` : `${first} hög`;
        expect([key, texts[key]]).toEqual([key, expected]);
      });
    });
  });
});

describe('Swedish form of address', () => {
  test('the formal pronoun never occurs', () => {
    expect(keysWhere((text) => /\b(Ni|Er|Ert|Era|Eder|Eran)\b/.test(text))).toEqual([]);
  });

  test('the messages to the player say "du" and "din"', () => {
    ['areYouSure', 'yourTurn', 'placeYourBet', 'youDontHaveEnoughMoney', 'youDontHaveShip'].forEach(
      (key) =>
        expect([key, texts[key]]).toEqual([key, expect.stringMatching(/\b(du|Du|din|Din)\b/)]),
    );
  });

  test('the one lore text that speaks to the reader uses the impersonal "man"', () => {
    expect(texts.islandDataDescription0).toMatch(/\bman\b/);
    expect(texts.islandDataDescription0).not.toMatch(/\b(du|Du|din|ditt|dina)\b/);
  });

  test('the word for please stands only in the construction reminder', () => {
    expect(keysWhere((text) => /vänligen|snälla/i.test(text))).toEqual(['fillResources']);
  });

  // The cases are gathered from the key names, so a new key starting with "enter" is tested
  // without being listed here.
  test.each(keys.filter((key) => /^enter/.test(key)))(
    '%s is a plain imperative beginning "Ange"',
    (key) => {
      expect(texts[key]).toMatch(/^Ange /);
    },
  );
});

describe('Swedish texts shared by two keys', () => {
  test.each([
    ['totalStocsCount', 'totalStocks'],
    ['perc30Loss', 'youWillLose30Percent'],
    ['artifactDataTypeWritingTool', 'artifactDataTypeWritingImplement'],
  ])('%s and %s hold one text', (first, second) => {
    expect(texts[first]).toBe(texts[second]);
  });

  test('seventy texts are kept in English', () => {
    // This counts the entries of the fixture's list, so the number changes along with that list.
    // If there were no Swedish fixture, the value would be undefined and the test would fail.
    expect(catalogFixtures.sv?.keptInEnglish).toHaveLength(70);
  });
});

describe('Swedish item values', () => {
  const coinGrades: Readonly<Record<string, string>> = {
    Low: 'Låg',
    High: 'Hög',
    'Very High': 'Mycket hög',
    'Extremely High': 'Extremt hög',
  };

  test.each(range(1, 10))('coin %i takes the Swedish grade of its English one', (n) => {
    // An English grade that is absent from `coinGrades` gives undefined, which no text equals, so
    // a new grade needs an entry there first.
    expect(texts[`coin_${n}Uniqueness`]).toBe(coinGrades[english[`coin_${n}Uniqueness`]]);
  });

  const rarity: Readonly<Record<string, string>> = {
    Mythical: 'Mythical',
    Legendary: 'Legendary',
    High: 'Hög',
    'Extremely Rare': 'Extremt sällsynt',
  };

  test.each(range(1, 10))(
    'real coin %i: the rarity word, then a Swedish note opening with a capital',
    (n) => {
      const [, englishWord, englishNote] = /^(.+) \((.+)\)$/.exec(
        english[`realcoin_${n}Uniqueness`],
      ) ?? ['', '', ''];
      // "Extremt sällsynt (Endast tre kända exemplar)" splits into the rarity word and the note.
      // The note must open with a capital and may not hold brackets of its own.
      const match = /^(.+) \(([A-ZÅÄÖ][^()]+)\)$/.exec(texts[`realcoin_${n}Uniqueness`]);
      expect(match?.[1]).toBe(rarity[englishWord]);
      expect(match?.[2]).not.toBe(englishNote);
    },
  );

  // Coins 6 and 10 are left out because their lore opens with "Flera exemplar" and "Myntet"
  // instead of the name.
  test.each(range(1, 10).filter((n) => n !== 6 && n !== 10))(
    'real coin %i: the lore opens with the English name of the coin',
    (n) => {
      expect(texts[`realcoin_${n}Description`].startsWith(english[`realcoin_${n}Name`])).toBe(true);
    },
  );

  test('the dinar’s lore restates its grade note in a single sentence', () => {
    const note = /\((.+)\)/.exec(texts.realcoin_6Uniqueness)?.[1] ?? '';
    expect(stopCount(texts.realcoin_6Description)).toBe(1);
    expect(texts.realcoin_6Description).toMatch(/privata samlingar/);
    expect(note).toMatch(/privata samlingar/);
  });

  test.each([15, 18, 22, 30])('%i rooms: the number, then the breakdown in brackets', (n) => {
    expect(texts[`palaceDataRooms${n}`]).toMatch(new RegExp(`^${n} \\(varav [^()]+\\)$`));
  });

  test.each([4, 6, 8, 10])('parking for %i: yes, then a note naming the vehicles', (n) => {
    // The word boundaries around the number keep 4 from being found inside a longer number such as
    // 14.
    expect(texts[`palaceDataParkingYes${n}`]).toMatch(
      new RegExp(`^Ja \\([^()]*\\b${n}\\b[^()]*\\)$`),
    );
  });

  test.each(range(0, 8))('island %i: a place and a region, each ending in a Swedish word', (n) => {
    const parts = texts[`islandDataLocation${n}`].split(', ');
    expect(parts).toHaveLength(2);
    parts
      .filter((part) => part !== 'Azure Tide Ocean')
      .forEach((part) =>
        expect(part).toMatch(
          /(skärgården|öarna|halvön|ögruppen|bukten|lagunen|åsen|regionen|havet|revet)$/,
        ),
      );
  });

  test('only the ocean of Sereno keeps its English name whole', () => {
    expect(texts.islandDataLocation2.startsWith('Azure Tide Ocean, ')).toBe(true);
    // The hyphen in "Ocean-regionen" also ends a word, so island 6 is found here although its name
    // is partly Swedish. The check after the list pins that ending.
    const withOcean = keysWhere(
      (text, key) => key.startsWith('islandDataLocation') && /Ocean\b/.test(text),
    );
    expect(withOcean).toEqual(['islandDataLocation2', 'islandDataLocation6']);
    expect(texts.islandDataLocation6).toMatch(/Ocean-regionen$/);
  });

  test.each(['Eastwood', 'Florence', 'Villers'])(
    'the palace location %s names as many places as the English one',
    (word) => {
      const key = `palaceDataLocation${word}`;
      expect(texts[key].split(', ')).toHaveLength(english[key].split(', ').length);
      expect(texts[key]).not.toBe(english[key]);
    },
  );
});

describe('Swedish lore texts', () => {
  test('the lore follows the English sentence for sentence, but the restated dinar note', () => {
    const differing = loreKeys.filter((key) => stopCount(texts[key]) !== stopCount(english[key]));
    expect(differing).toEqual(['realcoin_6Description']);
  });

  test('photo notes and palace features list as many items as the English', () => {
    // Commas stand in for list items, so an extra comma in one of these Swedish texts fails even
    // when the wording is right.
    const differing = loreKeys.filter(
      (key) =>
        /Prompt|AdditionalFeatures/.test(key) &&
        commaCount(texts[key]) !== commaCount(english[key]),
    );
    expect(differing).toEqual([]);
  });

  test('the lore runs to about the length of the English', () => {
    const length = (catalog: Readonly<Record<string, string>>) =>
      loreKeys.reduce((sum, key) => sum + catalog[key].length, 0);
    // The ratio is taken over the summed lengths, not text by text: for 10,000 English characters
    // the Swedish must have more than 9,200 and fewer than 10,200. One long text can be offset by
    // shorter ones.
    const ratio = length(texts) / length(english);
    expect(ratio).toBeGreaterThan(0.92);
    expect(ratio).toBeLessThan(1.02);
  });

  test.each([
    ['watchDataDescription3', 'smartwatch'],
    ['watchDataDescription4', 'stainless steel'],
    ['watchDataDescription7', 'burgundy'],
    ['watchDataDescription8', 'mor-pearl'],
    ['watchDataDescription10', 'limited edition'],
    ['watchDataDescription12', 'mor-pearl'],
  ])('%s keeps the watch trade’s term "%s"', (key, term) => {
    expect(texts[key]).toContain(term);
  });

  test.each([11, 12])('the photo note of watch %i is three words', (n) => {
    expect(wordCount(texts[`watchDataPrompt${n}`])).toBe(3);
  });
});

describe('the Swedish catalog through the lookup', () => {
  test.each([
    ['hangar', 'Flyghangar'],
    ['capacity', 'Kapacitet'],
    ['standUpper', 'STÅ'],
  ])('"sv" reads %s in Swedish', (key, text) => {
    expect(translate('sv', key)).toBe(text);
  });

  test('the same letters in capitals read English', () => {
    // Language codes are case-sensitive: "SV" is not taken as Swedish, and the lookup answers with
    // the English text.
    expect(translate('SV', 'home')).toBe('Home');
  });
});
