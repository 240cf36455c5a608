import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface TapAreaProps {
  ref: Ref<View>;
  onTap: (event: GestureResponderEvent) => void;
  style: StyleProp<ViewStyle>;
  /** drawn over the area's style while a finger is down */
  pressedStyle: ViewStyle;
  children: ReactNode;
}

/** The home screen's surface that earns a tap's money. (The browser has its own: TapArea.web.tsx.) */
export function TapArea({ ref, onTap, style, pressedStyle, children }: TapAreaProps) {
  return (
    <Pressable
      ref={ref}
      onPress={onTap}
      testID="home-tap-area"
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}
