import type { LanguageCode } from '../translations/types';

export interface SettingsState {
  /** code of the catalog every text is taken from */
  language: LanguageCode;
  /** true once the player has answered the rating prompt */
  isStarGived: boolean;
  /** the player's display name; may be empty */
  name: string;
}
