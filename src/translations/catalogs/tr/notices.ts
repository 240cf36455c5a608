import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Kayıtlı oyun',
  savingUnavailable:
    'Bu tarayıcı oyunun kayıt yapmasına izin vermiyor. İlerlemeniz bu sayfa kapandığında kaybolur.',
  savingUnavailableDevice:
    'Oyun bu cihazın depolama alanını kullanamıyor, bu yüzden hiçbir şey kaydedilmiyor. İlerlemeniz uygulama kapandığında kaybolur.',
  savingSavedApart:
    'Kayıtlı oyununuz güvenle açılamadı, bu yüzden olduğu gibi bırakıldı. Bu oturum ayrıca kaydediliyor.',
  savingCannotSave:
    'İlerlemeniz şu anda kaydedilemiyor: depolama alanı dolu ya da kaydı reddediyor. Oyun denemeye devam ediyor ve mümkün olur olmaz yeniden kaydedecek.',
  savingOpenElsewhere: 'Oyun başka bir sekmede açık. Burada artık hiçbir şey kaydedilmiyor.',
  savingReload: 'Yeniden yükle',
  savingLoading: 'Kayıtlı oyununuz yükleniyor',
  savingRetry: 'Tekrar dene',

  // Other notices
  advertisement: 'Reklam',
  adRewardIn: 'Ödüle kalan',
};
