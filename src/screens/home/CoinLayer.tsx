import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../components/layout';
import { AnimatedDollar } from './AnimatedDollar';
import { makeFloatingDollar, type FloatingDollar } from './floatingDollars';

export interface CoinLayerHandle {
  /** lets a coin float up from this point of the tap area */
  add(x: number, y: number): void;
}

/** One coin; drawn again only when it comes, not when the others come and go. */
const Coin = memo(function Coin({
  coin,
  onDone,
}: {
  coin: FloatingDollar;
  onDone: (id: number) => void;
}) {
  const onComplete = useCallback(() => onDone(coin.id), [coin.id, onDone]);
  return <AnimatedDollar x={coin.x} y={coin.y} onComplete={onComplete} />;
});

/**
 * The floating coins, over the tap area. They live in a layer of their own, so a tap redraws
 * this layer and not the screen. (The browser has a layer of its own: CoinLayer.web.tsx.)
 */
export const CoinLayer = memo(function CoinLayer({ ref }: { ref: Ref<CoinLayerHandle> }) {
  const { width: columnWidth } = useScale();
  const [coins, setCoins] = useState<FloatingDollar[]>([]);
  const lastCoinId = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      add(x, y) {
        const coin = makeFloatingDollar(x, y, Date.now(), lastCoinId.current, columnWidth);
        lastCoinId.current = coin.id;
        setCoins((list) => [...list, coin]);
      },
    }),
    [columnWidth],
  );

  const removeCoin = useCallback((id: number) => {
    setCoins((list) => list.filter((coin) => coin.id !== id));
  }, []);

  return (
    <View pointerEvents="none" style={styles.layer} testID="home-coin-layer">
      {coins.map((coin) => (
        <Coin key={coin.id} coin={coin} onDone={removeCoin} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
});
