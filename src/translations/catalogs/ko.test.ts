/*
 * Holds the Korean catalog to rules of script, punctuation, tone, shared wording and length. The
 * checks read the merged `ko` object through plain string keys and set it beside the English
 * catalog wherever a rule depends on the source text. Key lists are derived once at the top and
 * shared by the groups below, so a key added to the catalog falls under the general rules by
 * itself. Many checks collect the offending keys and compare them with an empty list, so that a
 * failure names the keys. Exact counts and lengths are pinned too, so rewording a text can require
 * changing a number here.
 */
import { english, range, testPercentSigns } from '../../test/catalogs/helpers';
import { constructionPrompts, shortageMessages } from '../../test/catalogs/keyLists';
import { ko } from './ko';
import { screenTexts } from './ko/screens';

/**
 * The wider type lets keys built at run time, such as `watchDataName${n}`, index the catalog. The
 * compiler then no longer catches a misspelled key, which reads as undefined.
 */
const texts: Readonly<Record<string, string>> = ko;
const keys = Object.keys(texts);
/**
 * Checks built on this list pass over empty texts; those built on `keys` or `screenKeys` still see
 * them.
 */
const filled = keys.filter((key) => texts[key] !== '');
const screenKeys = Object.keys(screenTexts);

/**
 * Splits after each run of closing marks. The blank after a stop stays at the head of the next
 * piece, which is why callers trim or look only at the end. A text without a mark comes back as
 * one piece, and an empty one as an empty list.
 */
const sentences = (text: string) => text.match(/[^.!?]+[.!?]*/g) ?? [];
/**
 * Counts a mark only before a blank or the end, so "..." at the end counts once. A text without a
 * closing mark counts 0, although `sentences` returns one piece for it.
 */
const sentenceCount = (text: string) => (text.match(/[.!?](?= |$)/g) ?? []).length;
/** The text without its closing mark, so that its last word can be read. */
const bare = (text: string) => text.replace(/[.!?]+$/, '');
/**
 * Length of the Korean text relative to the English one: 40 characters against 100 give 0.4. A
 * Hangul syllable counts as one character.
 */
const share = (key: string) => texts[key].length / english[key].length;

/**
 * The first pattern is not anchored, so any new key containing one of these words joins the list
 * and changes its pinned size. The 100 are 18 island, 12 palace, 20 coin, 20 artifact, 6 jewel and
 * 24 watch texts.
 */
const loreKeys = keys.filter(
  (key) => /Description|Prompt|Location/.test(key) || /^palaceDataAdditionalFeatures\d$/.test(key),
);

describe('Korean script and marks', () => {
  test('holds only Hangul, ASCII digits, blanks and plain ASCII marks', () => {
    // The Hangul range covers whole syllables only, so separately encoded letters fail, as do
    // curly quotes, long dashes and the single-character ellipsis.
    const foreign = filled.filter((key) => /[^\uAC00-\uD7A3 0-9A-Za-z,.!?()\-%+]/.test(texts[key]));
    expect(foreign).toEqual([]);
  });

  test('writes Latin letters only in karat marks, LED and the two model names', () => {
    const latinAllowed: Record<string, RegExp> = {
      watchDataName3: /X1/g,
      watchDataName11: /타이탄X/g,
      watchDataDescription1: /LED/g,
      watchDataPrompt1: /LED/g,
    };
    const stray = filled.filter((key) => {
      // Permitted Latin is cut out first, and whatever remains is stray. The fallback pattern can
      // match only an empty string, so a key without an exception loses nothing.
      let text = texts[key].replace(latinAllowed[key] ?? /$^/g, '');
      // Karat marks are excused in jewel and watch texts alone; "24k" in a coin text would still
      // be reported.
      if (/^(jewel|watch)Data/.test(key)) text = text.replace(/\b(24|18)k\b/g, '');
      return /[A-Za-z]/.test(text);
    });
    expect(stray).toEqual([]);
    expect(keys.filter((key) => /LED/.test(texts[key])).sort()).toEqual(
      ['watchDataDescription1', 'watchDataPrompt1'].sort(),
    );
  });

  test('spaces its marks as Korean prints them', () => {
    const badlySpaced = filled.filter((key) => {
      const text = texts[key];
      // A comma or stop may be followed only by a blank, another stop or the end, so "중..." passes
      // while "1,000" would not. An opening parenthesis needs a blank before it unless it starts
      // the text.
      return /[,.][^ .]/.test(text) || /[^ ]\(/.test(text);
    });
    expect(badlySpaced).toEqual([]);
  });

  test('puts a counter word straight after a count, outside model names and percents', () => {
    const numbered = [
      'watchDataName1',
      'watchDataName3',
      'watchDataName4',
      'shoppingMall2',
      'skyscraper2',
    ];
    const looseCounts = filled.filter(
      (key) => !numbered.includes(key) && /(?<![%\d])\d+(?![\d%k\uAC00-\uD7A3])/.test(texts[key]),
    );
    expect(looseCounts).toEqual([]);
    expect(texts.shoppingMall2).toBe(`${texts.shoppingMall} 2`);
    expect(texts.skyscraper2).toBe(`${texts.skyscraper} 2`);
  });

  test('puts exclamation and question marks only where the English texts close with them', () => {
    const marked = (catalog: Readonly<Record<string, string>>, mark: string) =>
      keys.filter((key) => catalog[key].includes(mark)).sort();
    // Marks are found anywhere in a text, so this compares which keys carry one; the later check
    // on `endsWith` ties the Korean mark to the end.
    expect(marked(texts, '!')).toEqual(marked(english, '!'));
    expect(marked(texts, '?')).toEqual(['areYouSure']);
    expect(marked(texts, '!').every((key) => texts[key].endsWith('!'))).toBe(true);
    expect(marked(texts, '!')).toHaveLength(9);
  });

  test('the three bare texts drop the full stop of their English texts', () => {
    const bareInKorean = ['for30Seconds', 'realcoin_1Description', 'artifactDataDescription2'];
    // Confirms first that the English texts do end in a stop, since otherwise the next check would
    // show no difference between the languages.
    expect(bareInKorean.filter((key) => english[key].endsWith('.'))).toEqual(bareInKorean);
    expect(bareInKorean.filter((key) => texts[key].endsWith('.'))).toEqual([]);
  });

  test('only the upgrade note trails off, after 중', () => {
    expect(texts.upgrading.endsWith(' 중...')).toBe(true);
    expect(keys.filter((key) => texts[key].includes('...'))).toEqual(['upgrading']);
  });

  testPercentSigns(texts, [
    ['closeBussiness1', /^[^%]* \(%70 [^%()]*\)$/],
    ['closeBussiness2', /^[^%]* \(0% [^%()]*\)$/],
    ['perc30Loss', /^%30 [^%]*$/],
    ['youWillLose30Percent', /^%30 [^%]*$/],
  ]);
});

describe('Korean screen texts', () => {
  test('only messages and requests are sentences; every other label is a noun phrase', () => {
    // `bare` removes the closing marks first, so a label and a full sentence are judged by the
    // same last syllables.
    const formal = screenKeys.filter((key) => /니다$/.test(bare(texts[key])));
    const question = screenKeys.filter((key) => /니까$/.test(bare(texts[key])));
    const requests = screenKeys.filter((key) => /세요$/.test(bare(texts[key])));
    expect(formal.sort()).toEqual(
      [...shortageMessages, 'insufficientResources', 'youWillLose30Percent'].sort(),
    );
    expect(question).toEqual(['areYouSure']);
    expect(requests.sort()).toEqual(
      ['enterValidNumberOfStocks', ...constructionPrompts, 'insufficientResourcesContent'].sort(),
    );
    // Catches verb endings the three lists miss: a plain form such as "한다" ends in 다 but not in
    // 니다. The key `no` is exempted by name.
    const otherEndings = screenKeys.filter(
      (key) =>
        /[다까요]$/.test(bare(texts[key])) &&
        ![...formal, ...question, ...requests, 'no'].includes(key),
    );
    expect(otherEndings).toEqual([]);
  });

  test.each(['enterNumber', 'enterValue', 'enterDonationAmount', 'enterStockCount'])(
    'the title-case prompt %s is a noun phrase ending in 입력',
    (key) => {
      expect(texts[key]).toMatch(/ 입력$/);
    },
  );

  test('the player is called 당신 only in the card game and the missing-ship message', () => {
    expect(keys.filter((key) => texts[key].includes('당신')).sort()).toEqual(
      ['youUpper', 'yourTurn', 'youDontHaveShip'].sort(),
    );
  });

  test('every my-label begins with 내', () => {
    const myKeys = [...screenKeys.filter((key) => /^my[A-Z]/.test(key)), 'valueOfMyEstates'];
    // Thirteen keys come from the pattern and `valueOfMyEstates` is added by hand, so a new
    // my-label must raise this number.
    expect(myKeys).toHaveLength(14);
    expect(myKeys.filter((key) => !texts[key].startsWith('내 '))).toEqual([]);
  });

  test('only seven labels mark the plural with 들', () => {
    // Only a 들 that closes a word counts as a plural; one inside a word, or followed by a
    // particle, is ignored.
    const plural = screenKeys.filter((key) =>
      texts[key].split(' ').some((word) => word.endsWith('들')),
    );
    expect(plural.sort()).toEqual(
      [
        'companies',
        'myCompanies',
        'islands',
        'myIslands',
        'jewels',
        'myJewels',
        'myWatches',
      ].sort(),
    );
  });

  // Hangul has no capitals, so an upper-case variant can share its partner's text. Rewording one
  // of a pair means rewording both.
  test.each([
    ['sell', 'sellUpper'],
    ['max', 'maxUpper'],
    ['stock', 'stocks'],
    ['size', 'big'],
    ['high', 'coin_4Uniqueness'],
    ['artifactDataTypeWritingTool', 'artifactDataTypeWritingImplement'],
  ])('%s and %s share one text', (first, second) => {
    expect(texts[first]).toBe(texts[second]);
  });

  test.each([
    ['veryHigh', 'extremelyHigh'],
    ['unique', 'jewelDataUniquenessUnique'],
    ['no', 'noUpper'],
    ['islandsCount', 'palacesCount'],
  ])('%s and %s read differently', (first, second) => {
    expect(texts[first]).not.toBe(texts[second]);
  });

  test.each([
    ['구매', ['buyNow', 'buyMoreUpper', 'buyNewCar', 'totalBuyedCount', 'buyed', 'buyNewAirplane']],
    ['판매', ['sellNow', 'sellUpper']],
    [
      '사업',
      [
        'business',
        'startNewBussiness',
        'closeTheBussiness',
        'selectBussinessLevel',
        'closeBussiness1',
      ],
    ],
    ['회사', ['companies', 'createCompany', 'nameOfCompany', 'totalCompanyValue', 'myCompanies']],
    ['시간당', ['perHour', 'incomePerHour', 'hourlyTaxAmount', 'estimatedYieldPerHour']],
    ['수익', ['incomePerHour', 'estimatedYieldPerHour', 'totalIncomePerHuor']],
    ['광고', ['ad', 'watchVideoAndPass', 'closeBussiness2']],
    ['상점', ['market', 'realEstateStore']],
    ['완료', ['complete', 'completed', 'allLevelsCompleted', 'completeDonation']],
    ['종료', ['gameOver', 'closeTheBussiness']],
  ])('one word, %s, serves %j', (word, served) => {
    expect(served.filter((key) => !texts[key].includes(word))).toEqual([]);
  });

  test('the six airline and fleet labels read Korean too', () => {
    const fleet = [
      'buyNewAirplane',
      'companyAirplanes',
      'hangar',
      'airplaneCount',
      'vehicleCount',
      'capacity',
    ];
    // Stricter than the general script check: no digits, Latin or marks, and an empty text fails
    // here as well.
    expect(fleet.filter((key) => !/^[\uAC00-\uD7A3 ]+$/.test(texts[key]))).toEqual([]);
  });

  test('the shortest texts are five single syllables; the longest is the Bellevue lore', () => {
    expect(filled.filter((key) => texts[key].length === 1).sort()).toEqual(
      ['home', 'money', 'ships', 'yes', 'dealUpper'].sort(),
    );
    // Sorting works in place, so a copy is sorted to leave the shared `filled` list in catalog
    // order.
    const longest = [...filled].sort((a, b) => texts[b].length - texts[a].length);
    expect([longest[0], texts[longest[0]].length]).toEqual(['palaceDataDescription3', 248]);
    expect(texts[longest[1]].length).toBeLessThan(248);
  });
});

describe('Korean item names', () => {
  test.each([['coin_1Name'], ['realcoin_3Name'], ['realcoin_10Name']])(
    'the sovereign of %s is 주권',
    (key) => {
      expect(english[key]).toMatch(/Sovereign/);
      expect(texts[key]).toMatch(/주권$/);
    },
  );

  test('no other coin is called 주권', () => {
    expect(keys.filter((key) => /Name$/.test(key) && texts[key].includes('주권')).sort()).toEqual(
      ['coin_1Name', 'realcoin_3Name', 'realcoin_10Name'].sort(),
    );
  });

  test('no name keeps the leading The of its English name', () => {
    const named = keys.filter((key) => /Name\d*$/.test(key) && /^The /.test(english[key]));
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((key) => /^(더|디) /.test(texts[key]))).toEqual([]);
  });

  // Keyed by the last word of the English name, with three English words sharing 섬. The leading
  // blank requires the kind to stand as a separate word. Island 1 ends in Atoll, so "루노 환초" must
  // end in " 환초". An English ending not listed here makes the test fail.
  const kindOfPlace: Record<string, string> = {
    Islet: ' 섬',
    Island: ' 섬',
    Isla: ' 섬',
    Atoll: ' 환초',
    Coast: ' 해안',
    Tropic: ' 트로픽',
  };
  test.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('island %i names its kind of place last', (n) => {
    const kind = english[`islandDataName${n}`].split(' ').pop() ?? '';
    expect(texts[`islandDataName${n}`].endsWith(kindOfPlace[kind])).toBe(true);
  });

  test.each([
    ['Low', '낮음'],
    ['High', '높음'],
    ['Very High', '매우 높음'],
    ['Extremely High', '극히 높음'],
  ])('the grade %s reads %s on every coin, artifact and jewel', (grade, korean) => {
    // Keys are picked by their exact English grade. The anchor keeps out the real coins, whose
    // grades carry a note and are tested separately.
    const graded = keys.filter(
      (key) => /^(coin_\d+|artifactData|jewelData)Uniqueness/.test(key) && english[key] === grade,
    );
    expect(graded.length).toBeGreaterThan(0);
    expect(graded.filter((key) => texts[key] !== korean)).toEqual([]);
  });

  test.each(range(1, 10))('real coin %i: a grade word, a blank and a note in parentheses', (n) => {
    expect(texts[`realcoin_${n}Uniqueness`]).toMatch(/^(신화적|전설적|높음|매우 희귀) \([^()]+\)$/);
  });
});

describe('Korean item lore keeps the forms of its families', () => {
  test('76 of the 100 lore texts run at 40 to 55 per cent of the English length', () => {
    expect(loreKeys).toHaveLength(100);
    // Both bounds are inclusive and the count is exact, so a text that moves into or out of the
    // band fails this test, even if it reads better.
    expect(loreKeys.filter((key) => share(key) >= 0.4 && share(key) <= 0.55)).toHaveLength(76);
  });

  test('only the four palace descriptions reach 200 characters', () => {
    expect(filled.filter((key) => texts[key].length >= 200).sort()).toEqual(
      range(0, 3).map((n) => `palaceDataDescription${n}`),
    );
  });

  test.each(range(0, 8))(
    'island %i: four or five polite sentences of 168 to 196 characters',
    (n) => {
      const text = texts[`islandDataDescription${n}`];
      expect(text.length).toBeGreaterThanOrEqual(168);
      expect(text.length).toBeLessThanOrEqual(196);
      expect(sentenceCount(text)).toBeGreaterThanOrEqual(4);
      expect(sentenceCount(text)).toBeLessThanOrEqual(5);
      expect(sentences(text).every((sentence) => sentence.trim().endsWith('니다.'))).toBe(true);
    },
  );

  test.each(range(0, 3))(
    'palace %i: four or five polite sentences of 216 to 248 characters',
    (n) => {
      const text = texts[`palaceDataDescription${n}`];
      expect(text.length).toBeGreaterThanOrEqual(216);
      // The upper bound equals the pinned length of the Bellevue text, so lengthening that text
      // breaks both tests.
      expect(text.length).toBeLessThanOrEqual(248);
      expect(sentenceCount(text)).toBeGreaterThanOrEqual(4);
      expect(sentenceCount(text)).toBeLessThanOrEqual(5);
      expect(sentences(text).every((sentence) => sentence.trim().endsWith('니다.'))).toBe(true);
    },
  );

  test.each(range(1, 10))('coin %i: one phrase of 19 to 36 characters without a stop', (n) => {
    const text = texts[`coin_${n}Description`];
    expect(text.length).toBeGreaterThanOrEqual(19);
    expect(text.length).toBeLessThanOrEqual(36);
    expect(text).not.toMatch(/[.!?]/);
  });

  test.each(range(1, 10))('real coin %i: a short lore in the plain written style', (n) => {
    const key = `realcoin_${n}Description`;
    const text = texts[key];
    expect(text.length).toBeGreaterThanOrEqual(36);
    expect(text.length).toBeLessThanOrEqual(80);
    expect(share(key)).toBeGreaterThanOrEqual(0.21);
    expect(share(key)).toBeLessThanOrEqual(0.45);
    if (n === 1) expect(text).not.toMatch(/[.!?]/);
    else if (n === 4) expect(text).toMatch(/됨\.$/);
    else expect(text).toMatch(/다\.$/);
    const twoSentences = n >= 6 && n <= 8;
    // Coin 1 has no stop and counts 0, coins 6 to 8 have two sentences, and the others have one.
    // In the two-sentence lores the first is a noun phrase, not a 다 sentence.
    expect(sentenceCount(text)).toBe(n === 1 ? 0 : twoSentences ? 2 : 1);
    if (twoSentences) expect(sentences(text)[0]).not.toMatch(/다\.$/);
  });

  test('three real-coin lores open with the coin’s own name', () => {
    const opening = range(1, 10).filter((n) =>
      texts[`realcoin_${n}Description`].startsWith(texts[`realcoin_${n}Name`]),
    );
    expect(opening).toHaveLength(3);
  });

  test('the emperor’s epithet is told without its reason', () => {
    expect(texts.realcoin_1Description).toContain('강철 송곳니');
    expect(texts.realcoin_1Description).not.toMatch(/밀랍|조약/);
  });

  test.each(range(1, 10))('artifact %i: one or two sentences of 43 to 68 characters', (n) => {
    const text = texts[`artifactDataDescription${n}`];
    expect(text.length).toBeGreaterThanOrEqual(43);
    expect(text.length).toBeLessThanOrEqual(68);
    expect(Math.max(sentenceCount(text), 1)).toBeLessThanOrEqual(2);
    // Works in both directions: artifact 1 must end in 다, with or without a stop, and the other
    // nine must not.
    expect(/다\.?$/.test(text)).toBe(n === 1);
  });

  test.each([
    ...range(2, 4).map((n) => `jewelDataDescription${n}`),
    ...range(1, 12).map((n) => `watchDataDescription${n}`),
  ])('%s closes in the formal polite style', (key) => {
    expect(texts[key]).toMatch(/니다\.$/);
  });

  test.each(range(1, 12))('watch %i opens with a noun sentence only from watch 8 on', (n) => {
    const text = texts[`watchDataDescription${n}`];
    if (n >= 8) {
      expect(sentenceCount(text)).toBe(2);
      expect(sentences(text)[0]).not.toMatch(/다\.$/);
    } else {
      expect(sentenceCount(text)).toBe(1);
    }
  });

  test.each([
    ...range(1, 10).map((n) => `artifactDataPrompt${n}`),
    ...range(2, 4).map((n) => `jewelDataPrompt${n}`),
    ...range(1, 12).map((n) => `watchDataPrompt${n}`),
  ])('%s is a list of photo notes, with a polite sentence only for watches 7 to 10', (key) => {
    // The number at the end of the key decides the form. Watches 7 to 10 need notes, one stop,
    // then one polite sentence; the rest may end neither in a mark nor in 다.
    const n = Number(/\d+$/.exec(key)?.[0]);
    if (key.startsWith('watch') && n >= 7 && n <= 10)
      expect(texts[key]).toMatch(/^[^.]+\. [^.]+니다\.$/);
    else expect(texts[key]).not.toMatch(/[.!?다]$/);
  });

  test.each(range(0, 3))('palace %i lists its features as a closed comma list', (n) => {
    // Requires at least two items and a single stop, at the very end.
    expect(texts[`palaceDataAdditionalFeatures${n}`]).toMatch(/^[^.]+(, [^.,]+)+\.$/);
  });

  test.each([
    ['jewelDataDescription4', '금속'],
    ['jewelDataPrompt4', '금속'],
    ['watchDataDescription5', '금속'],
    ['watchDataPrompt5', '금속'],
    ['watchDataDescription8', '어머니의 진주'],
    ['watchDataPrompt8', '어머니의 진주'],
    ['watchDataDescription12', '어머니의 진주'],
    ['watchDataCondition10', '한정판'],
  ])('%s says %s', (key, words) => {
    expect(texts[key]).toContain(words);
  });

  test.each([
    ...range(0, 8).map((n) => `islandDataLocation${n}`),
    ...['Eastwood', 'Florence', 'Dunmor', 'Villers'].map((word) => `palaceDataLocation${word}`),
  ])('%s names a place, then its region', (key) => {
    expect(texts[key]).toMatch(/^[^,]+(, [^,]+)+$/);
  });

  test('Eastwood lies in a northern kingdom, and Florence names Italy before Tuscany', () => {
    expect(texts.palaceDataLocationEastwood).toMatch(/북부 .*왕국$/);
    expect(texts.palaceDataLocationFlorence.indexOf('이탈리아')).toBeLessThan(
      texts.palaceDataLocationFlorence.indexOf('토스카나'),
    );
  });

  test.each([15, 18, 22, 30])(
    '%i rooms: the total, then the rooms by kind, closing with 포함',
    (n) => {
      // The pattern is built from a string, so its backslashes are doubled. For 15 it accepts "15개
      // (6개의 침실, … 포함)".
      expect(texts[`palaceDataRooms${n}`]).toMatch(new RegExp(`^${n}개 \\([^()]+ 포함\\)$`));
    },
  );

  test.each([4, 6, 8, 10])('parking for %i: 있음, then the cars counted with 대', (n) => {
    expect(texts[`palaceDataParkingYes${n}`]).toMatch(
      new RegExp(`^있음 \\([^()]*\\b${n}대[^()]*\\)$`),
    );
  });
});
