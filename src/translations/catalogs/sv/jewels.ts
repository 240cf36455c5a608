import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels. The names read as in
// English, and the two statement pieces keep the English word before the Swedish noun.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: 'Golden Rose Necklace',
  jewelDataDescription2:
    'Ett halsband av sköra rosor i 24 karats guld, där varje kronblad är handpolerat för att fånga ljuset.',
  jewelDataPrompt2:
    'Närbild av ett rosenhalsband i 24 karats guld på svart sammet, fint detaljerade kronblad, mjuk studiobelysning, kort skärpedjup',
  jewelDataName3: 'Eternal Diamond Bracelet',
  jewelDataDescription3:
    'Ett armband med en obruten rad av briljanta diamanter, gjort för att gå i arv genom generationer.',
  jewelDataPrompt3:
    'Studiofoto av ett diamantarmband på en vit marmoryta, gnistrande reflexer, skarp fokus, katalogstil för lyx',
  jewelDataName4: 'Royal Ruby Cocktail Ring',
  jewelDataDescription4:
    'En cocktailring med en stor kunglig rubin omgiven av små diamanter på en guldskena, som först bars på en drottnings kröningsbal.',
  jewelDataPrompt4:
    'Makrofoto av en kunglig cocktailring med rubin och guldskena, djupröd praktsten omgiven av diamanter, mörk bakgrund, dramatisk belysning',
  jewelDataUniquenessUnique: 'Unik',
  jewelDataUniquenessVeryHigh: 'Mycket Hög',
  jewelDataUniquenessHigh: 'Hög',
  jewelDataConditionNew: 'Ny, med äkthetsintyg',
  jewelDataConditionMint: 'Nyskick, aldrig buren',
  jewelDataConditionBrandNew: 'Helt ny, orörd',
  jewelDataTypeStatementNecklace: 'Statement-halsband',
  jewelDataTypeLuxuryBracelet: 'Lyxarmband',
  jewelDataTypeStatementRing: 'Statement-ring',
} as const;
