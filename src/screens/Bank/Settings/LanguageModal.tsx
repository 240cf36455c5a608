/*
 * Shows the languages in a modal grid and writes the choice to the settings in the store. The
 * marked row is worked out from the store's language, not from local state, so it moves as soon as
 * the change is dispatched. The window then closes through the parent's setVisible after a short
 * timer, while the close button calls the same setter directly.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { pictureSource } from '../../../assets/pictures';
import { colors } from '../../../components/colors';
import { makeStyles, useScale } from '../../../components/layout';
import { ModalShell } from '../../../components/ModalShell';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changeLang, selectLanguage } from '../../../store/settingsSlice';
import { Text } from '../../../components/Text';
import type { LanguageCode } from '../../../translations/types';
import { languageOptions } from './languageOptions';

// the new language shows on the marked row for a moment before the window goes
const CLOSE_DELAY_MS = 200;
/**
 * Colour laid over the screen behind the window: near black at 55% opacity.
 */
const DIM = 'rgba(17, 17, 17, 0.55)';

/**
 * Visibility belongs to the parent; the picker only asks for it to change.
 */
export interface LanguageModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The language picker: fourteen flags with their own names; a choice applies at once. */
export function LanguageModal({ visible, setVisible }: LanguageModalProps) {
  const styles = useStyles();
  const scale = useScale();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  // Holds the pending close between renders, so that a later choice or the unmount can cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The settings screen keeps this component mounted while it is hidden, so this cleanup runs when
  // that screen goes, not at each closing. It stops a late call to setVisible.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onClose = () => setVisible(false);

  // Choosing the language already in force takes the same path: it is dispatched again and the
  // window still closes.
  const onChangeLang = (code: LanguageCode) => {
    dispatch(changeLang(code));
    // A second choice restarts the wait. With presses at 0 and 150 ms, the window closes at 350
    // ms, so the last chosen row also gets its full 200 ms.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClose, CLOSE_DELAY_MS);
  };

  return (
    // only the close button and a choice close the picker, not the back key
    <ModalShell visible={visible} animation="fade" dim={DIM} statusBarTranslucent>
      <View style={styles.panel} testID="language-modal">
        <View style={styles.header}>
          <Text translate="settings" style={styles.title} />
          <Pressable onPress={onClose} hitSlop={8} testID="language-close">
            <Ionicons name="close-circle" size={scale(28)} color={colors.black} />
          </Pressable>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
          {languageOptions.map((option) => {
            // Compared by code, which is unique in the list, so at most one row is marked.
            const marked = option.code === language;
            // Without a picture the white box stays, empty, and the language can still be chosen
            // by its name.
            const flag = pictureSource(option.icon);
            return (
              <Pressable
                key={option.code}
                onPress={() => onChangeLang(option.code)}
                style={[styles.row, marked && styles.markedRow]}
                accessibilityRole="button"
                accessibilityState={{ selected: marked }}
                testID={`language-${option.code}`}
              >
                <View style={styles.flagBox}>
                  {flag ? <Image source={flag} style={styles.flag} /> : null}
                </View>
                <Text
                  text={option.localText}
                  style={[styles.localText, marked && styles.markedText]}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </ModalShell>
  );
}

/**
 * Two rows of 49% fit side by side and the 2% left over becomes the gap, so fourteen options make
 * seven lines. The panel stops at 80% of the height, 640 on a screen of 800, and the grid scrolls
 * beyond that. An unmarked row has a border in its own background colour.
 */
const useStyles = makeStyles((scale) => ({
  panel: {
    maxHeight: scale.height * 0.8,
    width: '98%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontFamily: 'nunitoBold', fontSize: scale(18) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  row: {
    width: '49%',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.gray,
  },
  markedRow: { backgroundColor: colors.blue200, borderColor: colors.blue200, borderWidth: 2 },
  flagBox: { padding: 4, borderRadius: 6, backgroundColor: colors.white },
  flag: { width: 40, height: 30 },
  localText: { marginTop: 6, color: colors.darkGray, textAlign: 'center' },
  markedText: { color: colors.black },
}));
