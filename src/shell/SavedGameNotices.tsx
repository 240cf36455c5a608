import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { colors } from '../components/colors';
import type { GatheredStorage, SaveStatus } from '../store/persistence';
import { reloadGame, watchForNewerTab } from '../platform/otherTab';
import { Text } from '../components/Text';
import type { TranslationKey } from '../translations/types';
import { useStartCatalog } from '../translations/useTranslate';

export type SavingNoticeKind = 'unavailable' | 'savedApart' | 'cannotSave';

interface SavingNotice {
  kind: SavingNoticeKind;
  message: TranslationKey;
  /**
   * Which occurrence of the notice's condition holds now; 0 while it does not. A notice is
   * told once per occurrence.
   */
  occurrence: (status: SaveStatus) => number;
}

/** What the player is told about saving, and in this order when more than one is due. */
export const SAVING_NOTICES: readonly SavingNotice[] = [
  {
    kind: 'unavailable',
    message: Platform.OS === 'web' ? 'savingUnavailable' : 'savingUnavailableDevice',
    occurrence: (status) => (status.unavailable ? 1 : 0),
  },
  {
    kind: 'savedApart',
    message: 'savingSavedApart',
    occurrence: (status) => (status.savedApart ? 1 : 0),
  },
  {
    // told again only for a failure that comes after the game was saved again
    kind: 'cannotSave',
    message: 'savingCannotSave',
    occurrence: (status) => (status.cannotSave ? status.refusals : 0),
  },
];

interface Props {
  storage: Pick<GatheredStorage, 'status' | 'subscribe' | 'stopSaving'>;
}

/**
 * What the player must know about the saved game, each thing once and only once it is so: that
 * this browser lets nothing be saved, that this session is saved apart, that progress cannot be
 * saved for now; and in the browser, that another tab has taken the game over, with a button
 * that reloads this one. The texts follow the player's language, also when its catalog arrives
 * after the notice is due.
 */
export function SavedGameNotices({ storage }: Props) {
  const status = useSyncExternalStore(storage.subscribe, storage.status, storage.status);
  // shown in the player's language from the first frame, not in English until it arrives
  const catalogReady = useStartCatalog();
  const [told, setTold] = useState<Partial<Record<SavingNoticeKind, number>>>({});
  const [overtaken, setOvertaken] = useState(false);

  useEffect(
    () =>
      watchForNewerTab(() => {
        storage.stopSaving();
        setOvertaken(true);
      }),
    [storage],
  );

  if (!catalogReady) return null;
  if (overtaken) {
    return (
      <NoticeCard
        message="savingOpenElsewhere"
        button="savingReload"
        onPress={reloadGame}
        testID="other-tab-notice"
        buttonTestID="other-tab-reload"
      />
    );
  }
  const due = SAVING_NOTICES.find((notice) => {
    const occurrence = notice.occurrence(status);
    return occurrence > 0 && told[notice.kind] !== occurrence;
  });
  if (!due) return null;
  const occurrence = due.occurrence(status);
  return (
    <NoticeCard
      title="savingTitle"
      message={due.message}
      button="okUpper"
      onPress={() => setTold((before) => ({ ...before, [due.kind]: occurrence }))}
      testID={`saving-notice-${due.kind}`}
      buttonTestID="saving-notice-ok"
    />
  );
}

interface CardProps {
  title?: TranslationKey;
  message: TranslationKey;
  button: TranslationKey;
  onPress: () => void;
  testID: string;
  buttonTestID: string;
}

function NoticeCard({ title, message, button, onPress, testID, buttonTestID }: CardProps) {
  return (
    <View style={styles.cover} testID={testID}>
      <View style={styles.card}>
        {title ? <Text translate={title} style={styles.title} /> : null}
        <Text translate={message} style={styles.message} />
        <Button translate={button} onPress={onPress} testID={buttonTestID} style={styles.button} />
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
  title: { fontFamily: 'nunitoBold', fontSize: 18, marginBottom: 8 },
  message: { fontFamily: 'nunitoSemiBold', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
