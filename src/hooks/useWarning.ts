import { useCallback } from 'react';
import type { TranslationKey } from '../translations/types';
import { useNotice } from './useNotice';

/** The "Warning" dialog with one translated message and the platform's dismiss button. */
export function useWarning(): (message: TranslationKey) => void {
  const notice = useNotice();
  return useCallback((message: TranslationKey) => notice('warning', message), [notice]);
}
