import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { beginScreenChange, holdPresses } from '../platform/pressGate';

/**
 * A navigation container's handle that shuts presses on every navigation that changed the
 * screens (a push, a pop, a tab), from the moment it is dispatched: the container's own state
 * event comes only after the new screen has been drawn, and a press in between would land on it.
 */
export function createPressHoldingRef(): NavigationContainerRefWithCurrent<ParamListBase> {
  const ref = createNavigationContainerRef<ParamListBase>();
  ref.addListener('__unsafe_action__', (event) => {
    if (!event.data.noop) holdPresses();
  });
  return ref;
}

/** What a native stack tells of a screen's transition. */
interface TransitionEvent {
  data?: { closing?: boolean };
}

/**
 * A stack's screen listeners for the phones, where a push or a pop slides: presses stay shut
 * while the screen coming into view slides in, and settle after. A screen sliding away is not
 * followed: a popped one may be gone before it reports its end. (The browser's stack does not
 * slide and reports no transitions.)
 */
export function transitionHolds() {
  const running = new Map<string, () => void>();
  const end = (key: string) => {
    running.get(key)?.();
    running.delete(key);
  };
  return ({ route }: { route: RouteProp<ParamListBase> }) => ({
    transitionStart: (event: TransitionEvent) => {
      if (event.data?.closing) return;
      end(route.key);
      running.set(route.key, beginScreenChange());
    },
    transitionEnd: (event: TransitionEvent) => {
      if (!event.data?.closing) end(route.key);
    },
  });
}
