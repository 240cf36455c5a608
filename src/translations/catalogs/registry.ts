import { cn } from './cn';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { no } from './no';
import { pl } from './pl';
import { pt } from './pt';
import { sv } from './sv';
import { tr } from './tr';
import type { CatalogLoaders, CatalogTable } from './registryTypes';

// Phones carry every catalog in their one bundle; the browser build resolves registry.web.ts,
// which loads a language's catalog only when the game is shown in it.
export const bundledCatalogs: CatalogTable = {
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

export const catalogLoaders: CatalogLoaders = {};
