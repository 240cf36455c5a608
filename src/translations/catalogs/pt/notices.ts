import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Jogo salvo',
  savingUnavailable:
    'Este navegador não permite que o jogo salve. Seu progresso será perdido quando esta página for fechada.',
  savingUnavailableDevice:
    'O jogo não consegue usar o armazenamento deste dispositivo, então nada é salvo. Seu progresso será perdido quando o app for fechado.',
  savingSavedApart:
    'Não foi possível abrir seu jogo salvo com segurança, então ele foi mantido como estava. Esta sessão está sendo salva à parte.',
  savingCannotSave:
    'Seu progresso não pode ser salvo agora: o armazenamento está cheio ou recusa a gravação. O jogo continua tentando e salvará de novo assim que possível.',
  savingOpenElsewhere: 'O jogo está aberto em outra aba. Nada mais é salvo aqui.',
  savingReload: 'Recarregar',
  savingLoading: 'Carregando seu jogo salvo',
  savingRetry: 'Tentar novamente',

  // Other notices
  advertisement: 'Anúncio',
  adRewardIn: 'Recompensa em',
};
