/*
 * Guards the item catalogs against slips in hand-written rows. The first group runs the same
 * checks on each collection, comparing its rows with the ids and picture folder written out in the
 * table here; the second pins details that look like mistakes but are expected, such as odd
 * ordering and crossed coin pictures. Adding or moving a row means updating the table too.
 */
import type { ItemCollection } from '../../../types/items';
import { coinData, historicalArtificatesData, islandData, itemCatalogs, palacesData } from '.';

/**
 * Both ends are included: range('jewel_', 2, 4) gives jewel_2, jewel_3 and jewel_4.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

// collection, picture folder, ids in market order
const catalogs: [ItemCollection, string, string[]][] = [
  [
    'islands',
    'islands',
    [
      'island_0',
      'island_1',
      'island_2',
      'island_3',
      'island_4',
      'island_7',
      'island_8',
      'island_5',
      'island_6',
    ],
  ],
  ['palaces', 'palaces', range('palace_', 0, 3)],
  ['coins', 'coins', [...range('coin_', 1, 10), ...range('realcoin_', 1, 10)]],
  ['historicalArtificates', 'historicalArtificate', range('artifact_', 1, 10)],
  ['jewels', 'jewels', range('jewel_', 2, 4)],
  ['watches', 'watches', range('watch_', 1, 12)],
];

describe.each(catalogs)('%s catalog', (collection, folder, ids) => {
  // The collections have different row types; the cast narrows them to the fields they share.
  const rows = itemCatalogs[collection] as readonly {
    id: string;
    image: string;
    price: number;
    name: string;
    description: string;
  }[];

  test('lists its ids once each, in market order', () => {
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
  });

  test('holds picture keys of its folder and whole positive prices', () => {
    for (const row of rows) {
      // The digits are optional because a picture such as item/palaces/castle has none.
      expect(row.image).toMatch(new RegExp(`^item/${folder}/[A-Za-z]+\\d*$`));
      expect(Number.isInteger(row.price) && row.price > 0).toBe(true);
    }
    expect(new Set(rows.map((row) => row.image)).size).toBe(rows.length);
  });

  test('names and describes every row with keys of its own', () => {
    // Names and descriptions are pooled, so a key reused between the two, or left over from a
    // copied row, fails as well.
    const keys = rows.flatMap((row) => [row.name, row.description]);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('catalog details', () => {
  test('islands rise in price and follow their numbered keys', () => {
    const prices = islandData.map((row) => row.price);
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Index 5 holds island_7, since islands 7 and 8 are listed before 5 and 6.
    const island7 = islandData[5];
    expect(island7).toMatchObject({
      id: 'island_7',
      name: 'islandDataName7',
      location: 'islandDataLocation7',
      description: 'islandDataDescription7',
      climate: 'islandDataClimateTropicalRainforest',
      size: '110,000 m²',
      population: 650,
      image: 'item/islands/holiday1',
    });
  });

  test('the castle comes before the cheaper palace_3', () => {
    expect(palacesData.map((row) => row.price)).toEqual([
      3_500_000, 7_500_000, 12_000_000, 9_000_000,
    ]);
    expect(palacesData[2]).toMatchObject({ image: 'item/palaces/castle', yearBuilt: '1207' });
  });

  // Pictures are crossed: coin_ ids show realCoin files and realcoin_ ids show coin files. The
  // condition key goes by number alone, so coin_4 and realcoin_4 share coin_4Condition.
  test.each([
    ['coin_4', 'item/coins/realCoin4', 'coin_4Condition', 'coin_4Name', 'unique'],
    ['realcoin_4', 'item/coins/coin4', 'coin_4Condition', 'realcoin_4Name', 'normal'],
    ['realcoin_7', 'item/coins/coin7', 'coin_7Condition', 'realcoin_7Name', 'unique'],
    ['coin_10', 'item/coins/realCoin10', 'coin_10Condition', 'coin_10Name', 'rare'],
  ])('%s shows %s with the condition %s', (id, image, condition, name, type) => {
    expect(coinData.find((row) => row.id === id)).toMatchObject({ image, condition, name, type });
  });

  test('coin grades: three normal, four unique and three rare of each kind', () => {
    // The prefix coin_ does not pick up realcoin_ ids, because startsWith matches only at the
    // beginning.
    const grades = (prefix: string) =>
      coinData.filter((row) => row.id.startsWith(prefix)).map((row) => row.type);
    // Grades are compared in list order: expected(3, 4) means coin_1 to 3 normal, 4 to 7 unique
    // and 8 to 10 rare.
    const expected = (normal: number, unique: number) => [
      ...Array(normal).fill('normal'),
      ...Array(unique).fill('unique'),
      ...Array(3).fill('rare'),
    ];
    expect(grades('coin_')).toEqual(expected(3, 4));
    expect(grades('realcoin_')).toEqual(expected(4, 3));
  });

  test('no artifact is graded like a coin, so all show the gold backdrop', () => {
    for (const row of historicalArtificatesData) {
      expect(['normal', 'rare']).not.toContain(row.type);
    }
  });
});
