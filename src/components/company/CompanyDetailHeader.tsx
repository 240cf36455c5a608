/*
 * Draws the top of a company screen: a picture with the navigation header over it, an optional
 * settings button, and a white income box that hangs over the picture's lower edge. The picture
 * and the box are positioned absolutely, so neither takes part in the layout; the container's
 * fixed height and bottom margin reserve their room instead. The amount goes through formatMoney
 * and the caption through the translation catalog.
 */
import { Image, Pressable, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '../Header';
import { formatMoney } from '../formatMoney';
import { colors } from '../colors';
import { Text } from '../Text';
import type { TranslationKey } from '../../translations/types';
import type { PictureKey } from '../../types/pictures';
import { pictureSource } from '../../assets/pictures';
import { makeStyles, useScale } from '../layout';

export interface CompanyDetailHeaderProps {
  image: PictureKey;
  /** money per hour; absent shows "-" */
  income?: number;
  /** when given, a settings button is shown */
  onSettingPress?: () => void;
  title?: TranslationKey;
}

/**
 * Share of the screen height given to the picture: a height of 800 yields 192. The container and
 * the picture both use it and must stay equal, or the income box would no longer sit on the
 * picture's edge.
 */
const PICTURE_SHARE = 0.24;
/** How far the income box hangs below the picture; screens start their content below it. */
export const INCOME_BOX_OVERHANG = 40;
/**
 * Margin kept below the header. The box hangs 40 below the container, so 50 leaves a gap of 10
 * before the following content; a value under 40 would let that content run beneath the box.
 */
export const CONTENT_OFFSET = 50;

export function CompanyDetailHeader({
  image,
  income,
  onSettingPress,
  title = 'totalIncomePerHuor',
}: CompanyDetailHeaderProps) {
  const styles = useStyles();
  const scale = useScale();
  // Without a source the image is left out, yet the header keeps its height, since that is set on
  // the container.
  const source = pictureSource(image);
  return (
    <View style={styles.container}>
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.overlay}>
        <Header buttonStyle={styles.backButton} />
        {onSettingPress ? (
          <Pressable testID="company-settings" onPress={onSettingPress} style={styles.settings}>
            <Ionicons name="settings-sharp" size={scale(20)} color="black" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.incomeBox}>
        <View testID="company-income">
          <Text text={formatMoney(income)} style={styles.income} />
        </View>
        <Text translate={title} style={styles.incomeLabel} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
  container: {
    width: scale.width,
    height: scale.height * PICTURE_SHARE,
    marginBottom: CONTENT_OFFSET,
  },
  picture: {
    position: 'absolute',
    width: scale.width,
    height: scale.height * PICTURE_SHARE,
    opacity: 0.9,
  },
  overlay: { paddingHorizontal: 12, paddingTop: 8 },
  backButton: {
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 999,
    padding: 6,
  },
  settings: {
    alignSelf: 'flex-end',
    marginTop: 8,
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  incomeBox: {
    position: 'absolute',
    bottom: -INCOME_BOX_OVERHANG,
    alignSelf: 'center',
    width: scale.width * 0.74,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  income: { fontSize: scale(22), fontFamily: 'nunitoBold' },
  incomeLabel: { fontSize: scale(12), color: colors.darkGray200 },
}));
