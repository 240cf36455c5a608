import type { LanguageCode } from '../../../translations/types';
import type { PictureKey } from '../../../types/pictures';

export interface LanguageOption {
  icon: PictureKey;
  /** the language's English name; not shown */
  text: string;
  code: LanguageCode;
  /** the language's own name, shown the same in every language */
  localText: string;
}

const option = (code: LanguageCode, localText: string, text: string): LanguageOption => ({
  icon: `flags/${code}`,
  text,
  code,
  localText,
});

/** The picker's languages, in the order of its grid. */
export const languageOptions: readonly LanguageOption[] = [
  option('en', 'English', 'english'),
  option('de', 'Deutsch', 'german'),
  option('es', 'Español', 'spanish'),
  option('cn', '中国人', 'chinese'),
  option('fr', 'Français', 'french'),
  option('tr', 'Türkçe', 'turkish'),
  option('pt', 'Português', 'portuguese'),
  option('it', 'Italiano', 'italian'),
  option('ko', '한국인', 'korean'),
  option('ja', '日本語', 'Japanese'),
  option('no', 'Norsk', 'norwegian'),
  option('sv', 'Svenska', 'swedish'),
  option('nl', 'Nederlands', 'dutch'),
  option('pl', 'Polski', 'polish'),
];
