import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Image, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { HomeCard } from '../../components/HomeCard';
import { Text } from '../../components/Text';
import { pictureSource } from '../../assets/pictures';

import { colors } from '../../components/colors';
import { perClickPrice as perClick } from '../../store/rules/levels';
import { makeStyles } from '../../components/layout';
import { setMoney } from '../../store/gameSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CoinLayer, type CoinLayerHandle } from './CoinLayer';
import { readTapPoint } from './readTapPoint';
import { TapArea } from './TapArea';
import { useHomeSession } from './HomeSession';
import { selectLevel } from '../../store/gameSelectors';

// read once when the module loads
const TAP_PICTURE = pictureSource('ui/tapHand');

const WHITE = '#fff';
const TINT = '#F8FFF5';
const TINT_MS = 800;

interface BackdropHandle {
  tint(on: boolean): void;
}

/**
 * The screen's background. Its tint is its own state: tinting redraws this one view, while the
 * screen's content, made by the screen, is handed down unchanged and is not drawn again.
 */
const Backdrop = memo(function Backdrop({
  ref,
  style,
  children,
}: {
  ref: Ref<BackdropHandle>;
  style: ViewStyle;
  children: ReactNode;
}) {
  const [tinted, setTinted] = useState(false);
  useImperativeHandle(ref, () => ({ tint: setTinted }), []);
  return (
    <View style={[style, { backgroundColor: tinted ? TINT : WHITE }]} testID="home-screen">
      {children}
    </View>
  );
});

export function MainScreen() {
  const styles = useStyles();
  // the money is read by the card's balance alone: a tap must not redraw this whole screen
  const level = useAppSelector(selectLevel);
  const dispatch = useAppDispatch();

  const coinLayer = useRef<CoinLayerHandle>(null);
  const backdrop = useRef<BackdropHandle>(null);
  const tapCount = useRef(0);
  const resets = useRef(new Set<ReturnType<typeof setTimeout>>());

  const { boostActive, boostTimeRemaining, isLoaded, showAd } = useHomeSession();

  useEffect(() => {
    const pending = resets.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const perClickPrice = perClick(level, boostActive);

  const tapArea = useRef<View>(null);

  const addCoin = useCallback(({ x, y }: { x: number; y: number }) => {
    coinLayer.current?.add(x, y);
  }, []);

  const onTap = useCallback(
    (event: GestureResponderEvent) => {
      readTapPoint(event, tapArea.current, addCoin);
      dispatch(setMoney(perClickPrice));
      tapCount.current += 1;
      if (tapCount.current === 3) backdrop.current?.tint(true);
      // earlier resets are left to run: the first one due ends the tint
      const reset = setTimeout(() => {
        resets.current.delete(reset);
        backdrop.current?.tint(false);
      }, TINT_MS);
      resets.current.add(reset);
    },
    [addCoin, dispatch, perClickPrice],
  );

  return (
    <Backdrop ref={backdrop} style={styles.screen}>
      <HomeCard
        level={level}
        perClickPrice={perClickPrice}
        onPressFire={showAd}
        boostActive={boostActive}
        boostTimeRemaining={boostTimeRemaining}
        isLoaded={isLoaded}
      />
      {/* no background of its own: the backdrop's shows through, tinted or not */}
      <TapArea ref={tapArea} onTap={onTap} style={styles.tapArea} pressedStyle={styles.pressed}>
        {/* taps pass through the drawing and its hint, so a coin's place is always measured
            from the tap area and not from whichever child was under the finger */}
        <View pointerEvents="none" style={styles.prompt}>
          {TAP_PICTURE ? (
            <Image source={TAP_PICTURE} style={styles.drawing} />
          ) : (
            <View style={styles.drawing} />
          )}
          <Text translate="clickToEarnMoney" style={styles.hint} />
        </View>
        <CoinLayer ref={coinLayer} />
      </TapArea>
    </Backdrop>
  );
}

export default MainScreen;

const useStyles = makeStyles((scale) => ({
  screen: { flex: 1 },
  tapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  prompt: { alignSelf: 'stretch', alignItems: 'center' },
  drawing: { width: scale(60), height: scale(60), tintColor: colors.gray400 },
  hint: {
    fontFamily: 'nunitoSemiBold',
    fontSize: scale(13),
    color: colors.darkGray200,
    marginTop: '3%',
  },
}));
