import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: 'Collar Rosa Dorada',
  jewelDataDescription2:
    'Un collar de delicadas rosas elaboradas en oro de 24 quilates, con cada pétalo pulido a mano para atrapar la luz.',
  jewelDataPrompt2:
    'Fotografía en primer plano de un collar de rosas de oro de 24 quilates sobre terciopelo negro, pétalos finamente detallados, suave luz de estudio, poca profundidad de campo',
  jewelDataName3: 'Pulsera Diamante Eterno',
  jewelDataDescription3:
    'Una pulsera engastada con una línea continua de diamantes brillantes, hecha para pasar de generación en generación.',
  jewelDataPrompt3:
    'Fotografía de estudio de una pulsera de línea de diamantes sobre una superficie de mármol blanco, destellos brillantes, enfoque nítido, estilo de catálogo de lujo',
  jewelDataName4: 'Anillo Cóctel Rubí Real',
  jewelDataDescription4:
    'Un anillo de cóctel con un gran rubí real rodeado de pequeños diamantes sobre un aro de oro, lucido por primera vez en el baile de coronación de una reina.',
  jewelDataPrompt4:
    'Fotografía macro de un anillo de cóctel con rubí real y aro de oro, gran piedra de un rojo intenso rodeada de diamantes, fondo oscuro, luz dramática',
  jewelDataUniquenessUnique: 'Único',
  jewelDataUniquenessVeryHigh: 'Muy Alta',
  jewelDataUniquenessHigh: 'Alta',
  jewelDataConditionNew: 'Nuevo, con certificado de autenticidad',
  jewelDataConditionMint: 'Perfecto, nunca usado',
  jewelDataConditionBrandNew: 'Nuevo, impecable',
  jewelDataTypeStatementNecklace: 'Collar de declaración',
  jewelDataTypeLuxuryBracelet: 'Pulsera de lujo',
  jewelDataTypeStatementRing: 'Anillo de declaración',
};
