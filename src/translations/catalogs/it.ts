import type { TranslationCatalog } from '../types';
import { artifactTexts } from './it/artifacts';
import { coinTexts } from './it/coins';
import { islandTexts } from './it/islands';
import { jewelTexts } from './it/jewels';
import { noticeTexts } from './it/notices';
import { palaceTexts } from './it/palaces';
import { screenTexts } from './it/screens';
import { watchTexts } from './it/watches';

// Italian: each part is typed against its English part, so a missing or misspelt key fails to
// compile where it was made rather than only here.
export const it: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
