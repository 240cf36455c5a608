import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../components/colors';
import type { GatheredStorage } from '../store/persistence';
import { showAlert } from '../platform/alert';
import { reloadGame, watchForNewerTab } from '../platform/otherTab';
import { Text } from '../translations/Text';

export const SESSION_SAVED_APART = {
  title: 'Saved game',
  message:
    'Your saved game could not be opened. This session is saved apart, and the saved game is left as it was.',
};
export const OPEN_ELSEWHERE = 'The game is open in another tab. Nothing more is saved here.';

interface Props {
  storage: Pick<GatheredStorage, 'sessionKey' | 'stopSaving'>;
}

/**
 * What the player must know about the saved game: once, that this session is saved apart because
 * the saved game could not be opened; and in the browser, that another tab has taken the game
 * over, with a button that reloads this one.
 */
export function SavedGameNotices({ storage }: Props) {
  const [overtaken, setOvertaken] = useState(false);

  useEffect(() => {
    if (storage.sessionKey() !== null) {
      showAlert(SESSION_SAVED_APART.title, SESSION_SAVED_APART.message);
    }
  }, [storage]);

  useEffect(
    () =>
      watchForNewerTab(() => {
        storage.stopSaving();
        setOvertaken(true);
      }),
    [storage],
  );

  if (!overtaken) return null;
  return (
    <View style={styles.cover} testID="other-tab-notice">
      <View style={styles.card}>
        <Text text={OPEN_ELSEWHERE} style={styles.message} />
        <Pressable style={styles.button} onPress={reloadGame} testID="other-tab-reload">
          <Text text="Reload" style={styles.label} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  message: { fontFamily: 'nunitoSemiBold', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  label: { color: colors.white, fontFamily: 'nunitoBold', fontSize: 16 },
});
