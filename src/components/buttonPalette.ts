import { colors } from './colors';

export const buttonPalette = {
  primary: colors.blue,
  secondary: colors.blue,
  orange: colors.orange,
  yellow: colors.yellowDark,
  green: colors.green,
  aqua: colors.aqua,
} as const;

export type ButtonType = keyof typeof buttonPalette;

/** An unknown type (only reachable from untyped callers) falls back to the primary colour. */
export function buttonBackground(type: string | undefined): string {
  return type && Object.prototype.hasOwnProperty.call(buttonPalette, type)
    ? buttonPalette[type as ButtonType]
    : buttonPalette.primary;
}
