import { useEffect } from 'react';

import { requestTrackingPermission } from '../platform/tracking';

export const TRACKING_DELAY_MS = 400;

/** Asks for the tracking permission once per start, shortly after the shell mounts. */
export function useTrackingRequest(request: () => Promise<boolean> = requestTrackingPermission) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // the answer is the platform's to keep; the game neither stores nor reads it
      void request();
    }, TRACKING_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
