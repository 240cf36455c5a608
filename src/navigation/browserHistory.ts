import { useEffect } from 'react';
import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { browserBackKeys, type BackKeys } from '../platform/backKey/backKeys';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The stack that the back key steps in: the innermost one on screen (the shown tab's), when it
 * holds a screen below its top one. Tabs are not stepped through: at a tab's first screen the
 * back key leaves the game.
 */
export function backStepTarget(state: AnyState | undefined): string | undefined {
  let innermost: AnyState | undefined;
  for (let node = state; node;) {
    if (node.type === 'stack') innermost = node;
    node = node.routes[node.index ?? 0]?.state;
  }
  return innermost && (innermost.index ?? 0) > 0 ? innermost.key : undefined;
}

// the mark of the one history entry the game adds above the page's own
const MARK = 'olvikventaraBack';
const isMark = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

export type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
};

export interface BackSteps {
  /** whether a screen lies below the shown one in its stack */
  canStep(): boolean;
  /** goes one screen back there */
  step(): void;
}

/**
 * The browser's back button does what a phone's back key does in the game: it closes the open
 * sheet or window first (the back keys), else goes one screen back in the shown tab's stack.
 * While either is there to do, one entry of the game's own lies in the page's history above the
 * page itself, so that the button stays in the game; when there is nothing left it is taken out
 * again, and the button goes wherever the browser would go. The address never changes: route
 * parameters hold whole records, and a reload starts on the home screen.
 *
 * Escape closes the open sheet too, as it closes a window. Returns its sync, to be called after
 * the screens changed, and the detach.
 */
export function attachBrowserBack(win: BrowserWindow, backKeys: BackKeys, steps: BackSteps) {
  const { history } = win;
  // reloaded on the game's entry of before: that entry is the page's own from now on
  if (isMark(history.state)) history.replaceState(null, '');
  let armed = false;
  // steps back of the game's own (taking its entry out) not yet arrived
  let ownPops = 0;

  const wanted = () => backKeys.size() > 0 || steps.canStep();

  const sync = () => {
    if (ownPops > 0) return;
    const want = wanted();
    if (want && !armed) {
      history.pushState({ [MARK]: true }, '');
      armed = true;
    } else if (!want && armed) {
      ownPops += 1;
      armed = false;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    armed = isMark(event.state);
    if (ownPops > 0) {
      ownPops -= 1;
      sync();
      return;
    }
    // forward onto the game's entry, nothing to do but to see whether it is still needed
    if (armed) {
      sync();
      return;
    }
    let stepped = backKeys.press();
    if (!stepped && steps.canStep()) {
      steps.step();
      stepped = true;
    }
    // back at once: a second quick press must stay in the game too; once the screens have
    // changed, sync takes it out again if nothing is left to go back to
    if (stepped && !armed) {
      history.pushState({ [MARK]: true }, '');
      armed = true;
    }
  };

  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') backKeys.press();
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('keyup', onKeyUp);
  const unsubscribe = backKeys.subscribe(sync);
  sync();

  return {
    sync,
    detach() {
      unsubscribe();
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('keyup', onKeyUp);
    },
  };
}

/** The back steps of a navigation container: a pop in its innermost shown stack. */
export function containerBackSteps(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): BackSteps {
  const target = () => (ref.isReady() ? backStepTarget(ref.getRootState()) : undefined);
  return {
    canStep: () => target() !== undefined,
    step() {
      const key = target();
      if (key) ref.dispatch({ ...StackActions.pop(), target: key });
    },
  };
}

/** Hands the browser's back button and Escape to the game while this navigation tree is up. */
export function useBrowserBack(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  useEffect(() => {
    const back = attachBrowserBack(window, browserBackKeys, containerBackSteps(ref));
    const unsubscribe = ref.addListener('state', back.sync);
    return () => {
      unsubscribe();
      back.detach();
    };
  }, [ref]);
}
