import { fetchDecoderEarly } from '../store/persistence/loadDecoder';

// Imported by the entry right after the fonts: with a saved game in the browser, the saved-game
// decoder downloads while the game's first screen is built, instead of after the saved game is
// read. It waits for the entry to finish, where expo sets up the loading of the build's chunks.
queueMicrotask(() => fetchDecoderEarly());
