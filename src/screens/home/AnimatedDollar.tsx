import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Text } from '../../components';
import { scale } from '../../components/scale';

export interface AnimatedDollarProps {
  x: number;
  y: number;
  onComplete: () => void;
}

const useNativeDriver = Platform.OS !== 'web';

/** A "$" coin that floats up from the finger and fades out. */
export function AnimatedDollar({ x, y, onComplete }: AnimatedDollarProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    Animated.sequence([
      Animated.timing(offset, { toValue: -100, duration: 1000, useNativeDriver }),
      Animated.timing(offset, { toValue: -120, duration: 200, useNativeDriver }),
    ]).start();
    const fade = Animated.timing(opacity, { toValue: 0, duration: 1200, useNativeDriver });
    fade.start(({ finished }) => {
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
      style={[
        styles.coin,
        { left: x - 10, top: y - 10, opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <Text text="$" style={styles.sign} />
    </Animated.View>
  );
}

const SIZE = scale(18);

const styles = StyleSheet.create({
  coin: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#91D391',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(14) },
});
