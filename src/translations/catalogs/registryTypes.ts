import type { LanguageCode, TranslationCatalog } from '../types';

export type CatalogTable = Partial<Record<LanguageCode, TranslationCatalog>>;

/** How to fetch the catalogs that are not in the start bundle. */
export type CatalogLoaders = Partial<Record<LanguageCode, () => Promise<TranslationCatalog>>>;
