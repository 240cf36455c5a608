import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels. Unlike the other
// grades of the collections, the very high grade of a jewel is masculine.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: "Collier Rose d'Or",
  jewelDataDescription2:
    'Un collier de roses délicates façonnées en or 24 carats, dont chaque pétale est poli à la main pour accrocher la lumière.',
  jewelDataPrompt2:
    "Photographie en gros plan d'un collier de roses en or 24 carats sur du velours noir, pétales finement détaillés, éclairage de studio doux, faible profondeur de champ",
  jewelDataName3: 'Bracelet Diamant Éternel',
  jewelDataDescription3:
    "Un bracelet serti d'une ligne ininterrompue de diamants brillants, fait pour être transmis de génération en génération.",
  jewelDataPrompt3:
    "Photographie en studio d'un bracelet ligne de diamants sur une surface de marbre blanc, reflets étincelants, mise au point nette, style catalogue de luxe",
  jewelDataName4: 'Bague Cocktail Rubis Royal',
  jewelDataDescription4:
    "Une bague cocktail ornée d'un grand rubis royal entouré de petits diamants sur un anneau d'or, portée pour la première fois au bal du couronnement d'une reine.",
  jewelDataPrompt4:
    "Photographie macro d'une bague cocktail au rubis royal sur un anneau d'or, pierre rouge profond entourée de diamants, fond sombre, éclairage dramatique",
  jewelDataUniquenessUnique: 'Unique',
  jewelDataUniquenessVeryHigh: 'Très Élevé',
  jewelDataUniquenessHigh: 'Élevée',
  jewelDataConditionNew: "Neuf, avec certificat d'authenticité",
  jewelDataConditionMint: 'Parfait état, jamais porté',
  jewelDataConditionBrandNew: 'Flambant neuf, impeccable',
  jewelDataTypeStatementNecklace: 'Collier spectaculaire',
  jewelDataTypeLuxuryBracelet: 'Bracelet de luxe',
  jewelDataTypeStatementRing: 'Bague spectaculaire',
};
