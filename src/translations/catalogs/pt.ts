import type { TranslationCatalog } from '../types';
import { artifactTexts } from './pt/artifacts';
import { coinTexts } from './pt/coins';
import { islandTexts } from './pt/islands';
import { jewelTexts } from './pt/jewels';
import { noticeTexts } from './pt/notices';
import { palaceTexts } from './pt/palaces';
import { screenTexts } from './pt/screens';
import { watchTexts } from './pt/watches';

// Brazilian Portuguese, in the English catalog's order: screen texts, then the item texts.
export const pt: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
