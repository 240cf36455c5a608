/*
 * Spreads eight groups of Turkish texts into one flat object keyed by text name; if two groups
 * shared a key, the later spread would win.
 */
import type { TranslationCatalog } from '../types';
import { artifactTexts } from './tr/artifacts';
import { coinTexts } from './tr/coins';
import { islandTexts } from './tr/islands';
import { jewelTexts } from './tr/jewels';
import { noticeTexts } from './tr/notices';
import { palaceTexts } from './tr/palaces';
import { screenTexts } from './tr/screens';
import { watchTexts } from './tr/watches';

export const tr: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
