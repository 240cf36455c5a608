import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: 'Gouden Rozen Halsketting',
  jewelDataDescription2:
    'Een halsketting van sierlijke rozen, vervaardigd in 24-karaat goud, elk bloemblad met de hand gepolijst om het licht te vangen.',
  jewelDataPrompt2:
    'Close-up foto van een halsketting met rozen in 24-karaat goud op zwart fluweel, fijn gedetailleerde bloembladen, zacht studiolicht, geringe scherptediepte',
  jewelDataName3: 'Ewige Diamanten Armband',
  jewelDataDescription3:
    'Een armband bezet met een ononderbroken rij schitterende diamanten, gemaakt om van generatie op generatie door te geven.',
  jewelDataPrompt3:
    'Studiofoto van een armband met een rij diamanten op wit marmer, fonkelende reflecties, scherpe focus, in de stijl van een luxecatalogus',
  jewelDataName4: 'Koninklijke Robijn Cocktail Ring',
  jewelDataDescription4:
    'Een cocktailring met een grote koninklijke robijn tussen kleine diamanten op een gouden band, voor het eerst gedragen op het kroningsbal van een koningin.',
  jewelDataPrompt4:
    'Macrofoto van een koninklijke robijnen cocktailring met een gouden band, diep rode statement-steen omringd door diamanten, donkere achtergrond, dramatisch licht',
  jewelDataUniquenessUnique: 'Uniek',
  jewelDataUniquenessVeryHigh: 'Zeer Hoog',
  jewelDataUniquenessHigh: 'Hoog',
  jewelDataConditionNew: 'Nieuw, met certificaat van echtheid',
  jewelDataConditionMint: 'Mint, nooit gedragen',
  jewelDataConditionBrandNew: 'Brand new, ongerept',
  jewelDataTypeStatementNecklace: 'Statement Halsketting',
  jewelDataTypeLuxuryBracelet: 'Luxe Armband',
  jewelDataTypeStatementRing: 'Statement Ring',
};
