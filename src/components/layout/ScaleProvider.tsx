import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { columnWidth, makeScale, type Scale } from '../scale';

/** Browsers draw the game in a phone-wide column; on a phone the column is the window. */
export const FRAMED = Platform.OS === 'web';

function windowScale(width: number, height: number): Scale {
  return makeScale(columnWidth(width, FRAMED), height);
}

// Outside the provider (component tests, tools) sizes come from the window as it was at load.
const initial = Dimensions.get('window');
const ScaleContext = createContext<Scale>(windowScale(initial.width, initial.height));

/** Gives every screen the sizes of the game's column, and new ones whenever the window changes. */
export function ScaleProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const value = useMemo(() => windowScale(width, height), [width, height]);
  return <ScaleContext.Provider value={value}>{children}</ScaleContext.Provider>;
}

/** The sizes of the column the game is drawn in; a resize hands out a new one. */
export function useScale(): Scale {
  return useContext(ScaleContext);
}
