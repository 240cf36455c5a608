/*
 * Shows the settings as a list of rows and carries out what they ask for. The rows are data built
 * on each render, each with its own handler: one opens the language picker, one asks before
 * resetting the game, one starts the rating. The picker's visibility is the screen's only local
 * state; the language itself goes from the picker to the store, and the translated labels follow
 * from there.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { colors } from '../../../components/colors';
import { makeStyles, useScale } from '../../../components/layout';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import { appVersion } from '../../../platform/appManifest';
import { useStoreReview } from '../../../hooks/useStoreReview';
import { useAppDispatch } from '../../../store/hooks';
import { resetGame } from '../../../store/resetGame';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../translations/types';
import { useNotice } from '../../../hooks/useNotice';
import { LanguageModal } from './LanguageModal';

/**
 * Unscaled size shared by the row glyphs; scale is applied where they are drawn.
 */
const GLYPH_SIZE = 22;
/**
 * Used by the back button and by the empty view opposite it, so the two stay equally wide.
 */
const BACK_SIZE = 26;

/**
 * What the list needs to draw and run one row.
 */
interface SettingsRow {
  /**
   * Serves as the React key and as the end of the testID, so "reset" is found as settings-reset;
   * it must be unique, and renaming it breaks the tests.
   */
  key: string;
  glyph: ReactNode;
  /**
   * A translation key, not the text to show.
   */
  label: TranslationKey;
  onPress: () => void;
}

/** The settings: language, game reset and rating, with the app's version under them. */
export function SettingsMainScreen() {
  const styles = useStyles();
  const scale = useScale();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Takes translation keys for title, message and buttons. In the reset question "no" has no
  // handler, so only "yes" reaches the store.
  const notice = useNotice();
  const [pickerVisible, setPickerVisible] = useState(false);

  // The level, the name, the language, the rating answer and the donation total are kept.
  const resetGameFeature = () =>
    notice('info', 'areYouSure', [
      { text: 'no' },
      { text: 'yes', onPress: () => resetGame(dispatch) },
    ]);

  const review = useStoreReview();
  // void drops the result, since a row's onPress has no use for it.
  const voteGame = () => void review.giveStar();

  // Array order is screen order. The array is rebuilt on each render, so glyph sizes follow the
  // current scale.
  const rows: SettingsRow[] = [
    {
      key: 'language',
      glyph: <Fontisto name="world" size={scale(GLYPH_SIZE)} color={colors.darkGray} />,
      label: 'chooseLang',
      onPress: () => setPickerVisible(true),
    },
    {
      key: 'reset',
      glyph: <Ionicons name="trash" size={scale(GLYPH_SIZE)} color={colors.darkGray} />,
      label: 'resetGame',
      onPress: resetGameFeature,
    },
    {
      key: 'vote',
      glyph: <Ionicons name="star" size={scale(GLYPH_SIZE)} color={colors.darkGray} />,
      label: 'voteGame',
      onPress: voteGame,
    },
  ];

  // The version stands outside the scroll view and so stays in place under the list. The picker is
  // always mounted and only its visible flag changes.
  return (
    <VentaraSafeArea style={styles.safe}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="settings-back"
          hitSlop={8}
        >
          <AntDesign name="left-circle" size={scale(BACK_SIZE)} color={colors.black200} />
        </Pressable>
        <Text translate="settings" style={styles.title} />
        <View style={styles.backSpace} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            onPress={row.onPress}
            style={styles.row}
            accessibilityRole="button"
            testID={`settings-${row.key}`}
          >
            {row.glyph}
            <Text translate={row.label} style={styles.label} />
          </Pressable>
        ))}
      </ScrollView>
      <Text text={`v${appVersion}`} style={styles.version} />
      <LanguageModal visible={pickerVisible} setVisible={setPickerVisible} />
    </VentaraSafeArea>
  );
}

/**
 * space-between centres the title only because backSpace is as wide as the back glyph: with 26 on
 * both sides the room left over is split evenly. Without that view the title would move to the
 * right edge.
 */
const useStyles = makeStyles((scale) => ({
  safe: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontFamily: 'nunitoBold', fontSize: scale(18) },
  backSpace: { width: scale(BACK_SIZE), height: scale(BACK_SIZE) },
  list: { alignItems: 'center', gap: 10, paddingTop: 12 },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.gray400,
    borderRadius: 12,
    padding: 16,
  },
  label: { fontFamily: 'nunitoSemiBold', fontSize: scale(15) },
  version: {
    textAlign: 'center',
    color: colors.darkGray,
    fontSize: scale(12),
    paddingVertical: 12,
  },
}));
