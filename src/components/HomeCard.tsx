/*
 * Draws the top of the home screen: the bank card with the balance, the earnings per tap, the
 * progress towards or purchase of the next level, and the ad pill below. Level, tap price and
 * boost state come in as properties, while the money is read from the store by the small parts
 * that need it. A level-up press changes the store, and the new level coming back through the
 * properties unlocks the button, so the properties must follow the store's level.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { pictureSource } from '../assets/pictures';
import { buyNextLevel } from '../store/trades/levelTrades';
import { useGuardedPress } from '../hooks/useGuardedPress';
import { Text } from './Text';
import { useTranslate } from '../translations/useTranslate';
import { Button } from './Button';
import { colors } from './colors';
import { formatMoney } from './formatMoney';
import { levelView, perClickPrice, type LevelView } from '../store/rules/levels';
import { makeStyles, useScale } from './layout';
import { HomeBalance } from './HomeBalance';
import { VentaraSafeArea } from './VentaraSafeArea';
import { selectMoney } from '../store/gameSelectors';
import { useAppSelector, useAppStore } from '../store/hooks';

export interface HomeCardProps {
  level: number;
  /**
   * Drawn as given: the card adds no boost to it, so a boosted amount has to be worked out by the
   * caller.
   */
  perClickPrice: number;
  /**
   * Should keep the same identity between renders; a new function each time defeats the memo on
   * the card and on the ad pill.
   */
  onPressFire: () => void;
  boostActive: boolean;
  boostTimeRemaining: number;
  isLoaded: boolean;
}

const CARD_PICTURE = pictureSource('res/CreditCard');

/**
 * The percentage becomes the fill's width unchanged, so 51 gives 51% of the track; the caller has
 * to keep it between 0 and 100.
 */
function LevelProgress({ level, percent }: { level: number; percent: number }) {
  const styles = useStyles();
  return (
    <View testID="home-level-progress">
      <View style={styles.levelRow}>
        <Text text={`${level} level`} style={styles.levelText} />
        <Text text={`${level + 1} level`} style={styles.levelText} />
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} testID="home-level-fill" />
      </View>
    </View>
  );
}

/** The level-up press: a refused one frees the button at once, a bought one at the next level. */
function useLevelUp() {
  // Only the store is handed to the purchase, so it cannot act on a level or price left over from
  // an earlier render.
  const store = useAppStore();
  return useGuardedPress(() => buyNextLevel(store) === 'done');
}

interface LevelSectionProps {
  level: number;
  kind: LevelView['kind'];
  percent: number;
  levelPrice: number;
}

// Only primitives come in, so a tap that leaves the percentage alone skips this section.
const LevelSection = memo(function LevelSection({
  level,
  kind,
  percent,
  levelPrice: priceOfLevel,
}: LevelSectionProps) {
  const styles = useStyles();
  // The guard is held here and not in the button, so it outlives the button when that gives way to
  // the progress bar. The hooks run before the returns below, as React needs the same hooks on
  // every render.
  const { press, release } = useLevelUp();
  // each level reached makes the button pressable again
  useEffect(() => release(), [level, release]);
  if (kind === 'completed') {
    return <Text translate="allLevelsCompleted" style={styles.completed} />;
  }
  if (kind === 'progress') return <LevelProgress level={level} percent={percent} />;
  // Every kind left over ends here, so a new kind in LevelView needs its own branch above or it
  // would show a button priced at 0.
  return <LevelUpButton price={priceOfLevel} onPress={press} />;
});

function LevelUpButton({ price, onPress }: { price: number; onPress: () => void }) {
  const styles = useStyles();
  const { t } = useTranslate();
  return (
    <Button
      testID="home-level-up"
      type="primary"
      style={styles.levelUp}
      textStyle={styles.levelUpText}
      text={`${t('levelUpFor') ?? ''} ${formatMoney(price)}`}
      onPress={onPress}
    />
  );
}

/**
 * Shows the offer until the boost runs, then the countdown. The offered amount is worked out with
 * the boost switched on although it is not yet active: 12.00 at level 1. The whole pill stays
 * pressable during the countdown, so onPress must cope with that too.
 */
const AdPill = memo(function AdPill({
  level,
  boostActive,
  boostTimeRemaining,
  onPress,
}: {
  level: number;
  boostActive: boolean;
  boostTimeRemaining: number;
  onPress: () => void;
}) {
  const styles = useStyles();
  const scale = useScale();
  return (
    <Pressable style={styles.pill} onPress={onPress} testID="home-ad-pill">
      {boostActive ? (
        <View testID="home-boost-countdown">
          <Text text={`00:${boostTimeRemaining}`} style={styles.pillCountdown} />
        </View>
      ) : (
        <View style={styles.pillRow}>
          <MaterialCommunityIcons name="video" size={scale(18)} color={colors.black} />
          <Text translate="ad" style={styles.pillText} />
          <View style={styles.divider} />
          <MaterialCommunityIcons name="circle-multiple" size={scale(18)} color={colors.black} />
          <View>
            <Text text={`$ ${perClickPrice(level, true).toFixed(2)}`} style={styles.pillText} />
            <Text translate="for30Seconds" style={styles.pillSmall} />
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * Takes no properties, so its parent's renders pass it by. It must stay first in the card: the
 * picture is positioned absolutely and what follows is drawn over it.
 */
const CardFace = memo(function CardFace() {
  const styles = useStyles();
  return (
    <>
      {CARD_PICTURE ? (
        <Image source={CARD_PICTURE} style={styles.cardPicture} resizeMode="contain" />
      ) : null}
    </>
  );
});

const CardNumber = memo(function CardNumber() {
  const styles = useStyles();
  return (
    <View style={styles.cardBottom}>
      <Text text="**** **** **** **** 3278" style={styles.cardSmall} />
      <Text text="12/32" style={styles.cardSmall} />
    </View>
  );
});

/**
 * The property perClickPrice hides the imported function of the same name here, so this row can
 * only show the number it was given.
 */
const PerClickRow = memo(function PerClickRow({
  perClickPrice,
  boostActive,
}: {
  perClickPrice: number;
  boostActive: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslate();
  return (
    <View style={styles.perClickRow}>
      <View testID="home-per-click">
        <Text text={formatMoney(perClickPrice)} style={styles.perClick} />
      </View>
      <Text
        text={`${t('perClick') ?? ''} ${boostActive ? '🔥' : ''}`}
        style={styles.perClickLabel}
      />
    </View>
  );
});

/** The level section fed from the money in the store, so only a change of its view redraws it. */
function LiveLevelSection({ level }: { level: number }) {
  // Three separate selectors return a string and two numbers, which compare by value, so an
  // unchanged view causes no render. At level 1, going from 1010 to 1011 leaves the kind at
  // 'progress' and the percentage at 51, and nothing is redrawn.
  const kind = useAppSelector((state) => levelView(level, selectMoney(state)).kind);
  const percent = useAppSelector((state) => {
    const view = levelView(level, selectMoney(state));
    return view.kind === 'progress' ? view.percent : 0;
  });
  const price = useAppSelector((state) => {
    const view = levelView(level, selectMoney(state));
    return view.kind === 'levelUp' ? view.price : 0;
  });
  return <LevelSection level={level} kind={kind} percent={percent} levelPrice={price} />;
}

/**
 * The pill needs either isLoaded or boostActive, so a running countdown stays on screen even if
 * isLoaded turns false. The balance may take the column's width less 64 of padding and the scaled
 * logo width: a column of 400 leaves 336 minus scale(64).
 */
function HomeCardView({
  level,
  perClickPrice,
  onPressFire,
  boostActive,
  boostTimeRemaining,
  isLoaded,
}: HomeCardProps) {
  const styles = useStyles();
  const scale = useScale();
  const { t } = useTranslate();
  return (
    <View>
      <View style={styles.band}>
        <VentaraSafeArea edges={['top']}>
          <View style={styles.card}>
            <CardFace />
            <View style={styles.cardTop}>
              <Text text={`${t('balance') ?? ''}:`} style={styles.balanceLabel} />
              <HomeBalance
                style={styles.balance}
                size={scale(28)}
                room={scale.width - CARD_INSET - scale(LOGO_ROOM)}
              />
            </View>
            <CardNumber />
          </View>
          <View style={styles.panel}>
            <PerClickRow perClickPrice={perClickPrice} boostActive={boostActive} />
            <LiveLevelSection level={level} />
          </View>
        </VentaraSafeArea>
      </View>
      {isLoaded || boostActive ? (
        <AdPill
          level={level}
          boostActive={boostActive}
          boostTimeRemaining={boostTimeRemaining}
          onPress={onPressFire}
        />
      ) : null}
    </View>
  );
}

/** Re-renders only when its properties or the language change, not for every floating coin. */
export const HomeCard = memo(HomeCardView);
export default HomeCard;

/**
 * Shared by the card and its picture so that they keep the same height. These constants may stand
 * below the components because they are read only on render, after the module has loaded.
 */
const CARD_HEIGHT = 200;
// the band's and the card's side paddings
const CARD_INSET = 4 * 16;
// the card picture's logo sits in the top right corner, level with a long balance
const LOGO_ROOM = 64;

/**
 * The band and the card each pad 16 on both sides, which makes the 64 in CARD_INSET; a changed
 * padding needs a changed constant, or a long balance is fitted to the wrong width.
 */
const useStyles = makeStyles((scale) => ({
  band: {
    backgroundColor: '#EBEBEB',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  card: {
    height: CARD_HEIGHT,
    backgroundColor: 'black',
    borderRadius: 16,
    marginTop: 8,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 16,
  },
  cardPicture: { ...StyleSheet.absoluteFill, width: '100%', height: CARD_HEIGHT },
  cardTop: {},
  balanceLabel: { color: '#fff', fontSize: scale(14), fontFamily: 'nunitoSemiBold' },
  balance: { color: '#fff', fontSize: scale(28), fontFamily: 'nunitoBold', marginTop: 4 },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between' },
  cardSmall: { color: '#909090', fontSize: scale(11) },
  panel: { backgroundColor: '#fff', borderRadius: 12, marginTop: 12, padding: 12, gap: 10 },
  perClickRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  perClick: { fontFamily: 'nunitoBold', fontSize: scale(18) },
  perClickLabel: { fontSize: scale(13), color: colors.darkGray },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  levelText: { fontSize: scale(12), color: colors.darkGray },
  track: { height: 3, borderRadius: 2, backgroundColor: '#D6D6D6', overflow: 'hidden' },
  fill: { height: 3, backgroundColor: '#009E2C' },
  completed: { textAlign: 'center', fontFamily: 'nunitoBold', color: colors.green },
  levelUp: { backgroundColor: colors.blue },
  levelUpText: { color: '#fff', fontFamily: 'nunitoBold' },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#08EA9A',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pillText: { fontFamily: 'nunitoBold', fontSize: scale(13) },
  pillSmall: { fontSize: scale(10) },
  pillCountdown: { fontFamily: 'nunitoBold', fontSize: scale(16) },
  divider: { width: 1, height: scale(24), backgroundColor: colors.black400, marginHorizontal: 4 },
}));
