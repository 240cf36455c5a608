/*
 * Maps company kinds to the look of their badges: an icon, its size and two colours. The entries
 * are built by the badge helper, which makes the compiler check each icon name against the set it
 * is drawn from. Readers go through avatarIcon, which accepts any string and returns undefined for
 * an unknown one.
 */
import type { ComponentProps } from 'react';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../colors';

/**
 * The set field tells which icon font the name belongs to, so code that switches on it gets the
 * matching name type.
 */
type Glyph =
  | { set: 'mci'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'fontisto'; name: ComponentProps<typeof Fontisto>['name'] };

export interface AvatarIcon {
  glyph: Glyph;
  /** the glyph's design size: drawn through the column's scale */
  size: number;
  color: string;
  background: string;
}

/**
 * The icons table is a Record over these keys, so adding one here fails to compile until it has a
 * badge.
 */
export type AvatarKey =
  | 'Taxi'
  | 'Factory'
  | 'Bank'
  | 'Construction'
  | 'Delivery'
  | 'OilAndGas'
  | 'Shop'
  | 'Airline'
  | 'estate';

type GlyphName<S extends Glyph['set']> = Extract<Glyph, { set: S }>['name'];

/**
 * The cast is needed because TypeScript can't relate a generic set to its name inside the body;
 * the parameter types already hold callers to a matching pair.
 */
const badge = <S extends Glyph['set']>(
  set: S,
  name: GlyphName<S>,
  size: number,
  color: string,
  background: string,
): AvatarIcon => ({ glyph: { set, name } as Glyph, size, color, background });

/** Badge per company kind (and "estate" for the tax rows). */
export const icons: Readonly<Record<AvatarKey, AvatarIcon>> = {
  Taxi: badge('mci', 'taxi', 18, 'black', '#FFD700'),
  Factory: badge('mci', 'factory', 18, '#fff', '#6A5ACD'),
  Bank: badge('mci', 'bank', 18, '#fff', '#1E90FF'),
  Construction: badge('mci', 'crane', 22, '#fff', '#111'),
  Delivery: badge('mci', 'truck-delivery', 22, '#fff', '#32CD32'),
  OilAndGas: badge('material', 'oil-barrel', 20, '#fff', '#F71B29'),
  Shop: badge('fontisto', 'shopping-store', 18, '#fff', '#FD6145'),
  Airline: badge('mci', 'airplane', 18, '#fff', '#00B3EE'),
  estate: badge('material', 'real-estate-agent', 20, '#fff', colors.green),
};

/**
 * The own-property check keeps a key such as "constructor" from returning a member inherited from
 * Object.prototype.
 */
export function avatarIcon(key: string): AvatarIcon | undefined {
  return Object.prototype.hasOwnProperty.call(icons, key) ? icons[key as AvatarKey] : undefined;
}
