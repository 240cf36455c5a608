import type { ComponentProps } from 'react';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A named glyph of one of the icon fonts the item screens draw from. */
export type Glyph =
  | { font: 'FontAwesome6'; name: string }
  | { font: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] }
  | { font: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export function GlyphIcon({ glyph, size, color }: { glyph: Glyph; size: number; color: string }) {
  switch (glyph.font) {
    case 'FontAwesome6':
      // the free set holds most of these glyphs only in its solid style
      return <FontAwesome6 name={glyph.name} size={size} color={color} solid />;
    case 'MaterialIcons':
      return <MaterialIcons name={glyph.name} size={size} color={color} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={glyph.name} size={size} color={color} />;
  }
}
