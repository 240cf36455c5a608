/*
 * Turns a translation key into an alert under the translated warning title, with an empty string
 * wherever a translation is missing.
 */
import { useCallback } from 'react';
import { showAlert } from '../../../platform/alert';
import { useTranslate } from '../../../translations/useTranslate';
import type { TranslationKey } from '../../../translations/types';

/** The "Warning" dialog with one translated message. */
export function useWarning(): (message: TranslationKey) => void {
  const { t } = useTranslate();
  // Keeps its identity until t changes.
  return useCallback(
    (message: TranslationKey) => showAlert(t('warning') ?? '', t(message) ?? ''),
    [t],
  );
}
