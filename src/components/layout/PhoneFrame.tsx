import type { ReactNode } from 'react';

import { PhoneColumn } from './PhoneColumn';
import { ScaleProvider } from './ScaleProvider';

/** The game's frame: its sizes follow the column, and a browser draws it in a phone's width. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <ScaleProvider>
      <PhoneColumn>{children}</PhoneColumn>
    </ScaleProvider>
  );
}
