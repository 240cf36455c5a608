import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: '游戏存档',
  savingUnavailable: '此浏览器不允许游戏保存进度。关闭此页面后，你的进度将会丢失。',
  savingUnavailableDevice:
    '游戏无法使用此设备的存储空间，因此不会保存任何内容。关闭应用后，你的进度将会丢失。',
  savingSavedApart: '无法安全打开你的游戏存档，因此存档保持原样。本次游戏将单独保存。',
  savingCannotSave:
    '目前无法保存你的进度，存储空间已满或拒绝写入。游戏会继续尝试，一旦可以就会重新保存。',
  savingOpenElsewhere: '游戏已在另一个标签页中打开。此处将不再保存任何内容。',
  savingReload: '重新加载',
  savingLoading: '正在加载游戏存档',
  savingRetry: '重试',

  // Other notices
  advertisement: '广告',
  adRewardIn: '奖励倒计时',
};
