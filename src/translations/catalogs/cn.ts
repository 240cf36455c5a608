import type { TranslationCatalog } from '../types';
import { artifactTexts } from './cn/artifacts';
import { coinTexts } from './cn/coins';
import { islandTexts } from './cn/islands';
import { jewelTexts } from './cn/jewels';
import { noticeTexts } from './cn/notices';
import { palaceTexts } from './cn/palaces';
import { screenTexts } from './cn/screens';
import { watchTexts } from './cn/watches';

// The Chinese catalog, assembled from the same parts as the English one.
export const cn: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
