/*
 * Drives the press gate through rows of steps on a fake clock, so that settling and expiry are
 * tested to the millisecond. Each row runs in order against one gate, and its open and shut steps
 * check the state at that point. The state is also recorded after every step, and its changes must
 * match what the gate told its callback.
 */
import { fakeGateClock } from '../../test/fakeGateClock';
import { createPressGate, LONGEST_CHANGE_MS, SETTLE_MS } from './gate';

// A scenario is a row of steps: a screen change (hold), a change under way that begins and
// ends (begin:a, end:a), a frame drawn, time passing (a number of ms), and what the gate must
// say at that point (open, shut).
type Step = 'hold' | `begin:${string}` | `end:${string}` | 'frame' | number | 'open' | 'shut';

/**
 * In the first hold row the 500 ms count for nothing, because settling starts only at the frame:
 * 349 ms later the gate is still shut, and 1 ms more makes 350. In the next row the first settle
 * time runs out during the 100 ms, but the second hold still awaits its frame.
 */
const scenarios: [string, Step[]][] = [
  ['is open while nothing changes', ['open', 10000, 'open']],
  [
    'shuts at a screen change, and opens the settle time after the frame that shows it',
    ['hold', 'shut', 500, 'shut', 'frame', SETTLE_MS - 1, 'shut', 1, 'open'],
  ],
  [
    'a second change before the first has settled settles from its own frame',
    [
      'hold',
      'frame',
      SETTLE_MS - 50,
      'hold',
      100,
      'shut',
      'frame',
      SETTLE_MS - 1,
      'shut',
      1,
      'open',
    ],
  ],
  [
    'a change under way shuts it until its end, then for the settle time',
    ['begin:a', 'frame', LONGEST_CHANGE_MS - 1, 'shut', 'end:a', 'frame', SETTLE_MS, 'open'],
  ],
  [
    'an end told twice does not cut a later change short',
    ['begin:a', 'end:a', 'frame', SETTLE_MS, 'begin:b', 'end:a', 'frame', SETTLE_MS, 'shut'],
  ],
  [
    'a change whose end never comes lets go after the longest change',
    ['begin:a', LONGEST_CHANGE_MS, 'frame', 'shut', SETTLE_MS, 'open'],
  ],
  [
    'a settle time that ran out while a change was under way waits for that change',
    ['hold', 'begin:a', 'frame', SETTLE_MS * 2, 'shut', 'end:a', 'frame', SETTLE_MS, 'open'],
  ],
  [
    'two changes under way at once: open only after both ended',
    [
      'begin:a',
      'begin:b',
      'end:a',
      'frame',
      SETTLE_MS,
      'shut',
      'end:b',
      'frame',
      SETTLE_MS,
      'open',
    ],
  ],
];

describe('the press gate', () => {
  test.each(scenarios)('%s', (_title, steps) => {
    const { clock, frame, advance } = fakeGateClock();
    const heard: boolean[] = [];
    const gate = createPressGate(clock, (open) => heard.push(open));
    // An end stays in the map after its call, so a row can call it again.
    const ends = new Map<string, () => void>();
    const seen: boolean[] = [];
    steps.forEach((step, at) => {
      if (typeof step === 'number') advance(step);
      else if (step === 'hold') gate.hold();
      else if (step === 'frame') frame();
      else if (step.startsWith('begin:')) ends.set(step.slice(6), gate.begin());
      else if (step.startsWith('end:')) ends.get(step.slice(4))?.();
      else expect([at, gate.isOpen()]).toEqual([at, step === 'open']);
      seen.push(gate.isOpen());
    });
    // every opening and shutting was told once, in order
    const flips = seen.filter((open, i) => open !== (i === 0 ? true : seen[i - 1]));
    // The gate starts open, so the first state is compared with true. For the first hold row the
    // states are seven times false, then twice true, which leaves the flips false, true.
    expect(heard).toEqual(flips);
  });
});
