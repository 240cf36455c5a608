import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels. The jewels keep their
// English names; the statement pieces keep the English word before a Norwegian noun.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: 'Golden Rose Necklace',
  jewelDataDescription2:
    'Et halskjede av sarte roser laget i 24k gull, der hvert kronblad er håndpolert for å fange lyset.',
  jewelDataPrompt2:
    'Nærbilde av et rosehalskjede i 24k gull på svart fløyel, fint detaljerte kronblader, mykt studiolys, liten dybdeskarphet',
  jewelDataName3: 'Eternal Diamond Bracelet',
  jewelDataDescription3:
    'Et armbånd med en ubrutt rekke av strålende diamanter, laget for å gå i arv gjennom generasjoner.',
  jewelDataPrompt3:
    'Studiobilde av et armbånd med en rekke diamanter på hvit marmor, glitrende refleksjoner, skarp fokus, luksuriøs katalogstil',
  jewelDataName4: 'Royal Ruby Cocktail Ring',
  jewelDataDescription4:
    'En cocktailring med en stor kongelig rubin omgitt av små diamanter på en gullring, først båret på dronningens kroningsball.',
  jewelDataPrompt4:
    'Makrobilde av en kongelig cocktailring med ruby-rubin og gullring, dyp rød statement-stein omgitt av diamanter, mørk bakgrunn, dramatisk lys',
  jewelDataUniquenessUnique: 'Unik',
  jewelDataUniquenessVeryHigh: 'Veldig høy',
  jewelDataUniquenessHigh: 'Høy',
  jewelDataConditionNew: 'Ny, med ekthetssertifikat',
  jewelDataConditionMint: 'Som ny, aldri brukt',
  jewelDataConditionBrandNew: 'Helt ny, uberørt',
  jewelDataTypeStatementNecklace: 'Statement halskjede',
  jewelDataTypeLuxuryBracelet: 'Luksuriøst armbånd',
  jewelDataTypeStatementRing: 'Statement ring',
};
