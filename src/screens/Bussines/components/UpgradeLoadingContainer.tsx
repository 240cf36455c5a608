/*
 * Draws the card of a running upgrade from values worked out elsewhere. RunningUpgradeCard feeds
 * it the text of useCountdown and hands its onShowAd in as onPress, so this component holds no
 * timer and no ad state. Its two spinners are independent: one replaces the time when the
 * countdown reports loading, the other fills the button until an ad is ready.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from '../../../components';
import { makeStyles, useScale } from '../../../components/layout';
import { colors } from '../../../components/colors';
import { COUNTDOWN_LOADING } from './countdown';

export interface UpgradeLoadingContainerProps {
  /**
   * Either a time such as "00:01:30" or the COUNTDOWN_LOADING marker, which is compared by value
   * and swaps the text for a spinner. The default empty string is not the marker, so it gives a
   * blank time line.
   */
  timeLeft?: string;
  /**
   * Runs only while isLoaded is true, since the button is disabled otherwise.
   */
  onPress?: () => void;
  /** whether a rewarded ad is ready to show */
  isLoaded?: boolean;
}

/** A running upgrade: the time left and the ad that finishes it at once. */
export function UpgradeLoadingContainer({
  timeLeft = '',
  onPress,
  isLoaded = false,
}: UpgradeLoadingContainerProps) {
  const styles = useStyles();
  const scale = useScale();
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Ionicons name="hourglass-outline" size={scale(18)} color={colors.black} />
        <Text translate="upgrading" style={styles.title} />
      </View>
      <View testID="upgrade-time-left" style={styles.timeRow}>
        {timeLeft === COUNTDOWN_LOADING ? (
          <ActivityIndicator size="small" color={colors.black} />
        ) : (
          <Text text={timeLeft} style={styles.time} />
        )}
      </View>
      <Pressable
        testID="watch-ad-button"
        disabled={!isLoaded}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {isLoaded ? (
          <View style={styles.buttonContent}>
            <Ionicons name="videocam" size={scale(18)} color="#fff" />
            <View style={styles.divider} />
            <Text translate="watchVideoAndPass" style={styles.buttonText} />
          </View>
        ) : (
          <ActivityIndicator size="small" color="#fff" />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of timeRow keeps the line open when the time is blank, so the button below
 * does not jump up.
 */
const useStyles = makeStyles((scale) => ({
  card: { backgroundColor: colors.gray, borderRadius: 10, padding: 14, marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  timeRow: { alignItems: 'center', marginVertical: 10, minHeight: scale(22) },
  time: { fontFamily: 'nunitoBold', fontSize: scale(18) },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: scale(18), backgroundColor: '#fff' },
  buttonText: { color: '#fff', fontFamily: 'nunitoBold', fontSize: scale(14) },
}));
