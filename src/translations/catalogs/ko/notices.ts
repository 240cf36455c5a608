import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: '저장된 게임',
  savingUnavailable:
    '이 브라우저에서는 게임을 저장할 수 없습니다. 이 페이지를 닫으면 진행 상황이 사라집니다.',
  savingUnavailableDevice:
    '이 기기의 저장 공간을 사용할 수 없어 아무것도 저장되지 않습니다. 앱을 닫으면 진행 상황이 사라집니다.',
  savingSavedApart:
    '저장된 게임을 안전하게 열 수 없어 그대로 두었습니다. 이번 세션은 따로 저장됩니다.',
  savingCannotSave:
    '지금은 진행 상황을 저장할 수 없습니다. 저장 공간이 가득 찼거나 저장이 거부되었습니다. 게임이 계속 시도하며, 가능해지는 즉시 다시 저장합니다.',
  savingOpenElsewhere: '게임이 다른 탭에서 열려 있습니다. 여기서는 더 이상 저장되지 않습니다.',
  savingReload: '새로고침',
  savingLoading: '저장된 게임을 불러오는 중',
  savingRetry: '다시 시도',

  // Other notices
  advertisement: '광고',
  adRewardIn: '보상까지',
};
