/*
 * Checks the Portuguese catalog against the English one for punctuation, digits, characters,
 * capitals, form of address and length. The English catalog supplies the key list, and both are
 * read by the same key. Many tests filter the keys down to the offenders and compare that list
 * with an expected one, often empty, so a failure names the keys. Where exceptions are listed
 * exactly, a listed text that comes into line fails the test too.
 */
import { english, lengthShare, stopCount } from '../../test/catalogs/helpers';
import { pt } from './pt';

const portuguese: Readonly<Record<string, string>> = pt;
const keys = Object.keys(english);
const filled = keys.filter((key) => english[key] !== '');

const loreKeys = keys.filter((key) =>
  /Description|Prompt|AdditionalFeatures|^islandDataLocation|^palaceDataLocation/.test(key),
);

/**
 * Both ends are included, and the range follows the English key order, so moving a key there
 * changes which texts a group covers.
 */
const between = (first: string, last: string) =>
  keys.slice(keys.indexOf(first), keys.indexOf(last) + 1);

const count = (text: string, mark: string) => text.split(mark).length - 1;
/**
 * Sorting lets a translation reorder its numbers. It compares strings, so 15, 6, 5, 2 becomes 15,
 * 2, 5, 6; that is enough for an equality check.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort();

describe('Portuguese punctuation follows the English text', () => {
  test.each(['!', '?', '(', ')'])('every text holds as many "%s" as its English text', (mark) => {
    const differing = filled.filter(
      (key) => count(portuguese[key], mark) !== count(english[key], mark),
    );
    expect(differing).toEqual([]);
  });

  test('numbers keep their digits, but for the century of the first artifact photo', () => {
    const differing = filled.filter(
      (key) => numbers(portuguese[key]).join() !== numbers(english[key]).join(),
    );
    // "XVI" holds no digits, so this key yields an empty list against the English 16.
    expect(differing).toEqual(['artifactDataPrompt1']);
    expect(english.artifactDataPrompt1).toContain('16th century');
    expect(portuguese.artifactDataPrompt1).toContain('século XVI');
  });

  test('a percent sign touches its number', () => {
    // "5 %" is caught: no digit follows the sign and none stands right before it. "5%" and "%5"
    // pass.
    const loose = keys.filter(
      (key) => /%(?!\d)/.test(portuguese[key]) && !/\d%/.test(portuguese[key]),
    );
    expect(loose).toEqual([]);
  });
});

describe('Portuguese spacing and characters', () => {
  test.each([
    ['typographic quotation marks', /[\u201C\u201D\u2018\u2019\u00AB\u00BB]/],
    ['dashes', /[\u2013\u2014]/],
    ['inverted marks', /[\u00A1\u00BF]/],
  ])('no text holds %s', (_name, pattern) => {
    expect(keys.filter((key) => pattern.test(portuguese[key]))).toEqual([]);
  });

  test('letters beyond the basic alphabet are the Portuguese ones, and ü and ş only in the Gümüş Sea', () => {
    const portugueseLetters = /[áâãàçéêíóôõúÁÃÉÊÓÚ]/g;
    const foreign = keys.filter((key) => {
      // Only letters outside both sets survive to the next line, where digits and punctuation drop
      // out: "Gümüş" leaves ü, ü, ş.
      const rest = portuguese[key].replace(portugueseLetters, '').replace(/[A-Za-z]/g, '');
      const letters = rest.match(/\p{L}/gu) ?? [];
      return key === 'islandDataLocation1'
        ? letters.some((letter) => letter !== 'ü' && letter !== 'ş')
        : letters.length > 0;
    });
    expect(foreign).toEqual([]);
    expect(portuguese.islandDataLocation1).toContain('Gümüş');
  });

  test("the straight apostrophe only quotes the emperor's byname", () => {
    expect(keys.filter((key) => portuguese[key].includes("'"))).toEqual(['realcoin_1Description']);
    expect(portuguese.realcoin_1Description).toMatch(/ '[^']+' /);
  });

  test('the accented jewel word is kept to the four labels; the lore writes it plainly', () => {
    const accented = keys.filter((key) => /jóia/i.test(portuguese[key]));
    expect(accented.sort()).toEqual(['aboutThisJewel', 'jewel', 'jewels', 'myJewels'].sort());
    expect(portuguese.watchDataDescription12).toMatch(/\bjoia\b/);
  });
});

describe('Portuguese capitals and form of address', () => {
  test.each([
    ['placeYourBet', 'max', ['stockMarket', 'realEstateStore', 'totalStocks']],
    ['smallHome', 'pendingIncome', []],
  ])('from %s to %s the texts are in sentence case', (first, last, exceptions) => {
    const group = between(first, last).filter(
      (key) => !key.endsWith('Upper') && !exceptions.includes(key),
    );
    // The capital must follow a space, with or without a bracket, so a text's first letter is
    // exempt: "Muito Alta" is caught, "Muito alta" is not.
    const titled = group.filter((key) => /\s\(?\p{Lu}/u.test(portuguese[key]));
    expect(titled).toEqual([]);
    // Each exception must really hold an inner capital, or it no longer belongs in the list.
    exceptions.forEach((key) => expect(portuguese[key]).toMatch(/\s\p{Lu}/u));
  });

  test('input prompts begin with the imperative "Digite"', () => {
    const prompts = keys.filter((key) => key.startsWith('enter'));
    const other = prompts.filter((key) => !portuguese[key].startsWith('Digite '));
    expect(other.sort()).toEqual(['enterStockCount', 'enterValidNumberOfStocks'].sort());
  });

  test('the familiar second person never occurs', () => {
    // \b knows only ASCII letters and would see a word edge beside an accented one, hence the
    // explicit \p{L} checks on both sides.
    const familiar = keys.filter((key) =>
      /(^|[^\p{L}])(tu|teu|tua|teus|tuas|contigo)(?![\p{L}])/iu.test(portuguese[key]),
    );
    expect(familiar).toEqual([]);
  });

  test('the lore never speaks to the reader', () => {
    expect(loreKeys.filter((key) => /você/i.test(portuguese[key]))).toEqual([]);
  });
});

describe('Portuguese item texts', () => {
  test('the lore is translated sentence for sentence, at a length close to the English', () => {
    // Pins what the key pattern selects; adding or removing a lore text means changing this
    // number.
    expect(loreKeys).toHaveLength(100);
    const offLength = loreKeys.filter((key) => {
      const ratio = portuguese[key].length / english[key].length;
      // For an English text of 200 characters, 160 to 270 are accepted.
      return ratio < 0.8 || ratio > 1.35;
    });
    expect(offLength).toEqual([]);
    const resentenced = loreKeys.filter(
      (key) => stopCount(portuguese[key]) !== stopCount(english[key]),
    );
    expect(resentenced).toEqual([]);
    const overall = lengthShare(portuguese, loreKeys);
    expect(overall).toBeGreaterThan(1.02);
    expect(overall).toBeLessThan(1.12);
  });

  test('whatever is brand new in English is "Novíssimo"', () => {
    const brandNew = keys.filter((key) => english[key].startsWith('Brand new'));
    expect(brandNew).toHaveLength(9);
    // Pairing the text with its key makes a failure show which key broke.
    brandNew.forEach((key) =>
      expect([key, portuguese[key]]).toEqual([key, expect.stringMatching(/^Novíssimo, /)]),
    );
  });

  test.each([
    [[1, 3], 'Mítica'],
    [[2, 4, 5, 9, 10], 'Lendária'],
    [[6, 8], 'Alta'],
    [[7], 'Extremamente Rara'],
  ])('real coins %p open their grade with "%s" and a capitalised note', (numbers, grade) => {
    numbers.forEach((n) => {
      expect(portuguese[`realcoin_${n}Uniqueness`]).toMatch(
        new RegExp(`^${grade} \\(\\p{Lu}[^)]*\\)$`, 'u'),
      );
    });
  });

  test('room counts list the rooms after "incluindo", the last joined by "e" without a comma', () => {
    ['15', '18', '30', '22'].forEach((n) => {
      // The number is both key suffix and opening figure. In "um salão de baile e 2 escritórios"
      // no comma may stand right before "e" or anywhere after it.
      expect(portuguese[`palaceDataRooms${n}`]).toMatch(
        new RegExp(`^${n} \\(incluindo [^)]*[^,] e [^,()]+\\)$`),
      );
    });
  });

  test('parking notes say "Sim" and a detail that begins with a small letter', () => {
    ['4', '8', '10', '6'].forEach((n) => {
      expect(portuguese[`palaceDataParkingYes${n}`]).toMatch(/^Sim \(\p{Ll}[^)]*\)$/u);
    });
  });
});
