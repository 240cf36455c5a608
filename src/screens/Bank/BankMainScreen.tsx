/*
 * Draws the home of the profile tab and opens the other screens from it. The garage and shop tiles
 * come from the two menu lists and share one label helper, which works out the width a label may
 * take from the screen's width. Taxes, donations and settings are single buttons written out here,
 * since they fit neither list. The name card keeps its own state, so typing a name does not draw
 * this menu again.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { pictureSource } from '../../assets/pictures';
import { colors } from '../../components/colors';
import { FitText } from '../../components/FitText';
import { DonationIcon } from '../../components/icons';
import { makeStyles, useScale } from '../../components/layout';
import { VentaraSafeArea } from '../../components/VentaraSafeArea';
import { RoutesEnum } from '../../navigation/routes';
import type { BankStackParamList } from '../../navigation/types';
import { Text } from '../../components/Text';
import type { TranslationKey } from '../../translations/types';
import { BusinessmanAvatar } from './BankMain/BusinessmanAvatar';
import { garageEntries, shopEntries, type ShopEntry } from './BankMain/bankMenu';

/**
 * Ties navigate to the stack's own param list, so a route that is missing there or needs params
 * fails to compile.
 */
type Nav = NativeStackNavigationProp<BankStackParamList>;

// the screen's padding and the two gaps between the three tiles of a row
const TILE_ROW_INSET = 2 * 16 + 2 * 10;
// the room a tile's label leaves at its sides
const TILE_LABEL_INSET = 8;
/**
 * Used both for fitting the tile labels and in the shared label style, so the wide buttons' text
 * has the same base size as the tiles'.
 */
const TILE_LABEL_SIZE = 13;

/**
 * Testing the set narrows the glyph's type, so each icon component is given only names listed for
 * its own set. A third icon set would need a branch of its own here, as whatever is not "material"
 * is drawn from Ionicons.
 */
function ShopGlyph({ glyph }: { glyph: ShopEntry['glyph'] }) {
  const scale = useScale();
  const size = scale(30);
  return glyph.set === 'material' ? (
    <MaterialCommunityIcons name={glyph.name} size={size} color={colors.white} />
  ) : (
    <Ionicons name={glyph.name} size={size} color={colors.white} />
  );
}

/** The profile tab's menu: the name card, the garages, the shops, taxes and donations. */
export function BankMainScreen() {
  const styles = useStyles();
  // Besides scaling sizes, this carries the width that the label room is worked out from. With a
  // width of 376, padding and gaps take 52, each of the three tiles gets 108, and its label has
  // room for 100.
  const scale = useScale();
  const navigation = useNavigation<Nav>();
  // "Minhas embarcações" and the like keep to one line, smaller where they must
  const tileLabel = (label: TranslationKey, testID: string) => (
    <View testID={testID} style={styles.tileLabel}>
      <FitText
        translate={label}
        style={styles.cardLabel}
        size={scale(TILE_LABEL_SIZE)}
        room={(scale.width - TILE_ROW_INSET) / 3 - TILE_LABEL_INSET}
      />
    </View>
  );
  // The settings button sits outside the scroll view, so it stays in place while the menu scrolls
  // beneath it. Its hitSlop lets presses up to 8 points outside the icon count too.
  return (
    <VentaraSafeArea style={styles.safe} testID="BankMainScreen">
      <View style={styles.topBar}>
        <Pressable
          onPress={() => navigation.navigate(RoutesEnum.SettingsMainScreen)}
          accessibilityRole="button"
          testID="open-settings"
          hitSlop={8}
        >
          <Ionicons name="settings" size={scale(24)} color={colors.black} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BusinessmanAvatar />

        <Text translate="garage" style={styles.section} />
        <View style={styles.row}>
          {garageEntries.map((entry) => {
            // Where no picture is found, the tile is drawn with its label alone and still opens
            // its screen.
            const source = pictureSource(entry.picture);
            return (
              <Pressable
                key={entry.route}
                onPress={() => navigation.navigate(entry.route)}
                style={[
                  styles.garageCard,
                  { shadowColor: entry.colour, borderColor: entry.colour },
                ]}
                accessibilityRole="button"
                testID={`menu-${entry.route}`}
              >
                {source ? (
                  <Image source={source} style={styles.garagePicture} resizeMode="contain" />
                ) : null}
                {tileLabel(entry.label, `menu-${entry.route}-label`)}
              </Pressable>
            );
          })}
        </View>

        <Text translate="market" style={styles.section} />
        <View style={styles.row}>
          {shopEntries.map((entry) => (
            <Pressable
              key={entry.route}
              onPress={() => navigation.navigate(entry.route)}
              style={[styles.shopCard, { backgroundColor: entry.colour }]}
              accessibilityRole="button"
              testID={`menu-${entry.route}`}
            >
              <ShopGlyph glyph={entry.glyph} />
              {tileLabel(entry.label, `menu-${entry.route}-label`)}
            </Pressable>
          ))}
        </View>

        <Pressable
          onPress={() => navigation.navigate(RoutesEnum.TaxScreen)}
          style={[styles.wide, { backgroundColor: colors.blue }]}
          accessibilityRole="button"
          testID="menu-TaxScreen"
        >
          <MaterialCommunityIcons name="bank" size={scale(26)} color={colors.white} />
          <Text translate="tax" style={styles.cardLabel} />
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate(RoutesEnum.DonationMainScreen)}
          style={[styles.wide, { backgroundColor: colors.green }]}
          accessibilityRole="button"
          testID="menu-DonationMainScreen"
        >
          <DonationIcon width={scale(26)} height={scale(26)} color={colors.white} />
          <Text text="Donation" style={styles.cardLabel} />
        </Pressable>
      </ScrollView>
    </VentaraSafeArea>
  );
}

/**
 * The label room depends on several values here: the content padding of 16, the row gap of 10 and
 * the equal flex of the tiles. Change one of them, or the number of tiles in a row, and the inset
 * constants and the division by 3 must follow. The tiles centre their children, so the label
 * wrapper stretches itself to get the full width, with 4 of padding on either side. On a garage
 * tile, overflow cuts the picture to the rounded corners, and the shadow without an offset glows
 * evenly around it.
 */
const useStyles = makeStyles((scale) => ({
  safe: { flex: 1, backgroundColor: colors.white },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  content: { padding: 16, paddingBottom: 32 },
  section: { fontFamily: 'nunitoBold', fontSize: scale(17), marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', gap: 10 },
  garageCard: {
    flex: 1,
    backgroundColor: colors.black200,
    borderRadius: 14,
    borderWidth: 1,
    paddingBottom: 10,
    alignItems: 'center',
    overflow: 'hidden',
    shadowOpacity: 0.8,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  garagePicture: { width: '100%', height: scale(70) },
  shopCard: {
    flex: 1,
    borderRadius: 14,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 6,
  },
  cardLabel: {
    color: colors.white,
    fontFamily: 'nunitoSemiBold',
    fontSize: scale(TILE_LABEL_SIZE),
    textAlign: 'center',
  },
  tileLabel: { alignSelf: 'stretch', paddingHorizontal: TILE_LABEL_INSET / 2 },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 14,
    paddingVertical: 16,
    marginTop: 12,
  },
}));

/**
 * The same component as the named export, so both forms of import get one screen.
 */
export default BankMainScreen;
