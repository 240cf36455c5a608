import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Sparat spel',
  savingUnavailable:
    'Den här webbläsaren låter inte spelet spara. Dina framsteg försvinner när du stänger sidan.',
  savingUnavailableDevice:
    'Spelet kan inte använda enhetens lagring, så inget sparas. Dina framsteg försvinner när du stänger appen.',
  savingSavedApart:
    'Ditt sparade spel kunde inte öppnas säkert och har därför lämnats som det var. Den här sessionen sparas separat.',
  savingCannotSave:
    'Dina framsteg kan inte sparas just nu: lagringen är full eller nekar sparandet. Spelet fortsätter att försöka och sparar igen så snart det går.',
  savingOpenElsewhere: 'Spelet är öppet i en annan flik. Inget mer sparas här.',
  savingReload: 'Ladda om',
  savingLoading: 'Ditt sparade spel laddas',
  savingRetry: 'Försök igen',

  // Other notices
  advertisement: 'Annons',
  adRewardIn: 'Belöning om',
};
