import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { pictureSource } from '../../../../assets/pictures';
import { makeStyles } from '../../../../components/layout';
import { ModalShell } from '../../../../components/ModalShell';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { giveStar, selectIsStarGived } from '../../../../store/settingsSlice';
import { Text } from '../../../../components/Text';
import { useStoreReview } from '../../../../hooks/useStoreReview';

const PICTURE = pictureSource('screens/Items/ItemsMainScreen/Modal/image');
const DIM = 'rgba(0,0,0,0.5)';

// the two answers, side by side: either one closes the window for good
const answers = [
  { kind: 'later', text: 'Not Now', testID: 'review-not-now' },
  { kind: 'rate', text: 'Rate Now', testID: 'review-rate-now' },
] as const;

/**
 * Asks the player once to rate the game. It opens whenever it is built while the player has not
 * answered yet; either answer (or the back key) sets the flag, so it never comes back.
 */
export function ReviewRequestModal() {
  const styles = useStyles();
  const isStarGived = useAppSelector(selectIsStarGived);
  const dispatch = useAppDispatch();
  const review = useStoreReview();
  // shown from the start when the player has not answered, and again whenever the flag changes
  // back to unanswered; it only hides through one of its answers
  const [visible, setVisible] = useState(!isStarGived);
  const [flagSeen, setFlagSeen] = useState(isStarGived);
  if (flagSeen !== isStarGived) {
    setFlagSeen(isStarGived);
    if (!isStarGived) setVisible(true);
  }

  const handleCloseModal = () => {
    dispatch(giveStar());
    setVisible(false);
  };

  const handleRequestReview = () => {
    setVisible(false);
    review.giveStar();
  };

  return (
    <ModalShell
      visible={visible}
      animation="slide"
      dim={DIM}
      onBackKey={handleCloseModal}
      testID="review-modal"
    >
      <View style={styles.card}>
        {PICTURE ? <Image source={PICTURE} style={styles.picture} /> : null}
        <Text text="Support Our Growth!" style={styles.title} />
        <Text
          text="We're continuously improving Ventara and would love your support. If you enjoy the game, please take a moment to rate us on the App Store."
          style={styles.message}
        />
        <View style={styles.buttons}>
          {answers.map((answer) => (
            <Pressable
              key={answer.testID}
              onPress={answer.kind === 'later' ? handleCloseModal : handleRequestReview}
              style={({ pressed }) => [
                styles.button,
                styles[answer.kind],
                pressed && styles.pressed,
              ]}
              accessibilityRole="button"
              testID={answer.testID}
            >
              <Text text={answer.text} style={styles[`${answer.kind}Text`]} />
            </Pressable>
          ))}
        </View>
      </View>
    </ModalShell>
  );
}

const useStyles = makeStyles((scale) => ({
  card: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  picture: { width: 120, height: 120, marginBottom: 12 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(20), marginBottom: 8, textAlign: 'center' },
  message: { textAlign: 'center', fontSize: scale(14), marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  later: { backgroundColor: '#f0f0f0' },
  rate: { backgroundColor: '#007bff' },
  pressed: { opacity: 0.7 },
  laterText: { color: '#111', fontFamily: 'nunitoSemiBold' },
  rateText: { color: '#fff', fontFamily: 'nunitoSemiBold' },
}));
