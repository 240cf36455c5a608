import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { useAppSelector } from '../store/hooks';
import { getLang, isCatalogReady, loadCatalog, subscribeCatalogs, textIn } from './catalogs';
import type { TranslationKey } from './types';

export type TranslateFn = (key: TranslationKey) => string | undefined;

/**
 * The lookup of the current language; the caller renders again when the settings change or the
 * language's catalog arrives.
 */
export function useTranslate(): { t: TranslateFn } {
  const language = useAppSelector((state) => state.settingsSlice.language);
  // English until the language's own catalog has arrived, then that one
  const current = () => getLang(language);
  const catalog = useSyncExternalStore(subscribeCatalogs, current, current);
  const t = useCallback<TranslateFn>((key) => textIn(catalog, key), [catalog]);
  return { t };
}

/**
 * False until the catalog of the language the game starts in is at hand, then true for good; a
 * later change of language fetches its catalog while the screens stay up.
 */
export function useStartCatalog(): boolean {
  const language = useAppSelector((state) => state.settingsSlice.language);
  const [ready, setReady] = useState(() => isCatalogReady(language));
  useEffect(() => {
    let alive = true;
    loadCatalog(language).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [language]);
  return ready;
}
