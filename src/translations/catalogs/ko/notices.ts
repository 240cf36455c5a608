import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving

  // Other notices
};
