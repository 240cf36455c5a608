import type { EstateRenovationFlag } from '../../../types/realEstate';

type Glyph = 'brush' | 'box' | 'pipe' | 'tree';

// Titles are fixed English texts, the same in every language.
const looks: Readonly<Record<EstateRenovationFlag, { glyph: Glyph; title: string }>> = {
  isHousePaint: { glyph: 'brush', title: 'House Paint' },
  isHouseItemsNewed: { glyph: 'box', title: 'New House Items' },
  isHomePlumbing: { glyph: 'pipe', title: 'Home Plumbing' },
  isParkArea: { glyph: 'tree', title: 'Park Area' },
};

const lookOf = (flag: string) =>
  Object.prototype.hasOwnProperty.call(looks, flag)
    ? looks[flag as EstateRenovationFlag]
    : undefined;

export const getUpgradeIcon = (flag: string): Glyph | undefined => lookOf(flag)?.glyph;
export const getUpgradeTitle = (flag: string): string | undefined => lookOf(flag)?.title;
