import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import { translate } from './catalogs';
import type { TranslationKey } from './types';

export type TranslateFn = (key: TranslationKey) => string | undefined;

/** The lookup of the current language; the caller renders again when the settings change. */
export function useTranslate(): { t: TranslateFn } {
  const settings = useAppSelector((state) => state.settingsSlice);
  const language = settings.language;
  const t = useCallback<TranslateFn>((key) => translate(language, key), [language]);
  return { t };
}
