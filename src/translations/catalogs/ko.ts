import type { TranslationCatalog } from '../types';
import { artifactTexts } from './ko/artifacts';
import { coinTexts } from './ko/coins';
import { islandTexts } from './ko/islands';
import { jewelTexts } from './ko/jewels';
import { noticeTexts } from './ko/notices';
import { palaceTexts } from './ko/palaces';
import { screenTexts } from './ko/screens';
import { watchTexts } from './ko/watches';

// The Korean catalog, assembled from the same parts as the English one.
export const ko: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
