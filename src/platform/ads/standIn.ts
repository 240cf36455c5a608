// The browser has no ad network, so a short in-app "ad" takes its place: shown by AdHost,
// counted down, then the reward is granted and the ad closes, just as a phone's ad would.

export interface AdRequest {
  unitId: string;
  onReward: () => void;
  onClose: () => void;
}

type Presenter = (request: AdRequest) => void;

let presenter: Presenter | null = null;

export const STAND_IN_SECONDS = 3;
export const STAND_IN_LOAD_MS = 300;

export function registerPresenter(next: Presenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

/** False when no host is mounted: the ad then stays loaded and nothing is granted. */
export function presentAd(request: AdRequest): boolean {
  if (!presenter) return false;
  presenter(request);
  return true;
}
