import { en } from '../translations/catalogs/en';
import { fr } from '../translations/catalogs/fr';

/** Fetches the German catalog; a test says what it brings and when. */
export const fetchGerman = jest.fn();

/**
 * The browser's arrangement of the catalogs: English and French at hand, German fetched when it
 * is needed. Use it with
 * `jest.mock('<path>/translations/catalogs/registry', () => require('<path>/test/lazyGerman').lazyGermanRegistry)`.
 */
export const lazyGermanRegistry = {
  bundledCatalogs: { en, fr },
  catalogLoaders: { de: () => fetchGerman() },
};
