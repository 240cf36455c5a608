import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { FitText } from './FitText';
import type { TranslationKey } from '../translations/types';
import { buttonBackground, type ButtonType } from './buttonPalette';
import { makeStyles, useScale } from './layout';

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
  /** the left drawing above the label, for narrow buttons side by side */
  iconAbove?: boolean;
  /** the width the label may take: given, the label keeps to one line in every language */
  labelRoom?: number;
  testID?: string;
}

const ICON_COLOR = '#fff';

function Slot({
  Icon,
  size,
  other,
}: {
  Icon?: ComponentType<IconProps>;
  size: number;
  other: boolean;
}) {
  const styles = useStyles();
  const scale = useScale();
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
  iconAbove = false,
  labelRoom,
  testID,
}: ButtonProps) {
  const styles = useStyles();
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    iconAbove && styles.stackedLabel,
    textStyle,
  ];
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.container,
        iconAbove && styles.stacked,
        { backgroundColor: buttonBackground(type) },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Slot Icon={leftIcon} size={iconSize} other={!iconAbove && rightIcon !== undefined} />
      {labelRoom === undefined ? (
        <Text translate={translate} text={text} style={labelStyle} />
      ) : (
        <FitText
          translate={translate}
          text={text === undefined ? undefined : String(text)}
          style={labelStyle}
          size={StyleSheet.flatten(labelStyle).fontSize ?? 0}
          room={labelRoom}
        />
      )}
      {/* a drawing above the label needs no square beside it to keep the label centred */}
      {iconAbove ? null : (
        <Slot Icon={rightIcon} size={rightIconSize} other={leftIcon !== undefined} />
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((scale) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
  },
  stacked: { flexDirection: 'column', gap: 6 },
  stackedLabel: { flex: 0, alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  emptySlot: { width: scale(20), height: scale(20) },
  label: {
    flex: 1,
    color: '#fff',
    fontFamily: 'nunitoSemiBold',
    fontSize: scale(14),
    textAlign: 'center',
  },
}));

export default Button;
