/**
 * How long presses stay shut once the screen they would land on has shown: about as long as a
 * screen transition on the phones. The browser has no transition, so there this is all the
 * time a finger that meant the screen before gets to come off.
 */
export const SETTLE_MS = 350;

/** A change that never reports its end (its owner vanished mid-way) shuts presses no longer. */
export const LONGEST_CHANGE_MS = 2000;

export interface GateClock {
  /** runs the task once, when the next frame is drawn */
  afterFrame(task: () => void): void;
  /** runs the task once after that many milliseconds; returns the cancel */
  later(ms: number, task: () => void): () => void;
}

export interface PressGate {
  /** the screens changed: shut until the next frame has shown them, and for the settle time */
  hold(): void;
  /** a change whose end is reported (a sheet sliding away): shut until the returned end, then settle */
  begin(): () => void;
  isOpen(): boolean;
}

/**
 * Whether a press may land on the screens now. A press belongs to what was on screen when the
 * finger went down; while screens change, and for a moment after, the screen coming into view
 * takes none. `onOpenChange` hears every opening and shutting, once each.
 */
export function createPressGate(
  clock: GateClock,
  onOpenChange: (open: boolean) => void,
): PressGate {
  let open = true;
  let changes = 0;
  let framesAwaited = 0;
  // the settle time running since the last frame that showed a change; timed, not read off a
  // clock, so a clock set back meanwhile cannot make it longer
  let cancelSettling: (() => void) | undefined;

  const review = () => {
    const next = changes === 0 && framesAwaited === 0 && cancelSettling === undefined;
    if (next === open) return;
    open = next;
    onOpenChange(next);
  };

  const hold = () => {
    framesAwaited += 1;
    review();
    clock.afterFrame(() => {
      framesAwaited -= 1;
      cancelSettling?.();
      cancelSettling = clock.later(SETTLE_MS, () => {
        cancelSettling = undefined;
        review();
      });
      review();
    });
  };

  const begin = () => {
    changes += 1;
    review();
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      cancelExpiry();
      changes -= 1;
      hold();
    };
    const cancelExpiry = clock.later(LONGEST_CHANGE_MS, end);
    return end;
  };

  return { hold, begin, isOpen: () => open };
}
