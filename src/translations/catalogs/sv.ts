import type { TranslationCatalog } from '../types';
import { artifactTexts } from './sv/artifacts';
import { coinTexts } from './sv/coins';
import { islandTexts } from './sv/islands';
import { jewelTexts } from './sv/jewels';
import { noticeTexts } from './sv/notices';
import { palaceTexts } from './sv/palaces';
import { screenTexts } from './sv/screens';
import { watchTexts } from './sv/watches';

// The Swedish catalog, assembled from the same parts as the English one.
export const sv: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
