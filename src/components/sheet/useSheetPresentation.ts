import { useCallback, useEffect, useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { beginScreenChange, holdPresses } from '../../platform/pressGate';

type Phase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * Presents and dismisses the modal as `open` changes, and reports a close the owner did not ask
 * for (a drag down) through `onClose`.
 *
 * The modal must never be dismissed unless it was presented: a `dismiss()` on a modal that is not
 * showing leaves it in a dismissing state in which it silently ignores every later `present()`.
 * That covers a modal never shown, one whose `present()` has not taken effect yet (it waits a
 * frame), and one that was already dragged closed. So a close asked for while the modal is still
 * opening waits until it reports its first height, and one asked for after it closed is dropped.
 *
 * While it slides away, and for a moment after, the screen coming back into view takes no press:
 * a second tap on the sheet's button must not land on what lay under it.
 */
export function useSheetPresentation(open: boolean, onClose: () => void) {
  const ref = useRef<BottomSheetModal>(null);
  const phase = useRef<Phase>('closed');
  const index = useRef(-1);
  const wanted = useRef(open);
  const latestOnClose = useRef(onClose);
  const mounted = useRef(false);
  const endClosing = useRef<(() => void) | undefined>(undefined);

  const dismiss = useCallback(() => {
    phase.current = 'closing';
    endClosing.current ??= beginScreenChange();
    ref.current?.dismiss();
  }, []);

  useEffect(() => {
    wanted.current = open;
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endClosing.current?.();
    };
  }, []);

  useEffect(() => {
    if (open && phase.current === 'closed') {
      phase.current = 'opening';
      ref.current?.present();
    } else if (!open && phase.current === 'open') {
      dismiss();
    }
    // while opening or closing, onChange and onDismiss catch up with `open`
  }, [open, dismiss]);

  const onChange = useCallback(
    (next: number) => {
      index.current = next;
      if (next < 0 || phase.current !== 'opening') return;
      if (wanted.current) {
        phase.current = 'open';
      } else {
        dismiss();
      }
    },
    [dismiss],
  );

  const onDismiss = useCallback(() => {
    const asked = phase.current === 'closing';
    phase.current = 'closed';
    index.current = -1;
    // closed, by a drag as well: the screen under it shows again from here
    const end = endClosing.current;
    endClosing.current = undefined;
    if (end) end();
    else holdPresses();
    if (!mounted.current || !wanted.current) return;
    if (asked) {
      // opened again while it slid away
      phase.current = 'opening';
      ref.current?.present();
    } else {
      latestOnClose.current();
    }
  }, []);

  /** Moves an open sheet to its next height, from the last one back to the first. */
  const step = useCallback((heights: number) => {
    if (phase.current !== 'open' || heights < 2) return;
    ref.current?.snapToIndex((index.current + 1) % heights);
  }, []);

  /** The owner's latest `onClose`, under one identity for the sheet's own controls. */
  const requestClose = useCallback(() => latestOnClose.current(), []);

  return { ref, onChange, onDismiss, step, requestClose };
}
