/*
 * Checks the Polish catalog against the English one, rule by rule: wording, letter case,
 * punctuation, grammar and length. The catalog's keys are first split into screen, notice and item
 * keys, and the tests then pick families out of these by key pattern or by how the English text
 * begins. Most rules gather the keys that break them and compare that list with the expected
 * exceptions, so a failure names the offending keys. Several families also have their size pinned,
 * because a pattern that matched nothing would otherwise let its rule pass unnoticed.
 */
import {
  english,
  lengthShare,
  lettersBeyondAscii,
  noticeKeys,
  noticesToPlayer,
  range,
  sentenceCount,
  words,
} from '../../test/catalogs/helpers';
import {
  donationTitles,
  foreignNameLetters,
  lossTexts,
  shortageMessages,
} from '../../test/catalogs/keyLists';
import { pl } from './pl';
import { screenTexts } from './pl/screens';

/**
 * Widened to a plain string index so that keys put together at run time, such as
 * `coin_${n}Uniqueness`, can be looked up.
 */
const texts: Readonly<Record<string, string>> = pl;
const keys = Object.keys(texts);
const screenKeys = Object.keys(screenTexts);
/**
 * Item keys are whatever is left over, so a new catalog merged into `pl` lands here and may shift
 * the pinned family sizes below.
 */
const itemKeys = keys.filter((key) => !screenKeys.includes(key) && !noticeKeys.includes(key));

/**
 * A digit counts as a capital and one opening bracket is skipped, so "24k" and "(Tak" both pass.
 * Rules that must let lower-case digits through or keep them out depend on this.
 */
const capital = /^\(?[A-ZĄĆĘŁŃÓŚŹŻ0-9]/;
/** Whole words only: \b knows nothing of the Polish letters. */
const anyWord = (list: readonly string[]) =>
  new RegExp(`(?<!\\p{L})(${list.join('|')})(?!\\p{L})`, 'iu');

// The prose of the item catalogs: descriptions, photo notes, features, places, room and parking
// notes, and the notes in brackets after the real-coin grades.
const loreKeys = itemKeys.filter(
  (key) =>
    /Description|Prompt|AdditionalFeatures|Location|Rooms|ParkingYes/.test(key) ||
    /^realcoin_\d+Uniqueness$/.test(key),
);
/**
 * These keys are exempt from the sentence-case rule for screen labels.
 */
const upperKeys = [...screenKeys.filter((key) => key.endsWith('Upper')), 'buy'];
const titledScreenKeys = [
  ...donationTitles,
  'philanthropistList',
  'childrensFoundation',
  'donationAmount',
];
/**
 * Lower case on purpose: the title-case rules compare against this list, which also holds "de" for
 * foreign names.
 */
const prepositions = ['z', 'ze', 'od', 'dla', 'w', 'na', 'do', 'de'];
/**
 * Only the forms listed are recognised, in either case and as whole words: "Twój" matches, while
 * "tytan" does not match through its "ty". A new verb form addressed to the player has to be added
 * here to be noticed.
 */
const secondPerson = anyWord([
  'ty',
  'ciebie',
  'cię',
  'tobie',
  'twój',
  'twoja',
  'twoje',
  'twojego',
  'twojej',
  'twoim',
  'twoją',
  'twoich',
  'masz',
  'jesteś',
  'możesz',
  'będziesz',
]);

describe('Polish screen texts', () => {
  test.each(lossTexts)('%s gives the loss as "strata", then the number and its sign', (key) => {
    // The English text may put the sign after the number or before it, so both "30%" and "%30"
    // give 30. If neither is found, the pattern below asks for "undefined%" and the test fails.
    const number = /(\d+)%/.exec(english[key])?.[1] ?? /%(\d+)/.exec(english[key])?.[1];
    expect(texts[key]).toMatch(new RegExp(`\\bstrata ${number}%\\)?$`));
  });

  // A later test ties this text to `youWillLose30Percent`, so the opening verb holds for both.
  test('the shared loss note opens on its verb', () => {
    expect(words(texts.perc30Loss)[0]).toBe('Wystąpi');
  });

  test('labels of several words are in sentence case, the donation texts in title case', () => {
    // The first word is skipped, and words starting with a digit are excused because `capital`
    // accepts digits.
    const capitalised = screenKeys.filter(
      (key) =>
        !upperKeys.includes(key) &&
        !titledScreenKeys.includes(key) &&
        words(texts[key])
          .slice(1)
          .some((word) => capital.test(word) && !/^\d/.test(word)),
    );
    expect(capitalised).toEqual([]);
    // Here the first word is checked too. A preposition may stand in either case, unlike in the
    // item names further down, where it must be lower case.
    const notTitled = titledScreenKeys.filter((key) =>
      words(texts[key]).some((word) => (prepositions.includes(word) ? false : !capital.test(word))),
    );
    expect(notTitled).toEqual([]);
    expect(texts.donate).toBe('Przekaż darowiznę');
  });

  test('the player is spoken to as "ty", and only where the English text speaks to them', () => {
    const informal = keys.filter((key) => secondPerson.test(texts[key]));
    // The lists must match exactly, so a shortage message that stops addressing the player fails
    // just as an extra text that starts to. Both sides are sorted because the filter returns
    // catalog order.
    expect(informal.filter((key) => !noticeKeys.includes(key)).sort()).toEqual(
      ['youUpper', 'yourTurn', ...shortageMessages, 'areYouSure'].sort(),
    );
    // the game's notices, wherever the English one speaks to the player
    const notices = informal.filter((key) => noticeKeys.includes(key));
    // This check runs one way only: a notice may avoid "ty" even where the English addresses the
    // player, but may not add it.
    expect(notices.filter((key) => !noticesToPlayer.includes(key))).toEqual([]);
    const formal = anyWord(['pan', 'pani', 'pana', 'panu', 'państwo', 'państwa', 'wasz', 'wasza']);
    expect(keys.filter((key) => formal.test(texts[key]))).toEqual([]);
  });

  test('only two requests say "Proszę" with an infinitive', () => {
    const please = keys.filter((key) => texts[key].includes('Proszę'));
    expect(please.sort()).toEqual(['enterValidNumberOfStocks', 'fillResources']);
    // Polish infinitives mostly end in "ć", so the word after "Proszę" is tested by its last
    // letter.
    please.forEach((key) => expect(words(texts[key])[1]).toMatch(/ć$/));
  });

  test('every label whose English text begins with "My" begins with "Moje", and no other', () => {
    // The trailing space keeps out words that merely start with the same letters, such as
    // "Mythical".
    const mine = screenKeys.filter((key) => english[key].startsWith('My '));
    expect(mine).toHaveLength(12);
    expect(mine.filter((key) => !texts[key].startsWith('Moje '))).toEqual([]);
    const otherMoje = screenKeys.filter(
      (key) => texts[key].startsWith('Moje ') && !mine.includes(key),
    );
    expect(otherMoje).toEqual([]);
  });

  test('prompts that begin with "Enter" begin with "Wprowadź", but the donation one', () => {
    const prompts = screenKeys.filter((key) => english[key].startsWith('Enter '));
    expect(prompts).toHaveLength(8);
    const wpisz = prompts.filter((key) => !texts[key].startsWith('Wprowadź '));
    expect(wpisz).toEqual(['enterDonationAmount']);
    expect(texts.enterDonationAmount).toMatch(/^Wpisz /);
  });

  test.each([
    ['enterMetalCount', 'ilość'],
    ['enterConcreteCount', 'ilość'],
    ['enterWoodCount', 'ilość'],
    ['enterBuildersCount', 'liczbę'],
    ['enterStockCount', 'liczbę'],
    ['enterNumber', 'liczbę'],
  ])('%s asks for an %s', (key, noun) => {
    // Polish uses "ilość" for an amount of material and "liczba", here in the accusative "liczbę",
    // for things that are counted one by one.
    expect(words(texts[key])[1]).toBe(noun);
  });

  test('the headings that begin with "About" begin with "O"', () => {
    const about = screenKeys.filter((key) => english[key].startsWith('About '));
    expect(about).toHaveLength(7);
    expect(about.filter((key) => !texts[key].startsWith('O '))).toEqual([]);
  });

  test.each([
    ['perc30Loss', 'youWillLose30Percent'],
    ['complete', 'completed'],
    ['jewel', 'jewels'],
    ['artifactDataTypeWritingTool', 'artifactDataTypeWritingImplement'],
    ['artifactDataConditionRemarkable', 'artifactDataConditionExceptional10'],
  ])('%s and %s share one text', (first, second) => {
    expect(texts[first]).toBe(texts[second]);
  });

  test('the suspended mark, its explanation and the bought mark share the ending -e', () => {
    // The short mark must equal the first word of the explanation, so changing one means changing
    // the other.
    expect(words(texts.suspendedDueToUnpaidTaxDebt)[0]).toBe(texts.suspanded);
    ['suspanded', 'buyed', 'unique'].forEach((key) => expect(texts[key]).toMatch(/e$/));
  });

  test('the airline and fleet labels read in Polish', () => {
    const fleetKeys = [
      'buyNewAirplane',
      'companyAirplanes',
      'hangar',
      'airplaneCount',
      'vehicleCount',
      'capacity',
    ];
    const untranslated = fleetKeys.filter((key) => !texts[key] || texts[key] === english[key]);
    expect(untranslated).toEqual([]);
    expect(texts.capacity).toBe('Pojemność');
  });
});

describe('Polish letters and marks', () => {
  test('beyond ASCII only the Polish letters stand, but in three foreign names', () => {
    const others = lettersBeyondAscii(texts, 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ');
    // The imported list is copied before sorting because `sort` works in place and would reorder
    // it for other users.
    expect(others.sort()).toEqual([...foreignNameLetters].sort());
  });

  test('the Polish letters are used, in small and capital forms', () => {
    const all = keys.map((key) => texts[key]).join(' ');
    const missing = [...'ąćęłńóśźżŁŚŻ'].filter((char) => !all.includes(char));
    expect(missing).toEqual([]);
  });

  test('the only quotation marks are two straight apostrophes around the emperor’s byname', () => {
    // The set also contains the single-character ellipsis, so that mark is barred along with the
    // quotation marks.
    expect(keys.filter((key) => /["‘’“”„«»…]/.test(texts[key]))).toEqual([]);
    expect(keys.filter((key) => texts[key].includes("'"))).toEqual(['realcoin_1Description']);
    expect(texts.realcoin_1Description).toMatch(/ '[\p{L} ]+', /u);
  });
});

describe('Polish item texts keep the forms of their families', () => {
  const nameKeys = itemKeys.filter((key) => /Name\d*$/.test(key));
  const locationKeys = itemKeys.filter((key) => key.includes('Location'));
  // The anchor at the start keeps the `realcoin_` conditions out, since only keys beginning with
  // `coin_` match.
  const sentenceCaseKeys = itemKeys.filter((key) =>
    /^(coin_\d+Condition|artifactDataCondition|jewelDataCondition|watchDataCondition|artifactDataType|jewelDataType|islandDataClimate)/.test(
      key,
    ),
  );

  test('names and places are in title case, all but their prepositions', () => {
    const titled = [...nameKeys, ...locationKeys];
    expect(titled).toHaveLength(71);
    // The first word needs a capital even if it is a preposition; later prepositions must be lower
    // case. Lower-casing before the lookup is what catches a capitalised "Na" in the middle.
    // Splitting on runs of spaces and commas avoids an empty word after each comma.
    const badlyCased = titled.filter((key) =>
      texts[key]
        .split(/[ ,]+/)
        .some((word, i) =>
          i > 0 && prepositions.includes(word.toLowerCase())
            ? word !== word.toLowerCase()
            : !capital.test(word),
        ),
    );
    expect(badlyCased).toEqual([]);
  });

  test('conditions, types and climates are in sentence case', () => {
    expect(sentenceCaseKeys).toHaveLength(57);
    // Digits are not excused here as they are for screen labels, so a number after the first word
    // fails the rule.
    const badlyCased = sentenceCaseKeys.filter(
      (key) =>
        !capital.test(texts[key]) ||
        words(texts[key])
          .slice(1)
          .some((word) => capital.test(word)),
    );
    expect(badlyCased).toEqual([]);
  });

  test('the lore holds as many sentences as the English and runs about a twentieth longer', () => {
    expect(loreKeys).toHaveLength(118);
    const offCount = loreKeys.filter(
      (key) => sentenceCount(texts[key]) !== sentenceCount(english[key]),
    );
    expect(offCount).toEqual([]);
    const ratio = lengthShare(texts, loreKeys);
    expect(ratio).toBeGreaterThan(1.02);
    expect(ratio).toBeLessThan(1.1);
    // Short notes aside, no single text drifts far from the English length.
    const drifting = loreKeys.filter((key) => {
      // For an English text of 200 characters, the Polish may run from 170 to 270. Texts of 40
      // characters or fewer are exempt, as one word more or less would swing their ratio too far.
      const own = texts[key].length / english[key].length;
      return english[key].length > 40 && (own < 0.85 || own > 1.35);
    });
    expect(drifting).toEqual([]);
  });

  test('the lore keeps every number of the English, but writes the two centuries in Roman', () => {
    // Reduces a text to its numbers in order, so "18k, 50 pieces" becomes "18 50" and swapped
    // numbers count as a difference. Texts without digits both give an empty string and agree.
    const digits = (text: string) => (text.match(/\d+/g) ?? []).join(' ');
    const differing = loreKeys.filter((key) => digits(texts[key]) !== digits(english[key]));
    expect(differing.sort()).toEqual(['artifactDataPrompt1', 'palaceDataDescription0']);
    expect(texts.artifactDataPrompt1).toMatch(/\bXVI wieku\b/);
    expect(texts.palaceDataDescription0).toMatch(/\bXIX wieku\b/);
  });

  test('the lore never speaks to the reader, not even where the English island text does', () => {
    // Confirms first that the English does address the reader, or the contrast in this test would
    // mean nothing.
    expect(english.islandDataDescription0).toMatch(/\byou\b/);
    expect(itemKeys.filter((key) => secondPerson.test(texts[key]))).toEqual([]);
  });

  test('places keep the comma-joined parts of their English texts', () => {
    const differing = locationKeys.filter(
      (key) => texts[key].split(', ').length !== english[key].split(', ').length,
    );
    expect(differing).toEqual([]);
  });

  test.each(range(1, 10))(
    'coin %i: a feminine grade and one phrase without a closing stop',
    (n) => {
      expect(texts[`coin_${n}Uniqueness`]).toMatch(/^(Niska|Wysoka|Bardzo wysoka)$/);
      expect(texts[`coin_${n}Description`]).not.toMatch(/[.!?]$/);
    },
  );

  test('the very high and extremely high coins share one grade', () => {
    const graded = range(1, 10).filter((n) =>
      /^(Very|Extremely) High$/.test(english[`coin_${n}Uniqueness`]),
    );
    expect(graded).toEqual([5, 7, 8, 9, 10]);
    // Comparing sets proves that all five coins carry this single grade, although the English has
    // two.
    expect(new Set(graded.map((n) => texts[`coin_${n}Uniqueness`]))).toEqual(
      new Set(['Bardzo wysoka']),
    );
  });

  test.each(range(1, 10))('real coin %i: a grade of the right gender with a note', (n) => {
    const grade = texts[`realcoin_${n}Uniqueness`];
    // Exactly one bracketed note is allowed, and both the grade and the note must start with a
    // capital.
    expect(grade).toMatch(/^[A-ZĄĆĘŁŃÓŚŹŻ][^()]* \([A-ZĄĆĘŁŃÓŚŹŻ][^()]*\)$/);
    const word = grade.split(' (')[0];
    if (english[`realcoin_${n}Uniqueness`].startsWith('Legendary')) {
      expect(word).toBe('Legendarny');
    } else {
      // Every grade other than "Legendary" must be feminine, recognised by its final "a".
      expect(word).toMatch(/a$/);
    }
  });

  test('the grades of artifacts and jewels are feminine, but the unique jewel', () => {
    const grades = itemKeys.filter((key) => /^(artifactData|jewelData)Uniqueness/.test(key));
    expect(grades).toHaveLength(6);
    const masculine = grades.filter((key) => !/a$/.test(texts[key]));
    expect(masculine).toEqual(['jewelDataUniquenessUnique']);
  });

  // Each comparison carries its key along, so a failure shows which name lost its English words.
  test('coin names leave the English words in, and the first coin is a "Suweren"', () => {
    expect(texts.coin_1Name).toMatch(/^Suweren /);
    [
      ['coin_4Name', 'Celestial Alignment'],
      ['coin_7Name', 'Cloudborn'],
      ['coin_8Name', 'Palladium'],
      ['realcoin_3Name', 'Sovereign Moonlight'],
      ['realcoin_5Name', 'Celestial Starlight'],
      ['realcoin_10Name', 'Sovereign'],
    ].forEach(([key, kept]) => expect([key, texts[key].includes(kept)]).toEqual([key, true]));
  });

  test('island names put the kind of place first, but for the two kept in English', () => {
    const named = range(0, 8).map((n) => texts[`islandDataName${n}`]);
    const unkinded = named.filter((name) => !/^(Wysepka|Atol|Wyspa|Wybrzeże) /.test(name));
    expect(unkinded.sort()).toEqual(['Miranda Tropic', 'Pura Isla']);
  });

  test('the royal ring is named after a queen', () => {
    expect(texts.jewelDataName4).toMatch(/^Królowa /);
  });

  test('the few details where the lore departs from the English', () => {
    expect(texts.coin_7Description).toMatch(/^Legenda /);
    expect(english.watchDataDescription11).toMatch(/titanium/);
    expect(texts.watchDataDescription11).toMatch(/Stalowa/);
    // Matches any case and any ending, so inflected forms such as "tytanowa" are caught as well.
    expect(texts.watchDataDescription11).not.toMatch(/tytan/i);
    expect(texts.palaceDataLocationEastwood).toMatch(/Królestwo/);
    [11, 12].forEach((n) => {
      expect(english[`watchDataPrompt${n}`]).toMatch(/^[a-z]/);
      expect(texts[`watchDataPrompt${n}`]).toMatch(capital);
    });
  });

  test.each([15, 18, 22, 30])('%i rooms: the number, then the kinds after "w tym"', (n) => {
    const rooms = texts[`palaceDataRooms${n}`];
    // The last kind must follow " i " and hold no comma, so "15 (w tym A, B i C)" passes while a
    // list ending in a comma does not. The next check bars a comma before "i".
    expect(rooms).toMatch(new RegExp(`^${n} \\(w tym [^()]+ i [^,()]+\\)$`));
    expect(rooms).not.toMatch(/, i /);
  });

  test.each([4, 6, 8, 10])('parking for %i: yes, then a note in brackets', (n) => {
    // The word boundaries stop 4 from being found inside 14 or 40.
    expect(texts[`palaceDataParkingYes${n}`]).toMatch(
      new RegExp(`^Tak \\([^()]*\\b${n}\\b[^()]*\\)$`),
    );
  });
});
