import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Text } from '../../translations/Text';
import { makeStyles } from '../../components/layout';
import type { AnimatedDollarProps } from './AnimatedDollar';

const DURATION_MS = 1200;

// In the browser the coin floats by a CSS animation: it runs off the script thread, so a burst
// of taps never has to wait for coins to be redrawn frame by frame. It is part of the style
// sheet, so its rule is in the page before the first tap instead of being added during it.
const floatUp = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateY(0px)', opacity: 1 },
      '83.333%': { transform: 'translateY(-100px)', opacity: 0.16667 },
      '100%': { transform: 'translateY(-120px)', opacity: 0 },
    },
  ],
  animationDuration: `${DURATION_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'forwards',
} as unknown as ViewStyle;

export function AnimatedDollar({ x, y, onComplete }: AnimatedDollarProps) {
  const styles = useStyles();
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  }, [onComplete]);
  useEffect(() => {
    const timer = setTimeout(() => done.current(), DURATION_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      pointerEvents="none"
      testID="floating-coin"
      style={[styles.coin, { left: x - 10, top: y - 10 }]}
    >
      <Text text="$" style={styles.sign} />
    </View>
  );
}

/**
 * Draws nothing, but puts the coin's style rules into the page when the home screen mounts:
 * otherwise the first tap adds them, and a new rule makes the browser restyle the whole page.
 */
export function CoinStylesReady() {
  const styles = useStyles();
  return (
    <View style={[styles.coin, styles.parked]}>
      <Text text="$" style={styles.sign} />
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
  coin: {
    ...floatUp,
    position: 'absolute',
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: '#91D391',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(14) },
  parked: { display: 'none' },
}));
