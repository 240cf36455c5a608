/*
 * Holds the merged Norwegian catalog to rules of wording, spelling and length, mostly by reading
 * its texts directly and often by setting them beside the English ones. The key lists are filtered
 * from the catalog by key name, so a new key joins the checks that its name matches. Several tests
 * pin how many keys a list holds or exactly which keys are exceptions, so adding, renaming or
 * rewording a text may mean updating an expectation here. The tests share only these constant
 * lists and can run in any order.
 */
import {
  english,
  lengthShare,
  range,
  sentenceCount,
  testPercentSigns,
} from '../../test/catalogs/helpers';
import { donationTitles } from '../../test/catalogs/keyLists';
import { translate } from './index';
import { no } from './no';
import { screenTexts } from './no/screens';

/**
 * The plain string index lets keys built at run time, such as `coin_${n}Name`, look up a text
 * without a cast.
 */
const texts: Readonly<Record<string, string>> = no;
const keys = Object.keys(texts);
const screenKeys = Object.keys(screenTexts);

/**
 * Gives the matching keys in catalog order, so expectations naming several keys sort both sides
 * first. Patterns passed in must not carry the g flag, because `test` would then resume from the
 * previous match's position and skip texts.
 */
const withText = (pattern: RegExp) => keys.filter((key) => pattern.test(texts[key]));

const loreKeys = keys.filter((key) => /Description|Prompt|AdditionalFeatures/.test(key));
/**
 * The anchor at the start keeps the real coins out: `coin_3Uniqueness` matches, while
 * `realcoin_3Uniqueness` does not. Real-coin grades carry a bracketed note and have a test of
 * their own.
 */
const uniquenessKeys = keys.filter((key) =>
  /^(coin_\d+|artifactData|jewelData)Uniqueness/.test(key),
);
const climateKeys = keys.filter((key) => key.startsWith('islandDataClimate'));
const titledScreenTexts = ['enterStockCount', ...donationTitles];

describe('Norwegian texts that read as in English', () => {
  test('the airline and fleet labels have Norwegian texts of their own', () => {
    const airline = [
      'buyNewAirplane',
      'companyAirplanes',
      'hangar',
      'airplaneCount',
      'vehicleCount',
      'capacity',
    ];
    airline.forEach((key) => {
      const text = translate('no', key);
      // Comparing pairs puts the key into the failure message, which would otherwise show only the
      // text.
      expect([key, text]).toEqual([key, expect.stringMatching(/\S/)]);
      expect([key, text]).not.toEqual([key, english[key]]);
    });
  });
});

describe('Norwegian screen texts', () => {
  // Each pattern admits exactly one percent sign and fixes its side of the number: `%70` and `%30`
  // have it in front, `0%` behind. A text starting "30 %" would fail.
  testPercentSigns(texts, [
    ['closeBussiness1', /^[^%]*\(%70 [^%]*\)$/],
    ['perc30Loss', /^%30 [^%]*$/],
    ['youWillLose30Percent', /^%30 [^%]*$/],
    ['closeBussiness2', /^[^%]*\(0% [^%]*\)$/],
  ]);

  test('labels, buttons and messages capitalise only their first word', () => {
    const group = screenKeys.filter(
      (key) => !key.endsWith('Upper') && key !== 'buy' && !titledScreenTexts.includes(key),
    );
    // The pattern needs whitespace before the capital, so the first word is exempt. A second
    // sentence or a proper name in one of these texts would be reported too.
    expect(group.filter((key) => /\s\(?\p{Lu}/u.test(texts[key]))).toEqual([]);
    // The exemption works both ways: a listed text that no longer has a capital after a space
    // fails and has to leave the list.
    titledScreenTexts.forEach((key) =>
      expect([key, texts[key]]).toEqual([key, expect.stringMatching(/\s\p{Lu}/u)]),
    );
  });

  test('climates and grades are in sentence case as well', () => {
    const titled = [...climateKeys, ...uniquenessKeys].filter((key) =>
      /\s\p{Lu}/u.test(texts[key]),
    );
    // Without this count, a renamed key prefix would empty the list and the check below would pass
    // on nothing.
    expect(climateKeys).toHaveLength(9);
    expect(titled).toEqual([]);
  });

  test('a bracket opens with a capital exactly where its English bracket does', () => {
    // Takes the character after the first bracket, or an empty string when there is none. Digits,
    // signs and the empty string all count as not capital, so "(%70" agrees with any English
    // bracket that opens without a capital.
    const opening = (text: string) => text.match(/\((.)/u)?.[1] ?? '';
    const isCapital = (letter: string) => /\p{Lu}/u.test(letter);
    const bracketed = keys.filter((key) => english[key].includes('('));
    expect(bracketed.length).toBeGreaterThan(20);
    const differing = bracketed.filter(
      (key) => isCapital(opening(texts[key])) !== isCapital(opening(english[key])),
    );
    expect(differing).toEqual([]);
  });

  test('input prompts begin with "Skriv inn", but for the stock count and the polite request', () => {
    const prompts = keys.filter((key) => key.startsWith('enter'));
    expect(prompts).toHaveLength(9);
    const other = prompts.filter((key) => !texts[key].startsWith('Skriv inn '));
    expect(other.sort()).toEqual(['enterStockCount', 'enterValidNumberOfStocks'].sort());
  });

  test('"Vennligst" stands exactly where the English text says please', () => {
    const please = keys.filter((key) => /\bplease\b/i.test(english[key]));
    expect(withText(/Vennligst/i).sort()).toEqual(please.sort());
    expect(please.sort()).toEqual(['enterValidNumberOfStocks', 'fillResources'].sort());
  });

  test.each([
    ['perc30Loss', 'youWillLose30Percent'],
    ['complete', 'completed'],
    ['artifactDataTypeWritingTool', 'artifactDataTypeWritingImplement'],
  ])('%s and %s share one text', (first, second) => {
    expect(texts[first]).toBe(texts[second]);
  });

  test.each([
    ['totalStocsCount', 'totalStocks'],
    ['sellUpper', 'sellNow'],
    ['islands', 'islandsCount'],
  ])('%s and %s differ', (first, second) => {
    expect(texts[first]).not.toBe(texts[second]);
  });
});

describe('Norwegian address and written standard', () => {
  test('the formal pronoun never occurs', () => {
    // Case matters here, since lower-case "dem" and "deres" are ordinary third-person words. The
    // letter classes replace `\b`, which treats æ, ø and å as word boundaries.
    expect(withText(/(^|[^\p{L}])(Dem|Deres)(?![\p{L}])/u)).toEqual([]);
    // Matches at the start of a sentence as well, so no text may open a sentence with the plain
    // plural "De".
    expect(withText(/(^|[^\p{L}])De(?![\p{L}])/u)).toEqual([]);
  });

  test('the player is "du", and the lore speaks to the reader only on the first island', () => {
    const familiar = /(^|[^\p{L}])(du|din|ditt|dine|deg)(?![\p{L}])/iu;
    ['placeYourBet', 'yourTurn', 'areYouSure', 'youDontHaveEnoughMoney'].forEach((key) =>
      expect([key, texts[key]]).toEqual([key, expect.stringMatching(familiar)]),
    );
    expect(loreKeys.filter((key) => familiar.test(texts[key]))).toEqual(['islandDataDescription0']);
  });

  test('no Nynorsk word occurs', () => {
    // Only whole words count: the "eg" inside "jeg" has a letter before it and is passed over.
    const nynorsk =
      /(^|[^\p{L}])(ikkje|eg|kva|korleis|kvar|frå|heim|pengar|berre|òg|noko|mykje|eit|ein)(?![\p{L}])/iu;
    expect(withText(nynorsk)).toEqual([]);
  });
});

describe('Norwegian characters and punctuation', () => {
  test('letters beyond the basic alphabet are æ, ø and å, with é, â, ü and ş where told', () => {
    const allowed: Record<string, string> = {
      realcoin_1Uniqueness: 'é',
      watchDataDescription10: 'é',
      watchDataPrompt10: 'é',
      watchDataDescription12: 'é',
      palaceDataName3: 'â',
      palaceDataDescription3: 'â',
      islandDataLocation1: 'üş',
    };
    const foreign = keys.filter((key) => {
      // Removes the everyday Norwegian letters, so that whatever letters remain must be listed for
      // that very key. Digits and punctuation are ignored.
      const letters = texts[key].replace(/[A-Za-zæøåÆØÅ]/g, '').match(/\p{L}/gu) ?? [];
      return letters.some((letter) => !(allowed[key] ?? '').includes(letter));
    });
    expect(foreign).toEqual([]);
    // Every listed letter must also occur, so `islandDataLocation1` needs both ü and ş, and an
    // exemption cannot outlive its text.
    Object.entries(allowed).forEach(([key, letters]) =>
      [...letters].forEach((letter) =>
        expect([key, texts[key].includes(letter)]).toEqual([key, true]),
      ),
    );
    expect(texts.realcoin_1Uniqueness).toContain(' én ');
    expect(texts.watchDataDescription10).toContain('roségull');
    expect(withText(/[äöÄÖ]/)).toEqual([]);
  });

  test('no apostrophe, but in the one real-coin name that reads as in English', () => {
    expect(withText(/['\u2019\u2018]/)).toEqual(['realcoin_10Name']);
    expect(texts.realcoin_10Name).toBe(english.realcoin_10Name);
  });

  test('the emperor’s byname holds the only typographic quotation marks', () => {
    expect(texts.realcoin_1Description).toMatch(/ “[^“”"]+” /);
    // Straight quotes, guillemets, en and em dashes and the ellipsis character are barred from the
    // other texts by the same pattern.
    expect(withText(/[“”"«»\u2013\u2014\u2026]/)).toEqual(['realcoin_1Description']);
  });
});

describe('Norwegian item names', () => {
  test.each(range(1, 10))(
    'the real coin %i keeps its English name, and its lore opens with it',
    (n) => {
      expect(texts[`realcoin_${n}Name`]).toBe(english[`realcoin_${n}Name`]);
      // The apostrophe is dropped from the name because the lore may not contain one, as the
      // punctuation test above demands. The closing space makes sure the name ends there and is
      // not the start of a longer word.
      expect(
        texts[`realcoin_${n}Description`].startsWith(
          `${english[`realcoin_${n}Name`].replace("'", '')} `,
        ),
      ).toBe(true);
    },
  );

  test.each([3, 4, 6, 7, 8, 9, 10])(
    'coin %i keeps its English leading words and ends in one Norwegian coin word',
    (n) => {
      // Drops the last two English words, which one Norwegian compound replaces. A name shaped
      // like "X Dynasty Gold Coin" would thus become "X Dynasti Gullmynt".
      const leading = english[`coin_${n}Name`].split(' ').slice(0, -2).join(' ');
      const name = texts[`coin_${n}Name`];
      const ending = name.split(' ').pop() ?? '';
      expect(ending).toMatch(/^\p{Lu}\p{Ll}+(-mynt|mynt|medaljon|medaljong)$/u);
      const leadingWords = leading.split(' ');
      // "Dynasty" is the one leading word that turns Norwegian
      const expected = leadingWords
        .map((word) => (word === 'Dynasty' ? 'Dynasti' : word))
        .join(' ');
      expect(name).toBe(`${expected} ${ending}`);
    },
  );

  test.each(range(1, 10))('the artifact %i has a Norwegian name in title case', (n) => {
    const name = texts[`artifactDataName${n}`];
    expect(name).not.toBe(english[`artifactDataName${n}`]);
    expect(name.split(' ').filter((word) => !/^\p{Lu}/u.test(word))).toEqual([]);
  });

  test('the first island is an "Øy" in its name, and still an islet in its lore', () => {
    expect(texts.islandDataName0).toBe('Viora Øy');
    expect(texts.islandDataDescription0).toContain('Viora Islet');
  });

  // The four rows together cover the real coins 1 to 10 once each, so regrading a coin means
  // moving its number to another row.
  test.each([
    [[1, 3], 'Mythical'],
    [[2, 4, 5, 9, 10], 'Legendary'],
    [[6, 8], 'Høy'],
    [[7], 'Ekstremt sjelden'],
  ])('real coins %p are graded "%s", with a Norwegian note', (numbers, grade) => {
    numbers.forEach((n) => {
      const text = texts[`realcoin_${n}Uniqueness`];
      expect(text).toMatch(new RegExp(`^${grade} \\(\\p{Lu}[^()]+\\)$`, 'u'));
      // Splitting at the bracket leaves the English note with its closing bracket, which must not
      // reappear untranslated.
      expect(text).not.toContain(english[`realcoin_${n}Uniqueness`].split('(')[1]);
    });
  });

  test('coin and artifact grades are Lav, Høy, Veldig høy or Ekstremt høy', () => {
    const grades = uniquenessKeys
      .filter((key) => !key.startsWith('jewel'))
      .map((key) => texts[key]);
    // Three of the 13 are the artifact grades; the other ten come from `coin_` keys.
    expect(grades).toHaveLength(13);
    expect([...new Set(grades)].sort()).toEqual(['Ekstremt høy', 'Høy', 'Lav', 'Veldig høy']);
  });
});

describe('Norwegian lore', () => {
  test('holds the 87 texts, each translated sentence for sentence', () => {
    expect(loreKeys).toHaveLength(87);
    const resentenced = loreKeys.filter(
      (key) => sentenceCount(texts[key]) !== sentenceCount(english[key]),
    );
    expect(resentenced).toEqual([]);
  });

  test('is a little shorter than the English on the whole, and never far off in one text', () => {
    const overall = lengthShare(texts, loreKeys);
    expect(overall).toBeGreaterThan(0.92);
    expect(overall).toBeLessThan(1);
    const offLength = loreKeys.filter((key) => {
      // An English text of 100 characters allows 75 to 125 in Norwegian, both ends included.
      const ratio = texts[key].length / english[key].length;
      return ratio < 0.75 || ratio > 1.25;
    });
    expect(offLength).toEqual([]);
  });

  test('keeps every number of its English text', () => {
    // Compares runs of digits regardless of their order, but repeats count. "18k" and "6" give
    // "18,6".
    const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort().join();
    const differing = loreKeys.filter((key) => numbers(texts[key]) !== numbers(english[key]));
    // Norwegian names a century by its hundreds, so this one text has other digits than the
    // English.
    expect(differing).toEqual(['artifactDataPrompt1']);
    expect(texts.artifactDataPrompt1).toContain('1500-tallet');
  });

  test.each([
    ['watchDataDescription10', 'limited edition'],
    ['watchDataDescription11', 'chronograph'],
    ['watchDataPrompt11', 'chronograph'],
    ['jewelDataPrompt4', 'ruby'],
    ['jewelDataPrompt4', 'statement'],
  ])('%s keeps the English words "%s"', (key, words) => {
    expect(texts[key]).toContain(words);
  });

  test('the watch lore calls a watch an "ur" more often than a "klokke"', () => {
    const watchLore = loreKeys.filter((key) => key.startsWith('watchData'));
    const words = (key: string) => texts[key].toLowerCase().split(/[^\p{L}]+/u);
    // Compounds count too: "kvartsur", "smartklokke"
    const naming = (ending: RegExp) =>
      watchLore.filter((key) => words(key).some((word) => ending.test(word))).length;
    expect(naming(/ur$/)).toBeGreaterThan(2 * naming(/klokke$/));
    expect(texts.watches).toBe('Klokker');
  });
});
