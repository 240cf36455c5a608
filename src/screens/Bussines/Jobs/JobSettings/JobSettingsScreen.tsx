/*
 * Shows the figures of one company and sells it on request. The record arrives in the route params
 * and goes through `settingsFigures`, whose result feeds both the tiles and the closing price, so
 * the price paid matches the value on display. A close button first opens a question; its "yes"
 * runs the guarded `close`, which calls `closeCompany` on the store and then leaves the screen.
 * The two shares are told apart by the button's key, which is also its translation key.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, Text, VentaraSafeArea } from '../../../../components';
import type { ButtonType } from '../../../../components/buttonPalette';
import { colors } from '../../../../components/colors';
import { formatMoney } from '../../../../components/formatMoney';
import { makeStyles, useScale } from '../../../../components/layout';
import { useAppStore } from '../../../../store/hooks';
import { closeCompany } from '../../../../store/trades/companyTrades';
import type { RoutesEnum } from '../../../../navigation/routes';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../../navigation/types';
import { CompanyItem } from '../../components/CompanyItem';
import { shownFigures } from '../../../../store/rules/stageUpgrade';
import { useGuardedPress } from '../../../../hooks/useGuardedPress';
import { useNotice } from '../../../../hooks/useNotice';
import { SettingsTile, type SettingsTileProps } from './SettingsTile';
import { closingPrice, type ClosingButton } from '../../../../store/rules/closing';
import { settingsFigures } from './settingsFigures';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

/**
 * The last argument drops the cents, so an hourly tax of 61.8 appears as $61.
 */
const noCents = (value: number) => formatMoney(value, 'USD', true);

// A quick sale for 30 % of the value, or a full one; the shares are in closingShares.
const closeButtons: readonly { button: ClosingButton; testID: string; type: ButtonType }[] = [
  { button: 'closeBussiness1', testID: 'close-30', type: 'orange' },
  { button: 'closeBussiness2', testID: 'close-100', type: 'primary' },
];

/**
 * The settings of one company: what it is worth, earns and owes, and the two ways of closing it.
 * The figures are those of the record it was opened with; a later tick does not change them.
 */
export function JobSettingsScreen({ route }: BusinessScreenProps<RoutesEnum.JobSettingsScreen>) {
  const styles = useStyles();
  const scale = useScale();
  const { data } = route.params;
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const notice = useNotice();
  // Computed from the route's record and not from the store, and recomputed only when that record
  // changes.
  const figures = useMemo(() => settingsFigures(data), [data]);

  // Returns false when the sale was refused, which keeps the player here, and true for any other
  // outcome. An already closed company takes the second path too, as there is nothing left to show
  // for it.
  const close = useGuardedPress((button: ClosingButton): boolean => {
    // The price comes from the unrounded value: a factory worth 7416 sells for 2224.8 through the
    // 30 % button and for 7416 through the other.
    const outcome = closeCompany(store, data.id, closingPrice(figures.value, button));
    if (outcome === 'refused') return false;
    // closed now or already gone: leave this screen and the company's own
    navigation.pop(2);
    return true;
  });

  // The guard wraps the sale and not the question, so two dialogs can be open together; both
  // answers then go through the same `close`. "No" has no handler and changes nothing.
  const askToClose = (button: ClosingButton) =>
    notice('info', 'areYouSure', [
      { text: 'no' },
      { text: 'yes', onPress: () => close.press(button) },
    ]);

  // Labels double as React keys when the tiles are drawn, so they must stay unique within each
  // group. The same holds for the tax tiles.
  const companyTiles: SettingsTileProps[] = [
    {
      icon: 'cash-multiple',
      label: 'totalCompanyValue',
      value: noCents(figures.value),
      testID: 'settings-value',
    },
    // plain digits: a company earning nothing shows an empty value
    {
      icon: 'chart-line',
      label: 'incomePerHour',
      value: figures.hourlyIncome,
      testID: 'settings-income',
    },
  ];
  // The rate is already a finished string with its percent sign, while the two amounts are numbers
  // that still need formatting. `hourlyTax` is what one hour adds at the shown income; `taxToPay`
  // is what the record has piled up so far.
  const taxTiles: SettingsTileProps[] = [
    { icon: 'percent', label: 'taxRate', value: figures.taxRate, testID: 'settings-tax-rate' },
    {
      icon: 'cash-clock',
      label: 'hourlyTaxAmount',
      value: noCents(figures.hourlyTax),
      testID: 'settings-hourly-tax',
    },
    {
      icon: 'receipt',
      label: 'taxToPay',
      value: noCents(figures.taxToPay),
      testID: 'settings-tax-to-pay',
    },
  ];

  // The header item takes its stage from `shownFigures` and not straight from the record. The back
  // arrow leaves one screen, unlike a sale, which leaves two.
  return (
    <VentaraSafeArea style={styles.screen}>
      <View style={styles.topRow}>
        <Pressable
          testID="settings-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back-circle-outline" size={scale(32)} color={colors.black} />
        </Pressable>
        <Text translate="settings" style={styles.title} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CompanyItem text={data.name} type={data.type} stage={shownFigures(data).stage} />
        {companyTiles.map((tile) => (
          <SettingsTile key={tile.label} {...tile} />
        ))}
        <Text translate="tax" style={styles.heading} />
        {taxTiles.map((tile) => (
          <SettingsTile key={tile.label} {...tile} />
        ))}
        <Text translate="closeTheBussiness" style={styles.heading} />
        {closeButtons.map(({ button, testID, type }) => (
          <Button
            key={button}
            testID={testID}
            translate={button}
            type={type}
            style={styles.button}
            onPress={() => askToClose(button)}
          />
        ))}
      </ScrollView>
    </VentaraSafeArea>
  );
}

const useStyles = makeStyles((scale) => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontFamily: 'nunitoBold', fontSize: scale(18) },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { fontFamily: 'nunitoBold', fontSize: scale(16), marginTop: 24 },
  button: { marginTop: 10 },
}));
