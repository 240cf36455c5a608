import { useEffect } from 'react';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { useAppSelector } from '../store/hooks';
import { LANGUAGE_CODES } from './types';

/**
 * The language tag of a game language code: the Chinese catalog is written in simplified
 * characters, and a code outside the fourteen reads English.
 */
export function languageTag(code: string): string {
  if (code === 'cn') return 'zh-Hans';
  return (LANGUAGE_CODES as readonly string[]).includes(code) ? code : 'en';
}

/** Keeps the page's language that of the game's texts. */
export function useDocumentLanguage(): void {
  const language = useAppSelector((state) => state.settingsSlice.language);
  useEffect(() => setDocumentLanguage(languageTag(language)), [language]);
}
