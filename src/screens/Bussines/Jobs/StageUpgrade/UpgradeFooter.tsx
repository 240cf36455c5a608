import { StyleSheet } from 'react-native';
import { Button } from '../../../../components/Button';
import { companyIcons } from '../../../../components/icons';
import type { UpgradeRecord } from '../../../../types/game';
import { UpgradeLoadingContainer } from '../../components/UpgradeLoadingContainer';
import { useCountdown } from '../../components/useCountdown';
import { useUpgradeSpeedUp } from '../../components/useUpgradeSpeedUp';

export interface UpgradeFooterProps {
  companyId: string;
  upgrade: UpgradeRecord | undefined;
  onUpgrade: () => void;
}

/** The upgrade button, or the running upgrade's countdown with the ad that finishes it. */
export function UpgradeFooter({ companyId, upgrade, onUpgrade }: UpgradeFooterProps) {
  const upgrading = upgrade?.isStarted === true;
  const ad = useUpgradeSpeedUp(companyId);
  const timeLeft = useCountdown(upgrading ? upgrade?.upgradeEnd : undefined);
  if (upgrading) {
    return <UpgradeLoadingContainer timeLeft={timeLeft} isLoaded={ad.isLoaded} onPress={ad.show} />;
  }
  return (
    <Button
      testID="upgrade-button"
      translate="upgrade"
      type="primary"
      leftIcon={companyIcons.Upgrade2Icon}
      style={styles.button}
      onPress={onUpgrade}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
