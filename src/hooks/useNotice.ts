import { useCallback } from 'react';
import { showAlert } from '../platform/alert';
import { useTranslate } from '../translations/useTranslate';
import type { TranslationKey } from '../translations/types';

export interface NoticeButton {
  text: TranslationKey;
  onPress?: () => void;
}

/** An alert whose title, message and buttons are catalog keys; no buttons gives the platform's dismiss. */
export function useNotice(): (
  title: TranslationKey,
  message: TranslationKey,
  buttons?: NoticeButton[],
) => void {
  const { t } = useTranslate();
  return useCallback(
    (title, message, buttons) =>
      showAlert(
        t(title) ?? '',
        t(message) ?? '',
        buttons?.map((button) => ({ text: t(button.text) ?? '', onPress: button.onPress })),
      ),
    [t],
  );
}
