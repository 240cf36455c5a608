import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Spielstand',
  savingUnavailable:
    'Dieser Browser lässt das Spiel nicht speichern. Dein Fortschritt geht verloren, wenn du diese Seite schließt.',
  savingUnavailableDevice:
    'Das Spiel kann den Speicher dieses Geräts nicht nutzen, daher wird nichts gespeichert. Dein Fortschritt geht verloren, wenn du die App schließt.',
  savingSavedApart:
    'Dein Spielstand konnte nicht sicher geöffnet werden und bleibt deshalb unverändert. Diese Sitzung wird getrennt davon gespeichert.',
  savingCannotSave:
    'Dein Fortschritt kann gerade nicht gespeichert werden: Der Speicher ist voll oder verweigert das Speichern. Das Spiel versucht es weiter und speichert wieder, sobald es geht.',
  savingOpenElsewhere:
    'Das Spiel ist in einem anderen Tab geöffnet. Hier wird nichts mehr gespeichert.',
  savingReload: 'Neu laden',
  savingLoading: 'Dein Spielstand wird geladen',
  savingRetry: 'Erneut versuchen',

  // Other notices
  advertisement: 'Werbung',
  adRewardIn: 'Belohnung in',
};
