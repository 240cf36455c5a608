/*
 * Draws the menu from which the player enters the six item collections. Two static tables describe
 * the entries, and their routes come from itemCollectionTable, so menu and collection screens
 * cannot drift apart. The store is read for the islands and palaces counts alone, and a press
 * navigates without parameters because the target screens already know their collection. The
 * review window is mounted beside the scroll view and takes no input from this screen.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { pictureSource } from '../../assets/pictures';
import { colors } from '../../components/colors';
import { makeStyles, useScale } from '../../components/layout';
import { VentaraSafeArea } from '../../components/VentaraSafeArea';
import type { ItemsStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { Text } from '../../components/Text';
import type { TranslationKey } from '../../translations/types';
import { useTranslate } from '../../translations/useTranslate';
import { itemCollectionTable, type CollectionRoute } from './itemCollections';
import { ReviewRequestModal } from './ItemsMainScreen/Modal/ReviewRequestModal';

/**
 * Typing the navigator with the stack's parameter list lets the compiler reject an entry whose
 * route does not exist or needs parameters.
 */
type Nav = NativeStackNavigationProp<ItemsStackParamList>;

/**
 * What both kinds of entry share. The route also serves as the React key and as the end of the
 * test id, as in items-menu- followed by the route, so two entries must not lead to the same one.
 */
interface MenuEntry {
  picture: string;
  title: TranslationKey;
  route: CollectionRoute;
}

/**
 * owned names the key to look up in counts below. Its type is limited to the two collections
 * counted there, so giving another collection a wide card means extending both this type and
 * counts.
 */
const wideEntries: (MenuEntry & { countLabel: TranslationKey; owned: 'islands' | 'palaces' })[] = [
  {
    picture: 'item/islands',
    title: 'islands',
    route: itemCollectionTable.islands.route,
    countLabel: 'islandsCount',
    owned: 'islands',
  },
  {
    picture: 'item/historicalPalaces',
    title: 'historicalPalaces',
    route: itemCollectionTable.palaces.route,
    countLabel: 'palacesCount',
    owned: 'palaces',
  },
];

/**
 * Each inner array is one line on the screen. A tile is 48 % wide, so two fit in a line, and a
 * third would need 144 % and run over the edge; further tiles belong in a new inner array.
 */
const tileRows: MenuEntry[][] = [
  [
    { picture: 'item/coins', title: 'coins', route: itemCollectionTable.coins.route },
    {
      picture: 'item/historicalArtifact',
      title: 'historicalArtifacts',
      route: itemCollectionTable.historicalArtificates.route,
    },
  ],
  [
    { picture: 'item/jewels', title: 'jewel', route: itemCollectionTable.jewels.route },
    { picture: 'item/watchs', title: 'watches', route: itemCollectionTable.watches.route },
  ],
];

/** The Items tab's menu: islands and palaces with the owned counts, then four asset tiles. */
export function ItemsMainScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Nav>();
  const { t } = useTranslate();
  const { width } = useScale();
  // The hooks sit inside an object literal but still run unconditionally and in the same order on
  // each render, as React requires. They select the lengths and not the arrays, since the number
  // is all the menu shows. Buying a coin or a watch leaves both values as they were.
  const counts = {
    islands: useAppSelector((state) => state.itemsSlice.islands.length),
    palaces: useAppSelector((state) => state.itemsSlice.palaces.length),
  };
  // Picture sides follow the width from useScale, so the pictures keep their proportion to the
  // screen. At a width of 400, the wide cards get 80 and the tiles 125; such a tile is about 177
  // wide, since 48 % is taken of the 368 left after the 4 % padding on both sides.
  const wideSide = width / 5;
  const tileSide = width / 3.2;

  // A count line joins the number and its translated label, such as "3 islands". If the label has
  // no translation, the empty string keeps the word undefined off the screen. Tile rows use their
  // index as key, which is fine because the table is constant and its rows never move.
  return (
    <VentaraSafeArea style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} testID="ItemsMainScreen">
        <Text translate="place" style={styles.section} />
        {wideEntries.map((entry) => (
          <Pressable
            key={entry.route}
            onPress={() => navigation.navigate(entry.route)}
            style={({ pressed }) => [styles.card, styles.wide, pressed && styles.pressed]}
            accessibilityRole="button"
            testID={`items-menu-${entry.route}`}
          >
            <Image
              source={pictureSource(entry.picture)}
              style={[styles.picture, { width: wideSide, height: wideSide }]}
            />
            <View style={styles.wideTexts}>
              <Text translate={entry.title} style={styles.wideTitle} />
              <Text
                text={`${counts[entry.owned]} ${t(entry.countLabel) ?? ''}`}
                style={styles.count}
              />
            </View>
          </Pressable>
        ))}
        <View style={styles.divider} />
        <Text translate="assets" style={styles.section} />
        {tileRows.map((row, index) => (
          <View key={index} style={styles.tileRow}>
            {row.map((entry) => (
              <Pressable
                key={entry.route}
                onPress={() => navigation.navigate(entry.route)}
                style={({ pressed }) => [styles.card, styles.tile, pressed && styles.pressed]}
                accessibilityRole="button"
                testID={`items-menu-${entry.route}`}
              >
                <Image
                  source={pictureSource(entry.picture)}
                  style={[styles.picture, { width: tileSide, height: tileSide }]}
                />
                <Text translate={entry.title} style={styles.tileLabel} />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      <ReviewRequestModal />
    </VentaraSafeArea>
  );
}

/**
 * The same component is available as a named and as a default export; renaming it has to keep both
 * in step.
 */
export default ItemsMainScreen;

/**
 * In a tile row, two tiles take 96 % of the width and space-between turns the remaining 4 % into
 * the gap between them. wideTexts uses flex: 1 to fill what the picture leaves free, which gives
 * long titles a bounded width to wrap in.
 */
const useStyles = makeStyles((scale) => ({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: '4%' },
  section: { fontFamily: 'nunitoSemiBold', fontSize: scale(16), marginVertical: scale(8) },
  card: { backgroundColor: colors.gray400, borderRadius: 14, padding: scale(8) },
  pressed: { opacity: 0.7 },
  wide: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  picture: { borderRadius: 12 },
  wideTexts: { marginLeft: scale(12), flex: 1 },
  wideTitle: { fontFamily: 'nunitoSemiBold', fontSize: scale(18), color: colors.black },
  count: { fontFamily: 'nunitoMedium', fontSize: scale(14), color: colors.darkGray },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.gray400, marginVertical: 8 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(10) },
  tile: { width: '48%', alignItems: 'center' },
  tileLabel: {
    fontFamily: 'nunitoSemiBold',
    fontSize: scale(13),
    color: colors.black,
    textAlign: 'center',
    marginTop: scale(6),
  },
}));
