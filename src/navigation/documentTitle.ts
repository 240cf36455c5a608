import { appManifest } from '../platform/appManifest';

// the browser tab shows the game's name on every screen, never a route's name
const GAME_NAME = 'Olvik Ventara';

/** The navigation container's `documentTitle`, on the phones and in the browser alike. */
export const GAME_TITLE = { formatter: () => appManifest.expo.name ?? GAME_NAME };
