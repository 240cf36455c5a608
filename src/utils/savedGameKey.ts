/**
 * The device key-value entry that holds the whole game. The store saves under it, and the
 * browser's watch for a newer tab of the game listens to it, so it lives below both.
 */
export const SAVED_GAME_KEY = 'olvikventara';
