export interface SettingsState {
  /**
   * code of the catalog every text is taken from, one of the `LanguageCode`s as the game sets it;
   * a saved code outside them is kept and reads English
   */
  language: string;
  /** true once the player has answered the rating prompt */
  isStarGived: boolean;
  /** the player's display name; may be empty */
  name: string;
}
