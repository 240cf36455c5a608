/*
 * Provides the factory, bank and shop detail screens from one shared component. Each exported
 * screen fixes its kind and passes on the route's record; the kind selects the picture and the
 * optional controls, while the record supplies the id for a live store lookup. Pressing upgrade
 * runs the store trade through a guard, and the store's updated record then switches the footer to
 * its countdown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CompanyDashboard, CompanyDetailHeader } from '../../../../components';
import { useAppStore } from '../../../../store/hooks';
import { startStageUpgrade } from '../../../../store/trades/companyTrades';
import { RoutesEnum } from '../../../../navigation/routes';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../../navigation/types';
import { CompaniesEnum, type CompanyRecord } from '../../../../types/game';
import { CompanyItem } from '../../components/CompanyItem';
import { CompanySuspendedCard } from '../../components/CompanySuspendedCard';
import { useLiveCompany } from '../../components/useLiveCompany';
import { useWarning } from '../../../../hooks/useWarning';
import { UpgradeFooter } from './UpgradeFooter';
import { dashboardValue, shownFigures, upgradeCost } from '../../../../store/rules/stageUpgrade';
import { stageUpgradeKinds, type StageUpgradeType } from './stageUpgradeKinds';
import { useUpgradePress } from './useUpgradePress';
import { CompanyGone } from '../../components/CompanyGone';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

/** The detail screen of a factory, bank or shop: value, next upgrade and its countdown. */
function StageUpgradeScreen({ kind, data }: { kind: StageUpgradeType; data: CompanyRecord }) {
  const config = stageUpgradeKinds[kind];
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const warn = useWarning();
  // The route's record is used for its id alone; the displayed figures come from the store, so a
  // finished upgrade shows without reopening the screen.
  const company = useLiveCompany(data.id);

  // The guard stays locked while the upgrade runs and is released when isStarted is no longer
  // true. A missing company also counts as not upgrading.
  const press = useUpgradePress(company?.upgrade?.isStarted === true, () => {
    const outcome = startStageUpgrade(store, data.id);
    if (outcome === 'notEnoughMoney') warn('youDontHaveEnoughMoney');
    // Any outcome other than done returns false, which frees the button so the player can try
    // again.
    return outcome === 'done';
  });

  // Must stay below the hooks above, since a company can disappear while its screen is open and
  // React needs the same hooks on each render.
  if (!company) return <CompanyGone />;

  // Income and stage pass through shownFigures, which keeps a saved NaN off the screen; a NaN
  // stage appears as 1. An undefined settings handler leaves the header without its settings
  // button.
  return (
    <View style={styles.screen}>
      <CompanyDetailHeader
        image={config.picture}
        income={shownFigures(company).income}
        onSettingPress={
          config.hasSettings
            ? () => navigation.navigate(RoutesEnum.JobSettingsScreen, { data: company })
            : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CompanyItem text={company.name} type={company.type} stage={shownFigures(company).stage} />
        {config.showsSuspension ? (
          <CompanySuspendedCard
            isSuspended={company.isSuspanded}
            tax={company.tax}
            onPress={() => navigation.navigate(RoutesEnum.TaxScreen)}
          />
        ) : null}
        <CompanyDashboard
          totalValue={dashboardValue(company)}
          requiredInvest={upgradeCost(company)}
        />
        <UpgradeFooter companyId={company.id} upgrade={company.upgrade} onUpgrade={press} />
      </ScrollView>
    </View>
  );
}

/**
 * The kind is set by the screen and not read from the record, so navigation must send a company to
 * the screen matching its type.
 */
export function FactoryDetailScreen({
  route,
}: BusinessScreenProps<RoutesEnum.FactoryDetailScreen>) {
  return <StageUpgradeScreen kind={CompaniesEnum.Factory} data={route.params.data} />;
}

export function BankDetailScreen({ route }: BusinessScreenProps<RoutesEnum.BankDetailScreen>) {
  return <StageUpgradeScreen kind={CompaniesEnum.Bank} data={route.params.data} />;
}

export function ShopDetailScreen({ route }: BusinessScreenProps<RoutesEnum.ShopDetailScreen>) {
  return <StageUpgradeScreen kind={CompaniesEnum.Shop} data={route.params.data} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
