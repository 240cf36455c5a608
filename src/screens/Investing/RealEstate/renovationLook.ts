import type { EstateRenovationFlag } from '../../../types/realEstate';

/** A glyph by its name and the icon set that draws it: "box" is Feather's cube. */
export type Glyph =
  | { set: 'MaterialCommunityIcons'; name: 'brush' | 'pipe' | 'tree' }
  | { set: 'Feather'; name: 'box' };

// Titles are fixed English texts, the same in every language.
const looks: Readonly<Record<EstateRenovationFlag, { glyph: Glyph; title: string }>> = {
  isHousePaint: { glyph: { set: 'MaterialCommunityIcons', name: 'brush' }, title: 'House Paint' },
  isHouseItemsNewed: { glyph: { set: 'Feather', name: 'box' }, title: 'New House Items' },
  isHomePlumbing: {
    glyph: { set: 'MaterialCommunityIcons', name: 'pipe' },
    title: 'Home Plumbing',
  },
  isParkArea: { glyph: { set: 'MaterialCommunityIcons', name: 'tree' }, title: 'Park Area' },
};

const lookOf = (flag: string) =>
  Object.prototype.hasOwnProperty.call(looks, flag)
    ? looks[flag as EstateRenovationFlag]
    : undefined;

export const getUpgradeIcon = (flag: string): Glyph | undefined => lookOf(flag)?.glyph;
export const getUpgradeTitle = (flag: string): string | undefined => lookOf(flag)?.title;
