import type { en } from './catalogs/en';

export type TranslationKey = keyof typeof en;

/** One language's texts: every language holds exactly the English key set. */
export type TranslationCatalog = Readonly<Record<TranslationKey, string>>;

export const LANGUAGE_CODES = [
  'tr',
  'en',
  'de',
  'es',
  'fr',
  'it',
  'pt',
  'ko',
  'ja',
  'cn',
  'sv',
  'no',
  'nl',
  'pl',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
