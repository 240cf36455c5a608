import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { colors } from '../components/colors';
import type { GatheredStorage } from '../store/persistence';
import { useAppSelector } from '../store/hooks';
import { getLang, loadCatalog, subscribeCatalogs, textIn } from '../translations/catalogs';
import { Text } from '../components/Text';

interface Props {
  storage: Pick<GatheredStorage, 'status' | 'subscribe' | 'retryReader'>;
}

/**
 * What the gate shows before the saved game is restored: nothing at all, unless the code that
 * reads the saved game could not be fetched. Then a plain screen says that the saved game is
 * loading, in the saved game's own language, and offers Retry while the start keeps trying.
 */
export function SavedGameLoading({ storage }: Props) {
  const status = useSyncExternalStore(storage.subscribe, storage.status, storage.status);
  // the store still holds the new game's settings: the saved text tells the player's language
  const newGameLanguage = useAppSelector((state) => state.settingsSlice.language);
  const language = status.savedLanguage ?? newGameLanguage;
  const current = () => getLang(language);
  const catalog = useSyncExternalStore(subscribeCatalogs, current, current);

  useEffect(() => {
    if (status.readerMissing) void loadCatalog(language);
  }, [status.readerMissing, language]);

  if (!status.readerMissing) return null;
  return (
    <View style={styles.screen} testID="saved-game-loading">
      <Text text={textIn(catalog, 'savingLoading')} style={styles.message} />
      <Button
        text={textIn(catalog, 'savingRetry')}
        onPress={storage.retryReader}
        testID="saved-game-retry"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { fontFamily: 'nunitoSemiBold', fontSize: 18, textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
