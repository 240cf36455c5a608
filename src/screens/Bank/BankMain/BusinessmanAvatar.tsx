/*
 * Shows the player's name and level, and lets the name be edited in place. The store holds the
 * saved name while local state holds the draft in the field. The edit press unlocks the field and
 * focuses it after a delay; submitting or leaving the field locks it again and sends the draft to
 * the store. A change of the stored name replaces the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../../../components/colors';
import { makeStyles, useScale } from '../../../components/layout';
import { selectLevel } from '../../../store/gameSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPlayerName, updateName } from '../../../store/settingsSlice';
import { Text } from '../../../components/Text';

/**
 * Shown only while the draft is undefined: an empty name is a valid one and stays empty in the
 * field.
 */
const FALLBACK_NAME = 'Businessman';
// the keyboard comes up once the field has turned editable
const FOCUS_DELAY_MS = 400;

/** The player's name card: the name, editable after the edit press, over the tap level. */
export function BusinessmanAvatar() {
  const styles = useStyles();
  const scale = useScale();
  const dispatch = useAppDispatch();
  const storedName = useAppSelector(selectPlayerName);
  const level = useAppSelector(selectLevel);
  // The stored name last copied into the draft. Comparing with it tells a change in the store from
  // the player's typing.
  const [seenName, setSeenName] = useState(storedName);
  const [workingName, setWorkingName] = useState<string | undefined>(storedName);
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);
  // Kept in a ref because starting or clearing the timer has no need to draw the card again.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // the working name follows the store whenever the stored name changes
  if (seenName !== storedName) {
    // Set during rendering, so React renders again at once and the old name never reaches the
    // screen. Recording the new name makes the condition false on that second pass; without it the
    // card would render endlessly. A draft not yet saved is lost here.
    setSeenName(storedName);
    setWorkingName(storedName);
  }

  useEffect(
    () => () => {
      // Without this, a timer started just before the card goes away would still fire.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const handleEditPress = () => {
    setEditing(true);
    // A second press within the 400 ms restarts the wait, so one focus call is pending at most.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
  };

  // the name is stored exactly as typed: blanks kept, an empty name allowed
  const handleSave = () => {
    // Both submitting and blurring come here, so one edit may save twice; the second save carries
    // the same draft and changes nothing.
    setEditing(false);
    dispatch(updateName(workingName ?? ''));
  };

  return (
    <View style={styles.card} testID="businessman-avatar">
      <View style={styles.badge}>
        <Ionicons name="person" size={scale(28)} color={colors.darkGray} />
      </View>
      <View style={styles.middle}>
        <TextInput
          ref={input}
          testID="name-field"
          value={workingName ?? FALLBACK_NAME}
          onChangeText={setWorkingName}
          editable={editing}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={handleSave}
          onBlur={handleSave}
          style={styles.name}
        />
        <Text text={`Level ${level}`} style={styles.level} />
      </View>
      <Pressable
        onPress={handleEditPress}
        style={styles.edit}
        accessibilityRole="button"
        testID="name-edit"
      >
        <AntDesign name="edit" size={scale(18)} color={colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The radii are half the sides (26 of 52, 18 of 36), which makes the badge and the edit button
 * round. The middle column takes the width left between them.
 */
const useStyles = makeStyles((scale) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue200,
    borderRadius: 16,
    padding: 12,
    gap: 12,
  },
  badge: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: colors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  name: {
    fontFamily: 'nunitoBold',
    fontSize: scale(17),
    color: colors.black,
    paddingVertical: 2,
  },
  level: { color: colors.darkGray, fontSize: scale(13) },
  edit: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
