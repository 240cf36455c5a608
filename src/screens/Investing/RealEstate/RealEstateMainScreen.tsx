/*
 * Shows the summed value and the number of the owned estates, followed by two picture buttons.
 * Both figures are read from the store through selectors, so they follow a purchase, renovation or
 * sale without any state kept here. The buttons are drawn from a constant table, and pressing one
 * navigates to the route in its entry.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { pictureSource } from '../../../assets/pictures';
import { colors } from '../../../components/colors';
import { formatMoney } from '../../../components/formatMoney';
import type { IconProps } from '../../../components/icons';
import { makeStyles, useScale } from '../../../components/layout';
import { VentaraSafeArea } from '../../../components/VentaraSafeArea';
import { RoutesEnum } from '../../../navigation/routes';
import type { StockStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectEstates, selectEstatesValue } from '../../../store/realEstateSlice';
import { shownValue } from '../../../store/rules/estateRules';
import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../translations/types';
import { EstateKeyIcon, EstateStoreIcon } from '../investingIcons';

/**
 * Typing the navigation with the stock stack's param list lets the compiler reject a route that
 * this stack does not know.
 */
type Nav = NativeStackNavigationProp<StockStackParamList>;

/**
 * One entry of the button table. The route is narrowed to the two estate lists because navigate is
 * called with the route alone, so a screen that requires params would not fit here.
 */
interface EstateButton {
  testID: string;
  picture: string;
  label: TranslationKey;
  Icon: ComponentType<IconProps>;
  route: RoutesEnum.RealEstatesList | RoutesEnum.MyRealEstatesList;
}

/**
 * The order here is the order on screen. The testID doubles as the React key, so it must stay
 * unique among the entries. The picture is a lookup key handed to pictureSource, not an import
 * path.
 */
const buttons: readonly EstateButton[] = [
  {
    testID: 'estate-store-button',
    picture: 'screens/Investing/assets/image2',
    label: 'realEstateStore',
    Icon: EstateStoreIcon,
    route: RoutesEnum.RealEstatesList,
  },
  {
    testID: 'my-estates-button',
    picture: 'screens/Investing/assets/image1',
    label: 'myEstates',
    Icon: EstateKeyIcon,
    route: RoutesEnum.MyRealEstatesList,
  },
];

/** The estates page: their value and count, and the way to the store and to the owned list. */
export function RealEstateMainScreen() {
  const styles = useStyles();
  const scale = useScale();
  const navigation = useNavigation<Nav>();
  // The stored sum passes through shownValue before it is formatted. Estates priced 25,000 and
  // 10,000,000 appear as $10,025,000, without cents.
  const value = shownValue(useAppSelector(selectEstatesValue));
  // The count is the length of the stored list, so it cannot drift from the estates themselves; an
  // empty list shows 0.
  const count = useAppSelector(selectEstates).length;

  return (
    <VentaraSafeArea style={styles.root} edges={[]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <MaterialCommunityIcons name="briefcase-variant-outline" size={24} color="black" />
            <Text translate="assets" style={styles.headingText} />
          </View>
          <Text translate="valueOfMyEstates" style={styles.label} />
          <View testID="estates-value">
            <Text text={formatMoney(value, 'USD', true)} style={styles.value} />
          </View>
          <Text translate="totalBoughtEstates" style={styles.label} />
          <View testID="estates-count">
            <Text text={String(count)} style={styles.value} />
          </View>
        </View>
        {buttons.map(({ testID, picture, label, Icon, route }) => (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={() => navigation.navigate(route)}
          >
            <Image source={pictureSource(picture)} style={styles.banner} resizeMode="cover" />
            <View style={styles.buttonRow}>
              <Icon width={scale(28)} height={scale(28)} color={colors.white} />
              <Text translate={label} style={styles.buttonText} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </VentaraSafeArea>
  );
}

/**
 * The scale argument serves twice: called as a function it sizes the texts, and its height gives
 * the banner 12% of that height, for example 96 at a height of 800. The button hides its overflow
 * so that the full-width banner is cut to the rounded corners.
 */
const useStyles = makeStyles((scale) => ({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.gray400, borderRadius: 12, padding: 16, gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  headingText: { fontFamily: 'nunitoSemiBold', fontSize: scale(16) },
  label: { fontSize: scale(13), color: colors.darkGray },
  value: { fontFamily: 'nunitoBold', fontSize: scale(24), marginBottom: 6 },
  button: { backgroundColor: colors.black200, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  banner: { width: '100%', height: scale.height * 0.12 },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  buttonText: { color: colors.white, fontFamily: 'nunitoSemiBold', fontSize: scale(15) },
}));

export default RealEstateMainScreen;
