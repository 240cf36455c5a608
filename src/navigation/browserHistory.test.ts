/*
 * Checks attachBrowserBack against a fake window and a counter of screens, and backStepTarget
 * against navigation states built by hand. The history tests get a game from setUp, move with open
 * and pressBack, then compare screens left, history depth and whether the page was left. A history
 * move is settled before its outcome is read.
 */
import type { NavigationState } from '@react-navigation/native';

import { createBackKeys } from '../platform/backKey/backKeys';
import { fakeBrowserWindow } from '../test/fakeBrowserWindow';
import { attachBrowserBack, backStepTarget } from './browserHistory';

/** A game in a page: `below` screens lie under the shown one in the shown tab's stack. */
function setUp(startState: unknown = null) {
  const page = fakeBrowserWindow(startState);
  // Each game has back keys of its own instead of the shared browserBackKeys, so a sheet left
  // registered by one test cannot answer in the next.
  const keys = createBackKeys();
  let below = 0;
  let steps = 0;
  const back = attachBrowserBack(page.win, keys, {
    canStep: () => below > 0,
    step: () => {
      below -= 1;
      steps += 1;
    },
  });
  // the navigator reports its state once a change has been drawn
  const drawn = () => {
    // The order matters: sync may call history.back(), and settling afterwards lets that pop
    // arrive, so the next press is not taken for the game's own.
    back.sync();
    page.settle();
  };
  return {
    page,
    keys,
    back,
    open() {
      below += 1;
      drawn();
    },
    /** the browser's back button, and whatever the game draws after it */
    pressBack() {
      page.back();
      page.settle();
      drawn();
    },
    // A function, since a plain property would keep the number from set-up.
    below: () => below,
    steps: () => steps,
  };
}

describe("the browser's back button", () => {
  test('adds nothing to the history while there is nothing to go back to', () => {
    const game = setUp();
    // One entry is the page's own: the sync on attaching found no back key and no screen below, so
    // it pushed nothing.
    expect(game.page.depth()).toBe(1);
    game.pressBack();
    expect(game.page.hasLeft()).toBe(true);
  });

  test('steps back one screen at a time, then goes where the browser would', () => {
    const game = setUp();
    game.open();
    game.open();
    // Two screens opened but one entry added: the second sync finds the history armed already.
    expect(game.page.depth()).toBe(2);
    game.pressBack();
    expect([game.below(), game.page.hasLeft()]).toEqual([1, false]);
    game.pressBack();
    expect([game.below(), game.page.hasLeft()]).toEqual([0, false]);
    // the game's entry is gone again: the next press leaves at once
    expect(game.page.depth()).toBe(1);
    game.pressBack();
    expect(game.page.hasLeft()).toBe(true);
    expect(game.steps()).toBe(2);
  });

  test('a second press before the screen has changed steps back again', () => {
    const game = setUp();
    game.open();
    game.open();
    // No sync runs between these presses. Each pop steps one screen (2, 1, 0) and pushes the entry
    // again, which is what catches the second press.
    game.page.back();
    game.page.back();
    game.page.settle();
    expect([game.below(), game.page.hasLeft()]).toEqual([0, false]);
    // Nothing is left to go back to, so this sync takes out the entry pushed after the last step.
    game.back.sync();
    game.page.settle();
    expect(game.page.depth()).toBe(1);
  });

  test('closes what answers the back key before it steps back a screen', () => {
    const game = setUp();
    game.open();
    // Naming removeSheet before its declaration works because the callback runs only on a press,
    // when it has been assigned.
    const closeSheet = jest.fn(() => removeSheet());
    const removeSheet = game.keys.add(closeSheet);
    game.pressBack();
    expect([closeSheet.mock.calls.length, game.below()]).toEqual([1, 1]);
    game.pressBack();
    expect(game.below()).toBe(0);
    game.pressBack();
    expect(game.page.hasLeft()).toBe(true);
  });

  test('a window that stays open on the back key keeps the page on its screen', () => {
    const game = setUp();
    const ignore = jest.fn();
    game.keys.add(ignore);
    // The callback never removes itself, so it takes each press and the entry is pushed again
    // every time.
    for (let i = 0; i < 3; i += 1) game.pressBack();
    expect([ignore.mock.calls.length, game.page.hasLeft()]).toEqual([3, false]);
  });

  test('Escape closes the sheet on top, one at a time, and never steps back a screen', () => {
    const game = setUp();
    game.open();
    const lower = jest.fn();
    const upper = jest.fn();
    const removeLower = game.keys.add(lower);
    const removeUpper = game.keys.add(upper);
    game.page.key('Enter');
    game.page.key('Escape');
    expect([lower.mock.calls.length, upper.mock.calls.length]).toEqual([0, 1]);
    removeUpper();
    game.page.key('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
    removeLower();
    game.page.key('Escape');
    // With no sheet left, Escape does nothing: only the popstate handler falls through to a screen
    // step. The screen below and the game's entry both remain.
    expect([game.below(), game.page.depth()]).toEqual([1, 2]);
  });

  test('forward onto the entry the game took out steps nothing back', () => {
    const game = setUp();
    game.open();
    game.pressBack();
    // The pop carries the mark, so it counts as armed and not as a back press; sync then finds
    // nothing to do and takes the entry out again.
    game.page.forward();
    game.page.settle();
    expect([game.steps(), game.page.depth(), game.page.hasLeft()]).toEqual([1, 1, false]);
  });

  test("after a reload on the game's entry, that entry is the page's own", () => {
    const before = setUp();
    before.open();
    const reloaded = setUp(before.page.win.history.state);
    expect(reloaded.page.win.history.state).toBeNull();
    reloaded.pressBack();
    expect(reloaded.page.hasLeft()).toBe(true);
  });

  test('hears neither the back button nor Escape once detached', () => {
    const game = setUp();
    game.open();
    const closeSheet = jest.fn();
    game.keys.add(closeSheet);
    game.back.detach();
    // Both the popstate and the keyup listener must be gone, though the sheet is still registered
    // and a screen still lies below.
    expect(game.page.listeners()).toBe(0);
    game.page.key('Escape');
    game.page.back();
    game.page.settle();
    expect([closeSheet.mock.calls.length, game.below()]).toEqual([0, 1]);
  });
});

/**
 * Index counts the screens below the top: stack('items', 2) holds items-0 to items-2, and only
 * items-2 can carry an inner state.
 */
const stack = (key: string, index: number, inner?: NavigationState) =>
  ({
    type: 'stack',
    key,
    index,
    routes: Array.from({ length: index + 1 }, (_, i) => ({
      key: `${key}-${i}`,
      name: `${key}-${i}`,
      state: i === index ? inner : undefined,
    })),
  }) as unknown as NavigationState;

const tabs = (focused: number, inner?: NavigationState) =>
  ({
    type: 'tab',
    key: 'tabs',
    index: focused,
    routes: [0, 1, 2].map((i) => ({
      key: `tab-${i}`,
      name: `tab-${i}`,
      state: i === focused ? inner : undefined,
    })),
  }) as unknown as NavigationState;

describe('the stack the back key steps in', () => {
  // The root stack over an inner one at index 0 gives undefined: the walk keeps the last stack it
  // meets, even when an outer one could step.
  test.each([
    ['a tab with a screen over its first', tabs(1, stack('items', 2)), 'items'],
    ['a tab at its first screen', tabs(2, stack('stock', 0)), undefined],
    ['a tab not drawn yet', tabs(0), undefined],
    ['the phones: tabs in a root stack', stack('root', 0, tabs(1, stack('bank', 1))), 'bank'],
    ['the innermost stack only', stack('root', 1, stack('inner', 0)), undefined],
    ['no navigator yet', undefined, undefined],
  ])('%s', (_case, state, target) => {
    expect(backStepTarget(state)).toBe(target);
  });
});
