import type { TranslationCatalog } from '../types';
import { artifactTexts } from './de/artifacts';
import { coinTexts } from './de/coins';
import { islandTexts } from './de/islands';
import { jewelTexts } from './de/jewels';
import { noticeTexts } from './de/notices';
import { palaceTexts } from './de/palaces';
import { screenTexts } from './de/screens';
import { watchTexts } from './de/watches';

// The German catalog, assembled from the same parts as the English one.
export const de: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
