import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { makeStyles, useScale } from '../../components/layout';
import { Text } from '../../translations/Text';
import type { CoinLayerHandle } from './CoinLayer';
import { coinLook } from './coinLook';
import { makeFloatingDollar } from './floatingDollars';

const DURATION_MS = 1200;

// The coin floats by a CSS animation: it runs off the script thread, so a burst of taps never
// has to wait for coins to be redrawn frame by frame.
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

type Timer = ReturnType<typeof setTimeout>;

/**
 * The floating coins, over the tap area. A coin is a copy of one parked coin drawn with the
 * layer, put into the page at the tap and taken out when its animation is over: a tap runs no
 * render for it, and since the parked coin carries the coin's style rules from the start, no
 * tap adds a rule to the page (a new rule would make the browser restyle the whole page). The
 * layer is kept out of the page's layout, so a coin coming or going lays out nothing around it.
 */
export const CoinLayer = memo(function CoinLayer({ ref }: { ref: Ref<CoinLayerHandle> }) {
  const styles = useStyles();
  const { width: columnWidth } = useScale();
  const layer = useRef<View>(null);
  const parked = useRef<View>(null);
  const lastCoinId = useRef(0);
  const removals = useRef(new Set<Timer>());

  useEffect(() => {
    const pending = removals.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      add(x, y) {
        // in the browser a view's ref is its element
        const host = layer.current as unknown as HTMLElement | null;
        const model = parked.current as unknown as HTMLElement | null;
        if (!host || !model) return;
        const coin = makeFloatingDollar(x, y, Date.now(), lastCoinId.current, columnWidth);
        lastCoinId.current = coin.id;
        const node = model.cloneNode(true) as HTMLElement;
        node.style.display = 'flex';
        node.style.left = `${coin.x - 10}px`;
        node.style.top = `${coin.y - 10}px`;
        node.setAttribute('data-testid', 'floating-coin');
        host.appendChild(node);
        const removal = setTimeout(() => {
          removals.current.delete(removal);
          node.remove();
        }, DURATION_MS);
        removals.current.add(removal);
      },
    }),
    [columnWidth],
  );

  return (
    <View ref={layer} pointerEvents="none" style={styles.layer} testID="home-coin-layer">
      <View ref={parked} pointerEvents="none" style={[styles.coin, styles.parked]}>
        <Text text="$" style={styles.sign} />
      </View>
    </View>
  );
});

const useStyles = makeStyles((scale) => {
  const { coin, sign } = coinLook(scale);
  return {
    // size, layout and style containment; not paint, which would clip a coin rising over the card
    layer: { ...StyleSheet.absoluteFill, contain: 'size layout style' } as unknown as ViewStyle,
    coin: { ...floatUp, ...coin },
    sign,
    parked: { display: 'none' },
  };
});
