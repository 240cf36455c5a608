import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the tracking permission; true only when it was granted. Never throws. */
export async function requestTrackingPermission(): Promise<boolean> {
  try {
    const { status } = await requestTrackingPermissionsAsync();
    return status === 'granted';
  } catch {
    return false;
  }
}
