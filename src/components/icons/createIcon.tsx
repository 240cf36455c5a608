import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconComponent, IconProps } from './types';

/** Colour of a drawing when the caller gives none. */
export const DEFAULT_ICON_COLOR = '#111';
const DEFAULT_SIZE = 24;

// A size that is not a finite positive number would make the native view
// throw or vanish; such sizes fall back to the default.
const side = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_SIZE;

/**
 * Wraps a drawing on the 24 x 24 grid into a component that can be drawn at
 * any width, height and colour.
 */
export function createIcon(name: string, draw: (color: string) => ReactNode): IconComponent {
  function Icon({ width, height, color, testID }: IconProps) {
    const paint = color || DEFAULT_ICON_COLOR;
    return (
      // the root fill is the colour too, so a shape that names no fill is never left black
      <Svg
        width={side(width)}
        height={side(height)}
        viewBox="0 0 24 24"
        fill={paint}
        testID={testID ?? name}
      >
        {draw(paint)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
