import type { ConstructionMaterialKey, ConstructionStorageRecord } from '../../../../types/game';
import type { TranslationKey } from '../../../../translations/types';
import { numberOr } from '../../../../store/game/checks';

export interface Material {
  key: ConstructionMaterialKey;
  label: TranslationKey;
  /** the label of the project list's tiles, the same in every language */
  englishLabel: string;
  unitPrice: number;
  placeholder: TranslationKey;
}

const builders: Material = {
  key: 'builders',
  label: 'builders',
  englishLabel: 'Builders',
  unitPrice: 1260,
  placeholder: 'enterBuildersCount',
};
const metal: Material = {
  key: 'metal',
  label: 'metal',
  englishLabel: 'Metal',
  unitPrice: 2390,
  placeholder: 'enterMetalCount',
};
const concrete: Material = {
  key: 'concrete',
  label: 'concrete',
  englishLabel: 'Concrete',
  unitPrice: 59,
  placeholder: 'enterConcreteCount',
};
// stored as `wood`, labelled "woods"
const wood: Material = {
  key: 'wood',
  label: 'woods',
  englishLabel: 'Woods',
  unitPrice: 310,
  placeholder: 'enterWoodCount',
};

/** The storage screens' order: builders, metal, concrete, wood. */
export const storageOrder: readonly Material[] = [builders, metal, concrete, wood];
/** The project list's tile order: builders, metal, wood, concrete. */
export const projectTileOrder: readonly Material[] = [builders, metal, wood, concrete];

export const constructionResourcePrices: Readonly<Record<ConstructionMaterialKey, number>> = {
  builders: builders.unitPrice,
  metal: metal.unitPrice,
  concrete: concrete.unitPrice,
  wood: wood.unitPrice,
};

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
  return storageOrder.reduce((sum, material) => sum + order[material.key] * material.unitPrice, 0);
}

/** True when the storage holds at least what a project uses up, of every material. */
export function coversNeeds(
  storage: Partial<ConstructionStorageRecord> | undefined,
  needs: MaterialCounts,
): boolean {
  return storageOrder.every(
    (material) => storedCount(storage, material.key) >= needs[material.key],
  );
}
