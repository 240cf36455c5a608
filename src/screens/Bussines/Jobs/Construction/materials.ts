import type { ConstructionMaterialKey } from '../../../../types/game';
import type { TranslationKey } from '../../../../translations/types';
import { constructionResourcePrices as prices } from '../../../../store/rules/construction';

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
  unitPrice: prices.builders,
  placeholder: 'enterBuildersCount',
};
const metal: Material = {
  key: 'metal',
  label: 'metal',
  englishLabel: 'Metal',
  unitPrice: prices.metal,
  placeholder: 'enterMetalCount',
};
const concrete: Material = {
  key: 'concrete',
  label: 'concrete',
  englishLabel: 'Concrete',
  unitPrice: prices.concrete,
  placeholder: 'enterConcreteCount',
};
// stored as `wood`, labelled "woods"
const wood: Material = {
  key: 'wood',
  label: 'woods',
  englishLabel: 'Woods',
  unitPrice: prices.wood,
  placeholder: 'enterWoodCount',
};

/** The storage screens' order: builders, metal, concrete, wood. */
export const storageOrder: readonly Material[] = [builders, metal, concrete, wood];
/** The project list's tile order: builders, metal, wood, concrete. */
export const projectTileOrder: readonly Material[] = [builders, metal, wood, concrete];
