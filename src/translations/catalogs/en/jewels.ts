// Names, lore, photo notes, grades, conditions and types of the jewels.
export const jewelTexts = {
  jewelDataName2: 'Golden Rose Necklace',
  jewelDataDescription2:
    'A necklace of delicate roses crafted in 24k gold, each petal polished by hand to catch the light.',
  jewelDataPrompt2:
    'Close-up photograph of a 24k gold rose necklace on black velvet, finely detailed petals, soft studio lighting, shallow depth of field',
  jewelDataName3: 'Eternal Diamond Bracelet',
  jewelDataDescription3:
    'A bracelet set with an unbroken line of brilliant diamonds, made to be passed down through generations.',
  jewelDataPrompt3:
    'Studio photograph of a diamond line bracelet on a white marble surface, sparkling reflections, crisp focus, luxury catalog style',
  jewelDataName4: 'Royal Ruby Cocktail Ring',
  jewelDataDescription4:
    'A cocktail ring with a large royal ruby framed by small diamonds on a gold band, first worn at a queen’s coronation ball.',
  jewelDataPrompt4:
    'Macro photograph of a royal ruby cocktail ring with a gold band, deep red statement stone surrounded by diamonds, dark background, dramatic lighting',
  jewelDataUniquenessUnique: 'Unique',
  jewelDataUniquenessVeryHigh: 'Very High',
  jewelDataUniquenessHigh: 'High',
  jewelDataConditionNew: 'New, with certificate of authenticity',
  jewelDataConditionMint: 'Mint, never worn',
  jewelDataConditionBrandNew: 'Brand new, pristine',
  jewelDataTypeStatementNecklace: 'Statement Necklace',
  jewelDataTypeLuxuryBracelet: 'Luxury Bracelet',
  jewelDataTypeStatementRing: 'Statement Ring',
} as const;
