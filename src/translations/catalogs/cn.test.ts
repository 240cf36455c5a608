/*
 * Checks the Chinese catalog for what the rules common to all languages can't see: its script and
 * punctuation, fixed terms, forms of address, and the shape of each family of item texts. Key
 * families are built by number with range, whose two ends both count, and the texts are then
 * matched against patterns or measured against their English counterparts. Exceptions are written
 * out as exact lists, so changing a text's wording may mean changing a list here as well. Several
 * lists are compared unsorted and so also depend on the order of keys in the catalog.
 */
import { english, range, sentenceCount } from '../../test/catalogs/helpers';
import {
  constructionPrompts,
  lossTexts,
  ownThingsLabels,
  shortageMessages,
} from '../../test/catalogs/keyLists';
import { cn } from './cn';
import { screenTexts } from './cn/screens';

const texts: Readonly<Record<string, string>> = cn;
const keys = Object.keys(texts);
const screenKeys = Object.keys(screenTexts);

/**
 * Spreading counts code points, so a rare character stored as two UTF-16 units still counts as
 * one.
 */
const length = (text: string) => [...text].length;
/**
 * Sorted because Chinese word order may move a number: '3 of 16' and '16 … 3' both give '16,3'. A
 * text without digits gives an empty string.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort().join();
const chineseSentences = (text: string) => (text.match(/[。！？]/g) ?? []).length;

const watchNames = range(1, 12).map((n) => `watchDataName${n}`);
const descriptions = [
  ...range(1, 10).map((n) => `realcoin_${n}Description`),
  ...range(1, 10).map((n) => `artifactDataDescription${n}`),
  ...range(0, 8).map((n) => `islandDataDescription${n}`),
  ...range(2, 4).map((n) => `jewelDataDescription${n}`),
  ...range(0, 3).map((n) => `palaceDataDescription${n}`),
  ...range(1, 12).map((n) => `watchDataDescription${n}`),
];
const prompts = [
  ...range(1, 10).map((n) => `artifactDataPrompt${n}`),
  ...range(2, 4).map((n) => `jewelDataPrompt${n}`),
  ...range(1, 12).map((n) => `watchDataPrompt${n}`),
];
/**
 * The ^ binds only the last alternative, which takes in the real coins' grades with their
 * bracketed details but leaves out the short coin_ grades.
 */
const loreKeys = keys.filter((key) =>
  /Description|Prompt|AdditionalFeatures|Location|Rooms|Parking|^realcoin_\d+Uniqueness/.test(key),
);

describe('Chinese script and characters', () => {
  test('every text holds only Chinese characters, digits and the marks the catalog allows', () => {
    // The marks here are the full-width ones plus a few ASCII ones; a full-width colon or
    // semicolon would fail. The * lets the texts that are empty by design through.
    const allowed = /^[\p{Script=Han}0-9A-Za-z ！？，、。（）“”《》%()./+]*$/u;
    expect(keys.filter((key) => !allowed.test(texts[key]))).toEqual([]);
  });

  test('no text uses a traditional character form', () => {
    // Script=Han covers traditional and simplified characters alike, so the script check can't
    // tell them apart and the traditional forms have to be listed.
    const traditional =
      /[們國買賣錢時這說為對個來與點擊級業務設語戲寶島嶼錶幣產價額車灣銀銅鐵龍鑽鏈園圖書廳廚臥間樓稅遊選擇輸費總計將損確請發號熱帶環雲風綠鏡儀記錄鸚鵡蘭溫療賺黃貿鑄紀傳]/;
    expect(keys.filter((key) => traditional.test(texts[key]))).toEqual([]);
  });

  test('blanks stand only between the words of Latin watch names', () => {
    const withBlank = keys.filter((key) => / /.test(texts[key]));
    expect(withBlank.sort()).toEqual(
      [
        'watchDataName1',
        'watchDataName3',
        'watchDataName4',
        'watchDataName6',
        'watchDataName8',
        'watchDataName10',
      ].sort(),
    );
    expect(withBlank.every((key) => / [A-Za-z0-9]/.test(texts[key]))).toBe(true);
  });

  test.each([
    ['watchDataDescription1', 'LED'],
    ['watchDataPrompt1', 'LED'],
    ['jewelDataDescription2', '24K'],
    ['jewelDataPrompt2', '24K'],
    ['watchDataDescription8', '18k'],
    ['watchDataPrompt8', '18k'],
    ['watchDataPrompt10', '18k'],
    ['palaceDataSizeUnknown', 'N/A'],
  ])('outside the watch names, %s is the one text holding Latin letters: %s', (key, mark) => {
    // Leading digits join the letters, so '24K' is one match, while a bare number such as the 16
    // in '16世纪' is none. Comparing with a one-element list also demands that the mark occurs only
    // once.
    expect(texts[key].match(/[0-9]*[A-Za-z][A-Za-z/]*/g)).toEqual([mark]);
  });

  test('no text but those and the watch names holds Latin letters', () => {
    // The test above proves that the listed texts hold their mark; this one proves that no other
    // text outside the watch names has Latin letters, so a new one needs an entry in both lists.
    const latin = keys.filter((key) => /[A-Za-z]/.test(texts[key]) && !watchNames.includes(key));
    expect(latin.sort()).toEqual(
      [
        'watchDataDescription1',
        'watchDataPrompt1',
        'jewelDataDescription2',
        'jewelDataPrompt2',
        'watchDataDescription8',
        'watchDataPrompt8',
        'watchDataPrompt10',
        'palaceDataSizeUnknown',
      ].sort(),
    );
  });

  test('the mixed watch names join the Latin brand word to the Chinese rest without a blank', () => {
    const mixed = watchNames.filter(
      (key) => /[A-Za-z]/.test(texts[key]) && /\p{Script=Han}/u.test(texts[key]),
    );
    expect(mixed).toEqual([
      'watchDataName5',
      'watchDataName7',
      'watchDataName9',
      'watchDataName10',
      'watchDataName11',
      'watchDataName12',
    ]);
    // Blanks may stand inside the Latin part, but its last character must be a letter directly
    // followed by Chinese, and nothing but Chinese may follow to the end.
    mixed.forEach((key) =>
      expect(texts[key]).toMatch(/^[A-Za-z][A-Za-z ]*[A-Za-z]\p{Script=Han}+$/u),
    );
  });

  test('ASCII marks stand only in the brackets, dots, plus, slash and percent texts', () => {
    // The four ranges are the printable ASCII characters without blank, digits and letters, so
    // full-width marks don't count here.
    const ascii = keys.filter((key) => /[!-/:-@[-`{-~]/.test(texts[key]));
    expect(ascii.sort()).toEqual(
      [
        'afterTaxesAndFees',
        'upgrading',
        'confortPlus',
        'palaceDataSizeUnknown',
        ...lossTexts,
      ].sort(),
    );
  });

  test('numbers keep the digits of the English text', () => {
    // A number written out in Chinese characters would be missing from the left side and fail.
    const differing = keys.filter((key) => numbers(texts[key]) !== numbers(english[key]));
    expect(differing).toEqual([]);
  });
});

describe('Chinese screen texts', () => {
  test('each closes with the full-width form of its English closing mark, or with none', () => {
    const fullWidth: Record<string, string> = { '!': '！', '?': '？', '.': '。', ')': '）' };
    const asciiEndings: Record<string, string> = { upgrading: '...', afterTaxesAndFees: ')' };
    const wrong = screenKeys.filter((key) => {
      const text = texts[key];
      // The two ASCII endings take precedence: 'upgrading' must end in '...', not in '。'.
      // Otherwise an English '?' asks for '？', and an English text ending in a letter finds no
      // entry, so the Chinese one must end without a mark.
      const expected = asciiEndings[key] ?? fullWidth[english[key].slice(-1)];
      return expected ? !text.endsWith(expected) : /[！？。.!?）)]$/.test(text);
    });
    expect(wrong).toEqual([]);
  });

  test('the player is "你" and never the polite "您"', () => {
    expect(keys.filter((key) => texts[key].includes('您'))).toEqual([]);
    const addressing = [
      'youUpper',
      'placeYourBet',
      'yourTurn',
      ...shortageMessages,
      'youWillLose30Percent',
      'areYouSure',
    ];
    expect(addressing.filter((key) => !texts[key].includes('你'))).toEqual([]);
  });

  test('exactly the labels of the player’s own things begin with "我的"', () => {
    const mine = keys.filter((key) => texts[key].startsWith('我的'));
    // Equality works both ways: a listed label without the prefix fails, and so does an unlisted
    // text that begins with it.
    expect(mine.sort()).toEqual([...ownThingsLabels].sort());
  });

  test('six requests begin with "请"; the other input prompts begin with the verb', () => {
    const polite = keys.filter((key) => texts[key].startsWith('请'));
    expect(polite.sort()).toEqual(['enterValidNumberOfStocks', ...constructionPrompts].sort());
    ['enterValue', 'enterNumber', 'enterStockCount', 'enterDonationAmount'].forEach((key) =>
      expect(texts[key]).toMatch(/^输入/),
    );
  });

  test.each([
    ['金币', ['coins', 'myCoins', 'aboutTheCoin', 'aboutThisCoin']],
    ['文物', ['historicalArtifacts', 'artificates', 'myArtificates', 'aboutThisArtificate']],
    ['珠宝', ['jewel', 'jewels', 'myJewels', 'aboutThisJewel']],
    ['宫殿', ['historicalPalaces', 'palacesCount', 'myPalaces', 'aboutThisPalace']],
    ['岛屿', ['islands', 'myIslands', 'islandsCount', 'aboutThisIsland']],
    ['手表', ['watches', 'myWatches', 'aboutThisWatch']],
    ['股票', ['stock', 'stocks', 'myStocks', 'stockMarket', 'totalStocks', 'enterStockCount']],
    ['房地产', ['realEstate', 'realEstateStore']],
    [
      '业务',
      [
        'business',
        'closeTheBussiness',
        'startNewBussiness',
        'selectBussinessLevel',
        'selectBusiness',
      ],
    ],
    ['公司', ['companies', 'myCompanies', 'createCompany', 'nameOfCompany', 'totalCompanyValue']],
  ])('the term "%s" names its things everywhere', (term, termKeys) => {
    expect(termKeys.filter((key) => !texts[key].includes(term))).toEqual([]);
  });
});

describe('Chinese item texts keep the forms of their families', () => {
  test('no lore text reaches 200 characters, and the Florence villa has the longest', () => {
    expect(loreKeys.filter((key) => length(texts[key]) >= 200)).toEqual([]);
    // The search runs over the whole catalog, not just the lore, and on a tie the earlier key
    // stays.
    const longest = keys.reduce((a, b) => (length(texts[b]) > length(texts[a]) ? b : a));
    expect(longest).toBe('palaceDataDescription1');
  });

  test.each([...descriptions, ...prompts])(
    '%s takes about a quarter of the English characters',
    (key) => {
      // Both bounds are exclusive: 50 Chinese characters for 200 English ones give 0.25 and pass,
      // while 80 give 0.4 and fail.
      const ratio = length(texts[key]) / english[key].length;
      expect(ratio).toBeGreaterThan(0.15);
      expect(ratio).toBeLessThan(0.4);
    },
  );

  // Texts that join two English sentences, or drop the closing one.
  const oneSentenceLess = new Set([
    'realcoin_3Description',
    'realcoin_7Description',
    'artifactDataDescription1',
    'palaceDataDescription0',
    'watchDataDescription8',
    'watchDataDescription9',
    'watchDataDescription11',
    'watchDataDescription12',
    'islandDataDescription7',
    'islandDataDescription8',
  ]);

  test.each(descriptions)('%s follows the English sentence by sentence and ends in "。"', (key) => {
    // The island text 7 has four '。' and is in the set, so its English text must count five
    // sentences. Joining or splitting sentences in a translation means updating the set.
    const expected = sentenceCount(english[key]) - (oneSentenceLess.has(key) ? 1 : 0);
    expect(chineseSentences(texts[key])).toBe(expected);
    expect(texts[key]).toMatch(/。$/);
  });

  test.each(range(1, 10))(
    'coin %i: a one-character grade and a phrase without a closing mark',
    (n) => {
      // Four grades pass, '低', '高', '很高' and '极高'; each alternative is anchored at both ends, so
      // nothing may be added to them.
      expect(texts[`coin_${n}Uniqueness`]).toMatch(/^[低高]$|^很高$|^极高$/);
      expect(texts[`coin_${n}Description`]).not.toMatch(/[。！？]/);
    },
  );

  test.each(range(1, 10))('real coin %i: a grade word with its detail in brackets', (n) => {
    // One bracket pair, filled, with text before it and nothing after it.
    expect(texts[`realcoin_${n}Uniqueness`]).toMatch(/^[^（）]+（[^（）]+）$/);
  });

  test.each(range(1, 10))('real coin %i: the lore opens with the coin’s name', (n) => {
    const name = texts[`realcoin_${n}Name`];
    // Coins 1 to 3 open with the bare name, coins 4 to 10 with the name in title marks; the title
    // mark test below expects the same split.
    const opening = n <= 3 ? name : `《${name}》`;
    expect(texts[`realcoin_${n}Description`].startsWith(opening)).toBe(true);
  });

  test('title marks and curly quotes stand nowhere else', () => {
    const titled = keys.filter((key) => /[《》]/.test(texts[key]));
    // Compared unsorted, so the catalog must keep these descriptions in the order of their
    // numbers.
    expect(titled).toEqual(range(4, 10).map((n) => `realcoin_${n}Description`));
    titled.forEach((key) => expect(texts[key].match(/[《》]/g)).toEqual(['《', '》']));
    const quoted = keys.filter((key) => /[“”]/.test(texts[key]));
    expect(quoted).toEqual(['realcoin_1Description']);
    expect(texts.realcoin_1Description).toMatch(/^[^“”]+“[^“”]+”[^“”]+$/);
  });

  test.each(prompts)('%s is a list of phrases without a closing mark', (key) => {
    expect(texts[key]).not.toMatch(/[。！？]/);
    // These two prompts are a single phrase, so for them the comma must be absent, while every
    // other prompt needs at least one.
    const single = key === 'watchDataPrompt11' || key === 'watchDataPrompt12';
    expect(texts[key].includes('，')).toBe(!single);
  });

  test.each([
    ...range(0, 8).map((n) => `islandDataLocation${n}`),
    'palaceDataLocationEastwood',
    'palaceDataLocationDunmor',
    'palaceDataLocationFlorence',
    'palaceDataLocationVillers',
  ])('%s joins a place and a region by "，"', (key) => {
    // Exactly one full-width comma with text on both sides, as in '泰德格拉斯湾，卢梅拉海'.
    expect(texts[key]).toMatch(/^[^，]+，[^，]+$/);
  });

  test.each([
    ['Florence', '意大利'],
    ['Villers', '法国'],
  ])('the %s location puts its country first', (word, country) => {
    expect(texts[`palaceDataLocation${word}`].startsWith(country)).toBe(true);
  });

  test.each(range(0, 3))('palace %i lists its features by "、" and closes the list', (n) => {
    // The group must occur at least once, so a list has two features or more. A '，' inside a
    // feature fails, which keeps '、' as the only separator.
    expect(texts[`palaceDataAdditionalFeatures${n}`]).toMatch(/^[^，。]+(、[^，。]+)+。$/);
  });

  test.each([15, 18, 22, 30])('%i rooms: the number, then the breakdown in brackets', (n) => {
    expect(texts[`palaceDataRooms${n}`]).toMatch(new RegExp(`^${n}间（[^（）]+）$`));
  });

  test.each([4, 6, 8, 10])('parking for %i: "有", then a note naming the count', (n) => {
    // The lookarounds keep the count from matching inside a longer number: for 4, neither 14 nor
    // 40 will do. The backslashes are doubled because the pattern is built from a string.
    expect(texts[`palaceDataParkingYes${n}`]).toMatch(
      new RegExp(`^有（[^（）]*(?<!\\d)${n}(?!\\d)[^（）]*）$`),
    );
  });
});
