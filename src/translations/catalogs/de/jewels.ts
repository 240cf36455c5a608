import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: 'Goldene Rosenkette',
  jewelDataDescription2:
    'Eine Halskette aus zarten Rosen aus 24-karätigem Gold, deren Blütenblätter von Hand poliert sind, damit sie das Licht einfangen.',
  jewelDataPrompt2:
    'Nahaufnahme einer Rosenkette aus 24-karätigem Gold auf schwarzem Samt, fein ausgearbeitete Blütenblätter, weiches Studiolicht, geringe Schärfentiefe',
  jewelDataName3: 'Ewiges Diamantarmband',
  jewelDataDescription3:
    'Ein Armband mit einer ununterbrochenen Reihe funkelnder Brillanten, geschaffen, um über Generationen weitergegeben zu werden.',
  jewelDataPrompt3:
    'Studioaufnahme eines Diamant-Tennisarmbands auf einer weißen Marmorfläche, funkelnde Reflexe, gestochen scharf, im Stil eines Luxuskatalogs',
  jewelDataName4: 'Royal Ruby Cocktailring',
  jewelDataDescription4:
    'Ein Cocktailring mit einem großen königlichen Rubin, eingefasst von kleinen Diamanten auf einer Goldschiene, der zum ersten Mal auf dem Krönungsball einer Königin getragen wurde.',
  jewelDataPrompt4:
    'Makroaufnahme eines königlichen Rubin-Cocktailrings mit Goldschiene, tiefroter Rubin als Blickfang, umgeben von Diamanten, dunkler Hintergrund, dramatische Beleuchtung',
  jewelDataUniquenessUnique: 'Einzigartig',
  jewelDataUniquenessVeryHigh: 'Sehr hoch',
  jewelDataUniquenessHigh: 'Hoch',
  jewelDataConditionNew: 'Neu, mit Echtheitszertifikat',
  jewelDataConditionMint: 'Neuwertig, nie getragen',
  jewelDataConditionBrandNew: 'Brandneu, makellos',
  jewelDataTypeStatementNecklace: 'Statement-Kette',
  jewelDataTypeLuxuryBracelet: 'Luxusarmband',
  jewelDataTypeStatementRing: 'Statement-Ring',
};
