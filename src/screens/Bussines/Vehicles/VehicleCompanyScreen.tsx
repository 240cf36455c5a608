/*
 * Renders the detail screen shared by three company kinds, with thin route wrappers that fix the
 * kind. Differences in pictures, labels, layout and target routes come from the kind's config
 * entry, so the component branches on config values instead of company types. The route's record
 * supplies the id; the figures on display come from the live record looked up by that id, so they
 * follow the store after a purchase or expansion. Slot expansion goes straight to the store, while
 * buying and fleet handling happen on screens this one navigates to.
 */
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  Button,
  CompanyDetailHeader,
  CompanyProgressDashboard,
  SlotContainer,
} from '../../../components';
import { makeStyles } from '../../../components/layout';
import { companyIcons } from '../../../components/icons';
import { useAppStore } from '../../../store/hooks';
import { startSlotExpansion } from '../../../store/trades/companyTrades';
import { RoutesEnum } from '../../../navigation/routes';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../navigation/types';
import { CompaniesEnum, type CompanyRecord, type VehicleCompanyType } from '../../../types/game';
import { CompanyItem } from '../components/CompanyItem';
import { CompanySuspendedCard } from '../components/CompanySuspendedCard';
import { RunningUpgradeCard } from '../components/RunningUpgradeCard';
import { useLiveCompany } from '../components/useLiveCompany';
import { useUpgradeSpeedUp } from '../components/useUpgradeSpeedUp';
import { useWarning } from '../../../hooks/useWarning';
import { fleetIncome } from '../../../store/rules/income';
import { shownFigures } from '../../../store/rules/stageUpgrade';
import { vehicleCompanyKinds } from './vehicleCompanyKinds';
import { numberOr } from '../../../utils/numbers';
import { CompanyGone } from '../components/CompanyGone';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

interface Props {
  kind: VehicleCompanyType;
  /**
   * The record as it was when the route was opened. Its id finds the live company, and the fleet
   * and buy buttons pass this same record on.
   */
  data: CompanyRecord;
}

// A broken saved figure shows as 0 (or stage 1), never as NaN.
function headerIncome(company: CompanyRecord, fromVehicles: boolean): number {
  // Taxi and airline sum their cars here; delivery, whose config says 'record', takes the income
  // from the company's own stage figures.
  return fromVehicles ? fleetIncome(company.cars) : shownFigures(company).income;
}

/**
 * A missing capacity becomes 0 through the fallback, and a negative one is raised to 0, so -3
 * shows as 0.
 */
const shownCapacity = (capacity: number | undefined): number => Math.max(0, numberOr(capacity, 0));

/** The detail screen of a taxi, delivery or airline company, configured by its kind. */
function VehicleCompanyScreen({ kind, data }: Props) {
  const styles = useStyles();
  const config = vehicleCompanyKinds[kind];
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const warn = useWarning();
  const company = useLiveCompany(data.id);
  // The id is optional because hooks must run in the same order on each render, so this call has
  // to stand before the early return for a missing company.
  const ad = useUpgradeSpeedUp(company?.id);

  // A closed or reset company leaves nothing to show but the way back.
  if (!company) return <CompanyGone />;

  // Only 'notEnoughMoney' gives the player a message; any other outcome of the expansion passes
  // silently here.
  const addCapacityPress = (slot: number, price: number) => {
    if (startSlotExpansion(store, data.id, slot, price) === 'notEnoughMoney') {
      warn('youDontHaveEnoughMoney');
    }
  };

  // One flag drives icon size, button style, label style and the row wrapper together. Delivery
  // gets 40-point icons above the labels in two equal columns; the stacked kinds get 26-point
  // icons.
  const sideBySide = config.buttonLayout === 'sideBySide';
  const iconSize = sideBySide ? 40 : 26;
  const buttonStyle = sideBySide ? styles.sideButton : styles.stackedButton;
  const textStyle = sideBySide ? undefined : styles.stackedLabel;

  // The slot area shows the running upgrade only when isStarted is exactly true, so a company
  // without a vehicleSlot gets the slot picker. Settings receives the live record rather than the
  // route's.
  return (
    <View style={styles.screen}>
      <CompanyDetailHeader
        image={config.picture}
        income={headerIncome(company, config.income === 'vehicles')}
        onSettingPress={() => navigation.navigate(RoutesEnum.JobSettingsScreen, { data: company })}
      />
      <ScrollView
        showsVerticalScrollIndicator={config.showsScrollIndicator}
        contentContainerStyle={styles.content}
      >
        <CompanyItem text={company.name} type={company.type} stage={shownFigures(company).stage} />
        <CompanySuspendedCard
          isSuspended={company.isSuspanded}
          tax={company.tax}
          onPress={() => navigation.navigate(RoutesEnum.TaxScreen)}
        />
        <CompanyProgressDashboard
          count={company.cars?.length ?? 0}
          capacity={shownCapacity(company.capacity)}
          {...config.dashboard}
        />
        {company.vehicleSlot?.isStarted === true ? (
          <RunningUpgradeCard
            end={company.vehicleSlot.upgradeEnd}
            isLoaded={ad.isLoaded}
            onShowAd={ad.show}
          />
        ) : (
          <SlotContainer addCapacity={addCapacityPress} />
        )}
        <View style={sideBySide ? styles.sideRow : undefined}>
          <Button
            testID="fleet-button"
            translate={config.fleet.translate}
            type={config.fleet.type}
            leftIcon={companyIcons.RepairIcon}
            iconSize={iconSize}
            iconAbove={sideBySide}
            style={buttonStyle}
            textStyle={textStyle}
            onPress={() => navigation.navigate(config.fleet.route, { data })}
          />
          <Button
            testID="buy-vehicle-button"
            translate={config.buy.translate}
            type="primary"
            leftIcon={companyIcons.CartIcon}
            iconSize={iconSize}
            iconAbove={sideBySide}
            style={buttonStyle}
            textStyle={textStyle}
            onPress={() => navigation.navigate(config.buy.route, { data })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The kind is fixed by the route and is not read from the record's type, so callers must open the
 * route that matches the company.
 */
export function TaxiScreen({ route }: BusinessScreenProps<RoutesEnum.TaxiDetailScreen>) {
  return <VehicleCompanyScreen kind={CompaniesEnum.Taxi} data={route.params.data} />;
}

export function DeliveryDetailScreen({
  route,
}: BusinessScreenProps<RoutesEnum.DeliveryDetailScreen>) {
  return <VehicleCompanyScreen kind={CompaniesEnum.Delivery} data={route.params.data} />;
}

export function AirlineScreen({ route }: BusinessScreenProps<RoutesEnum.AirlineScreen>) {
  return <VehicleCompanyScreen kind={CompaniesEnum.Airline} data={route.params.data} />;
}

/**
 * Only the stacked label's font size goes through scale; the paddings and gaps are fixed.
 */
const useStyles = makeStyles((scale) => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  stackedButton: { paddingVertical: 14, marginTop: 10, paddingHorizontal: 14 },
  stackedLabel: { fontSize: scale(16) },
  sideRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  sideButton: { flex: 1, paddingVertical: 14 },
}));
