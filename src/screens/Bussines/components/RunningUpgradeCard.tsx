import { UpgradeLoadingContainer } from './UpgradeLoadingContainer';
import { useCountdown } from './useCountdown';

export interface RunningUpgradeCardProps {
  /** the running upgrade's or expansion's end time */
  end: string | undefined;
  isLoaded: boolean;
  onShowAd: () => void;
}

/**
 * The card of a running upgrade with its own countdown, so the refresh redraws only the card and
 * not the whole company screen.
 */
export function RunningUpgradeCard({ end, isLoaded, onShowAd }: RunningUpgradeCardProps) {
  const timeLeft = useCountdown(end);
  return <UpgradeLoadingContainer timeLeft={timeLeft} isLoaded={isLoaded} onPress={onShowAd} />;
}
