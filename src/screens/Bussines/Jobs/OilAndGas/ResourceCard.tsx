/*
 * Draws a pressable card for one oil resource and plays a short grow-and-shrink animation when
 * asked. The parent requests the animation by raising the pulse number; an effect watches that
 * number and drives a scale value bound to the outer wrapper. Pressing the card just calls back to
 * the parent, which opens the purchase.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '../../../../components';
import { colors } from '../../../../components/colors';
import { formatMoney } from '../../../../components/formatMoney';

import { makeStyles, useScale } from '../../../../components/layout';
import { useTranslate } from '../../../../translations/useTranslate';
import { ResourceDrawing } from './ResourceDrawing';
import type { OilResourceLine } from '../../../../store/rules/oil';

export interface ResourceCardProps {
  /**
   * Supplies the key, owned count and unit price; the key also builds the test ids, so it must be
   * unique among the cards on screen.
   */
  line: OilResourceLine;
  /** raised by the screen each time this card is the one the upgrade lacks */
  pulse: number;
  onPress: () => void;
}

/**
 * Length of each half of the animation, so a full pulse of growing and shrinking lasts 400 ms.
 */
const PULSE_MS = 200;

/** One resource: what the company holds and what one unit costs; a press opens the purchase. */
export function ResourceCard({ line, pulse, onPress }: ResourceCardProps) {
  const styles = useStyles();
  const scale = useScale();
  const { t } = useTranslate();
  // The initialiser creates the animated value once per mounted card, so it survives re-renders.
  // No setter is kept because the animation changes the value in place.
  const [scaleValue] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Zero is the starting count, so mounting a card does not animate it. A change from 0 to 1
    // takes the scale from 1 up to 1.1 and back to 1.
    if (pulse === 0) return undefined;
    // The native animation driver does not exist on web, so it is requested on the other platforms
    // alone.
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.sequence([
      Animated.timing(scaleValue, { toValue: 1.1, duration: PULSE_MS, useNativeDriver }),
      Animated.timing(scaleValue, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
    ]);
    // Timing starts from the value's current scale, so a pulse that interrupts another continues
    // from there and still ends at 1.
    animation.start();
    // a new pulse, or leaving the screen, stops the running one instead of letting it play on
    return () => animation.stop();
  }, [pulse, scaleValue]);

  return (
    <Animated.View
      testID={`oil-pulse-${line.key}`}
      style={[styles.wrap, { transform: [{ scale: scaleValue }] }]}
    >
      <Pressable
        testID={`oil-card-${line.key}`}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <ResourceDrawing resource={line.key} size={scale(28)} />
        <Text translate={line.key} style={styles.name} />
        <View style={styles.pill} testID={`oil-owned-${line.key}`}>
          <Text style={styles.small}>{`${t('count') ?? ''}: ${line.owned}`}</Text>
        </View>
        <Text
          style={styles.small}
        >{`${t('price') ?? ''}: ${formatMoney(line.unitPrice, 'USD', true)}`}</Text>
        <View style={styles.addRow}>
          <MaterialCommunityIcons name="plus-circle" size={scale(16)} color={colors.black} />
          <Text translate="add" style={styles.small} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const useStyles = makeStyles((scale) => ({
  wrap: { flex: 1 },
  card: {
    backgroundColor: colors.orange800,
    borderRadius: 12,
    padding: 8,
    alignItems: 'center',
    gap: 4,
  },
  pressed: { opacity: 0.7 },
  name: { fontFamily: 'nunitoBold', fontSize: scale(12), textAlign: 'center' },
  pill: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  small: { fontSize: scale(11) },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
}));
