import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { makeStyles, useScale } from '../../components/layout';
import { Text } from '../../components/Text';
import type { CoinLayerHandle } from './CoinLayer';
import { coinLook } from './coinLook';
import { coinStartX } from './floatingDollars';

const DURATION_MS = 1200;
// coins drawn with the layer: enough for ten taps a second; a quicker burst adds copies
const POOL_SIZE = 12;
const EASE = 'ease-in-out';
// up 100 px in the first second, 20 more in the last fifth, fading out all along; each leg eases
const FLOAT_UP: Keyframe[] = [
  { transform: 'translateY(0px)', opacity: 1, easing: EASE },
  { transform: 'translateY(-100px)', opacity: 1 / 6, offset: 1000 / DURATION_MS, easing: EASE },
  { transform: 'translateY(-120px)', opacity: 0 },
];

interface PooledCoin {
  node: HTMLElement;
  flight: Animation | null;
}

/**
 * The floating coins, over the tap area. The layer is drawn once with a pool of invisible coins;
 * a tap places a free one and flies it with the Web Animations API, which runs on the
 * compositor, off the script thread. So a tap adds and removes no element, restyles nothing
 * around the coin, and fires no animation events into React. The flight starts after the frame
 * that shows the tap's new balance, so that frame never waits for it. The layer is kept out of
 * the page's layout, so placing a coin lays out nothing around it.
 */
export const CoinLayer = memo(function CoinLayer({ ref }: { ref: Ref<CoinLayerHandle> }) {
  const styles = useStyles();
  const { width: columnWidth } = useScale();
  const layer = useRef<View>(null);
  const pool = useRef<PooledCoin[]>([]);
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const coins = pool.current;
    const starts = pending.current;
    return () => {
      starts.forEach((cancel) => cancel());
      starts.clear();
      coins.forEach((coin) => coin.flight?.cancel());
    };
  }, []);

  useImperativeHandle(ref, () => {
    // in the browser a view's ref is its element
    const host = () => layer.current as unknown as HTMLElement | null;

    const freeCoin = (element: HTMLElement): PooledCoin | null => {
      if (pool.current.length === 0) {
        pool.current = Array.from(element.children, (node) => ({
          node: node as HTMLElement,
          flight: null,
        }));
      }
      const free = pool.current.find((coin) => coin.flight === null);
      if (free) return free;
      const model = pool.current[0];
      if (!model) return null;
      const copy = { node: model.node.cloneNode(true) as HTMLElement, flight: null };
      element.appendChild(copy.node);
      pool.current.push(copy);
      return copy;
    };

    const fly = (x: number, y: number) => {
      const element = host();
      const coin = element && freeCoin(element);
      if (!coin) return;
      const { node } = coin;
      node.style.left = `${coinStartX(x, columnWidth) - 10}px`;
      node.style.top = `${y - 10}px`;
      node.setAttribute('data-testid', 'floating-coin');
      const flight = node.animate(FLOAT_UP, { duration: DURATION_MS });
      coin.flight = flight;
      const land = () => {
        if (coin.flight !== flight) return;
        coin.flight = null;
        node.removeAttribute('data-testid');
      };
      flight.onfinish = land;
      flight.oncancel = land;
    };

    return {
      add(x, y) {
        // after the next frame: a task queued from that frame's start runs once it is drawn
        let timer: ReturnType<typeof setTimeout> | undefined;
        const frame = requestAnimationFrame(() => {
          timer = setTimeout(() => {
            pending.current.delete(cancel);
            fly(x, y);
          }, 0);
        });
        const cancel = () => {
          cancelAnimationFrame(frame);
          clearTimeout(timer);
        };
        pending.current.add(cancel);
      },
    };
  }, [columnWidth]);

  return (
    <View ref={layer} pointerEvents="none" style={styles.layer} testID="home-coin-layer">
      {Array.from({ length: POOL_SIZE }, (_, index) => (
        <View key={index} pointerEvents="none" style={styles.coin}>
          <Text text="$" style={styles.sign} />
        </View>
      ))}
    </View>
  );
});

const useStyles = makeStyles((scale) => {
  const { coin, sign } = coinLook(scale);
  return {
    // size, layout and style containment; not paint, which would clip a coin rising over the card
    layer: { ...StyleSheet.absoluteFill, contain: 'size layout style' } as unknown as ViewStyle,
    // a coin at rest is invisible; its flight's opacity shows it
    coin: { ...coin, opacity: 0 },
    sign,
  };
});
