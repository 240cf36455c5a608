/*
 * Drives the listeners of transitionHolds by hand under fake timers and watches pressesShut, which
 * is shared by the whole module. A start must shut presses until its end plus the settle time, and
 * a closing screen must hold nothing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { pressesShut, SETTLE_MS } from '../platform/pressGate';
import { transitionHolds } from './holdPressesOnNavigation';

const route = (key: string) => ({ key, name: key }) as RouteProp<ParamListBase>;
// past the settle time and the frame it waits for
const SETTLED_MS = SETTLE_MS + 200;

beforeEach(() => jest.useFakeTimers());
// Lets timers still pending run out while they are fake, so a hold from one test does not reach
// the next.
afterEach(() => {
  jest.advanceTimersByTime(5000);
  jest.useRealTimers();
});

describe("the phones' stack transitions", () => {
  test('a screen sliding in shuts presses until it has arrived and settled', () => {
    const detail = transitionHolds()({ route: route('detail') });
    detail.transitionStart({ data: { closing: false } });
    // However long the slide lasts, time alone does not open presses; the end event has to come
    // first.
    jest.advanceTimersByTime(SETTLED_MS * 3);
    expect(pressesShut()).toBe(true);
    detail.transitionEnd({ data: { closing: false } });
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(pressesShut()).toBe(true);
    jest.advanceTimersByTime(SETTLED_MS);
    expect(pressesShut()).toBe(false);
  });

  test('a screen sliding away is not waited for: a popped one may never report its end', () => {
    const listeners = transitionHolds();
    const popped = listeners({ route: route('popped') });
    const below = listeners({ route: route('below') });
    // No end follows for this screen. Were its start counted, its hold would still be running at
    // the last check.
    popped.transitionStart({ data: { closing: true } });
    below.transitionStart({ data: { closing: false } });
    below.transitionEnd({ data: { closing: false } });
    jest.advanceTimersByTime(SETTLED_MS);
    expect(pressesShut()).toBe(false);
  });
});
