import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Opgeslagen spel',
  savingUnavailable:
    'Deze browser laat het spel niet opslaan. Je voortgang gaat verloren als je deze pagina sluit.',
  savingUnavailableDevice:
    'Het spel kan de opslag van dit apparaat niet gebruiken, dus er wordt niets opgeslagen. Je voortgang gaat verloren als je de app sluit.',
  savingSavedApart:
    'Je opgeslagen spel kon niet veilig worden geopend en is daarom gelaten zoals het was. Deze sessie wordt apart opgeslagen.',
  savingCannotSave:
    'Je voortgang kan nu niet worden opgeslagen: de opslag is vol of weigert het. Het spel blijft het proberen en slaat weer op zodra het kan.',
  savingOpenElsewhere:
    'Het spel is geopend in een ander tabblad. Hier wordt niets meer opgeslagen.',
  savingReload: 'Opnieuw laden',
  savingLoading: 'Je opgeslagen spel wordt geladen',
  savingRetry: 'Opnieuw proberen',

  // Other notices
  advertisement: 'Advertentie',
  adRewardIn: 'Beloning over',
};
