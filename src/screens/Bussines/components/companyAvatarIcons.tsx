/*
 * Maps a company kind, or "estate", to the glyph, size and colours of its badge. The icons table
 * is built once when the module loads, and avatarIcon is the lookup for keys that are plain
 * strings and may not be in it.
 */
import type { ComponentProps } from 'react';
import { Fontisto, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { colors } from '../../../components/colors';
import { scale } from '../../../components/scale';

/**
 * The set field decides which icon family name is checked against, so a glyph name from another
 * family does not compile.
 */
type Glyph =
  | { set: 'mci'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'fontisto'; name: ComponentProps<typeof Fontisto>['name'] };

export interface AvatarIcon {
  glyph: Glyph;
  /**
   * Already scaled while the table is built; scaling it again would enlarge the icon twice.
   */
  size: number;
  color: string;
  background: string;
}

/**
 * A key added here must also get an entry in icons, because the Record type requires one for each
 * key.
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

/** Badge per company kind (and "estate" for the tax rows). */
export const icons: Readonly<Record<AvatarKey, AvatarIcon>> = {
  Taxi: {
    glyph: { set: 'mci', name: 'taxi' },
    size: scale(18),
    color: 'black',
    background: '#FFD700',
  },
  Factory: {
    glyph: { set: 'mci', name: 'factory' },
    size: scale(18),
    color: '#fff',
    background: '#6A5ACD',
  },
  Bank: {
    glyph: { set: 'mci', name: 'bank' },
    size: scale(18),
    color: '#fff',
    background: '#1E90FF',
  },
  Construction: {
    glyph: { set: 'mci', name: 'crane' },
    size: scale(22),
    color: '#fff',
    background: '#111',
  },
  Delivery: {
    glyph: { set: 'mci', name: 'truck-delivery' },
    size: scale(22),
    color: '#fff',
    background: '#32CD32',
  },
  OilAndGas: {
    glyph: { set: 'material', name: 'oil-barrel' },
    size: scale(20),
    color: '#fff',
    background: '#F71B29',
  },
  Shop: {
    glyph: { set: 'fontisto', name: 'shopping-store' },
    size: scale(18),
    color: '#fff',
    background: '#FD6145',
  },
  Airline: {
    glyph: { set: 'mci', name: 'airplane' },
    size: scale(18),
    color: '#fff',
    background: '#00B3EE',
  },
  estate: {
    glyph: { set: 'material', name: 'real-estate-agent' },
    size: scale(20),
    color: '#fff',
    background: colors.green,
  },
};

export function avatarIcon(key: string): AvatarIcon | undefined {
  // The own-property check keeps inherited names out: "toString" gives undefined instead of a
  // function, just as "Spaceport" does.
  return Object.prototype.hasOwnProperty.call(icons, key) ? icons[key as AvatarKey] : undefined;
}
