/*
 * Draws a pressable row with an optional picture, a translated title, ready-made text lines and a
 * chevron at the end. It keeps no state: the caller supplies the content and decides through
 * `onPress` where the press leads.
 */
import { Image, Pressable, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from '../../../../components';
import { pictureSource } from '../../../../assets/pictures';
import { colors } from '../../../../components/colors';

import { makeStyles, useScale } from '../../../../components/layout';
import type { TranslationKey } from '../../../../translations/types';
import type { PictureKey } from '../../../../types/pictures';

export interface ProjectCardProps {
  image: PictureKey;
  title: TranslationKey;
  /**
   * Finished text shown as it stands, unlike `title`, which is a translation key. Each line also
   * serves as its own React key, so the lines of one card must differ from each other.
   */
  lines?: string[];
  onPress: () => void;
  testID: string;
}

/** A way to the other construction screens: picture, title, a few lines and an arrow. */
export function ProjectCard({ image, title, lines = [], onPress, testID }: ProjectCardProps) {
  const styles = useStyles();
  const scale = useScale();
  // May be empty for a key without a picture; the image is then left out and the texts start at
  // the card's edge.
  const source = pictureSource(image);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text translate={title} style={styles.title} />
        {lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Ionicons name="chevron-forward" size={scale(22)} color={colors.black} />
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which keeps the chevron at the right edge however short the title
 * is.
 */
const useStyles = makeStyles((scale) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 12,
    padding: 10,
    marginTop: 10,
  },
  pressed: { opacity: 0.7 },
  picture: { width: scale(64), height: scale(64) },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: 'nunitoBold', fontSize: scale(15) },
  line: { fontSize: scale(13), color: colors.darkGray },
}));
