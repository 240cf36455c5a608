// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins. They are the game's own texts, beside the screen texts.
export const noticeTexts = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Saved game',
  savingUnavailable:
    'This browser does not let the game save. Your progress ends when this page is closed.',
  savingUnavailableDevice:
    "The game cannot use this device's storage, so nothing is saved. Your progress ends when the app is closed.",
  savingSavedApart:
    'Your saved game could not be opened safely, so it is left as it was. This session is saved apart.',
  savingCannotSave:
    'Your progress cannot be saved right now: the storage is full or refuses it. The game keeps trying and saves again as soon as it can.',
  savingOpenElsewhere: 'The game is open in another tab. Nothing more is saved here.',
  savingReload: 'Reload',
  savingLoading: 'Your saved game is loading',
  savingRetry: 'Retry',

  // Other notices
  // the browser's stand-in ad: its banner and overlay, and the countdown before the seconds left
  advertisement: 'Advertisement',
  adRewardIn: 'Reward in',
} as const;
