import type { TranslationCatalog } from '../types';
import { artifactTexts } from './pl/artifacts';
import { coinTexts } from './pl/coins';
import { islandTexts } from './pl/islands';
import { jewelTexts } from './pl/jewels';
import { noticeTexts } from './pl/notices';
import { palaceTexts } from './pl/palaces';
import { screenTexts } from './pl/screens';
import { watchTexts } from './pl/watches';

// The Polish catalog, assembled from the same parts as the English one.
export const pl: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
