import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'セーブデータ',
  savingUnavailable:
    'このブラウザではゲームを保存できません。このページを閉じると進行状況は失われます。',
  savingUnavailableDevice:
    'この端末のストレージを使えないため、何も保存されません。アプリを閉じると進行状況は失われます。',
  savingSavedApart:
    'セーブデータを安全に開けなかったため、そのまま残しています。今回のプレイは別に保存されます。',
  savingCannotSave:
    '現在、進行状況を保存できません。ストレージがいっぱいか、保存が拒否されています。ゲームは再試行を続け、保存できるようになり次第また保存します。',
  savingOpenElsewhere: 'ゲームは別のタブで開かれています。ここではこれ以上保存されません。',
  savingReload: '再読み込み',
  savingLoading: 'セーブデータを読み込んでいます',
  savingRetry: '再試行',

  // Other notices
  advertisement: '広告',
  adRewardIn: '報酬まで',
};
