/*
 * Checks the merged Japanese catalog as data: script and punctuation first, then the wording of
 * the screen texts, then the forms that item families share. Expectations come from patterns,
 * fixed key lists and the English catalog, which sets closing marks, numbers of place parts and
 * overall length. Texts are read from the merged catalog, while the screen part is imported
 * separately only to tell which keys belong to screens. Most checks gather the keys that break or
 * meet a rule and compare that list, so a failure names the keys. Nothing is changed between
 * tests, so their order doesn't matter.
 */
import { english, range, testPercentSigns } from '../../test/catalogs/helpers';
import {
  constructionPrompts,
  ownThingsLabels,
  shortageMessages,
} from '../../test/catalogs/keyLists';
import { ja } from './ja';
import { screenTexts } from './ja/screens';

/**
 * Widened to plain string keys so that computed names such as `coin_${n}Name` can index it.
 */
const texts: Readonly<Record<string, string>> = ja;
const keys = Object.keys(texts);
const screenKeys = Object.keys(screenTexts);

/**
 * Returns keys, not texts. Patterns must come without the g flag: a global regex remembers its
 * last position between test() calls and would skip matches in the following texts.
 */
const keysMatching = (pattern: RegExp) => keys.filter((key) => pattern.test(texts[key]));
/**
 * Sorts a copy, since sort() works in place. With both sides sorted, a comparison doesn't depend
 * on the order in which the catalog lists its keys.
 */
const sorted = (list: readonly string[]) => [...list].sort();

// The lore: descriptions, photo notes, feature lists, locations, real-coin notes, rooms, parking.
const loreKeys = keys.filter((key) =>
  /Description|Prompt|AdditionalFeatures|Location|^realcoin_\d+Uniqueness|Rooms|Parking/.test(key),
);
/**
 * The closing stop leaves an empty last piece, which is dropped: "A。B。" gives A and B. The pieces
 * come without their stop, so patterns applied to them must not expect one.
 */
const sentences = (text: string) => text.split('。').filter((part) => part !== '');
/**
 * Meant for a sentence already cut from its 。. The list is closed: a sentence ending in でした, for
 * example, would count as not polite.
 */
const polite = /(です|ます|ました|ません)$/;
/**
 * Katakana plus the middle dot and the long-vowel mark. Commas, ＝, digits and kanji fail, so
 * callers strip the ones they allow before matching.
 */
const katakanaName = /^[\u30A1-\u30FA\u30FB\u30FC]+$/;

describe('Japanese script and punctuation', () => {
  test('no text holds a blank of any width', () => {
    expect(keysMatching(/\s/)).toEqual([]);
  });

  test('ASCII marks stand only in the tax note, the running upgrade and the comfort-plus class', () => {
    // The ranges cover the ASCII punctuation but leave a gap at %, between $ and &, because
    // percent signs have their own test below. Digits and letters fall outside too.
    const withAscii = keys.filter((key) => /[!-$&-/:-@[-`{-~]/.test(texts[key]));
    expect(sorted(withAscii)).toEqual(sorted(['afterTaxesAndFees', 'upgrading', 'confortPlus']));
  });

  test('Latin letters are only OK, LED, 18K and the X of two watch names', () => {
    const latin = Object.fromEntries(
      keys.flatMap((key) => {
        // Collects each run of letters, so 18K gives only K, and a second Latin word in a listed
        // text would lengthen its array and fail. Texts without letters give null and are dropped
        // by flatMap.
        const words = texts[key].match(/[A-Za-z]+/g);
        return words ? [[key, words]] : [];
      }),
    );
    expect(latin).toEqual({
      okUpper: ['OK'],
      watchDataDescription1: ['LED'],
      watchDataPrompt1: ['LED'],
      watchDataDescription8: ['K'],
      watchDataPrompt8: ['K'],
      watchDataPrompt10: ['K'],
      watchDataName3: ['X'],
      watchDataName11: ['X'],
    });
    ['watchDataDescription8', 'watchDataPrompt8', 'watchDataPrompt10'].forEach((key) =>
      expect(texts[key]).toContain('18K'),
    );
  });

  test('digits are ASCII, and no full-width letters or digits slip in', () => {
    expect(keysMatching(/[０-９Ａ-Ｚａ-ｚ]/)).toEqual([]);
  });

  test('the jewels give the gold purity as 24金', () => {
    expect(texts.jewelDataDescription2).toContain('24金');
    expect(texts.jewelDataPrompt2).toContain('24金');
    // Searches the whole catalog, not just jewels: a 24 followed by another character, as in 24時間,
    // would fail here wherever it stood.
    expect(keysMatching(/24[^金]/)).toEqual([]);
  });

  test('no character that only simplified Chinese writes', () => {
    expect(keysMatching(/[购买卖币岛钻钟时间这们个为级资产价钱设语选择额说还让业务]/)).toEqual([]);
  });

  test('corner brackets stand once, around the emperor’s byname', () => {
    expect(keysMatching(/[「」]/)).toEqual(['realcoin_1Description']);
    expect(texts.realcoin_1Description.match(/「[^「」]+」/g)).toHaveLength(1);
  });

  test('the full-width equals sign joins the parts of the French town only', () => {
    expect(keysMatching(/＝/)).toEqual(['palaceDataLocationVillers']);
    // Requires two ＝ before the first comma, so the town's name has exactly three joined parts.
    expect(texts.palaceDataLocationVillers).toMatch(/^[^、]+＝[^、]+＝[^、]+、/);
  });

  test('brackets are full-width and paired, but in the tax note', () => {
    // match() gives null when nothing is found, hence the empty-array fallback: a text without
    // brackets compares 0 with 0.
    const unpaired = keys.filter(
      (key) => (texts[key].match(/（/g) ?? []).length !== (texts[key].match(/）/g) ?? []).length,
    );
    expect(unpaired).toEqual([]);
    expect(keysMatching(/[()]/)).toEqual(['afterTaxesAndFees']);
  });
});

describe('Japanese screen texts', () => {
  const fullWidth: Readonly<Record<string, string>> = {
    '!': '！',
    '?': '？',
    '.': '。',
    ')': '）',
  };
  // Gives the last character if it is a closing mark of either width, otherwise an empty string.
  const closing = (text: string) => (/[!?.)！？。）]$/.test(text) ? text.slice(-1) : '');
  const asciiMarked = ['for30Seconds', 'afterTaxesAndFees', 'upgrading'];

  test('every screen text closes with the full-width mark of its English text, or with none', () => {
    // An English text ending in "?" calls for ？. One without a closing mark finds no entry in the
    // table and falls back to the empty string, so the Japanese must then end without a mark as
    // well.
    const differing = screenKeys
      .filter((key) => !asciiMarked.includes(key))
      .filter((key) => closing(texts[key]) !== (fullWidth[closing(english[key])] ?? ''));
    expect(differing).toEqual([]);
    expect(closing(texts.for30Seconds)).toBe('');
  });

  // The patterns fix the side on which the sign stands as well as the number: %70 and %30 carry it
  // in front, 0% behind. Each leaves room for a single sign.
  testPercentSigns(texts, [
    ['closeBussiness1', /^[^%]+（%70の損失）$/],
    ['closeBussiness2', /^[^%]+（0%の損失）$/],
    ['perc30Loss', /^%30の損失[^%]*$/],
    ['youWillLose30Percent', /^%30の損失[^%]*$/],
  ]);

  test('the player is named "あなた" in three texts only', () => {
    expect(sorted(keysMatching(/あなた/))).toEqual(
      sorted(['youUpper', 'yourTurn', 'youDontHaveShip']),
    );
  });

  test('the labels of the player’s own things begin with 私の, and only they', () => {
    // myPalaces is in the shared list of labels, but its Japanese text does without 私の, so it is
    // taken out here.
    expect(sorted(keysMatching(/私の/))).toEqual(
      sorted(ownThingsLabels.filter((key) => key !== 'myPalaces')),
    );
    expect(keysMatching(/私の/).filter((key) => !texts[key].startsWith('私の'))).toEqual([]);
  });

  test('requests end politely in ください, and only the requests', () => {
    expect(sorted(keysMatching(/ください/))).toEqual(
      sorted([
        'placeYourBet',
        'enterValidNumberOfStocks',
        'insufficientResourcesContent',
        ...constructionPrompts,
      ]),
    );
    expect(keysMatching(/ください/).filter((key) => !/ください[！。]?$/.test(texts[key]))).toEqual(
      [],
    );
  });

  test.each([...shortageMessages, 'insufficientResources', 'perc30Loss', 'youWillLose30Percent'])(
    'the statement %s ends in the polite form',
    (key) => {
      expect(texts[key]).toMatch(/(ません|ています|します)[！。]?$/);
    },
  );

  test('six labels end in a plain verb; the rest are nouns or polite sentences', () => {
    // One closing mark is removed first, then the last kana is checked against the endings of
    // dictionary-form verbs. Polite ます also ends in す, so it is excluded explicitly.
    const plainVerb = screenKeys.filter((key) => {
      const text = texts[key].replace(/[！？。]$/, '');
      return /[うくぐすつぬぶむる]$/.test(text) && !text.endsWith('ます');
    });
    expect(sorted(plainVerb)).toEqual(
      sorted([
        'donate',
        'completeDonation',
        'enterDonationAmount',
        'fillTheResources',
        'clickToEarnMoney',
        'sell',
      ]),
    );
  });

  // Rewording one key of a pair means rewording its partner too.
  test.each([
    ['max', 'maxUpper'],
    ['no', 'noUpper'],
    ['totalStocks', 'totalStocsCount'],
    ['place', 'palacesCount'],
    ['jewel', 'jewels'],
    ['perc30Loss', 'youWillLose30Percent'],
  ])('%s and %s share one text', (first, second) => {
    expect(texts[first]).toBe(texts[second]);
  });

  test.each([
    [
      [
        'business',
        'closeTheBussiness',
        'startNewBussiness',
        'selectBussinessLevel',
        'selectBusiness',
      ],
      'ビジネス',
    ],
    [['companies', 'myCompanies', 'createCompany'], '会社'],
    [['perHour', 'incomePerHour', 'totalIncomePerHuor', 'hourlyTaxAmount'], '毎時'],
    [['coins', 'myCoins', 'aboutTheCoin', 'aboutThisCoin'], 'コイン'],
    [
      ['artificates', 'myArtificates', 'historicalArtifacts', 'aboutThisArtificate'],
      'アーティファクト',
    ],
    [['historicalPalaces', 'aboutThisPalace'], '宮殿'],
    [['realEstate', 'myEstates', 'valueOfMyEstates', 'realEstateStore'], '不動産'],
  ])('%p name the thing "%s"', (group, term) => {
    // The key is compared along with its text only so that a failure shows which key of the group
    // lacks the term.
    group.forEach((key) => expect([key, texts[key]]).toEqual([key, expect.stringContaining(term)]));
  });
});

describe('Japanese item texts keep the forms of their families', () => {
  test('the lore runs to about two fifths of the English, and only two texts pass 200', () => {
    // Pins the size of the set the ratio is measured on. Adding, removing or renaming a lore key
    // can change it, and the number then has to follow.
    expect(loreKeys).toHaveLength(119);
    // Spreading the string counts code points rather than UTF-16 units, so a rare kanji stored as
    // a surrogate pair counts once.
    const total = (catalog: Readonly<Record<string, string>>) =>
      loreKeys.reduce((sum, key) => sum + [...catalog[key]].length, 0);
    const ratio = total(texts) / total(english);
    expect(ratio).toBeGreaterThan(0.35);
    expect(ratio).toBeLessThan(0.45);
    // Looks at the whole catalog, and the expected lengths are exact: editing either palace
    // description means updating its figure.
    const long = keys.filter((key) => [...texts[key]].length > 200);
    expect(Object.fromEntries(long.map((key) => [key, [...texts[key]].length]))).toEqual({
      palaceDataDescription0: 224,
      palaceDataDescription3: 217,
    });
  });

  test.each(range(1, 10))('coin %i: a one-phrase description without a closing mark', (n) => {
    expect(texts[`coin_${n}Description`]).not.toMatch(/[。！？]/);
  });

  test.each(range(1, 10))(
    'real coin %i: a grade with its note in brackets, and plain lore without a closing mark',
    (n) => {
      expect(texts[`realcoin_${n}Uniqueness`]).toMatch(/^[^（）]+（[^（）]+）$/);
      const description = texts[`realcoin_${n}Description`];
      // Only the end is checked, as some of these texts hold a 。 between two sentences. The
      // ordinary coins above may hold none anywhere.
      expect(description).not.toMatch(/[。！？]$/);
      expect(description).not.toMatch(/(です|ます)/);
      expect(english[`realcoin_${n}Description`]).toMatch(/\.$/);
    },
  );

  test.each([
    ...range(0, 8).map((n) => `islandDataDescription${n}`),
    ...range(0, 3).map((n) => `palaceDataDescription${n}`),
  ])('%s is told in polite sentences', (key) => {
    expect(texts[key]).toMatch(/。$/);
    const impolite = sentences(texts[key]).filter((sentence) => !polite.test(sentence));
    expect(impolite).toEqual([]);
  });

  test('the island descriptions that the English outruns end a sentence early', () => {
    expect(sentences(texts.islandDataDescription8)).toHaveLength(4);
    // The last English sentence has no space after its stop, so splitting on stop and space gives
    // one piece per sentence: five against four in Japanese.
    expect(english.islandDataDescription8.split('. ')).toHaveLength(5);
  });

  test.each(range(1, 10))('artifact %i: plain lore closed by a full stop', (n) => {
    const description = texts[`artifactDataDescription${n}`];
    expect(description).toMatch(/。$/);
    // Without an end anchor this covers every sentence of the text, not just the last.
    expect(description).not.toMatch(/(です|ます|ました)。/);
  });

  test('jewel and watch lore is a phrase; only the finest add a polite sentence', () => {
    const described = [
      ...range(2, 4).map((n) => `jewelDataDescription${n}`),
      ...range(1, 12).map((n) => `watchDataDescription${n}`),
    ];
    described.forEach((key) =>
      expect([key, texts[key]]).toEqual([key, expect.stringMatching(/。$/)]),
    );
    const withPoliteSentence = described.filter((key) =>
      sentences(texts[key]).some((sentence) => polite.test(sentence)),
    );
    expect(sorted(withPoliteSentence)).toEqual(
      sorted([
        'jewelDataDescription2',
        'jewelDataDescription3',
        ...range(8, 12).map((n) => `watchDataDescription${n}`),
      ]),
    );
  });

  test.each(range(0, 3))(
    'palace %i lists its features between commas, closed by a full stop',
    (n) => {
      // Needs at least two features, and allows the full stop only at the very end.
      expect(texts[`palaceDataAdditionalFeatures${n}`]).toMatch(/^[^、。]+(、[^、。]+)+。$/);
    },
  );

  test.each([15, 18, 22, 30])('%i rooms: the count, then the breakdown after 内訳', (n) => {
    expect(texts[`palaceDataRooms${n}`]).toMatch(new RegExp(`^${n}部屋（内訳：[^（）]+）$`));
  });

  test.each([4, 6, 8, 10])('parking for %i: あり, then the detail in brackets', (n) => {
    expect(texts[`palaceDataParkingYes${n}`]).toMatch(
      new RegExp(`^あり（[^（）]*${n}台[^（）]*）$`),
    );
  });

  // Order matters, because the first match is taken. "Ocean Region" also ends in " Region", so
  // with that entry earlier the test would ask for 地方 instead of 洋地域.
  const genericWords: readonly [RegExp, string][] = [
    [/ Ocean Region$/, '洋地域'],
    [/ Sea$/, '海'],
    [/ Ocean$/, '洋'],
    [/ Archipelago$/, '諸島'],
    [/ Peninsula$/, '半島'],
    [/ Region$/, '地方'],
  ];

  test.each(range(0, 8))('island %i: katakana places whose generic words are kanji', (n) => {
    const parts = texts[`islandDataLocation${n}`].split('、');
    const englishParts = english[`islandDataLocation${n}`].split(', ');
    expect(parts).toHaveLength(englishParts.length);
    parts.forEach((part, i) => {
      expect(part).toMatch(/^[\u30A1-\u30FC]+[\u4E00-\u9FFF]*$/);
      const generic = genericWords.find(([word]) => word.test(englishParts[i]));
      // The character before the generic word must not be a kanji: ルメラ海 passes because ラ precedes
      // 海. Places whose English has none of the listed words, such as a bay, are held only to the
      // katakana-then-kanji shape.
      if (generic) expect(part).toMatch(new RegExp(`[^\u4E00-\u9FFF]${generic[1]}$`));
    });
  });

  test.each(['Eastwood', 'Florence', 'Dunmor', 'Villers'])(
    'the palace location %s is katakana but for 郡 and 修道院',
    (word) => {
      const location = texts[`palaceDataLocation${word}`];
      const parts = location.split('、');
      expect(parts).toHaveLength(english[`palaceDataLocation${word}`].split(', ').length);
      // Removes the permitted kanji and separators first; whatever remains must be katakana from
      // start to end.
      expect(location.replace(/郡|修道院|、|＝/g, '')).toMatch(katakanaName);
    },
  );

  test('watch, jewel and two island names are wholly katakana, with the watches’ digits and X', () => {
    range(1, 12).forEach((n) =>
      expect(texts[`watchDataName${n}`].replace(/[0-9X]/g, '')).toMatch(katakanaName),
    );
    range(2, 4).forEach((n) => expect(texts[`jewelDataName${n}`]).toMatch(katakanaName));
    ['islandDataName3', 'islandDataName7'].forEach((key) =>
      expect(texts[key]).toMatch(katakanaName),
    );
  });

  test('the empty real-coin condition notes stay empty', () => {
    // toBe('') also fails on undefined, so the keys have to exist even though their texts are
    // empty.
    range(1, 10).forEach((n) => expect(texts[`realcoin_${n}Condition`]).toBe(''));
  });
});
