import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View, type GestureResponderEvent } from 'react-native';

import { HomeCard } from '../../components/HomeCard';
import { Text } from '../../translations/Text';
import { pictureSource } from '../../assets/pictures';

import { colors } from '../../components/colors';
import { perClickPrice as perClick } from '../../store/rules/levels';
import { makeStyles } from '../../components/layout';
import { setMoney } from '../../store/gameSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CoinLayer, type CoinLayerHandle } from './CoinLayer';
import { pressInArea, pressLocation, type PressPoint } from './floatingDollars';
import { useHomeSession } from './HomeSession';
import { selectLevel } from '../../store/gameSelectors';

// read once when the module loads
const TAP_PICTURE = pictureSource('ui/tapHand');

const WHITE = '#fff';
const TINT = '#F8FFF5';
const TINT_MS = 800;

export function MainScreen() {
  const styles = useStyles();
  // the money is read by the card's balance alone: a tap must not redraw this whole screen
  const level = useAppSelector(selectLevel);
  const dispatch = useAppDispatch();

  const coinLayer = useRef<CoinLayerHandle>(null);
  const [background, setBackground] = useState(WHITE);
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
      const point = event.nativeEvent as PressPoint;
      const location = pressLocation(point);
      if (location) {
        addCoin(location);
      } else {
        // a browser press carries only its place in the window: measure the area against it
        tapArea.current?.measure((_x, _y, _width, _height, left, top) => {
          const touched = pressInArea(point, left, top);
          if (touched) addCoin(touched);
        });
      }
      dispatch(setMoney(perClickPrice));
      tapCount.current += 1;
      if (tapCount.current === 3) setBackground(TINT);
      // earlier resets are left to run: the first one due ends the tint
      const reset = setTimeout(() => {
        resets.current.delete(reset);
        setBackground(WHITE);
      }, TINT_MS);
      resets.current.add(reset);
    },
    [addCoin, dispatch, perClickPrice],
  );

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="home-screen">
      <HomeCard
        level={level}
        perClickPrice={perClickPrice}
        onPressFire={showAd}
        boostActive={boostActive}
        boostTimeRemaining={boostTimeRemaining}
        isLoaded={isLoaded}
      />
      <Pressable
        ref={tapArea}
        onPress={onTap}
        testID="home-tap-area"
        style={({ pressed }) => [
          styles.tapArea,
          { backgroundColor: background },
          pressed && styles.pressed,
        ]}
      >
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
      </Pressable>
    </View>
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
