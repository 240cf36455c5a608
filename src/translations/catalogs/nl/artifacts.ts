import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: 'Zilveren Handelszegel van de Koopman',
  artifactDataDescription1:
    'Een zilveren zegel dat in de was werd gedrukt van elk contract dat een rijk koopmanshuis tekende. Het versleten handvat toont generaties van gebruik.',
  artifactDataConditionExcellent: 'Uitstekend bewaard, licht patina',
  artifactDataTypeTrade: 'Handelsartefact',
  artifactDataPrompt1:
    'Close-up foto van een zilveren handelszegel uit de 16e eeuw op donker fluweel, gegraveerd koopmanswapen, zacht zijlicht, licht patina, geringe scherptediepte',
  artifactDataName2: 'Nomadische Bot Schrijfstylus',
  artifactDataDescription2:
    'Een stylus gesneden uit gepolijst bot, door nomadische schrijvers gebruikt om handelsroutes op wastabletten vast te leggen.',
  artifactDataConditionGood: 'Goed, lichte slijtage aan de punt',
  artifactDataTypeWritingTool: 'Schrijfinstrument',
  artifactDataPrompt2:
    'Studiofoto van een slanke benen schrijfstylus, met de hand gesneden groeven langs de greep, warme ivoortinten, op verweerd leer, zacht diffuus licht',
  artifactDataName3: "Alchemist's Precision Meetbuis",
  artifactDataDescription3:
    'Een glazen buisje met fijne maatstreepjes, ooit door een alchemist gebruikt om zeldzame tincturen tot op de druppel af te meten.',
  artifactDataConditionRemarkable: 'Opmerkelijk goed bewaard',
  artifactDataTypeScientificInstrument: 'Wetenschappelijk instrument',
  artifactDataPrompt3:
    'Macrofoto van een antiek glazen meetbuisje, geëtste maatstreepjes, vaag amberkleurig residu binnenin, messing stop, werkplaats bij kaarslicht op de achtergrond',
  artifactDataName4: 'Ritueel Gesneden Jade Hanger',
  artifactDataDescription4:
    'Een jadehanger met een opgerolde slang erin gesneden, gedragen door hogepriesters tijdens de oogstrituelen.',
  artifactDataConditionExceptional: 'Uitzonderlijk, bijna foutloos',
  artifactDataTypeCeremonialJewelry: 'Ceremonieel sieraad',
  artifactDataPrompt4:
    'Gedetailleerde foto van een groene jadehanger met een opgerolde slang, zijden koord, gepolijst doorschijnend oppervlak, museumverlichting, zwarte achtergrond',
  artifactDataName5: "Navigators' Messing Kompas",
  artifactDataDescription5:
    'Een messing kompas, gedeeld door een gilde van zeevaarders, waarvan de naald na eeuwen op zee nog steeds zuiver wijst.',
  artifactDataConditionVeryGood: 'Zeer goed, lichte krassen op het oppervlak',
  artifactDataTypeNavigationTool: 'Navigatie-instrument',
  artifactDataPrompt5:
    'Foto van bovenaf van een oud messing kompas, open deksel gegraveerd met een sterrenkaart, groen patina, zeekaart eronder, warm ochtendlicht',
  artifactDataName6: "Schrijvers' Ivoren Schrijftablet",
  artifactDataDescription6:
    'Een ivoren tablet met een wasoppervlak, door koninklijke schrijvers gebruikt om decreten op te stellen voordat ze op perkament werden overgeschreven.',
  artifactDataConditionExcellent6: 'Uitstekend, vage sporen van ouderdom',
  artifactDataTypeWritingImplement: 'Schrijfinstrument',
  artifactDataPrompt6:
    'Foto van een gesneden ivoren schrijftablet, scharnierend frame, vage letters in de donkere was, verspreide ganzenveren, zacht vensterlicht',
  artifactDataName7: 'Stam Koper Ritueel Dolk',
  artifactDataDescription7:
    'Een koperen dolk met een benen heft, door stamoudsten gedragen tijdens inwijdingsceremonies en nooit in de strijd gebruikt.',
  artifactDataConditionGood7: 'Goed, enige corrosie op het lemmet',
  artifactDataTypeCeremonialWeapon: 'Ceremonieel wapen',
  artifactDataPrompt7:
    'Dramatische foto van een koperen rituele dolk met een benen heft, gehamerd lemmet, groene corrosie, geweven grasmat, laag fakkellicht',
  artifactDataName8: "Astronomen' Kristallen Observatielens",
  artifactDataDescription8:
    'Een geslepen kristallen lens uit een vroege sterrenwacht, waardoor astronomen de bewegingen van de planeten in kaart brachten.',
  artifactDataConditionRemarkable8: 'Opmerkelijk goed bewaard',
  artifactDataTypeScientificInstrument8: 'Wetenschappelijk instrument',
  artifactDataPrompt8:
    'Foto van een ronde kristallen observatielens in een bronzen ringvatting, licht dat breekt in een kleine regenboog, donker studeerbureau, sterrenkaarten op de achtergrond',
  artifactDataName9: "Koopman's Zegelring",
  artifactDataDescription9:
    'Een zware zegelring met het persoonlijke embleem van een koopman, in was gedrukt om privébrieven te verzegelen.',
  artifactDataConditionVeryGood9: 'Zeer goed, lichte slijtage aan de ring',
  artifactDataTypePersonalArtifact: 'Persoonlijk artefact',
  artifactDataPrompt9:
    'Close-up foto van een gouden zegelring met een gegraveerd embleem, versleten ring, op een gevouwen brief met een rood lakzegel, warm kaarslicht',
  artifactDataName10: 'Nomadische Bot Beitelnaald',
  artifactDataDescription10:
    'Een fijne naald van gesneden bot, door nomadische ambachtslieden gebruikt om patronen in leer en hoorn te etsen.',
  artifactDataConditionExceptional10: 'Uitzonderlijk, ongerept snijwerk',
  artifactDataTypeCraftingTool: 'Ambachtsgereedschap',
  artifactDataPrompt10:
    'Macrofoto van een dunne benen beitelnaald, met de hand gepolijste punt, fijn spiraalvormig snijwerk, stukjes leer met patroon, natuurlijk daglicht',
  artifactDataUniquenessHigh: 'Hoog',
  artifactDataUniquenessVeryHigh: 'Zeer Hoog',
  artifactDataUniquenessExtremelyHigh: 'Extreem Hoog',
};
