import { createPressGate, type GateClock } from './gate';
import { showShield } from './shield';

export { SETTLE_MS } from './gate';

// a page in the background draws no frames: the gate opens on its own after this at the latest
const FRAME_WAIT_LIMIT_MS = 100;

const clock: GateClock = {
  afterFrame(task) {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      task();
    };
    const limit = setTimeout(run, FRAME_WAIT_LIMIT_MS);
    requestAnimationFrame(run);
  },
  later(ms, task) {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
};

const gate = createPressGate(clock, (open) => showShield(!open));

/** The screens changed (a push, a pop, a tab): presses wait until the new one has settled. */
export const holdPresses = gate.hold;

/** A change under way until the returned end is called (a sheet sliding away), then settling. */
export const beginScreenChange = gate.begin;

/** True while a touch must not reach the screens' controls. */
export const pressesShut = () => !gate.isOpen();
