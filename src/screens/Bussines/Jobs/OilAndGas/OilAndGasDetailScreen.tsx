import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CompanyDashboard, CompanyDetailHeader } from '../../../../components';
import { useAppStore } from '../../../../store/hooks';
import type { RootState } from '../../../../store/store';
import {
  setMoney,
  setOilCompanyData,
  setOilCompanyDataOnPuchase,
  upgradeCompany,
} from '../../../../store/gameSlice';
import { runTransaction } from '../../../../store/trades/transaction';
import { parseWholeCount } from '../../../../utils/numberInput';
import { RoutesEnum } from '../../../../navigation/routes';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../../navigation/types';
import type { OilResourceKey } from '../../../../types/game';
import { CompanyItem } from '../../components/CompanyItem';
import { useLiveCompany } from '../../components/useLiveCompany';
import { useWarning } from '../../../../hooks/useWarning';
import { UpgradeFooter } from '../StageUpgrade/UpgradeFooter';
import { dashboardValue, shownFigures } from '../../../../store/rules/stageUpgrade';
import { upgradeRunning } from '../StageUpgrade/upgradeRunning';
import { useNotice } from '../../../../hooks/useNotice';
import { useGuardedPress } from '../../../../hooks/useGuardedPress';
import { useUpgradePress } from '../StageUpgrade/useUpgradePress';
import { OilPurchaseSheet } from './OilPurchaseSheet';
import { ResourceCard } from './ResourceCard';
import {
  firstShortResource,
  needsPayload,
  needsText,
  oilResources,
  oilUpgradeCost,
} from '../../../../store/rules/oil';
import { CompanyGone } from '../../components/CompanyGone';
import { selectCompanyById, selectMoney } from '../../../../store/gameSelectors';
import { canPay } from '../../../../store/rules/money';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

const ownedIn = (state: RootState, id: string, key: OilResourceKey): number =>
  selectCompanyById(state, id)?.oil?.[key] ?? 0;

const noPulses = (): Record<OilResourceKey, number> => ({
  oilBarrel: 0,
  oilDrilling: 0,
  oilPipe: 0,
});

/** The oil and gas company: resources bought for the next upgrade, and the upgrade itself. */
export function OilAndGasDetailScreen({
  route,
}: BusinessScreenProps<RoutesEnum.OilAndGasDetailScreen>) {
  const { id } = route.params.data;
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const warn = useWarning();
  const notice = useNotice();
  const company = useLiveCompany(id);

  const [selected, setSelected] = useState<OilResourceKey | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [countText, setCountText] = useState('');
  const [showError, setShowError] = useState(false);
  const [pulses, setPulses] = useState(noPulses);

  const closeSheet = useCallback(() => {
    setOpen(false);
    setCountText('');
    setShowError(false);
  }, []);

  const buy = useGuardedPress((): boolean => {
    const live = selectCompanyById(store.getState(), id);
    if (!live || !selected) return false;
    const parsed = parseWholeCount(countText);
    // "-5" would pay the player, "2.5" would buy half a pipe: refuse and keep everything as it is
    if (!parsed.ok) {
      setShowError(true);
      return false;
    }
    if (parsed.value > 0) {
      const line = oilResources(live.stage, live.oil).find((entry) => entry.key === selected);
      const cost = (line?.unitPrice ?? 0) * parsed.value;
      if (!canPay(selectMoney(store.getState()), cost)) {
        warn('youDontHaveEnoughMoney');
        return false;
      }
      runTransaction(store, {
        action: setOilCompanyData({ id, [selected]: parsed.value }),
        tookEffect: (before, after) => ownedIn(after, id, selected) > ownedIn(before, id, selected),
        then: [setMoney(-cost)],
      });
    }
    closeSheet();
    return true;
  });

  const openSheet = (key: OilResourceKey) => {
    setSelected(key);
    setCountText('');
    setShowError(false);
    setOpen(true);
    buy.release();
  };

  const press = useUpgradePress(company?.upgrade?.isStarted === true, () => {
    const live = selectCompanyById(store.getState(), id);
    if (!live || live.upgrade?.isStarted) return false;
    const lines = oilResources(live.stage, live.oil);
    const short = firstShortResource(lines);
    if (short) {
      setPulses((prev) => ({ ...prev, [short]: prev[short] + 1 }));
      notice('insufficientResources', 'insufficientResourcesContent', [{ text: 'okUpper' }]);
      return false;
    }
    const cost = oilUpgradeCost(lines);
    if (!canPay(selectMoney(store.getState()), cost)) {
      notice('insufficientFunds', 'insufficientFundsContent');
      return false;
    }
    // the resources are used up only when the upgrade really started
    return runTransaction(store, {
      action: upgradeCompany({ id, money: cost }),
      tookEffect: (before, after) => !upgradeRunning(before, id) && upgradeRunning(after, id),
      then: [setOilCompanyDataOnPuchase({ id, ...needsPayload(lines) })],
    });
  });

  if (!company) return <CompanyGone />;

  const lines = oilResources(company.stage, company.oil);
  const selectedLine = lines.find((line) => line.key === selected);
  const parsed = parseWholeCount(countText);

  return (
    <View style={styles.screen}>
      <CompanyDetailHeader
        image="companyImages/oilAndGas"
        income={shownFigures(company).income}
        onSettingPress={() => navigation.navigate(RoutesEnum.JobSettingsScreen, { data: company })}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CompanyItem text={company.name} type={company.type} stage={shownFigures(company).stage} />
        <CompanyDashboard totalValue={dashboardValue(company)} requiredInvest={needsText(lines)} />
        <View style={styles.cards}>
          {lines.map((line) => (
            <ResourceCard
              key={line.key}
              line={line}
              pulse={pulses[line.key]}
              onPress={() => openSheet(line.key)}
            />
          ))}
        </View>
        <UpgradeFooter companyId={company.id} upgrade={company.upgrade} onUpgrade={press} />
      </ScrollView>
      <OilPurchaseSheet
        line={selectedLine}
        open={open}
        hasOil={company.oil !== undefined}
        countText={countText}
        count={parsed.ok ? parsed.value : undefined}
        showError={showError}
        onChangeCount={(text) => {
          setCountText(text);
          setShowError(false);
        }}
        onBuy={buy.press}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  cards: { flexDirection: 'row', gap: 8, marginVertical: 8 },
});
