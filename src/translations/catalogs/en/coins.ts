// Names, grades, lore and condition notes of the coin collection. The real coins borrow the
// condition note of the coin with the same number, so their own condition texts stay empty.
export const coinTexts = {
  coin_1Name: 'Golden Horizon Sovereign',
  coin_1Uniqueness: 'Low',
  coin_1Description:
    'A gold sovereign of the fictional Republic of Aurelia, stamped with a sun rising over a calm horizon',
  coin_1Condition: 'Moderate preservation, light wear',
  coin_2Name: 'Republic Silver Lira',
  coin_2Uniqueness: 'Low',
  coin_2Description:
    'A silver lira of the fictional Republic of Aurelia, showing the old senate house on its reverse',
  coin_2Condition: 'Good, some surface erosion',
  coin_3Name: 'Frontier Bronze Medallion',
  coin_3Uniqueness: 'Low',
  coin_3Description:
    'A bronze medallion given to the first settlers of the Northreach frontier, worn smooth by many hands',
  coin_3Condition: 'Fair, worn edges and faded relief',
  coin_4Name: 'Celestial Alignment Gold Coin',
  coin_4Uniqueness: 'High',
  coin_4Description:
    'A gold coin struck to mark the rare alignment of five planets, its face engraved with their paths',
  coin_4Condition: 'Near perfect, minimal degradation',
  coin_5Name: "Merchant's Compass Silver Piece",
  coin_5Uniqueness: 'Very High',
  coin_5Description:
    'A silver piece carried by the traders of the Silver Road League, with a compass rose pointing to its ports',
  coin_5Condition: 'Excellent preservation, nearly pristine',
  coin_6Name: 'Emerald Coast Copper Token',
  coin_6Uniqueness: 'High',
  coin_6Description:
    'A copper token once paid to the pearl divers of the Emerald Coast, green with a fine patina',
  coin_6Condition: 'Very good, light toning on the rim',
  coin_7Name: 'Cloudborn Dynasty Platinum Coin',
  coin_7Uniqueness: 'Very High',
  coin_7Description:
    'A platinum coin of the Cloudborn Dynasty, whose rulers claimed to descend from the storm clouds',
  coin_7Condition: 'Excellent, faint hairlines on the field',
  coin_8Name: 'Twilight Empire Palladium Coin',
  coin_8Uniqueness: 'Extremely High',
  coin_8Description:
    'A palladium coin from the last days of the Twilight Empire, showing a crescent moon above a fallen crown',
  coin_8Condition: 'Immaculate, no visible degradation',
  coin_9Name: 'First Frontier Obsidian Token',
  coin_9Uniqueness: 'Extremely High',
  coin_9Description:
    'A polished obsidian token traded by the pioneers of the First Frontier before metal coins reached them',
  coin_9Condition: 'Poor, significant erosion and damage',
  coin_10Name: 'Crossroads Fusion Gold Medallion',
  coin_10Uniqueness: 'Extremely High',
  coin_10Description:
    'A gold medallion joining the emblems of four rival cities, struck where their trade roads crossed',
  coin_10Condition: 'Mint, sharp details and full luster',

  realcoin_1Name: 'The Dragon Emperors Fang Coin',
  realcoin_1Uniqueness: 'Mythical (Only one known specimen in existence)',
  realcoin_1Description:
    'The Dragon Emperors Fang Coin was struck for Emperor Ryuzan, called “the Iron Fang” because he sealed every treaty by pressing a dragon tooth into the hot wax.',
  realcoin_1Condition: '',
  realcoin_2Name: 'The Golden Florin of the Sunken Kingdoms',
  realcoin_2Uniqueness: 'Legendary (Fewer than five raised from the sunken ruins)',
  realcoin_2Description:
    'The Golden Florin of the Sunken Kingdoms was recovered by divers from a flooded treasury, where it had rested beneath the sea for seven hundred years.',
  realcoin_2Condition: '',
  realcoin_3Name: 'The Imperial Moonlight Sovereign',
  realcoin_3Uniqueness: 'Mythical (Long believed to be a palace legend)',
  realcoin_3Description:
    'The Imperial Moonlight Sovereign was minted only on nights of the full moon for the private treasury of the empress. Its silver face still seems to glow in the dark.',
  realcoin_3Condition: '',
  realcoin_4Name: 'The Crown of the Last King',
  realcoin_4Uniqueness: 'Legendary (Lost with the royal court and found centuries later)',
  realcoin_4Description:
    'The Crown of the Last King was minted on the eve of the final coronation and vanished with the royal court when the kingdom fell.',
  realcoin_4Condition: '',
  realcoin_5Name: 'The Celestial Starlight Crown',
  realcoin_5Uniqueness: 'Legendary (Struck only for the coronations of the Celestial Kingdom)',
  realcoin_5Description:
    'The Celestial Starlight Crown was struck for the coronations of the Celestial Kingdom, its surface set with tiny fragments of a fallen star.',
  realcoin_5Condition: '',
  realcoin_6Name: 'The Golden Crescent Dinar of Al-Marith',
  realcoin_6Uniqueness: 'High (Several pieces survive in private collections)',
  realcoin_6Description:
    'The Golden Crescent Dinar of Al-Marith was minted by the desert caliphs for the caravan trade. Each surviving piece bears the mark of a different oasis mint.',
  realcoin_6Condition: '',
  realcoin_7Name: 'The Eternal Phoenix Drachma',
  realcoin_7Uniqueness: 'Extremely Rare (Only three known to exist)',
  realcoin_7Description:
    'The Eternal Phoenix Drachma was said to return to its owner even after it had been spent. Only three are known, each scorched at the edge as if by fire.',
  realcoin_7Condition: '',
  realcoin_8Name: 'The Imperial Dragon Yuan',
  realcoin_8Uniqueness: 'High (Cast in small numbers for the imperial court)',
  realcoin_8Description:
    'The Imperial Dragon Yuan was cast for the imperial court in a single year of celebration. A coiled dragon guards the square hole at its center.',
  realcoin_8Condition: '',
  realcoin_9Name: 'The Golden Shield of the Sky Kingdom',
  realcoin_9Uniqueness: 'Legendary (Carried only by the guardians of the mountain citadel)',
  realcoin_9Description:
    'The Golden Shield of the Sky Kingdom was carried by the guardians of the mountain citadel as a token of their oath.',
  realcoin_9Condition: '',
  realcoin_10Name: "The Dragon's Eye Sovereign",
  realcoin_10Uniqueness: 'Legendary (Said to bring fortune to whoever holds it)',
  realcoin_10Description:
    "The Dragon's Eye Sovereign holds a polished red stone at its center, which legend says lets its owner foresee the fortunes of the realm.",
  realcoin_10Condition: '',
} as const;
