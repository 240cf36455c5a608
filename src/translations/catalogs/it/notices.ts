import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Partita salvata',
  savingUnavailable:
    'Questo browser non consente al gioco di salvare. I tuoi progressi andranno persi alla chiusura di questa pagina.',
  savingUnavailableDevice:
    "Il gioco non può usare la memoria di questo dispositivo, quindi non viene salvato nulla. I tuoi progressi andranno persi alla chiusura dell'app.",
  savingSavedApart:
    "Non è stato possibile aprire la tua partita salvata in modo sicuro, quindi è rimasta com'era. Questa sessione viene salvata a parte.",
  savingCannotSave:
    'Al momento i tuoi progressi non possono essere salvati: la memoria è piena o rifiuta il salvataggio. Il gioco continua a provare e salverà di nuovo appena possibile.',
  savingOpenElsewhere: "Il gioco è aperto in un'altra scheda. Qui non viene più salvato nulla.",
  savingReload: 'Ricarica',
  savingLoading: 'Caricamento della partita salvata',
  savingRetry: 'Riprova',

  // Other notices
  advertisement: 'Pubblicità',
  adRewardIn: 'Ricompensa tra',
};
