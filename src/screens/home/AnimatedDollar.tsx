/*
 * Draws one coin and runs two animations on it together, a rise and a fade, both started on mount.
 * When the fade has run to its end, the owner is told through `onComplete` and is expected to
 * remove the coin. Unmounting earlier stops both animations without that call.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { Text } from '../../components/Text';
import { makeStyles } from '../../components/layout';
import { coinLook } from './coinLook';

export interface AnimatedDollarProps {
  /**
   * The point the coin rises from; it is drawn 10 to the left of and above it, so x 120 gives left
   * 110.
   */
  x: number;
  y: number;
  onComplete: () => void;
}

/**
 * Browsers have no native animation driver, so there the animation runs in script.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A "$" coin that floats up from the finger and fades out. */
export function AnimatedDollar({ x, y, onComplete }: AnimatedDollarProps) {
  const styles = useStyles();
  // The initializer runs once, so later renders keep the same animated value instead of restarting
  // at 0.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // Holds the latest callback, so a new `onComplete` is used without restarting the animation
  // effect.
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    // Rises 100 in the first second and 20 more in 200 ms, 1200 ms in all, the same length as the
    // fade.
    Animated.sequence([
      Animated.timing(offset, { toValue: -100, duration: 1000, useNativeDriver }),
      Animated.timing(offset, { toValue: -120, duration: 200, useNativeDriver }),
    ]).start();
    const fade = Animated.timing(opacity, { toValue: 0, duration: 1200, useNativeDriver });
    fade.start(({ finished }) => {
      // `finished` is false when the cleanup stops the animation, so a coin being unmounted does
      // not report back.
      if (finished) done.current();
    });
    return () => {
      offset.stopAnimation();
      opacity.stopAnimation();
    };
  }, [offset, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="floating-coin"
      style={[
        styles.coin,
        { left: x - 10, top: y - 10, opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <Text text="$" style={styles.sign} />
    </Animated.View>
  );
}

const useStyles = makeStyles(coinLook);
