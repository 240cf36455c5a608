import type { ReactElement } from 'react';

/** What every drawing of the icon kit takes; all three can be left out. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}

// A plain function component, so it also fits places that always pass all three props.
export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };
