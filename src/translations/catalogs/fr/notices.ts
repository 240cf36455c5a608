import type { noticeTexts as englishNoticeTexts } from '../en/notices';

// Texts of the game's own notices: parts of the game that load late, saving, and the browser's
// stand-ins.
export const noticeTexts: Readonly<Record<keyof typeof englishNoticeTexts, string>> = {
  // Parts of the game that load late

  // Saving
  savingTitle: 'Partie sauvegardée',
  savingUnavailable:
    'Ce navigateur ne permet pas au jeu de sauvegarder. Votre progression sera perdue à la fermeture de cette page.',
  savingUnavailableDevice:
    "Le jeu ne peut pas utiliser le stockage de cet appareil, rien n'est donc sauvegardé. Votre progression sera perdue à la fermeture de l'application.",
  savingSavedApart:
    "Votre partie sauvegardée n'a pas pu être ouverte sans risque, elle reste donc telle quelle. Cette session est sauvegardée à part.",
  savingCannotSave:
    "Votre progression ne peut pas être sauvegardée pour le moment : le stockage est plein ou la refuse. Le jeu continue d'essayer et sauvegardera dès que possible.",
  savingOpenElsewhere: "Le jeu est ouvert dans un autre onglet. Plus rien n'est sauvegardé ici.",
  savingReload: 'Recharger',
  savingLoading: 'Chargement de votre partie sauvegardée',
  savingRetry: 'Réessayer',

  // Other notices
  advertisement: 'Publicité',
  adRewardIn: 'Récompense dans',
};
