import type { TranslationCatalog } from '../types';
import { artifactTexts } from './es/artifacts';
import { coinTexts } from './es/coins';
import { islandTexts } from './es/islands';
import { jewelTexts } from './es/jewels';
import { noticeTexts } from './es/notices';
import { palaceTexts } from './es/palaces';
import { screenTexts } from './es/screens';
import { watchTexts } from './es/watches';

// Latin American Spanish ("auto", "ingresar", "agregar"); the construction screens keep two
// peninsular words, "Hormigón" and "rellene".
export const es: TranslationCatalog = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
};
