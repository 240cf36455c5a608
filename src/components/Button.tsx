import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../translations/Text';
import type { TranslationKey } from '../translations/types';
import { buttonBackground, type ButtonType } from './buttonPalette';
import { scale } from './scale';

export interface IconProps {
  width: number;
  height: number;
  color: string;
}

export interface ButtonProps {
  onPress?: () => void;
  translate?: TranslationKey;
  text?: string | number;
  type?: ButtonType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ComponentType<IconProps>;
  rightIcon?: ComponentType<IconProps>;
  iconSize?: number;
  rightIconSize?: number;
  testID?: string;
}

const ICON_COLOR = '#fff';
const EMPTY_SLOT = scale(20);

function Slot({
  Icon,
  size,
  other,
}: {
  Icon?: ComponentType<IconProps>;
  size: number;
  other: boolean;
}) {
  if (Icon) {
    const side = scale(size);
    return <Icon width={side} height={side} color={ICON_COLOR} />;
  }
  // an empty square opposite an icon keeps the label's centre close to the button's
  return other ? <View style={styles.emptySlot} /> : null;
}

/** The game's one button. It has no disabled state: screens check their conditions on press. */
export function Button({
  onPress,
  translate,
  text,
  type,
  style,
  textStyle,
  leftIcon,
  rightIcon,
  iconSize = 20,
  rightIconSize = 20,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.container,
        { backgroundColor: buttonBackground(type) },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Slot Icon={leftIcon} size={iconSize} other={rightIcon !== undefined} />
      <Text translate={translate} text={text} style={[styles.label, textStyle]} />
      <Slot Icon={rightIcon} size={rightIconSize} other={leftIcon !== undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
  },
  pressed: { opacity: 0.7 },
  emptySlot: { width: EMPTY_SLOT, height: EMPTY_SLOT },
  label: {
    flex: 1,
    color: '#fff',
    fontFamily: 'nunitoSemiBold',
    fontSize: scale(14),
    textAlign: 'center',
  },
});

export default Button;
