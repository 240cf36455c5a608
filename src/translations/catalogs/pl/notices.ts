import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Zapis gry',
  savingUnavailable:
    'Ta przeglądarka nie pozwala grze zapisywać postępów. Twoje postępy znikną po zamknięciu tej strony.',
  savingUnavailableDevice:
    'Gra nie może korzystać z pamięci tego urządzenia, więc nic nie jest zapisywane. Twoje postępy znikną po zamknięciu aplikacji.',
  savingSavedApart:
    'Nie udało się bezpiecznie otworzyć Twojego zapisu gry, więc pozostawiono go bez zmian. Ta sesja jest zapisywana osobno.',
  savingCannotSave:
    'Nie można teraz zapisać Twoich postępów: pamięć jest pełna lub odmawia zapisu. Gra próbuje dalej i zapisze je ponownie, gdy tylko będzie to możliwe.',
  savingOpenElsewhere: 'Gra jest otwarta w innej karcie. Tutaj nic więcej nie jest zapisywane.',
  savingReload: 'Odśwież',
  savingLoading: 'Wczytywanie zapisu gry',
  savingRetry: 'Spróbuj ponownie',

  // Other notices
  advertisement: 'Reklama',
  adRewardIn: 'Nagroda za',
};
