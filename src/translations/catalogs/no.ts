import type { TranslationCatalog } from '../types';
import { artifactTexts } from './no/artifacts';
import { coinTexts } from './no/coins';
import { islandTexts } from './no/islands';
import { jewelTexts } from './no/jewels';
import { noticeTexts } from './no/notices';
import { palaceTexts } from './no/palaces';
import { screenTexts } from './no/screens';
import { watchTexts } from './no/watches';

// The Norwegian (Bokmål) catalog, assembled from the same parts as the English one.
export const no: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
