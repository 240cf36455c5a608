/*
 * Checks the Italian catalog for spelling, capitals, recurring phrases, and parity with the
 * English in sentences, phrases and length. Keys come from the English catalog and are narrowed by
 * pattern into families, whose texts are then looked up by key. Most checks gather the offending
 * keys and expect an empty list, so a failure names the texts to correct.
 */
import { english, stopCount } from '../../test/catalogs/helpers';
import { noticeTexts as englishNoticeTexts } from './en/notices';
import { screenTexts as englishScreenTexts } from './en/screens';
import { it as italian } from './it';

// House rules of the Italian texts that the shared catalog test does not know about.
const texts: Readonly<Record<string, string>> = italian;
const keys = Object.keys(english);
/**
 * Lore is whatever belongs to neither the screens nor the notices, so names, grades and conditions
 * count as well as descriptions. A new catalog part joins this group unless it is excluded here.
 */
const loreKeys = keys.filter((key) => !(key in englishScreenTexts) && !(key in englishNoticeTexts));
/**
 * Patterns passed here must not carry the g flag: test() would then remember its position between
 * keys and skip matches.
 */
const keysLike = (pattern: RegExp) => keys.filter((key) => pattern.test(key));

describe('Italian letters and marks', () => {
  // Letters beyond the Italian accented ones belong to foreign names, as in English.
  const foreign: Readonly<Record<string, string>> = {
    buyMoreUpper: 'Ù',
    islandDataLocation1: 'üş',
    palaceDataName3: 'â',
    palaceDataDescription3: 'â',
    realcoin_1Description: '“”',
  };

  test('only the Italian accented letters occur, beside a few foreign names', () => {
    const found: Record<string, string> = {};
    keys.forEach((key) => {
      // Removes printable ASCII and the Italian accented letters, then keeps each leftover once in
      // code order. "Mar di Gümüş" leaves "üş".
      const odd = [...new Set(texts[key].replace(/[\x20-\x7EàèìòùÈ]/g, ''))].sort().join('');
      if (odd) found[key] = odd;
    });
    // Sorted the same way as the findings, so the order of letters in the table is irrelevant. An
    // entry whose text has lost its letters also fails.
    const expected = Object.fromEntries(
      Object.entries(foreign).map(([key, letters]) => [key, [...letters].sort().join('')]),
    );
    expect(found).toEqual(expected);
  });

  test('the capital È only opens a lore sentence, four times in all', () => {
    const all = keys.flatMap((key) => (texts[key].match(/È/g) ?? []).map(() => key));
    // Both lists repeat a key once per match and follow catalog order, so they are equal only if
    // each È starts a lore text or follows a stop and a space, as in "foresta. È il luogo".
    const opening = loreKeys.flatMap((key) =>
      (texts[key].match(/(?:^|[.!?] )È /g) ?? []).map(() => key),
    );
    expect(all).toHaveLength(4);
    expect(opening).toEqual(all);
  });

  test('apostrophes are straight and an elided word joins the next without a space', () => {
    const curly = keys.filter((key) => /[\u2018\u2019]/.test(texts[key]));
    // "po'" is a cut word, not an elision, and is followed by a space.
    const loose = keys.filter((key) => /'\s/.test(texts[key].replace(/\bpo' /g, '')));
    expect({ curly, loose }).toEqual({ curly: [], loose: [] });
  });
});

describe('Italian capitals', () => {
  const lowerWords = new Set(
    (
      'il lo la i gli le un uno una di a da in con su per tra fra e ed o de ' +
      'del dello della dei degli delle al allo alla ai agli alle dal dalla dai nel nella nei sul sulla'
    ).split(' '),
  );
  const elided = new Set(['d', 'l', 'dell', 'all', 'dall', 'nell', 'sull', 'un']);
  const titleWord = (word: string) => {
    // "d'Argento" splits into "d" and "Argento": the head must be a lowercase elision and the tail
    // must start with a capital. "D'impatto" fails on both counts.
    const [head, tail] = word.split("'");
    if (tail !== undefined) return elided.has(head) && /^[A-ZÈ]/.test(tail);
    return /^[A-Z0-9ÈÙ]/.test(word) || lowerWords.has(word);
  };

  // The two statement-jewel types capitalise the elided preposition instead, by design.
  test.each([
    ['item names', keysLike(/Name\d*$/)],
    ['island climates', keysLike(/^islandDataClimate/)],
    ['jewel types', ['jewelDataTypeLuxuryBracelet']],
  ])('%s capitalise every word but articles, prepositions and conjunctions', (_, group) => {
    const bad = group.filter((key) => !texts[key].split(' ').every(titleWord));
    expect(bad).toEqual([]);
  });

  test.each([
    ['item conditions', keysLike(/Condition/).filter((key) => !key.startsWith('realcoin_'))],
    ['artifact types', keysLike(/^artifactDataType/)],
  ])('%s are in sentence case', (_, group) => {
    const bad = group.filter((key) => /[A-ZÈ]/.test(texts[key].slice(1)));
    expect(bad).toEqual([]);
  });
});

describe('Italian recurring renderings', () => {
  test.each([
    ['typed-value prompts', keysLike(/^enter/), /^Inserisci /],
    [
      "the player's own holdings",
      keysLike(/^my[A-Z]/).filter((key) => key !== 'myPalaces'),
      /^(Il mio|La mia|I miei|Le mie) /,
    ],
    ['item detail headings', keysLike(/^about/), /^Info (su|sul|sulla|sullo) /],
    [
      'hourly rates',
      ['perHour', 'incomePerHour', 'estimatedYieldPerHour', 'totalIncomePerHuor'],
      /per ora$/,
    ],
  ])('%s follow one pattern', (_, group, pattern) => {
    // Without this, a pattern that matches no keys would pass unnoticed.
    expect(group.length).toBeGreaterThan(0);
    const bad = group.filter((key) => !pattern.test(texts[key]));
    expect(bad).toEqual([]);
  });

  test('the player is never addressed formally or in the plural', () => {
    // Lei and Suo are matched only with a capital, because lowercase "suo" is ordinary third
    // person in the lore.
    const formal = /\b(Lei|Suo|Sua|Suoi|Sue|[Vv]oi|[Vv]ostr[oaie]|avete|siete|potete)\b/;
    expect(keys.filter((key) => formal.test(texts[key]))).toEqual([]);
  });
});

describe('Italian lore texts', () => {
  test('keep the sentence count of their English texts', () => {
    const differing = loreKeys.filter((key) => stopCount(texts[key]) !== stopCount(english[key]));
    expect(differing).toEqual([]);
  });

  test('artifact and jewel photo notes keep their run of comma-separated phrases', () => {
    const prompts = keysLike(/^(artifact|jewel)DataPrompt/);
    const count = (text: string) => text.split(',').length;
    expect(prompts.filter((key) => count(texts[key]) !== count(english[key]))).toEqual([]);
  });

  const length = (group: readonly string[], catalog: Readonly<Record<string, string>>) =>
    group.reduce((sum, key) => sum + catalog[key].length, 0);

  test.each([
    ['descriptions', keysLike(/Description\d*$/)],
    ['photo notes', keysLike(/Prompt\d+$/)],
    ['palace features', keysLike(/^palaceDataAdditionalFeatures/)],
    ['locations', keysLike(/^(island|palace)DataLocation/)],
  ])('%s run 5 to 16 %% longer than the English as a family', (_, group) => {
    // Compares totals, so one text may stray if its family balances out: 1000 English characters
    // allow 1050 to 1160 Italian ones. An empty family gives NaN and fails.
    const ratio = length(group, texts) / length(group, english);
    expect(ratio).toBeGreaterThanOrEqual(1.05);
    expect(ratio).toBeLessThanOrEqual(1.16);
  });
});
