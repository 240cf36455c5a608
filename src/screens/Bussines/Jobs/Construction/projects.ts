/*
 * Derives the list counts and the bar width from building records, without changing them.
 */
import type { BuildingRecord } from '../../../../types/game';
import { numberOr } from '../../../../utils/numbers';

export function projectCounts(buildings: readonly BuildingRecord[] | undefined): {
  ongoing: number;
  completed: number;
} {
  const list = buildings ?? [];
  // Only a strict `true` counts as completed, so a record without the flag is ongoing.
  const completed = list.filter((building) => building.isCompleted === true).length;
  return { ongoing: list.length - completed, completed };
}

/** How far a project is built, in percent of its bar, held within 0–100. */
export function progressPercent(
  building: Pick<BuildingRecord, 'progressTime' | 'timeSecond'>,
): number {
  const total = numberOr(building.timeSecond, 0);
  // Also keeps the division below from running on a zero total.
  if (total <= 0) return 100;
  const percent = (numberOr(building.progressTime, 0) * 100) / total;
  return Math.min(100, Math.max(0, percent));
}
