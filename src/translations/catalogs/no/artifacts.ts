import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: 'Kjøpmannens Sølv Handelssiegel',
  artifactDataDescription1:
    'Et sølvsegl presset inn i voksen på hver kontrakt som et rikt handelshus signerte. Det slitte håndtaket viser generasjoner med bruk.',
  artifactDataConditionExcellent: 'Utmerket bevaring, lett patina',
  artifactDataTypeTrade: 'Handelsgjenstand',
  artifactDataPrompt1:
    'Nærbilde av et handelssegl i sølv fra 1500-tallet på mørk fløyel, gravert kjøpmannsvåpen, mykt sidelys, lett patina, liten dybdeskarphet',
  artifactDataName2: 'Nomadens Ben Skrivepenn',
  artifactDataDescription2:
    'En griffel skåret ut av polert ben, brukt av nomadiske skrivere til å nedtegne handelsruter på vokstavler.',
  artifactDataConditionGood: 'God, litt slitasje på spissen',
  artifactDataTypeWritingTool: 'Skriveverktøy',
  artifactDataPrompt2:
    'Studiobilde av en slank skrivegriffel i ben, håndskårne riller langs grepet, varme elfenbenstoner, liggende på forvitret lær, mykt spredt lys',
  artifactDataName3: 'Alkymistens Presisjonsmåleflaske',
  artifactDataDescription3:
    'En glassflaske med fine målestreker, en gang brukt av en alkymist til å porsjonere sjeldne tinkturer dråpe for dråpe.',
  artifactDataConditionRemarkable: 'Bemerket bevaring',
  artifactDataTypeScientificInstrument: 'Vitenskapelig instrument',
  artifactDataPrompt3:
    'Makrobilde av en antikk måleflaske i glass, etsede gradestreker, svake ravfargede rester inni, propp av messing, verksted i levende lys i bakgrunnen',
  artifactDataName4: 'Rituelt Utskåret Jadekjede',
  artifactDataDescription4:
    'Et jadeanheng utskåret med en kveilet slange, båret av yppersteprester under innhøstingsritualene.',
  artifactDataConditionExceptional: 'Eksepsjonell, nesten feilfri',
  artifactDataTypeCeremonialJewelry: 'Seremonielt smykke',
  artifactDataPrompt4:
    'Detaljert bilde av et grønt jadeanheng med en kveilet slange, silkesnor, polert gjennomskinnelig overflate, museumsbelysning, svart bakgrunn',
  artifactDataName5: 'Navigatørenes Messingkompass',
  artifactDataDescription5:
    'Et messingkompass som et laug av navigatører delte, og nålen peker fortsatt riktig etter århundrer på havet.',
  artifactDataConditionVeryGood: 'Veldig god, lette riper i overflaten',
  artifactDataTypeNavigationTool: 'Navigasjonsverktøy',
  artifactDataPrompt5:
    'Bilde ovenfra av et gammelt messingkompass, åpent lokk gravert med et stjernekart, grønn patina, sjøkart under, varmt morgenlys',
  artifactDataName6: 'Skriverens Elfenben Skrivetavle',
  artifactDataDescription6:
    'En elfenbenstavle med voksfylt overflate, brukt av kongelige skrivere til å skrive utkast til dekreter før de ble kopiert over på pergament.',
  artifactDataConditionExcellent6: 'Utmerket, svake tegn på alder',
  artifactDataTypeWritingImplement: 'Skriveverktøy',
  artifactDataPrompt6:
    'Bilde av en utskåret skrivetavle i elfenben, hengslet ramme, svake bokstaver i den mørke voksen, spredte fjærpenner, mykt vinduslys',
  artifactDataName7: 'Stammens Kobber Ritual Dagger',
  artifactDataDescription7:
    'En kobberdolk med benskaft, båret av stammens eldste under innvielsesseremonier og aldri brukt i kamp.',
  artifactDataConditionGood7: 'God, noe korrosjon på bladet',
  artifactDataTypeCeremonialWeapon: 'Seremonielt våpen',
  artifactDataPrompt7:
    'Dramatisk bilde av en rituell kobberdolk med benskaft, hamret blad, grønn korrosjon, flettet gressmatte, svakt fakkellys',
  artifactDataName8: 'Astronomens Krystallobservasjonslinse',
  artifactDataDescription8:
    'En slipt krystallinse fra et tidlig observatorium, som astronomene brukte til å kartlegge planetenes bevegelser.',
  artifactDataConditionRemarkable8: 'Bemerket bevaring',
  artifactDataTypeScientificInstrument8: 'Vitenskapelig instrument',
  artifactDataPrompt8:
    'Fotografi av en rund observasjonslinse av krystall i en innfatning av bronse, lys som brytes til en liten regnbue, mørk skrivepult, stjernekart i bakgrunnen',
  artifactDataName9: 'Kjøpmannens Sigilring',
  artifactDataDescription9:
    'En tung signetring med en kjøpmanns personlige emblem, presset inn i voks for å forsegle private brev.',
  artifactDataConditionVeryGood9: 'Veldig god, lett slitasje på ringen',
  artifactDataTypePersonalArtifact: 'Personlig gjenstand',
  artifactDataPrompt9:
    'Nærbilde av en signetring i gull med et gravert emblem, slitt ring, liggende på et brettet brev med rødt laksegl, varmt stearinlys',
  artifactDataName10: 'Nomadens Ben Skjære Nål',
  artifactDataDescription10:
    'En fin nål av utskåret ben, brukt av nomadiske håndverkere til å risse mønstre inn i lær og horn.',
  artifactDataConditionExceptional10: 'Eksepsjonell, feilfri utskjæring',
  artifactDataTypeCraftingTool: 'Håndverktøy',
  artifactDataPrompt10:
    'Makrobilde av en tynn utskjæringsnål av ben, håndpolert spiss, fine spiralformede utskjæringer, biter av mønstret lær, naturlig dagslys',
  artifactDataUniquenessHigh: 'Høy',
  artifactDataUniquenessVeryHigh: 'Veldig høy',
  artifactDataUniquenessExtremelyHigh: 'Ekstremt høy',
};
