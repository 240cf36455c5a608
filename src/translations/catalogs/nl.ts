import type { TranslationCatalog } from '../types';
import { artifactTexts } from './nl/artifacts';
import { coinTexts } from './nl/coins';
import { islandTexts } from './nl/islands';
import { jewelTexts } from './nl/jewels';
import { noticeTexts } from './nl/notices';
import { palaceTexts } from './nl/palaces';
import { screenTexts } from './nl/screens';
import { watchTexts } from './nl/watches';

// The Dutch catalog, assembled from the same parts as the English one.
export const nl: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
