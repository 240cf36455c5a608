/*
 * Draws one pressable card with a picture frame on the left and a text column on the right. The
 * config supplies what differs between collections: the frame's shape, its backdrop and the lines
 * under the name. The row holds no state and leaves the press to its caller.
 */
import { Image, Pressable, View } from 'react-native';

import { pictureSource } from '../../../assets/pictures';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import { makeStyles, useScale } from '../../../components/layout';
import { Text } from '../../../components/Text';
import type { ItemCollection, ItemOf } from '../../../types/items';
import type { CollectionConfig, ListMode } from '../itemCollections';
import { GlyphIcon } from './Glyph';
import { ItemText } from './ItemText';

interface ItemRowProps<C extends ItemCollection> {
  config: CollectionConfig<C>;
  item: ItemOf<C>;
  /**
   * Matters here only for the backdrop, which may differ between shop and owned list.
   */
  mode: ListMode;
  onPress: () => void;
  /**
   * Also names the picture frame, with `-picture` appended; when omitted, neither gets an id.
   */
  testID?: string;
}

/** The card of one item in a shop or owned list: picture, name, two facts and the full price. */
export function ItemRow<C extends ItemCollection>({
  config,
  item,
  mode,
  onPress,
  testID,
}: ItemRowProps<C>) {
  const styles = useStyles();
  const scale = useScale();
  const { width } = useScale();
  // May be empty, in which case the frame below is still drawn at its size, so the texts keep
  // their place.
  const source = pictureSource(item.image);
  // On a screen 390 wide, a wide picture takes 390 / 2.6 = 150 and a square one 390 / 4 = 97.5 per
  // side. The wide frame sets no height: it stretches to the card, whose height then comes from
  // the text column. A square collection without `backdrop` simply gets no background colour.
  const picture =
    config.picture === 'wide'
      ? { width: width / 2.6, alignSelf: 'stretch' as const }
      : {
          width: width / 4,
          height: width / 4,
          margin: '2%' as const,
          borderRadius: 12,
          backgroundColor: config.backdrop?.(item, mode),
        };
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={picture} testID={testID && `${testID}-picture`}>
        {source ? (
          <Image
            source={source}
            style={[styles.image, config.picture === 'square' && styles.rounded]}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <Text translate={item.name} style={styles.name} />
        {config.rowLines(item).map((line, index) => (
          <View key={index} style={styles.line}>
            {line.glyph ? (
              <GlyphIcon glyph={line.glyph} size={scale(12)} color={colors.darkGray} />
            ) : null}
            <ItemText value={line.text} style={[styles.lineText, line.glyph && styles.gap]} />
          </View>
        ))}
        <Text text={formatMoney(item.price, undefined, true)} style={styles.price} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips a wide picture to the card's rounded corners. The price's automatic
 * top margin pushes it to the bottom of the column when there is height to spare.
 */
const useStyles = makeStyles((scale) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.gray400,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: '3%',
  },
  pressed: { opacity: 0.7 },
  image: { width: '100%', height: '100%' },
  rounded: { borderRadius: 12 },
  column: { flex: 1, padding: '2%' },
  name: { fontFamily: 'nunitoSemiBold', fontSize: scale(14) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10, width: '75%' },
  lineText: { fontFamily: 'nunitoMedium', fontSize: scale(10), color: colors.darkGray },
  gap: { marginLeft: 5 },
  price: {
    marginTop: 'auto',
    alignSelf: 'flex-end',
    fontFamily: 'nunitoBold',
    fontSize: scale(16),
    color: colors.black,
  },
}));
