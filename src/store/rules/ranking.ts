/** The smallest and largest totals on the log scale of the rank below the donor list. */
const SCALE_LOW_TOTAL = 100;
const SCALE_HIGH_TOTAL = 928_000_000;
const LOWEST_INDEX = 20_328;
const HIGHEST_INDEX = 20;
// ln(928,000,000) - ln(100)
const LOG_SPAN = 16.043372104762383;

/**
 * The player's rank index when the total does not reach the donor list: 20,328 at a total of
 * 100 or less, falling log-linearly to 20 at 928,000,000. The place shown is the index + 1.
 * A total that is not a number counts as nothing donated.
 */
export function calculateIndex(total: number): number {
  if (!(total > SCALE_LOW_TOTAL)) return LOWEST_INDEX;
  if (total >= SCALE_HIGH_TOTAL) return HIGHEST_INDEX;
  const share = (Math.log(total) - Math.log(SCALE_LOW_TOTAL)) / LOG_SPAN;
  return Math.round(LOWEST_INDEX - (LOWEST_INDEX - HIGHEST_INDEX) * share);
}

export type PlayerPlacement =
  /** the player stands in the donor list before the donor at `position` (0-based) */
  | { kind: 'list'; position: number }
  /** the player stands below the list, at `place` */
  | { kind: 'footer'; place: number };

/**
 * Where the player stands among donors whose sums descend. A total at or below the last donor's
 * sum goes below the list with the log-scale rank. Any larger total goes into the list, after
 * every donor who gave as much or more: above the first donor it takes place 1, and a total
 * equal to a donor's sum is placed right after that donor.
 */
export function placePlayer(total: number, donorSums: readonly number[]): PlayerPlacement {
  const last = donorSums[donorSums.length - 1];
  if (last === undefined || !(total > last)) {
    return { kind: 'footer', place: calculateIndex(total) + 1 };
  }
  return { kind: 'list', position: donorSums.filter((sum) => sum >= total).length };
}

export type RankingRow<D> =
  { kind: 'donor'; donor: D; place: number } | { kind: 'player'; place: number };

/** The list rows in order, each with its place number; the player shows in it only when placed there. */
export function rankingRows<D extends { donation: number }>(
  total: number,
  donors: readonly D[],
): { rows: RankingRow<D>[]; footerPlace: number | null } {
  const placement = placePlayer(
    total,
    donors.map((donor) => donor.donation),
  );
  const rows: RankingRow<D>[] = donors.map((donor, index) => ({
    kind: 'donor',
    donor,
    place: index + 1,
  }));
  if (placement.kind === 'footer') return { rows, footerPlace: placement.place };
  const { position } = placement;
  rows.splice(position, 0, { kind: 'player', place: position + 1 });
  for (let index = position + 1; index < rows.length; index += 1) rows[index].place = index + 1;
  return { rows, footerPlace: null };
}
