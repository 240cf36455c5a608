import type { GateClock } from '../platform/pressGate/gate';

/** A clock for the press gate that moves only when told: by milliseconds, or by one frame. */
export function fakeGateClock() {
  let time = 0;
  let frameTasks: (() => void)[] = [];
  let timers: { at: number; task: () => void; id: number }[] = [];
  let nextId = 0;

  const clock: GateClock = {
    afterFrame: (task) => {
      frameTasks.push(task);
    },
    later: (ms, task) => {
      const id = nextId++;
      timers.push({ at: time + ms, task, id });
      return () => {
        timers = timers.filter((timer) => timer.id !== id);
      };
    },
  };

  return {
    clock,
    /** draws the next frame */
    frame() {
      const tasks = frameTasks;
      frameTasks = [];
      tasks.forEach((task) => task());
    },
    /** lets `ms` pass, running each timer at its time */
    advance(ms: number) {
      const end = time + ms;
      for (;;) {
        const due = timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers = timers.filter((timer) => timer !== due);
        time = Math.max(time, due.at);
        due.task();
      }
      time = end;
    },
  };
}
