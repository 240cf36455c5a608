/*
 * Draws one vehicle as a pressable row with its picture, name and type badge, in one of two modes.
 * The catalog mode adds chips and the price; the owned mode adds income, kilometres and a wear
 * bar. The figures come in as props, and the helpers of vehicleCard turn them into the rounded
 * distance, the wear percentage and its colour.
 */
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components';
import { makeStyles, useScale } from '../../../components/layout';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import type { TranslationKey } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';
import { pictureSource } from '../../../assets/pictures';
import { CardIconFor } from './cardIcons';
import { capitalizeWords, roundKm, wearColor, wearPercent } from './vehicleCard';

export interface TaxiCarListItemProps {
  /**
   * Optional: a row without a handler looks the same and does nothing when pressed.
   */
  onPress?: () => void;
  image: PictureKey;
  name: string;
  type: TranslationKey;
  /**
   * The badge falls back to a light grey when no colour is given.
   */
  typeColor?: string;
  price: number;
  totalkm: number;
  incomePerHour: number;
  /** owned mode: income, distance and wear instead of the catalog chips and price */
  isMyCar?: boolean;
  /**
   * Drops just the chip in catalog mode; the badge beside the name shows the type in both modes.
   */
  hideType?: boolean;
  /**
   * Left out for a vehicle that hasn't been driven, which then counts as 0 km.
   */
  km?: number;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The value is printed as given and has to arrive formatted, while the label is a translation key.
 */
function Chip({ icon, value, label }: { icon: string; value: string; label: TranslationKey }) {
  const styles = useStyles();
  const scale = useScale();
  return (
    <View style={styles.chip}>
      <CardIconFor name={icon} size={scale(16)} color="#000" />
      <View>
        <Text text={value} style={styles.chipValue} />
        <Text translate={label} style={styles.chipLabel} />
      </View>
    </View>
  );
}

/** A vehicle row: a table row in the shop, or an owned vehicle with its wear. */
export function TaxiCarListItem(props: TaxiCarListItemProps) {
  const styles = useStyles();
  const {
    onPress,
    image,
    name,
    type,
    typeColor,
    price,
    totalkm,
    incomePerHour,
    isMyCar,
    hideType,
  } = props;
  // The default comes before the wear calculation, which would otherwise get undefined and have no
  // usable width to offer.
  const km = props.km ?? 0;
  // If no source is found for the key, an empty view with the same style takes the picture's
  // place, so the text beside it stays aligned with the other rows.
  const source = pictureSource(image);
  // Serves as the bar's width and picks its colour, so the two can't disagree. For example,
  // 128,000 of 320,000 km gives 40, a width of '40%' in yellow. The exact distance is used here;
  // rounding applies just to the printed kilometres.
  const wear = wearPercent(km, totalkm);
  return (
    <Pressable testID={props.testID} onPress={onPress} style={[styles.card, props.style]}>
      {source ? <Image source={source} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text text={name} style={styles.name} />
          <View style={[styles.badge, { backgroundColor: typeColor ?? '#ccc' }]}>
            <Text translate={type} style={styles.badgeText} />
          </View>
        </View>
        {isMyCar ? (
          <View>
            <View style={styles.line}>
              <Text text={formatMoney(incomePerHour, undefined, true)} style={styles.income} />
              <Text translate="perHour" style={styles.perHour} />
            </View>
            <View style={[styles.line, styles.spread]}>
              <Text text={`${roundKm(km)} km`} style={styles.km} />
              <Text text={`${totalkm} km`} style={styles.km} />
            </View>
            <View style={styles.track}>
              <View
                testID="wear-fill"
                style={[styles.fill, { width: `${wear}%`, backgroundColor: wearColor(wear) }]}
              />
            </View>
          </View>
        ) : (
          <View>
            <View style={styles.chips}>
              {hideType ? null : (
                <Chip icon="WheelIcon" value={capitalizeWords(type)} label="type" />
              )}
              <Chip icon="DistanceIcon" value={String(totalkm)} label="distance" />
              <Chip
                icon="MoneyIcon"
                value={formatMoney(incomePerHour, undefined, true)}
                label="incomePerHour"
              />
            </View>
            <Text text={formatMoney(price, undefined, true)} style={styles.price} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one gives way to the badge instead of pushing it out of the card.
 * The track clips its content, which holds the coloured fill inside the rounded ends. The
 * picture's grey background also shows while no image is drawn.
 */
const useStyles = makeStyles((scale) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.gray400,
    borderRadius: 12,
    padding: 10,
    marginVertical: 6,
  },
  picture: { width: scale(84), height: scale(84), borderRadius: 10, backgroundColor: colors.gray },
  body: { flex: 1, marginLeft: 10 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: 'nunitoBold', fontSize: scale(14), flexShrink: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: scale(11), fontFamily: 'nunitoBold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipValue: { fontSize: scale(12), fontFamily: 'nunitoBold' },
  chipLabel: { fontSize: scale(10), color: colors.darkGray },
  price: { alignSelf: 'flex-end', fontFamily: 'nunitoBold', fontSize: scale(15), marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  spread: { justifyContent: 'space-between' },
  income: { fontFamily: 'nunitoBold', fontSize: scale(14) },
  perHour: { fontSize: scale(12), color: colors.darkGray },
  km: { fontSize: scale(12), color: colors.darkGray },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray200,
    overflow: 'hidden',
    marginTop: 6,
  },
  fill: { height: 4, borderRadius: 2 },
}));
