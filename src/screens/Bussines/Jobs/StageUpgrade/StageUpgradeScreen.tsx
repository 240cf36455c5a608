import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CompanyDashboard, CompanyDetailHeader } from '../../../../components';
import { useAppStore } from '../../../../store/hooks';
import { upgradeCompany } from '../../../../store/gameSlice';
import { runTransaction } from '../../../../store/trades/transaction';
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
import { upgradeRunning } from './upgradeRunning';
import { CompanyGone } from '../../components/CompanyGone';
import { selectCompanyById, selectMoney } from '../../../../store/gameSelectors';
import { canPay } from '../../../../store/rules/money';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

/** The detail screen of a factory, bank or shop: value, next upgrade and its countdown. */
function StageUpgradeScreen({ kind, data }: { kind: StageUpgradeType; data: CompanyRecord }) {
  const config = stageUpgradeKinds[kind];
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const warn = useWarning();
  const company = useLiveCompany(data.id);

  // The cost and the money are read at the press, from the store as it is then.
  const press = useUpgradePress(company?.upgrade?.isStarted === true, () => {
    const live = selectCompanyById(store.getState(), data.id);
    if (!live || live.upgrade?.isStarted) return false;
    const cost = upgradeCost(live);
    if (!canPay(selectMoney(store.getState()), cost)) {
      warn('youDontHaveEnoughMoney');
      return false;
    }
    return runTransaction(store, {
      action: upgradeCompany({ id: live.id, money: cost }),
      tookEffect: (before, after) =>
        !upgradeRunning(before, live.id) && upgradeRunning(after, live.id),
    });
  });

  if (!company) return <CompanyGone />;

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
