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
import {
  LANGUAGE_CODES,
  type LanguageCode,
  type TranslationCatalog,
  type TranslationKey,
} from '../types';

// All fourteen languages have their catalog; a code outside them reads English (see getLang).
export const catalogs: Readonly<Partial<Record<LanguageCode, TranslationCatalog>>> = {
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

const english: TranslationCatalog = en;

function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The catalog of a language code; any code outside the fourteen reads English. */
export function getLang(code: unknown): TranslationCatalog {
  return (isLanguageCode(code) && catalogs[code]) || english;
}

const hasOwn = (catalog: TranslationCatalog, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(catalog, key);

/**
 * The text of `key` in the catalog of `code`, or undefined when that catalog lacks the key.
 * Only the catalog's own entries count, so a key such as "constructor" never reaches the
 * object prototype.
 */
export function translate(code: unknown, key: string): string | undefined {
  const catalog = getLang(code);
  return hasOwn(catalog, key) ? catalog[key as TranslationKey] : undefined;
}
