import { decodeSavedGame } from './savedGameDecoder';

/** The saved-game decoder; on the phones it is part of the app's one bundle. */
export const loadDecoder = async (): Promise<typeof decodeSavedGame> => decodeSavedGame;

/** Nothing to fetch early on the phones. */
export function fetchDecoderEarly(_storage?: () => Pick<Storage, 'getItem'> | undefined): void {}
