import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Lagret spill',
  savingUnavailable:
    'Denne nettleseren lar ikke spillet lagre. Fremgangen din går tapt når du lukker siden.',
  savingUnavailableDevice:
    'Spillet får ikke brukt lagringsplassen på denne enheten, så ingenting lagres. Fremgangen din går tapt når du lukker appen.',
  savingSavedApart:
    'Det lagrede spillet ditt kunne ikke åpnes trygt, så det er latt være som det var. Denne økten lagres for seg.',
  savingCannotSave:
    'Fremgangen din kan ikke lagres akkurat nå: lagringsplassen er full eller nekter å ta imot. Spillet prøver videre og lagrer igjen så snart det går.',
  savingOpenElsewhere: 'Spillet er åpent i en annen fane. Ingenting mer lagres her.',
  savingReload: 'Last inn på nytt',
  savingLoading: 'Det lagrede spillet ditt lastes inn',
  savingRetry: 'Prøv igjen',

  // Other notices
  advertisement: 'Annonse',
  adRewardIn: 'Belønning om',
};
