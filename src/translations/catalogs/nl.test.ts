/*
 * Guards the wording rules of the assembled Dutch catalog by scanning its texts for offenders and
 * comparing the keys found with an expected list, often an empty one. Keys are first split into
 * screen texts and the rest, then narrowed by patterns in their names, so a renamed key can
 * silently move in or out of a rule. Several checks also compare with the English text under the
 * same key.
 */
import {
  english,
  lettersBeyondAscii,
  noticeKeys,
  noticesToPlayer,
  range,
  sentenceCount,
  testPercentSigns,
  words,
} from '../../test/catalogs/helpers';
import { donationTitles, foreignNameLetters, shortageMessages } from '../../test/catalogs/keyLists';
import { nl } from './nl';
import { screenTexts } from './nl/screens';

/**
 * Widened to plain string keys so that filtered and computed key names can index the catalog.
 */
const texts: Readonly<Record<string, string>> = nl;
const keys = Object.keys(texts);
const screenKeys = Object.keys(screenTexts);
/**
 * This is everything outside the screen texts, so the game's notices are in here too, not just
 * collectible items.
 */
const itemKeys = keys.filter((key) => !screenKeys.includes(key));

// The prose of the item catalogs: descriptions, photo notes, features and places.
const loreKeys = itemKeys.filter((key) =>
  /Description|Prompt|AdditionalFeatures|Location/.test(key),
);

const titleCaseScreenKeys = [...donationTitles, 'veryHigh', 'extremelyHigh'];
const upperKeys = [...screenKeys.filter((key) => key.endsWith('Upper')), 'buy'];
const informalScreenKeys = [
  'placeYourBet',
  'youUpper',
  'yourTurn',
  ...shortageMessages,
  'areYouSure',
];

describe('Dutch screen texts', () => {
  // The patterns fix the side on which each sign stands: %70 and %30 put it before the number, 0%
  // after it. The word boundary before 0 keeps a text with 70% from passing as 0%.
  testPercentSigns(texts, [
    ['closeBussiness1', /^[^%]*%70[^%]*$/],
    ['perc30Loss', /^%30[^%]*$/],
    ['youWillLose30Percent', /^%30[^%]*$/],
    ['closeBussiness2', /^[^%]*\b0%[^%]*$/],
  ]);

  test('labels of several words are in sentence case but for the donation texts and two grades', () => {
    const capitalised = screenKeys.filter(
      (key) =>
        !upperKeys.includes(key) &&
        !titleCaseScreenKeys.includes(key) &&
        words(texts[key])
          .slice(1)
          .some((word) => /^\(?[A-Z]/.test(word)),
    );
    expect(capitalised).toEqual([]);
    // A title needs at least two capitalised words: "Zeer Hoog" passes, "Zeer hoog" has one and is
    // reported.
    const notTitled = titleCaseScreenKeys.filter(
      (key) => words(texts[key]).filter((word) => /^[A-Z]/.test(word)).length < 2,
    );
    expect(notTitled).toEqual([]);
  });

  test('the player is spoken to informally, and only where the English text speaks to them', () => {
    const informal = keys.filter((key) => /\b(je|jij|jou|jouw|jezelf)\b/i.test(texts[key]));
    // An exact match in both directions: a new text with je fails until it is listed, and a listed
    // text that loses its je fails as well.
    expect(informal.filter((key) => !noticeKeys.includes(key)).sort()).toEqual(
      [...informalScreenKeys, 'islandDataDescription0'].sort(),
    );
    // the game's notices, wherever the English one speaks to the player
    const notices = informal.filter((key) => noticeKeys.includes(key));
    // Only a subset check, so a notice listed in noticesToPlayer may still be worded without
    // addressing the player.
    expect(notices.filter((key) => !noticesToPlayer.includes(key))).toEqual([]);
    const formalOrPlease = keys.filter((key) =>
      /\b(u|uw|alsjeblieft|alstublieft|aub)\b/i.test(texts[key]),
    );
    expect(formalOrPlease).toEqual([]);
  });

  test.each([
    ['insufficientResources', 'insufficientFunds'],
    ['perc30Loss', 'youWillLose30Percent'],
    ['fillResources', 'fillTheResources'],
    ['totalStocsCount', 'totalStocks'],
    ['artifactDataTypeWritingTool', 'artifactDataTypeWritingImplement'],
  ])('%s and %s share one text', (first, second) => {
    // Each key has its own entry, as with the two artifact types that both read
    // "Schrijfinstrument", so a change to one wording has to be repeated in the other.
    expect(texts[first]).toBe(texts[second]);
  });

  test('the airline and fleet labels read in Dutch', () => {
    const fleetKeys = [
      'buyNewAirplane',
      'companyAirplanes',
      'hangar',
      'airplaneCount',
      'vehicleCount',
      'capacity',
    ];
    // The emptiness test also catches a key that is missing, which would otherwise count as
    // different from English.
    const untranslated = fleetKeys.filter((key) => !texts[key] || texts[key] === english[key]);
    expect(untranslated).toEqual([]);
  });

  test('the German forms stand only in the new-game button and the eternal bracelet', () => {
    expect(keys.filter((key) => /\bSPIEL\b|\bSpiel\b/.test(texts[key]))).toEqual(['newGameUpper']);
    expect(keys.filter((key) => /\bEwige\b/.test(texts[key]))).toEqual(['jewelDataName3']);
  });
});

describe('Dutch letters and marks', () => {
  test('beyond ASCII only ë and é stand in Dutch words', () => {
    // ë and é are allowed everywhere. Other letters, such as the ü and ş of "Gümüş Zee", have to
    // be accounted for in foreignNameLetters.
    const others = lettersBeyondAscii(texts, 'ëé');
    expect(others.sort()).toEqual([...foreignNameLetters].sort());
  });

  test('the only quotation mark is the straight apostrophe, around the emperor’s byname', () => {
    expect(keys.filter((key) => /["‘’“”„«»]/.test(texts[key]))).toEqual([]);
    // The straight apostrophe is left out of the class above because plurals need it. Here it must
    // enclose a phrase with a space on either side, as in " 'de IJzeren Tand' ".
    expect(texts.realcoin_1Description).toMatch(/ '[A-Za-z ]+' /);
  });

  test('plurals of a final single vowel take an apostrophe', () => {
    expect(texts.cars).toBe("Auto's");
    expect(itemKeys.some((key) => texts[key].includes("villa's"))).toBe(true);
    expect(itemKeys.some((key) => texts[key].includes("fresco's"))).toBe(true);
    const bare = keys.filter((key) => /\b(autos|villas|frescos)\b/i.test(texts[key]));
    expect(bare).toEqual([]);
  });
});

describe('Dutch item texts keep the forms of their families', () => {
  const nameKeys = itemKeys.filter((key) => /Name\d*$/.test(key));
  // The grades of coins 5 and 7 read "Zeer hoog" with a small second word, so they are exempt. The
  // anchored pattern also leaves out the realcoin grades, which have their own test.
  const titledKeys = [
    ...nameKeys,
    ...itemKeys.filter((key) => /^(islandDataClimate|jewelDataType)/.test(key)),
    ...itemKeys.filter(
      (key) =>
        /^(coin_\d+|artifactData|jewelData)Uniqueness/.test(key) &&
        key !== 'coin_5Uniqueness' &&
        key !== 'coin_7Uniqueness',
    ),
  ];
  // The anchor before coin_ matters: realcoin conditions are empty strings and would fail the
  // check for a leading capital or digit.
  const sentenceCaseKeys = itemKeys.filter((key) =>
    /^(coin_\d+Condition|artifactDataCondition|jewelDataCondition|watchDataCondition|artifactDataType|palaceDataRooms)/.test(
      key,
    ),
  );

  test('names, climates, jewel types and short grades are in title case', () => {
    const small = ['van', 'de', 'het', 'en'];
    // After the first word, a listed small word must be lowercase; any other word must start with
    // a capital or digit. In "Souverein van de Gouden Horizon", van and de take the first branch
    // and the rest the second. An opening "De" is judged by the second branch because its index is
    // 0.
    const badlyCased = titledKeys.filter((key) =>
      words(texts[key]).some((word, i) =>
        i > 0 && small.includes(word.toLowerCase())
          ? word !== word.toLowerCase()
          : !/^[A-Z0-9]/.test(word),
      ),
    );
    // Without a minimum, a pattern that stopped matching would leave an empty list and the test
    // would pass without checking anything.
    expect(titledKeys.length).toBeGreaterThan(60);
    expect(badlyCased).toEqual([]);
  });

  test('conditions, artifact types and room texts are in sentence case', () => {
    const badlyCased = sentenceCaseKeys.filter(
      (key) =>
        !/^[A-Z0-9]/.test(texts[key]) ||
        words(texts[key])
          .slice(1)
          .some((word) => /^\(?[A-Z]/.test(word)),
    );
    // The exact count covers 10 coin conditions, 10 artifact conditions, 10 artifact types and 12
    // watch conditions, with jewels and rooms making up the rest. Adding or removing such a key
    // means updating it.
    expect(sentenceCaseKeys.length).toBe(49);
    expect(badlyCased).toEqual([]);
  });

  test('the lore holds as many sentences as the English and 0.89 to 1.33 times its length', () => {
    expect(loreKeys).toHaveLength(100);
    const off = loreKeys.filter((key) => {
      // Lengths are counted in characters, so an English text of 200 allows 178 to 266 in Dutch.
      const ratio = texts[key].length / english[key].length;
      return (
        sentenceCount(texts[key]) !== sentenceCount(english[key]) || ratio < 0.89 || ratio > 1.33
      );
    });
    expect(off).toEqual([]);
  });

  test('places keep the comma-joined parts of their English texts', () => {
    const locationKeys = loreKeys.filter((key) => key.includes('Location'));
    const differing = locationKeys.filter(
      (key) => texts[key].split(', ').length !== english[key].split(', ').length,
    );
    expect(differing).toEqual([]);
  });

  test.each(range(1, 10))('real coin %i: a grade with a note in brackets', (n) => {
    expect(texts[`realcoin_${n}Uniqueness`]).toMatch(/^[A-Z][^()]* \([A-Z][^()]*\)$/);
    expect(texts[`realcoin_${n}Name`]).toMatch(/^De /);
  });

  test.each([15, 18, 22, 30])('%i rooms: the number, then the kinds after inclusief', (n) => {
    const rooms = texts[`palaceDataRooms${n}`];
    // Backslashes are doubled because the pattern is built from a string. No comma may follow the
    // last "en", so it has to introduce the final kind of room.
    expect(rooms).toMatch(new RegExp(`^${n} \\(inclusief [^()]+ en [^,()]+\\)$`));
    expect(rooms).not.toMatch(/, en /);
  });

  test.each([4, 6, 8, 10])('parking for %i: yes, then a note in brackets', (n) => {
    // The word boundaries stop 4 from being satisfied by a number such as 14.
    expect(texts[`palaceDataParkingYes${n}`]).toMatch(
      new RegExp(`^Ja \\([^()]*\\b${n}\\b[^()]*\\)$`),
    );
  });

  test('the lore keeps English trade words and English number forms, but karaat for jewels', () => {
    const lore = loreKeys.map((key) => texts[key]).join(' ');
    // The search is case-sensitive, so "ip-lining" also finds "Zip-lining" at the start of a
    // sentence. A word that is absent fails with its own name in the message.
    ['smartwatch', 'bezel', 'skeleton', 'high-end', 'ip-lining', 'moeder-of-pearl', '18k', '1800s']
      .filter((word) => !lore.includes(word))
      .forEach((word) => expect(`missing ${word}`).toBe(''));
    const jewelLore = loreKeys.filter((key) => key.startsWith('jewel'));
    expect(jewelLore.filter((key) => /24k\b/.test(texts[key]))).toEqual([]);
    expect(jewelLore.filter((key) => texts[key].includes('24-karaat')).length).toBeGreaterThan(0);
  });

  test.each([...range(1, 12).map((n) => `watchDataCondition${n}`), 'jewelDataConditionBrandNew'])(
    '%s says brand new exactly where the English text does',
    (key) => {
      // Comparing the two booleans catches both a "Brand new" missing from the Dutch and one added
      // where English has none.
      expect(texts[key].startsWith('Brand new')).toBe(english[key].startsWith('Brand new'));
    },
  );
});
