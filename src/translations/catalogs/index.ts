import { en } from './en';
import { bundledCatalogs, catalogLoaders } from './registry';
import type { CatalogTable } from './registryTypes';
import {
  LANGUAGE_CODES,
  type LanguageCode,
  type TranslationCatalog,
  type TranslationKey,
} from '../types';

const loaded: CatalogTable = { ...bundledCatalogs };

/** The catalogs at hand; in the browser a language's catalog joins once it has been loaded. */
export const catalogs: Readonly<CatalogTable> = loaded;

const english: TranslationCatalog = en;

function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The catalog of a language code; any code outside the fourteen reads English. */
export function getLang(code: unknown): TranslationCatalog {
  return (isLanguageCode(code) && loaded[code]) || english;
}

const hasOwn = (catalog: TranslationCatalog, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(catalog, key);

/**
 * The text of `key` in the catalog of `code`, or undefined when that catalog lacks the key.
 * Only the catalog's own entries count, so a key such as "constructor" never reaches the
 * object prototype.
 */
export function translate(code: unknown, key: string): string | undefined {
  return textIn(getLang(code), key);
}

/** The text of `key` in `catalog`, by the same rule as `translate`. */
export function textIn(catalog: TranslationCatalog, key: string): string | undefined {
  return hasOwn(catalog, key) ? catalog[key as TranslationKey] : undefined;
}

const listeners = new Set<() => void>();
const inFlight = new Map<LanguageCode, Promise<void>>();

/** Whether the texts of `code` can be shown now (a code without a catalog reads English). */
export function isCatalogReady(code: unknown): boolean {
  return !isLanguageCode(code) || loaded[code] !== undefined || !catalogLoaders[code];
}

/**
 * Makes the catalog of `code` available; resolves once it is (or once loading it failed, when
 * the language keeps reading English).
 */
export function loadCatalog(code: unknown): Promise<void> {
  if (isCatalogReady(code)) return Promise.resolve();
  const language = code as LanguageCode;
  const load = catalogLoaders[language] as () => Promise<TranslationCatalog>;
  let pending = inFlight.get(language);
  if (!pending) {
    pending = load().then(
      (catalog) => {
        loaded[language] = catalog;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        // a failed fetch may be tried again on the next change of language
        inFlight.delete(language);
        console.warn('A language could not be loaded', error);
      },
    );
    inFlight.set(language, pending);
  }
  return pending;
}

/** Tells `listener` whenever a catalog has joined; returns the unsubscribe. */
export function subscribeCatalogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
