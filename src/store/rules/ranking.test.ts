/*
 * Checks the player's place inside the donor list and on the log scale below it. Eight sums serve
 * as donors; calculateIndex is tried alone, then rankingRows places the player and listPlaces
 * flattens its rows for comparison. The sums must stay in descending order, since placePlayer
 * reads the last one as the smallest.
 */
import { calculateIndex, placePlayer, rankingRows } from './ranking';

const SUMS = [
  9_300_000_000, 4_892_000_000, 3_280_000_000, 1_920_000_000, 1_520_000_000, 1_320_000_000,
  930_000_000, 928_000_000,
];
const donors = SUMS.map((donation, index) => ({ name: `donor ${index + 1}`, donation }));

describe('calculateIndex', () => {
  // At 101 the share of the scale is ln(1.01) / 16.043, about 0.00062, which takes 12.6 off 20,328
  // and rounds to 20,315. From 928,000,000 on the index stays at 20.
  test.each([
    [0, 20_328],
    [100, 20_328],
    [101, 20_315],
    [1_000, 17_413],
    [1_000_000, 8_669],
    [100_000_000, 2_840],
    [927_000_000, 21],
    [928_000_000, 20],
    [5e12, 20],
    [Number.NaN, 20_328],
    [-50, 20_328],
  ])('a total of %p gives index %p', (total, index) => {
    expect(calculateIndex(total)).toBe(index);
  });

  test('the index never rises as the total grows', () => {
    let previous = calculateIndex(0);
    // Growing by a factor suits a log scale: few steps reach from 50, under its low end, to beyond
    // its high end.
    for (let total = 50; total < 2e9; total *= 1.37) {
      const index = calculateIndex(total);
      expect(index).toBeLessThanOrEqual(previous);
      previous = index;
    }
  });
});

// Places as the list reads them: the player's place, or null when shown below the list.
function listPlaces(total: number) {
  // A player below the list has no row, so the search finds nothing and the place becomes null.
  const { rows, footerPlace } = rankingRows(total, donors);
  return {
    player: rows.find((row) => row.kind === 'player')?.place ?? null,
    order: rows.map((row) => (row.kind === 'player' ? 'me' : row.donor.name)),
    places: rows.map((row) => row.place),
    footerPlace,
  };
}

describe('the player in the ranking', () => {
  test.each<[string, number, number | null, number | null]>([
    ['a new game', 0, null, 20_329],
    ['equal to the last donor: below the list', 928_000_000, null, 21],
    ['between the last two donors', 929_000_000, 8, null],
    ['equal to the seventh donor: right after it', 930_000_000, 8, null],
    ['between the fourth and fifth', 2_000_000_000, 4, null],
    ['between the second and third', 4_000_000_000, 3, null],
    ['above the second donor', 5_000_000_000, 2, null],
    ['equal to the first donor: right after it', 9_300_000_000, 2, null],
    ['above the first donor', 9_300_000_001, 1, null],
  ])('%s', (_label, total, player, footer) => {
    const view = listPlaces(total);
    expect(view.player).toBe(player);
    expect(view.footerPlace).toBe(footer);
    // donors keep their order; every row's place follows its position
    expect(view.order.filter((name) => name !== 'me')).toEqual(donors.map((d) => d.name));
    expect(view.places).toEqual(view.places.map((_, index) => index + 1));
  });

  test('placed in the list, the donors from that place on move one lower', () => {
    const { rows } = rankingRows(929_000_000, donors);
    expect(rows.slice(6).map((row) => (row.kind === 'player' ? 'me' : row.donor.name))).toEqual([
      'donor 7',
      'me',
      'donor 8',
    ]);
    // Seven donors gave at least 929,000,000, so the player gets place 8 and donor 8 moves from 8
    // to 9.
    expect(rows[8].place).toBe(9);
  });

  test('every total shows the player exactly once', () => {
    // Each sum is tried exactly, one above and one below, because the placement changes at these
    // totals.
    const totals = [...SUMS, ...SUMS.map((s) => s + 1), ...SUMS.map((s) => s - 1), 1e15, 0];
    for (const total of totals) {
      const { rows, footerPlace } = rankingRows(total, donors);
      const inList = rows.filter((row) => row.kind === 'player').length;
      // A row in the list and a footer place exclude each other, so the two counts add up to 1.
      expect(inList + (footerPlace === null ? 0 : 1)).toBe(1);
    }
  });

  test('an empty donor list puts the player below it', () => {
    // With no last donor to compare with, the scale decides: 5 is under 100, so the place is
    // 20,328 + 1.
    expect(placePlayer(5, [])).toEqual({ kind: 'footer', place: 20_329 });
  });
});
