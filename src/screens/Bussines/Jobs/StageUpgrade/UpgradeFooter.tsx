/*
 * Switches between starting an upgrade and following a running one, based on the record's
 * isStarted flag. The parent owns the start action, while the ad that ends the wait is handled
 * here by company id.
 */
import { StyleSheet } from 'react-native';
import { Button } from '../../../../components';
import { companyIcons } from '../../../../components/icons';
import type { UpgradeRecord } from '../../../../types/game';
import { RunningUpgradeCard } from '../../components/RunningUpgradeCard';
import { useUpgradeSpeedUp } from '../../components/useUpgradeSpeedUp';

export interface UpgradeFooterProps {
  companyId: string;
  /**
   * An undefined record counts as no running upgrade and shows the button.
   */
  upgrade: UpgradeRecord | undefined;
  onUpgrade: () => void;
}

/** The upgrade button, or the running upgrade's countdown with the ad that finishes it. */
export function UpgradeFooter({ companyId, upgrade, onUpgrade }: UpgradeFooterProps) {
  // Called before the branch so the hook order stays the same when the footer switches between
  // button and countdown.
  const ad = useUpgradeSpeedUp(companyId);
  if (upgrade?.isStarted === true) {
    return (
      <RunningUpgradeCard end={upgrade.upgradeEnd} isLoaded={ad.isLoaded} onShowAd={ad.show} />
    );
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
