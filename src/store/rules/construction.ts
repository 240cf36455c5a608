import type {
  BuildingRecord,
  ConstructionMaterialKey,
  ConstructionStorageRecord,
} from '../../types/game';
import { numberOr } from '../../utils/numbers';

/** The unit price of each construction material. */
export const constructionResourcePrices: Readonly<Record<ConstructionMaterialKey, number>> = {
  builders: 1260,
  metal: 2390,
  concrete: 59,
  wood: 310,
};

export const MATERIAL_KEYS: readonly ConstructionMaterialKey[] = [
  'builders',
  'metal',
  'concrete',
  'wood',
];

export type MaterialCounts = Record<ConstructionMaterialKey, number>;

export const noMaterials = (): MaterialCounts => ({ builders: 0, metal: 0, concrete: 0, wood: 0 });

/** A stored count as the screens show it: missing or broken counts read as 0. */
export function storedCount(
  storage: Partial<ConstructionStorageRecord> | undefined,
  key: ConstructionMaterialKey,
): number {
  return numberOr(storage?.[key], 0);
}

/** The price of an order of materials. */
export function materialsTotal(order: MaterialCounts): number {
  return MATERIAL_KEYS.reduce((sum, key) => sum + order[key] * constructionResourcePrices[key], 0);
}

/** True when the storage holds at least what a project uses up, of every material. */
export function coversNeeds(
  storage: Partial<ConstructionStorageRecord> | undefined,
  needs: MaterialCounts,
): boolean {
  return MATERIAL_KEYS.every((key) => storedCount(storage, key) >= needs[key]);
}

/** What the listed projects bring once collected, finished or not. */
export function pendingIncome(buildings: readonly BuildingRecord[] | undefined): number {
  return (buildings ?? []).reduce((sum, building) => sum + numberOr(building.sellPrice, 0), 0);
}
