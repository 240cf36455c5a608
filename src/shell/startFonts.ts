import { startFontFiles } from './fontFiles';
import { loadFontFiles } from './loadFontFiles';

// Imported first by the entry: the home screen's fonts download while the rest of the game's
// code loads, instead of after it. A failure is reported where the start waits for them.
loadFontFiles(startFontFiles).catch(() => undefined);
