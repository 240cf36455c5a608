import { useState } from 'react';

import { useGuardedPress } from './useGuardedPress';

export interface SheetControls {
  /** shuts the sheet and forgets the row */
  clear: () => void;
  /** shuts the sheet and keeps the row, as a swipe down does */
  close: () => void;
}

/**
 * A sheet that trades the row it is open on: the row and whether the sheet shows, and the
 * sheet's button behind a single-press guard. `trade` says whether the trade went through; a
 * refused one frees the button at once, one that went through keeps it shut until the sheet is
 * opened again, so a second tap while the screen goes back cannot trade twice.
 */
export function useSheetTrade<V>(trade: (row: V, sheet: SheetControls) => boolean) {
  const [selected, setSelected] = useState<V | null>(null);
  const [open, setOpen] = useState(false);
  const controls: SheetControls = {
    clear: () => {
      setOpen(false);
      setSelected(null);
    },
    close: () => setOpen(false),
  };
  const guard = useGuardedPress(() => selected !== null && trade(selected, controls));
  return {
    ...controls,
    selected,
    open,
    press: guard.press,
    show: (row: V) => {
      setSelected(row);
      setOpen(true);
      guard.release();
    },
  };
}
