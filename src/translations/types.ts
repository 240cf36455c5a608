import type { en } from './catalogs/en';

export type TranslationKey = keyof typeof en;

/** Keys of the airline and fleet screens, written in English only. */
export type EnglishOnlyKey =
  'buyNewAirplane' | 'companyAirplanes' | 'hangar' | 'airplaneCount' | 'vehicleCount' | 'capacity';

/** Every language other than English holds exactly these keys. */
export type TranslationCatalog = Readonly<Record<Exclude<TranslationKey, EnglishOnlyKey>, string>>;

export type EnglishCatalog = Readonly<Record<TranslationKey, string>>;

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
