/*
 * Holds the German catalog to rules of form, such as capitals, sentence counts, punctuation and
 * shared wording, rather than to exact translations. The first group covers the screen texts, the
 * second the numbered families of items, whose keys are built from a number inside each test.
 * Every check reads the merged catalog through one read-only view, so the tests need no order
 * among themselves.
 */
import {
  english,
  range,
  sentenceCount,
  testPercentSigns,
  wordCount,
} from '../../test/catalogs/helpers';
import { constructionPrompts, swipeTabTitles } from '../../test/catalogs/keyLists';
import { de } from './de';
import { screenTexts } from './de/screens';

/**
 * Widening to string keys lets keys built from templates compile. The price is that a misspelled
 * key yields undefined at run time instead of a type error.
 */
const texts: Readonly<Record<string, string>> = de;
const keys = Object.keys(texts);
/**
 * Taken from the screen part alone, because item lore may begin a sentence with "Ihr" or "Ihre" in
 * the sense of "its", which the formal-address pattern would count.
 */
const screenKeys = Object.keys(screenTexts);

describe('German screen texts', () => {
  // Each pattern admits exactly one percent sign and fixes its side of the number. The word
  // boundary before 0% keeps a text with 70% from passing.
  testPercentSigns(texts, [
    ['closeBussiness1', /^[^%]*%70[^%]*$/],
    ['perc30Loss', /^%30[^%]*$/],
    ['youWillLose30Percent', /^%30[^%]*$/],
    ['closeBussiness2', /^[^%]*\b0%[^%]*$/],
  ]);

  test('only the construction prompts address the player formally', () => {
    const formal = screenKeys.filter((key) => /\b(Sie|Ihnen|Ihr|Ihre[mnrs]?)\b/.test(texts[key]));
    // Comparing whole sorted lists fails both for an extra formal text and for a prompt that lost
    // its formal address. The shared list is copied first because sort works in place.
    expect(formal.sort()).toEqual([...constructionPrompts].sort());
  });

  test.each(swipeTabTitles)('the swipe-tab title %s begins every word with a capital', (key) => {
    const lowerWords = texts[key].split(' ').filter((word) => !/^[A-ZÄÖÜ]/.test(word));
    expect(lowerWords).toEqual([]);
  });

  test.each([
    ['islands', 'islandsCount'],
    ['totalStocks', 'totalStocsCount'],
    ['perc30Loss', 'youWillLose30Percent'],
    ['complete', 'completed'],
  ])('%s and %s share one text', (first, second) => {
    expect(texts[first]).toBe(texts[second]);
  });
});

describe('German item texts keep the forms of their families', () => {
  test.each(range(1, 10))('coin %i: a short grade and one phrase without a closing stop', (n) => {
    expect(wordCount(texts[`coin_${n}Uniqueness`])).toBeLessThanOrEqual(2);
    expect(texts[`coin_${n}Uniqueness`]).not.toMatch(/[()]/);
    expect(texts[`coin_${n}Description`]).not.toMatch(/[.!?]/);
  });

  test.each(range(1, 10))(
    'real coin %i: a grade with a note, and lore longer than the English ending in a stop',
    (n) => {
      expect(texts[`realcoin_${n}Uniqueness`]).toMatch(/^[A-ZÄÖÜ][^()]* \([A-ZÄÖÜ][^()]*\)$/);
      const description = texts[`realcoin_${n}Description`];
      expect(description.endsWith('.')).toBe(true);
      expect(sentenceCount(description)).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(description)).toBeLessThanOrEqual(2);
      expect(description.length).toBeGreaterThan(english[`realcoin_${n}Description`].length);
    },
  );

  test('the emperor’s byname stands between German quotation marks', () => {
    expect(texts.realcoin_1Description).toMatch(/„[^“”"]+“/);
    // The straight quote is included, so a stray one in any other text fails too.
    const otherQuotes = keys.filter(
      (key) => key !== 'realcoin_1Description' && /[„“”"]/.test(texts[key]),
    );
    expect(otherQuotes).toEqual([]);
  });

  test.each(range(0, 8))('island %i: a place and a region, and four or five sentences', (n) => {
    expect(texts[`islandDataLocation${n}`]).toMatch(/^[^,]+, [^,]+$/);
    const count = sentenceCount(texts[`islandDataDescription${n}`]);
    expect(count).toBeGreaterThanOrEqual(4);
    expect(count).toBeLessThanOrEqual(5);
  });

  test.each(range(0, 3))('palace %i: four to six sentences and a closed list of features', (n) => {
    const count = sentenceCount(texts[`palaceDataDescription${n}`]);
    expect(count).toBeGreaterThanOrEqual(4);
    expect(count).toBeLessThanOrEqual(6);
    expect(texts[`palaceDataAdditionalFeatures${n}`]).toMatch(/^[^.]+, [^.]+\.$/);
  });

  test.each(['Eastwood', 'Florence', 'Dunmor', 'Villers'])(
    'the palace location %s joins its places by commas',
    (word) => {
      expect(texts[`palaceDataLocation${word}`]).toMatch(/^[^,]+(, [^,]+)+$/);
    },
  );

  test.each([15, 18, 22, 30])('%i rooms: the number, then the breakdown in parentheses', (n) => {
    // The backslashes are doubled because the pattern is built from a string; 15 gives ^15
    // \([^()]+\)$.
    expect(texts[`palaceDataRooms${n}`]).toMatch(new RegExp(`^${n} \\([^()]+\\)$`));
  });

  test.each([4, 6, 8, 10])('parking for %i: yes, then a note naming the vehicles', (n) => {
    // The word boundaries keep 4 from matching inside 14 or 40.
    expect(texts[`palaceDataParkingYes${n}`]).toMatch(
      new RegExp(`^Ja \\([^()]*\\b${n}\\b[^()]*\\)$`),
    );
  });

  test.each([
    ...range(1, 10).map((n) => `artifactDataDescription${n}`),
    ...range(1, 12).map((n) => `watchDataDescription${n}`),
  ])('%s is one or two sentences', (key) => {
    expect(sentenceCount(texts[key])).toBeGreaterThanOrEqual(1);
    expect(sentenceCount(texts[key])).toBeLessThanOrEqual(2);
    expect(texts[key]).toMatch(/\.$/);
  });

  // The jewel keys start at 2, so a range from 1 would read undefined.
  test.each(range(2, 4))('jewel %i is described in one sentence', (n) => {
    expect(sentenceCount(texts[`jewelDataDescription${n}`])).toBe(1);
    expect(texts[`jewelDataDescription${n}`]).toMatch(/\.$/);
  });

  test.each([11, 12])('the photo note of watch %i is three words', (n) => {
    expect(wordCount(texts[`watchDataPrompt${n}`])).toBe(3);
  });
});
