import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScale } from '../../components/layout';
import { AnimatedDollar, CoinStylesReady } from './AnimatedDollar';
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
 * this layer and not the screen; in the browser the layer is also kept out of the page's
 * layout, so a coin coming or going lays out nothing around it.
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
      <CoinStylesReady />
      {coins.map((coin) => (
        <Coin key={coin.id} coin={coin} onDone={removeCoin} />
      ))}
    </View>
  );
});

// size, layout and style containment; not paint, which would clip a coin rising over the card
const contained = Platform.select<ViewStyle>({
  web: { contain: 'size layout style' } as unknown as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, ...contained },
});
