import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: 'Colar Rosa Dourada',
  jewelDataDescription2:
    'Um colar de rosas delicadas feito em ouro 24k, com cada pétala polida à mão para refletir a luz.',
  jewelDataPrompt2:
    'Fotografia em close-up de um colar de rosas em ouro 24k sobre veludo preto, pétalas finamente detalhadas, luz suave de estúdio, pouca profundidade de campo',
  jewelDataName3: 'Pulseira Diamante Eterno',
  jewelDataDescription3:
    'Uma pulseira cravejada com uma linha contínua de diamantes brilhantes, feita para passar de geração em geração.',
  jewelDataPrompt3:
    'Fotografia de estúdio de uma pulseira de linha de diamantes sobre mármore branco, reflexos cintilantes, foco nítido, estilo de catálogo de luxo',
  jewelDataName4: 'Anel de Cocktail Rubi Real',
  jewelDataDescription4:
    'Um anel de cocktail com um grande rubi real cercado de pequenos diamantes em aro de ouro, usado pela primeira vez no baile de coroação de uma rainha.',
  jewelDataPrompt4:
    'Fotografia macro de um anel de cocktail de rubi real com aro de ouro, pedra marcante de vermelho profundo cercada por diamantes, fundo escuro, iluminação dramática',
  jewelDataUniquenessUnique: 'Único',
  jewelDataUniquenessVeryHigh: 'Muito Alta',
  jewelDataUniquenessHigh: 'Alta',
  jewelDataConditionNew: 'Novo, com certificado de autenticidade',
  jewelDataConditionMint: 'Perfeito, nunca usado',
  jewelDataConditionBrandNew: 'Novíssimo, impecável',
  jewelDataTypeStatementNecklace: 'Colar Marcante',
  jewelDataTypeLuxuryBracelet: 'Pulseira de Luxo',
  jewelDataTypeStatementRing: 'Anel Marcante',
};
