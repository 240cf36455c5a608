/*
 * Holds the merged French catalog to form rules, not to stored copies of its texts. Keys are
 * picked by regular expression, and the texts behind them must keep a given shape, such as a
 * closing stop or a word limit. The blocks share one map of texts and one key list, which no test
 * changes, so their order does not matter. Broad checks gather the offending keys and compare them
 * with an empty list, so a failure names the entries at fault.
 */
import { english, range, wordCount } from '../../test/catalogs/helpers';
import { screenTexts } from './en/screens';
import { fr } from './fr';

/**
 * The wider type allows lookups by computed keys. A misspelled key then compiles and reads as
 * undefined at run time.
 */
const texts: Readonly<Record<string, string>> = fr;
const keys = Object.keys(texts);
/**
 * Comes from the English screen group, because the merged French object no longer shows which
 * group a key belongs to.
 */
const screenKeys = new Set(Object.keys(screenTexts));

/**
 * Patterns must not carry the g flag, since test() would then resume from its last position and
 * skip keys. No match gives an empty list.
 */
const keysOf = (pattern: RegExp) => keys.filter((key) => pattern.test(key));
// A new sentence starts after a stop and a blank, with a capital.
const sentenceCount = (text: string) => text.split(/(?<=[.!?]) (?=\p{Lu})/u).length;

describe('French typography', () => {
  test('a blank stands before each "!" and "?", and each closes a screen text', () => {
    const bad = keys.filter((key) => {
      // A screen text may lose one final mark together with its blank; any mark left over is an
      // error. "Prêt !" becomes "Prêt" and passes, while "Prêt!" keeps its mark and fails.
      const rest = screenKeys.has(key) ? texts[key].replace(/ [!?]$/, '') : texts[key];
      return /[!?]/.test(rest);
    });
    expect(bad).toEqual([]);
  });

  test('elisions use the straight apostrophe and no text holds curly or double quotes', () => {
    expect(keys.filter((key) => /[\u2018\u2019\u201C\u201D"]/.test(texts[key]))).toEqual([]);
  });

  test('guillemets, with blanks inside, quote a byname in one real-coin description only', () => {
    const quoting = keys.filter((key) => /[«»]/.test(texts[key]));
    expect(quoting).toHaveLength(1);
    expect(quoting[0]).toMatch(/^realcoin_\d+Description$/);
    expect(texts[quoting[0]].match(/[«»]/g)).toEqual(['«', '»']);
    expect(texts[quoting[0]]).toMatch(/« [^ «»][^«»]*[^ «»] »/);
  });

  test('the texts stored in capitals carry no accent', () => {
    // The key "buy" lacks the suffix, so it is added by hand to the thirteen that have it.
    const capitals = [...keysOf(/Upper$/), 'buy'];
    expect(capitals).toHaveLength(14);
    // NFD splits an accented letter into base and accent, so "É" changes and is reported, while
    // "E" stays equal.
    expect(capitals.filter((key) => texts[key].normalize('NFD') !== texts[key])).toEqual([]);
  });

  test('only the missing-ship message speaks to the player as "tu"', () => {
    // The letter lookarounds replace \b, which treats accented letters as word breaks and would
    // find "tes" in "côtes".
    const familiar = /(?<!\p{L})(tu|toi|ton|ta|tes|t')(?!\p{L})/iu;
    expect(keys.filter((key) => familiar.test(texts[key]))).toEqual(['youDontHaveShip']);
  });
});

describe('grades and repeated item texts', () => {
  // The very high jewel grade is masculine and has its own test below, so it would break the
  // feminine comparison here.
  const loreGrades = keysOf(/^(coin_\d+|artifactData|jewelData)Uniqueness/).filter(
    (key) => key !== 'jewelDataUniquenessVeryHigh' && key !== 'jewelDataUniquenessUnique',
  );

  test('item grades with one English text share one French text', () => {
    const byEnglish = new Map<string, Set<string>>();
    loreGrades.forEach((key) => {
      const group = byEnglish.get(english[key]) ?? new Set<string>();
      // Set.add returns the set itself, so this adds the French text and stores the group in one
      // step.
      byEnglish.set(english[key], group.add(texts[key]));
    });
    const split = [...byEnglish].filter(([, french]) => french.size > 1);
    expect(split).toEqual([]);
  });

  test.each(['high', 'veryHigh', 'extremelyHigh'])(
    'item grades reading as %s are the feminine of the masculine screen word',
    (gradeKey) => {
      const matching = loreGrades.filter((key) => english[key] === english[gradeKey]);
      // Without this check, a grade that matched no key would pass, as the loop would run zero
      // times.
      expect(matching.length).toBeGreaterThan(0);
      matching.forEach((key) => expect([key, texts[key]]).toEqual([key, `${texts[gradeKey]}e`]));
    },
  );

  test('the very high grade of a jewel stays masculine', () => {
    expect(texts.jewelDataUniquenessVeryHigh).toBe(texts.veryHigh);
  });

  test.each([
    ['artifactDataConditionRemarkable', 'artifactDataConditionRemarkable8', true],
    ['artifactDataTypeScientificInstrument', 'artifactDataTypeScientificInstrument8', true],
    ['artifactDataTypeWritingTool', 'artifactDataTypeWritingImplement', false],
    ['watchDataCondition3', 'watchDataCondition11', false],
  ])('%s and %s share a text: %s', (first, second, shared) => {
    expect(texts[first] === texts[second]).toBe(shared);
  });
});

type Rule = (text: string, key: string) => boolean;

/**
 * Joins all digits of the key, so "palaceDataRooms15" gives "15". It suits only keys holding a
 * single number.
 */
const numberIn = (key: string) => key.replace(/\D/g, '');

describe.each<[string, RegExp, Rule]>([
  ['coin descriptions have no closing stop', /^coin_\d+Description$/, (t) => !/[.!?]$/.test(t)],
  [
    'coin conditions are two phrases joined by a comma',
    /^coin_\d+Condition$/,
    (t) => /^[^,]+, [^,]+$/.test(t),
  ],
  ['coin grades are one or two words', /^coin_\d+Uniqueness$/, (t) => wordCount(t) <= 2],
  [
    'real-coin names open with the definite article',
    /^realcoin_\d+Name$/,
    (t) => /^(Le |La |Les |L')/.test(t),
  ],
  [
    'real-coin grades are a grade and a note in parentheses',
    /^realcoin_\d+Uniqueness$/,
    (t) => /^[^ ()]+( [^ ()]+)? \([^()]+\)$/.test(t),
  ],
  [
    'real-coin descriptions are one or two sentences with a stop',
    /^realcoin_\d+Description$/,
    (t) => t.endsWith('.') && sentenceCount(t) <= 2,
  ],
  ['artifact descriptions end with a stop', /^artifactDataDescription/, (t) => t.endsWith('.')],
  [
    'artifact types are two or three words',
    /^artifactDataType/,
    (t) => wordCount(t) >= 2 && wordCount(t) <= 3,
  ],
  [
    'island locations are a place and a region',
    /^islandDataLocation/,
    (t) => /^[^,]+, [^,]+$/.test(t),
  ],
  [
    'island descriptions are four or five sentences',
    /^islandDataDescription/,
    (t) => t.endsWith('.') && sentenceCount(t) >= 4 && sentenceCount(t) <= 5,
  ],
  [
    'palace descriptions are four or five sentences',
    /^palaceDataDescription/,
    (t) => t.endsWith('.') && sentenceCount(t) >= 4 && sentenceCount(t) <= 5,
  ],
  [
    'palace features are one list closed by a stop',
    /^palaceDataAdditionalFeatures/,
    (t) => t.endsWith('.') && sentenceCount(t) === 1 && t.includes(', '),
  ],
  [
    'palace locations are places joined by commas',
    /^palaceDataLocation/,
    (t) => /^[^,]+(, [^,]+)+$/.test(t),
  ],
  [
    'room counts give the number, then the rooms in parentheses',
    /^palaceDataRooms/,
    (t, key) => t.startsWith(`${numberIn(key)} (`) && t.endsWith(')'),
  ],
  [
    'parking notes say yes and name the number of vehicles',
    /^palaceDataParkingYes/,
    (t, key) =>
      t.startsWith('Oui (') && t.endsWith(')') && new RegExp(`\\b${numberIn(key)}\\b`).test(t),
  ],
  ['jewel prompts are one sentence', /^jewelDataPrompt/, (t) => sentenceCount(t) === 1],
])('%s', (_rule, pattern, holds) => {
  const family = keysOf(pattern);

  test('for every text of the family', () => {
    // Guards against a renamed key family, whose empty list would satisfy any rule.
    expect(family.length).toBeGreaterThan(0);
    expect(family.filter((key) => !holds(texts[key], key))).toEqual([]);
  });
});

describe('family-wide forms', () => {
  test('the coins share four grades in all', () => {
    expect(new Set(range(1, 10).map((n) => texts[`coin_${n}Uniqueness`])).size).toBe(4);
  });

  test('one artifact description in ten runs to two sentences, the others to one', () => {
    // The first description splits at "commerce. Sa" and counts two; the second has no inner stop
    // and counts one.
    const counts = range(1, 10).map((n) => sentenceCount(texts[`artifactDataDescription${n}`]));
    expect(counts.filter((count) => count === 2)).toHaveLength(1);
    expect(counts.filter((count) => count === 1)).toHaveLength(9);
  });
});
