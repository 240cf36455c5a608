import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Partida guardada',
  savingUnavailable:
    'Este navegador no permite que el juego guarde la partida. Tu progreso se perderá al cerrar esta página.',
  savingUnavailableDevice:
    'El juego no puede usar el almacenamiento de este dispositivo, así que no se guarda nada. Tu progreso se perderá al cerrar la app.',
  savingSavedApart:
    'Tu partida guardada no se pudo abrir de forma segura, así que se ha dejado tal como estaba. Esta sesión se guarda aparte.',
  savingCannotSave:
    'Ahora mismo no se puede guardar tu progreso: el almacenamiento está lleno o lo rechaza. El juego lo sigue intentando y volverá a guardar en cuanto pueda.',
  savingOpenElsewhere: 'El juego está abierto en otra pestaña. Aquí ya no se guarda nada más.',
  savingReload: 'Recargar',
  savingLoading: 'Cargando tu partida guardada',
  savingRetry: 'Reintentar',

  // Other notices
  advertisement: 'Anuncio',
  adRewardIn: 'Recompensa en',
};
