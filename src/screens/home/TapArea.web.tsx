import {
  useEffect,
  useImperativeHandle,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { TapAreaProps } from './TapArea';

// as long as a Pressable waits before it shows a press, so a quick click shows none
const PRESS_DELAY_MS = 50;

/**
 * The home screen's tap surface in the browser: a view that takes the click itself. A Pressable
 * runs the responder system and draws itself again at every press and release; here the pressed
 * look is set on the element, the click does not take the focus, and Enter or Space taps as on
 * a button.
 */
export function TapArea({ ref, onTap, style, pressedStyle, children }: TapAreaProps) {
  const view = useRef<View>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedShown = useRef(false);

  useEffect(() => () => clearTimeout(pressTimer.current), []);

  // the screen's ref gets this view
  useImperativeHandle(ref, () => view.current as View, []);

  const showPressed = (down: boolean) => {
    clearTimeout(pressTimer.current);
    // in the browser a view's ref is its element
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return;
    if (down) {
      pressTimer.current = setTimeout(() => {
        pressedShown.current = true;
        node.style.opacity = String(pressedStyle.opacity ?? '');
      }, PRESS_DELAY_MS);
    } else if (pressedShown.current) {
      pressedShown.current = false;
      node.style.opacity = '';
    }
  };

  // React DOM props, which react-native-web hands to the element
  const domProps = {
    role: 'button' as const,
    tabIndex: 0 as const,
    onClick: (event: MouseEvent) => onTap(event as unknown as GestureResponderEvent),
    // no focus and no text selection from a click: both restyle the page
    onMouseDown: (event: MouseEvent) => event.preventDefault(),
    onPointerDown: (event: PointerEvent) => {
      if (event.isPrimary) showPressed(true);
    },
    onPointerUp: () => showPressed(false),
    onPointerCancel: () => showPressed(false),
    onPointerLeave: () => showPressed(false),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // a key held down taps once
      event.preventDefault();
      if (!event.repeat) onTap(event as unknown as GestureResponderEvent);
    },
  };

  return (
    <View ref={view} testID="home-tap-area" style={style} {...(domProps as object)}>
      {children}
    </View>
  );
}
