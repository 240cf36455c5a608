/*
 * Checks the Spanish catalog for punctuation, letters, form of address and fixed wordings, using
 * the English catalog's keys as the list to walk. Most tests filter those keys for texts that
 * break a rule and compare the result with an empty list or the named exceptions, so a failure
 * prints the offending keys. A changed text that adds or removes an exception therefore needs its
 * expected list changed too.
 */
import { english, stopCount } from '../../test/catalogs/helpers';
import { constructionPrompts } from '../../test/catalogs/keyLists';
import { es } from './es';

/**
 * Widened to plain string keys so that computed names such as `realcoin_${n}Name` can index it.
 */
const spanish: Readonly<Record<string, string>> = es;
const keys = Object.keys(english);
/**
 * The result is sorted, so an expected list of several keys must be in sorted order as well.
 */
const keysWhere = (test: (text: string, key: string) => boolean) =>
  keys.filter((key) => test(spanish[key], key)).sort();

// The prose texts of the item tables: descriptions, photo notes, features and locations.
const loreKeys = keys.filter((key) =>
  /^(coin|realcoin)_\d+Description$|^(artifact|island|jewel|palace|watch)Data(Description|Prompt|AdditionalFeatures|Location)/.test(
    key,
  ),
);

const SPANISH_LETTER = /[A-Za-zÁÉÍÓÚÜÑáéíóúüñ]/u;
/**
 * The ellipsis is tested first, since its last character alone would read as a full stop. A final
 * letter or digit gives an empty string.
 */
const ending = (text: string) =>
  text.endsWith('...') ? '...' : text.slice(-1).replace(/[^.!?)]/, '');

describe('Spanish punctuation', () => {
  test('every exclamation opens with ¡ and every question with ¿', () => {
    // Well-formed pairs are cut out first, so any mark left over has no partner: "¡Hola!" leaves
    // nothing, "Hola!" keeps its "!".
    const unpaired = keysWhere((text) =>
      /[¡!¿?]/.test(text.replace(/¡[^¡!]*!/g, '').replace(/¿[^¿?]*\?/g, '')),
    );
    expect(unpaired).toEqual([]);
  });

  test('the message about funds turns into an exclamation', () => {
    expect(ending(english.insufficientFundsContent)).toBe('.');
    expect(ending(es.insufficientFundsContent)).toBe('!');
  });

  test.each([
    ['an apostrophe', /['’]/],
    ['a straight double quote', /"/],
  ])('no text holds %s', (_, pattern) => {
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  test('the sign follows the number in every percent but the first close button', () => {
    expect(keysWhere((text) => /%\d/.test(text))).toEqual(['closeBussiness1']);
    expect(keysWhere((text) => text.includes('%') && !/\d%/.test(text))).toEqual([
      'closeBussiness1',
    ]);
  });

  test('curly quotation marks appear only around the emperor’s byname', () => {
    expect(keysWhere((text) => /[\u201C\u201D]/.test(text))).toEqual(['realcoin_1Description']);
    expect(es.realcoin_1Description).toMatch(/\u201C[^\u201C\u201D]+\u201D/);
  });
});

describe('Spanish letters and capitals', () => {
  test('letters beyond Spanish stand only in the French palace and one island location', () => {
    // Only letters are tested, so digits and punctuation pass. "ü" belongs to the Spanish set,
    // while "ş" or "â" puts a key on the list.
    const foreign = keysWhere((text) =>
      [...text.matchAll(/\p{L}/gu)].some(([letter]) => !SPANISH_LETTER.test(letter)),
    );
    expect(foreign).toEqual(['islandDataLocation1', 'palaceDataDescription3', 'palaceDataName3']);
  });

  test('item names capitalise every word but the articles and prepositions', () => {
    const small = new Set(['de', 'del', 'el', 'la', 'las', 'los', 'con', 'y']);
    const lowerWords = keysWhere(
      (text, key) =>
        /Name\d*$/.test(key) &&
        text.split(' ').some((word) => /^\p{Ll}/u.test(word) && !small.has(word)),
    );
    expect(lowerWords).toEqual([]);
  });
});

describe('Spanish form of address', () => {
  test('only the seven requests to type in a value use usted', () => {
    expect(keysWhere((text) => /(^|\s)(ingrese|rellene)\b/i.test(text))).toEqual(
      [...constructionPrompts, 'enterDonationAmount', 'enterValidNumberOfStocks'].sort(),
    );
  });

  test('among the item texts only the first island speaks to the reader', () => {
    // The lookarounds replace \b, which counts accented letters as non-word characters: it would
    // find "tu" in "tuétano" and miss "tú" before a space.
    const tu = /(?<!\p{L})(tú|tu|tus|te|ti|puedes|tienes)(?!\p{L})/iu;
    expect(loreKeys.filter((key) => tu.test(spanish[key]))).toEqual(['islandDataDescription0']);
  });
});

describe('Spanish item texts', () => {
  test('covers all one hundred prose texts', () => {
    // 20 coin, 20 artifact, 18 island, 6 jewel, 12 palace and 24 watch texts. The count shows that
    // the key pattern still reaches them all, which the filters below depend on.
    expect(loreKeys).toHaveLength(100);
  });

  test('each prose text has as many sentences as the English one', () => {
    const differing = loreKeys.filter((key) => stopCount(spanish[key]) !== stopCount(english[key]));
    expect(differing).toEqual([]);
  });

  test('the prose runs about a tenth longer than the English', () => {
    const length = (catalog: Readonly<Record<string, string>>) =>
      loreKeys.reduce((sum, key) => sum + catalog[key].length, 0);
    // Compares total lengths, so one long text can be balanced by shorter ones.
    const ratio = length(spanish) / length(english);
    expect(ratio).toBeGreaterThan(1.05);
    expect(ratio).toBeLessThan(1.15);
  });

  test.each(Array.from({ length: 10 }, (_, i) => i + 1))(
    'real coin %i has a feminine grade with a capitalised remark and lore opening with its name',
    (n) => {
      expect(spanish[`realcoin_${n}Uniqueness`]).toMatch(
        /^(Mítica|Legendaria|Alta|Extremadamente Rara) \(\p{Lu}[^()]*\)$/u,
      );
      expect(spanish[`realcoin_${n}Description`].startsWith(spanish[`realcoin_${n}Name`])).toBe(
        true,
      );
    },
  );

  test('each island lore names its island', () => {
    const unnamed = keysWhere(
      (text, key) =>
        key.startsWith('islandDataDescription') &&
        !text.includes(spanish[key.replace('Description', 'Name')]),
    );
    expect(unnamed).toEqual([]);
  });

  test.each([
    ['Low', 'Baja'],
    ['High', 'Alta'],
    ['Very High', 'Muy Alta'],
    ['Extremely High', 'Extremadamente Alta'],
    ['Unique', 'Único'],
  ])('every item graded %s in English reads %s', (grade, text) => {
    // Real coins stay out because their grades carry a remark in parentheses.
    const graded = keys.filter(
      (key) => /^coin_\d+Uniqueness$|DataUniqueness/.test(key) && english[key] === grade,
    );
    // Without this, a grade that matched no key would pass on an empty list.
    expect(graded.length).toBeGreaterThan(0);
    expect(graded.filter((key) => spanish[key] !== text)).toEqual([]);
  });

  test('new and brand new items read "Nuevo" and a remark', () => {
    const fresh = keys.filter((key) => /^(Brand new|New),/.test(english[key]));
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.filter((key) => !/^Nuevo, \p{Ll}/u.test(spanish[key]))).toEqual([]);
  });

  test.each([15, 18, 30, 22])('the %i rooms are broken down after "incluyendo"', (rooms) => {
    const text = spanish[`palaceDataRooms${rooms}`];
    expect(text).toMatch(new RegExp(`^${rooms} \\(incluyendo [^()]+ y [^(),]+\\)$`));
    // The pattern above would accept a comma before the last "y", as in the English ", and", so it
    // is ruled out here.
    expect(text).not.toMatch(/, y /);
  });

  test.each([4, 8, 10, 6])('the parking for %i begins with "Sí" and names its size', (cars) => {
    // The word boundaries keep 4 from matching inside 14 or 40.
    expect(spanish[`palaceDataParkingYes${cars}`]).toMatch(
      new RegExp(`^Sí \\([^()]*\\b${cars}\\b[^()]*\\)$`),
    );
  });

  test.each(['watchDataPrompt11', 'watchDataPrompt12'])(
    '%s is a four-word phrase with a capital and no stop',
    (key) => {
      // The English notes have three words and no capital, so the Spanish shape is checked by
      // itself.
      expect(spanish[key].split(' ')).toHaveLength(4);
      expect(spanish[key]).toMatch(/^\p{Lu}.*[^.]$/u);
    },
  );
});
