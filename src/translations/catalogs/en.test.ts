/*
 * Checks the merged English catalog against its parts: which keys it holds, how long and in what
 * style its texts are, and the exact wording of certain entries. At load the keys are split once
 * into screen, notice and lore keys, and the tests read these shared collections without changing
 * them, so their order does not matter. The lore keys are compared with a list generated from
 * number ranges and word lists. Adding, renaming or removing a screen or lore text therefore means
 * updating the counts or rules here too.
 */
import { en } from './en';
import { artifactTexts } from './en/artifacts';
import { coinTexts } from './en/coins';
import { islandTexts } from './en/islands';
import { jewelTexts } from './en/jewels';
import { noticeTexts } from './en/notices';
import { palaceTexts } from './en/palaces';
import { screenTexts } from './en/screens';
import { watchTexts } from './en/watches';

/**
 * The wider type allows lookups with keys built at run time, such as `coin_${n}Name`. The compiler
 * no longer catches a misspelt key, which simply reads as undefined.
 */
const catalog: Record<string, string> = en;
const keys = Object.keys(catalog);
const screenKeys = new Set(Object.keys(screenTexts));
// the game's own notices are neither screen texts nor item lore
const noticeKeys = new Set(Object.keys(noticeTexts));
/**
 * Lore is whatever remains, so a new part spread into the catalog counts as lore until it gets a
 * key set of its own.
 */
const loreKeys = keys.filter((key) => !screenKeys.has(key) && !noticeKeys.has(key));

/**
 * Both ends are included, so range(2, 4) has length 3 and gives 2, 3, 4. An end below the start
 * gives an empty array.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The lore key set, rebuilt from the naming rules the item tables follow rather than copied.
function expectedLoreKeys(): string[] {
  // Two families of ten coins with four fields each give 80 keys, from coin_1Name to
  // realcoin_10Condition.
  const coinFields = ['Name', 'Uniqueness', 'Description', 'Condition'];
  const coins = ['coin', 'realcoin'].flatMap((family) =>
    range(1, 10).flatMap((n) => coinFields.map((field) => `${family}_${n}${field}`)),
  );
  // 30 numbered keys, 10 conditions, 10 types and 3 grades make 53. A word used by a second
  // artifact needs a number to stay a distinct key, as ScientificInstrument8 does beside
  // ScientificInstrument.
  const artifacts = [
    ...range(1, 10).flatMap((n) =>
      ['Name', 'Description', 'Prompt'].map((field) => `artifactData${field}${n}`),
    ),
    ...[
      'Excellent',
      'Good',
      'Remarkable',
      'Exceptional',
      'VeryGood',
      'Excellent6',
      'Good7',
      'Remarkable8',
      'VeryGood9',
      'Exceptional10',
    ].map((word) => `artifactDataCondition${word}`),
    ...[
      'Trade',
      'WritingTool',
      'ScientificInstrument',
      'CeremonialJewelry',
      'NavigationTool',
      'WritingImplement',
      'CeremonialWeapon',
      'ScientificInstrument8',
      'PersonalArtifact',
      'CraftingTool',
    ].map((word) => `artifactDataType${word}`),
    ...['High', 'VeryHigh', 'ExtremelyHigh'].map((word) => `artifactDataUniqueness${word}`),
  ];
  // Islands count from 0, so 9 islands with 3 fields plus 9 climates make 36 keys.
  const islands = [
    ...range(0, 8).flatMap((n) =>
      ['Name', 'Location', 'Description'].map((field) => `islandData${field}${n}`),
    ),
    ...[
      'WarmTropical',
      'TropicalMonsoon',
      'WarmTropicalMonsoon',
      'WarmTropicalLightRain',
      'TropicalMonsoonWarm',
      'TropicalRainforest',
      'TropicalDry',
      'TropicalMediterranean',
      'TropicalHumid',
    ].map((word) => `islandDataClimate${word}`),
  ];
  // Jewel numbers run from 2 to 4, which gives 9 numbered keys, and the three word lists add 9
  // more.
  const jewels = [
    ...range(2, 4).flatMap((n) =>
      ['Name', 'Description', 'Prompt'].map((field) => `jewelData${field}${n}`),
    ),
    ...['Unique', 'VeryHigh', 'High'].map((word) => `jewelDataUniqueness${word}`),
    ...['New', 'Mint', 'BrandNew'].map((word) => `jewelDataCondition${word}`),
    ...['StatementNecklace', 'LuxuryBracelet', 'StatementRing'].map(
      (word) => `jewelDataType${word}`,
    ),
  ];
  // 12 numbered keys, 4 locations, 4 room notes, 4 parking notes and the size text make 25. Room
  // and parking keys carry the quantity, not the palace number.
  const palaces = [
    ...range(0, 3).flatMap((n) =>
      ['Name', 'Description', 'AdditionalFeatures'].map((field) => `palaceData${field}${n}`),
    ),
    ...['Eastwood', 'Florence', 'Dunmor', 'Villers'].map((word) => `palaceDataLocation${word}`),
    ...[15, 18, 30, 22].map((n) => `palaceDataRooms${n}`),
    ...[4, 8, 10, 6].map((n) => `palaceDataParkingYes${n}`),
    'palaceDataSizeUnknown',
  ];
  const watches = range(1, 12).flatMap((n) =>
    ['Name', 'Description', 'Condition', 'Prompt'].map((field) => `watchData${field}${n}`),
  );
  // The groups add up as 80 + 53 + 36 + 18 + 25 + 48 = 260.
  return [...coins, ...artifacts, ...islands, ...jewels, ...palaces, ...watches];
}

describe('English catalog key set', () => {
  test('holds 219 screen keys and 260 lore keys, 479 besides the notices', () => {
    expect(screenKeys.size).toBe(219);
    expect(loreKeys).toHaveLength(260);
    // The notice count is read from its own part, so notices can be added without touching this
    // total, while 479 is 219 + 260 and must move with either.
    expect(keys).toHaveLength(479 + noticeKeys.size);
  });

  test('its lore keys are exactly those the item tables name', () => {
    const expected = expectedLoreKeys();
    // A set drops repeats, so this fails if two rules generate the same key.
    expect(new Set(expected).size).toBe(260);
    // Sorting works in place, so copies are sorted to leave the shared loreKeys in catalog order.
    expect([...loreKeys].sort()).toEqual([...expected].sort());
  });

  test('no part of the catalog overrides a key of another part', () => {
    // Spreading the parts would silently keep only the last of two equal keys.
    const parts: readonly object[] = [
      screenTexts,
      coinTexts,
      artifactTexts,
      islandTexts,
      jewelTexts,
      palaceTexts,
      watchTexts,
      noticeTexts,
    ];
    // A key present in two parts is counted twice here but once in the merged catalog, so the sum
    // would exceed keys.length by one.
    const partSizes = parts.reduce((sum: number, part) => sum + Object.keys(part).length, 0);
    expect(partSizes).toBe(keys.length);
  });

  test('every key is camel case ASCII, with an underscore only after a coin family word', () => {
    // The first pattern admits no underscore at all. The second accepts coin_10Name but rejects
    // coin_10name, since the field must start with a capital.
    const malformed = keys.filter(
      (key) => !/^[a-z][A-Za-z0-9]*$/.test(key) && !/^(coin|realcoin)_[0-9]+[A-Z][a-z]+$/.test(key),
    );
    expect(malformed).toEqual([]);
  });

  test.each([
    'totalIncomePerHuor',
    'suspanded',
    'totalValueOfStocs',
    'totalStocsCount',
    'closeTheBussiness',
    'startNewBussiness',
    'selectBussinessLevel',
    'aboutThisArtificate',
    'myArtificates',
    'confort',
    'confortPlus',
    'woods',
    'buyed',
    'totalBuyedCount',
  ])('keeps the established spelling of the key %s', (key) => {
    // A renamed key reads as undefined and an emptied text as '', and both fail here.
    expect(catalog[key]).toBeTruthy();
  });
});

describe('English catalog texts', () => {
  // These ten keys are left out of the length check altogether.
  const emptyByDesign = new Set(range(1, 10).map((n) => `realcoin_${n}Condition`));

  test('screen texts run from 2 to 60 characters and lore texts to at most 540', () => {
    const outOfRange = keys.filter((key) => {
      const { length } = catalog[key];
      // Screen keys return here with the 60 limit. All others fall through to the 540 limit,
      // notices included.
      if (screenKeys.has(key)) return length < 2 || length > 60;
      return !emptyByDesign.has(key) && (length < 2 || length > 540);
    });
    expect(outOfRange).toEqual([]);
  });

  test('thirteen keys end in Upper', () => {
    expect(keys.filter((key) => key.endsWith('Upper'))).toHaveLength(13);
  });

  test('coin lore is one phrase without a closing stop, real-coin lore opens with the name and ends with one', () => {
    range(1, 10).forEach((n) => {
      expect(catalog[`coin_${n}Description`]).not.toMatch(/[.!?]$/);
      const name = catalog[`realcoin_${n}Name`];
      const description = catalog[`realcoin_${n}Description`];
      expect(name.startsWith('The ')).toBe(true);
      // The match is exact, so renaming a real coin means editing the opening of its description
      // as well.
      expect(description.startsWith(name)).toBe(true);
      expect(description.endsWith('.')).toBe(true);
    });
  });

  test('only the first island speaks to the reader, and each island lore names its island', () => {
    // The word boundaries let "young" pass while "you", "your" and "you're" count, in any letter
    // case. Names, conditions and photo notes are searched too, not just descriptions.
    const addressing = loreKeys.filter((key) => /\byou(r)?\b/i.test(catalog[key]));
    expect(addressing).toEqual(['islandDataDescription0']);
    range(0, 8).forEach((n) => {
      expect(catalog[`islandDataDescription${n}`]).toContain(catalog[`islandDataName${n}`]);
    });
  });

  test('curly quotation marks appear only around the emperor’s byname', () => {
    // This scans the whole catalog, screen texts and notices included.
    const quoted = keys.filter((key) => /[\u201C\u201D]/.test(catalog[key]));
    expect(quoted).toEqual(['realcoin_1Description']);
    // Demands an opening mark, at least one character and then a closing mark, as in “the Iron
    // Fang”, so swapped or unpaired marks fail.
    expect(catalog.realcoin_1Description).toMatch(/\u201C[^\u201D]+\u201D/);
  });
});

// Texts that other screens and the other languages refer to by their English wording.
describe.each([
  ['islandDataName0', 'Viora Islet'],
  ['islandDataName3', 'Pura Isla'],
  ['islandDataName7', 'Miranda Tropic'],
  ['palaceDataName1', 'Villa Bellissimo'],
  ['palaceDataName3', 'Château de Bellevue'],
  ['palaceDataSizeUnknown', 'N/A'],
  ['realcoin_1Name', 'The Dragon Emperors Fang Coin'],
  ['coin_5Name', "Merchant's Compass Silver Piece"],
  ['jewelDataTypeStatementRing', 'Statement Ring'],
  ['watchDataName1', 'ChronoFlex 1000'],
  ['watchDataName2', 'Regal Timepiece Classic'],
  ['watchDataName3', 'PulseFit X1'],
  ['watchDataName4', 'AetherQuartz 500'],
  ['watchDataName5', 'LuxeTitan Gold Edition'],
  ['watchDataName6', 'EcoPulse SolarTech'],
  ['watchDataName7', 'Volante Mechanical'],
  ['watchDataName8', 'Opulence DiamondMaster'],
  ['watchDataName9', 'SapphireSkeleton Platinum'],
  ['watchDataName10', 'Vanguard Tourbillon RoseGold'],
  ['watchDataName11', 'TitanX Elite Chrono'],
  ['watchDataName12', 'LuxeGlam Rose Diamond'],
  ['buyNewAirplane', 'Buy Airplane'],
  ['companyAirplanes', 'Company Airplanes'],
  ['hangar', 'Hangar'],
  ['airplaneCount', 'Airplane Count'],
  ['vehicleCount', 'Vehicle Count'],
  ['capacity', 'Capacity'],
  ['closeBussiness1', 'Close Bussiness (%70 loss)'],
  ['closeBussiness2', 'Watch ad and close (0% loss)'],
  ['perc30Loss', '%30 Loss will occur'],
  ['youWillLose30Percent', '%30 loss will occur'],
  ['upgrading', 'Upprading...'],
  ['market', 'Shop'],
  ['palacesCount', 'Places'],
  ['myPalaces', 'Buyed Places'],
  ['islandsCount', 'islands'],
  ['skyscraper2', 'Skyscraper2'],
  ['shoppingMall2', 'Shopping Mall 2'],
  ['buy', 'BUY'],
  ['buyUpper', 'BUY'],
  ['youDontHaveEnoughMoney', "You don't have enough money!"],
])('the text under %s', (key, text) => {
  test(`reads "${text}"`, () => {
    // The comparison is exact in case, spacing and punctuation, so even a spelling change to one
    // of these texts must be made in the table too.
    expect(catalog[key]).toBe(text);
  });
});

describe('grades and conditions shared between related items', () => {
  // Each row supplies one test with a list of coin numbers and their grade. The lists cover 1 to
  // 10 once each, so a coin that changes grade must move to another row.
  test.each([
    [[1, 2, 3], 'Low'],
    [[4, 6], 'High'],
    [[5, 7], 'Very High'],
    [[8, 9, 10], 'Extremely High'],
  ])('coins %p are graded %s', (numbers, grade) => {
    numbers.forEach((n) => expect(catalog[`coin_${n}Uniqueness`]).toBe(grade));
  });

  // The opening bracket belongs to the prefix, so the grade word must be followed directly by its
  // note.
  test.each([
    [[1, 3], 'Mythical ('],
    [[2, 4, 5, 9, 10], 'Legendary ('],
    [[6, 8], 'High ('],
    [[7], 'Extremely Rare ('],
  ])('real coins %p open their grade with %s and a capitalised note', (numbers, opening) => {
    numbers.forEach((n) => {
      const grade = catalog[`realcoin_${n}Uniqueness`];
      expect(grade.startsWith(opening)).toBe(true);
      // The note must start with a capital, contain no closing bracket of its own and end the
      // text, as in "Extremely Rare (Only three known to exist)".
      expect(grade).toMatch(/\([A-Z][^)]*\)$/);
    });
  });

  test('the item grade texts agree with the shared grade words', () => {
    // Each pair is stored as two separate texts, so rewording a shared grade means changing the
    // item's copy as well.
    expect(catalog.artifactDataUniquenessHigh).toBe(catalog.high);
    expect(catalog.artifactDataUniquenessVeryHigh).toBe(catalog.veryHigh);
    expect(catalog.artifactDataUniquenessExtremelyHigh).toBe(catalog.extremelyHigh);
    expect(catalog.jewelDataUniquenessUnique).toBe(catalog.unique);
  });

  test('watches 3 and 11 share one condition text, as do the two remarkable artifacts', () => {
    expect(catalog.watchDataCondition11).toBe(catalog.watchDataCondition3);
    expect(catalog.artifactDataConditionRemarkable8).toBe(catalog.artifactDataConditionRemarkable);
    // The two writing types must stay different, unlike the pairs above.
    expect(catalog.artifactDataTypeWritingImplement).not.toBe(catalog.artifactDataTypeWritingTool);
  });
});
