/*
 * Shows one oil and gas company, sells it resources and starts its upgrades. The company is read
 * live by id, and the resource lines computed from its stage and oil record feed the cards, the
 * dashboard and the purchase sheet. Pressing a card selects a resource and opens the sheet; the
 * outcome of the store trade then decides whether the sheet closes or stays open. An upgrade
 * refused for a missing resource raises that resource's pulse counter, which makes its card
 * animate.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CompanyDashboard, CompanyDetailHeader } from '../../../../components';
import { useAppStore } from '../../../../store/hooks';
import { buyOilResource, startOilUpgrade } from '../../../../store/trades/oilTrades';
import { parseWholeCount } from '../../../../utils/numberInput';
import { RoutesEnum } from '../../../../navigation/routes';
import type { BusinessScreenProps, BusinessStackParamList } from '../../../../navigation/types';
import type { OilResourceKey } from '../../../../types/game';
import { CompanyItem } from '../../components/CompanyItem';
import { useLiveCompany } from '../../components/useLiveCompany';
import { useWarning } from '../../../../hooks/useWarning';
import { UpgradeFooter } from '../StageUpgrade/UpgradeFooter';
import { dashboardValue, shownFigures } from '../../../../store/rules/stageUpgrade';
import { useNotice } from '../../../../hooks/useNotice';
import { useGuardedPress } from '../../../../hooks/useGuardedPress';
import { useUpgradePress } from '../StageUpgrade/useUpgradePress';
import { OilPurchaseSheet } from './OilPurchaseSheet';
import { ResourceCard } from './ResourceCard';
import { needsText, oilResources } from '../../../../store/rules/oil';
import { CompanyGone } from '../../components/CompanyGone';

type Nav = NativeStackNavigationProp<BusinessStackParamList>;

/**
 * Handed to useState as an initialiser, so it builds the record on the first render. Zero is the
 * value at which a card stays still, so no card pulses on mount.
 */
const noPulses = (): Record<OilResourceKey, number> => ({
  oilBarrel: 0,
  oilDrilling: 0,
  oilPipe: 0,
});

/** The oil and gas company: resources bought for the next upgrade, and the upgrade itself. */
export function OilAndGasDetailScreen({
  route,
}: BusinessScreenProps<RoutesEnum.OilAndGasDetailScreen>) {
  // Just the id is taken from the route, because the record passed in the params would not follow
  // later purchases and upgrades.
  const { id } = route.params.data;
  const navigation = useNavigation<Nav>();
  const store = useAppStore();
  const warn = useWarning();
  const notice = useNotice();
  const company = useLiveCompany(id);

  // Survives closing the sheet; visibility depends on the separate open flag.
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

  // Returning false frees the button for another try, while true leaves it locked so a quick
  // second press cannot buy twice.
  const buy = useGuardedPress((): boolean => {
    if (!selected) return false;
    // The raw text goes to the trade, which reports a bad count itself; the count parsed further
    // down serves the sheet's display.
    const outcome = buyOilResource(store, id, selected, countText);
    if (outcome === 'badCount') setShowError(true);
    if (outcome === 'notEnoughMoney') warn('youDontHaveEnoughMoney');
    // A refused purchase leaves the sheet open with the typed text intact, so the player can
    // correct it.
    if (outcome === 'gone' || outcome === 'badCount' || outcome === 'notEnoughMoney') return false;
    closeSheet();
    return true;
  });

  const openSheet = (key: OilResourceKey) => {
    setSelected(key);
    setCountText('');
    setShowError(false);
    setOpen(true);
    // A successful purchase leaves the guard locked, so without this release the buy button would
    // stay dead the next time the sheet opens.
    buy.release();
  };

  // Called before the missing-company return because hooks must run in the same order on every
  // render; a missing company counts as not upgrading.
  const press = useUpgradePress(company?.upgrade?.isStarted === true, () => {
    const outcome = startOilUpgrade(store, id);
    if (typeof outcome === 'object') {
      const { short } = outcome;
      // A counter rather than a flag: a second refusal over the same resource goes from 1 to 2,
      // which still changes the prop and replays the animation.
      setPulses((prev) => ({ ...prev, [short]: prev[short] + 1 }));
      notice('insufficientResources', 'insufficientResourcesContent', [{ text: 'okUpper' }]);
      return false;
    }
    if (outcome === 'notEnoughMoney') notice('insufficientFunds', 'insufficientFundsContent');
    return outcome === 'done';
  });

  if (!company) return <CompanyGone />;

  const lines = oilResources(company.stage, company.oil);
  // Looked up again on each render, so the open sheet shows current figures after the store
  // changes. It is undefined until a card has been pressed.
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
