import { en } from './en';
import type { CatalogLoaders, CatalogTable } from './registryTypes';

// The browser starts with English only (every other language falls back to it); each other
// catalog is a chunk of its own, fetched when the game is first shown in that language.
export const bundledCatalogs: CatalogTable = { en };

export const catalogLoaders: CatalogLoaders = {
  de: () => import('./de').then((m) => m.de),
  fr: () => import('./fr').then((m) => m.fr),
  pt: () => import('./pt').then((m) => m.pt),
  tr: () => import('./tr').then((m) => m.tr),
  es: () => import('./es').then((m) => m.es),
  it: () => import('./it').then((m) => m.it),
  ja: () => import('./ja').then((m) => m.ja),
  cn: () => import('./cn').then((m) => m.cn),
  ko: () => import('./ko').then((m) => m.ko),
  nl: () => import('./nl').then((m) => m.nl),
  no: () => import('./no').then((m) => m.no),
  sv: () => import('./sv').then((m) => m.sv),
  pl: () => import('./pl').then((m) => m.pl),
};
