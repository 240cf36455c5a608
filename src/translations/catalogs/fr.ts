import type { TranslationCatalog } from '../types';
import { artifactTexts } from './fr/artifacts';
import { coinTexts } from './fr/coins';
import { islandTexts } from './fr/islands';
import { jewelTexts } from './fr/jewels';
import { noticeTexts } from './fr/notices';
import { palaceTexts } from './fr/palaces';
import { screenTexts } from './fr/screens';
import { watchTexts } from './fr/watches';

// Screen texts first, then the texts that the luxury item tables name, as in English.
export const fr: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
