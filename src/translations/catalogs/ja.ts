import type { TranslationCatalog } from '../types';
import { artifactTexts } from './ja/artifacts';
import { coinTexts } from './ja/coins';
import { islandTexts } from './ja/islands';
import { jewelTexts } from './ja/jewels';
import { noticeTexts } from './ja/notices';
import { palaceTexts } from './ja/palaces';
import { screenTexts } from './ja/screens';
import { watchTexts } from './ja/watches';

// The Japanese catalog, assembled from the same parts as the English one.
export const ja: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
