import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: "Collana Rosa d'Oro",
  jewelDataDescription2:
    'Una collana di delicate rose in oro 24 carati, con ogni petalo lucidato a mano per catturare la luce.',
  jewelDataPrompt2:
    'Foto ravvicinata di una collana a rose in oro 24 carati su velluto nero, petali finemente dettagliati, morbida luce da studio, ridotta profondità di campo',
  jewelDataName3: 'Bracciale Eterno di Diamanti',
  jewelDataDescription3:
    'Un bracciale con una fila ininterrotta di diamanti brillanti, fatto per essere tramandato per generazioni.',
  jewelDataPrompt3:
    'Foto in studio di un bracciale a fila di diamanti su marmo bianco, riflessi scintillanti, fuoco nitido, stile da catalogo di lusso',
  jewelDataName4: 'Anello da Cocktail con Rubino Reale',
  jewelDataDescription4:
    "Un anello da cocktail con un grosso rubino reale cinto da piccoli diamanti su fascia d'oro, indossato la prima volta al ballo di incoronazione di una regina.",
  jewelDataPrompt4:
    "Foto macro di un anello da cocktail con rubino reale e fascia d'oro, pietra d'impatto di un rosso intenso circondata da diamanti, sfondo scuro, illuminazione drammatica",
  jewelDataUniquenessUnique: 'Unica',
  jewelDataUniquenessVeryHigh: 'Molto Alta',
  jewelDataUniquenessHigh: 'Alta',
  jewelDataConditionNew: 'Nuova, con certificato di autenticità',
  jewelDataConditionMint: 'Perfetto, mai indossato',
  jewelDataConditionBrandNew: 'Nuovo di zecca, intatto',
  jewelDataTypeStatementNecklace: "Collana D'impatto",
  jewelDataTypeLuxuryBracelet: 'Bracciale di Lusso',
  jewelDataTypeStatementRing: "Anello D'impatto",
};
