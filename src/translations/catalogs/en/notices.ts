// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins. They are the game's own texts, beside the screen texts.
export const noticeTexts = {
  // Parts of the game that load late

  // Saving

  // Other notices
} as const;
