// A browser has no tracking-permission prompt (the native module does not exist there); phones
// use tracking.native.ts.
export async function requestTrackingPermission(): Promise<boolean> {
  return false;
}
