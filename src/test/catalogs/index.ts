import type { LanguageCode, TranslationKey } from '../../translations/types';
import { cn } from './cn';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { pt } from './pt';
import { tr } from './tr';
import { es } from './es';
import { it } from './it';
import { ko } from './ko';
import { nl } from './nl';
import { no } from './no';
import { pl } from './pl';
import { sv } from './sv';

/** What the catalog test holds a language to beyond the shared rules. */
export interface CatalogFixture {
  /** Keys whose text reads exactly as the English one, where the language's conventions ask it. */
  keptInEnglish: readonly TranslationKey[];
  /** Rows whose text is fixed word for word. */
  quotedRows: Readonly<Partial<Record<TranslationKey, string>>>;
  /** Keys whose text begins with a small letter (each one's English text does too). None by default. */
  lowerCaseStarts?: readonly TranslationKey[];
  /**
   * Keys whose text closes with another mark than its English one, or with none where the English
   * has one; a full-width mark counts as its ASCII one. None by default.
   */
  closesOtherwise?: readonly TranslationKey[];
  /** Closing marks the language sets off with a blank before them. None by default. */
  spacedMarks?: string;
}

// One entry per registered catalog; the catalog test fails for a catalog without one.
export const catalogFixtures: Readonly<Partial<Record<LanguageCode, CatalogFixture>>> = {
  en,
  de,
  fr,
  pt,
  tr,
  es,
  it,
  ja,
  cn,
  ko,
  nl,
  no,
  sv,
  pl,
};
