import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: 'Sceau de commerce en argent du marchand',
  artifactDataDescription1:
    "Un sceau d'argent apposé dans la cire de chaque contrat signé par une riche maison de commerce. Sa poignée usée témoigne de générations d'usage.",
  artifactDataConditionExcellent: 'Excellente conservation, légère patine',
  artifactDataTypeTrade: 'Objet de commerce',
  artifactDataPrompt1:
    "Photographie en gros plan d'un sceau de commerce en argent du XVIe siècle sur du velours sombre, blason marchand gravé, éclairage latéral doux, légère patine, faible profondeur de champ",
  artifactDataName2: 'Stylet nomade en os',
  artifactDataDescription2:
    'Un stylet taillé dans un os poli, dont les scribes nomades se servaient pour consigner les routes commerciales sur des tablettes de cire.',
  artifactDataConditionGood: 'Bon état, légère usure à la pointe',
  artifactDataTypeWritingTool: "Outil d'écriture",
  artifactDataPrompt2:
    "Photographie en studio d'un fin stylet en os, rainures sculptées à la main le long de la prise, tons ivoire chauds, posé sur un cuir patiné, lumière douce et diffuse",
  artifactDataName3: "Fiole de mesure de précision de l'alchimiste",
  artifactDataDescription3:
    'Une fiole de verre gravée de fines graduations, dont un alchimiste se servait jadis pour doser des teintures rares à la goutte près.',
  artifactDataConditionRemarkable: 'Conservation remarquable',
  artifactDataTypeScientificInstrument: 'Instrument scientifique',
  artifactDataPrompt3:
    "Photographie macro d'une fiole de mesure ancienne en verre, graduations gravées, léger dépôt ambré à l'intérieur, bouchon en laiton, atelier éclairé à la bougie en arrière-plan",
  artifactDataName4: 'Pendentif rituel en jade sculpté',
  artifactDataDescription4:
    "Un pendentif en jade sculpté d'un serpent enroulé, porté par les grands prêtres lors des rites de la moisson.",
  artifactDataConditionExceptional: 'Exceptionnel, presque sans défaut',
  artifactDataTypeCeremonialJewelry: 'Bijou cérémoniel',
  artifactDataPrompt4:
    "Photographie détaillée d'un pendentif en jade vert sculpté d'un serpent enroulé, cordon de soie, surface polie translucide, éclairage de vitrine de musée, fond noir",
  artifactDataName5: 'Boussole en laiton des navigateurs',
  artifactDataDescription5:
    "Une boussole en laiton partagée par une guilde de navigateurs, dont l'aiguille indique toujours le nord après des siècles en mer.",
  artifactDataConditionVeryGood: 'Très bon état, légères rayures en surface',
  artifactDataTypeNavigationTool: 'Outil de navigation',
  artifactDataPrompt5:
    "Photographie en plongée d'une vieille boussole en laiton, couvercle ouvert gravé d'une carte du ciel, patine verte du temps, carte marine en dessous, chaude lumière du matin",
  artifactDataName6: "Tablette d'écriture en ivoire du scribe",
  artifactDataDescription6:
    "Une tablette d'ivoire à la surface garnie de cire, sur laquelle les scribes royaux rédigeaient les décrets avant de les recopier sur parchemin.",
  artifactDataConditionExcellent6: "Excellent état, légers signes de l'âge",
  artifactDataTypeWritingImplement: "Instrument d'écriture",
  artifactDataPrompt6:
    "Photographie d'une tablette d'écriture en ivoire sculpté, cadre à charnières, lettres pâles dans la cire sombre, plumes éparses, douce lumière de fenêtre",
  artifactDataName7: 'Dague rituelle tribale en cuivre',
  artifactDataDescription7:
    "Une dague de cuivre à manche d'os, portée par les anciens de la tribu lors des cérémonies d'initiation et jamais employée au combat.",
  artifactDataConditionGood7: 'Bon état, un peu de corrosion sur la lame',
  artifactDataTypeCeremonialWeapon: 'Arme cérémonielle',
  artifactDataPrompt7:
    "Photographie dramatique d'une dague rituelle en cuivre à manche d'os, lame martelée, corrosion verte, natte d'herbes tressées, faible lueur de torche",
  artifactDataName8: "Lentille d'observation en cristal des astronomes",
  artifactDataDescription8:
    "Une lentille de cristal taillé issue d'un des premiers observatoires, à travers laquelle les astronomes suivaient le mouvement des planètes.",
  artifactDataConditionRemarkable8: 'Conservation remarquable',
  artifactDataTypeScientificInstrument8: 'Instrument scientifique',
  artifactDataPrompt8:
    "Photographie d'une lentille d'observation ronde en cristal dans une monture annulaire en bronze, lumière décomposée en un petit arc-en-ciel, bureau d'étude sombre, cartes du ciel en arrière-plan",
  artifactDataName9: 'Chevalière du marchand',
  artifactDataDescription9:
    "Une lourde chevalière portant l'emblème personnel d'un marchand, pressée dans la cire pour sceller ses lettres privées.",
  artifactDataConditionVeryGood9: "Très bon état, légère usure de l'anneau",
  artifactDataTypePersonalArtifact: 'Objet personnel',
  artifactDataPrompt9:
    "Photographie en gros plan d'une chevalière en or à l'emblème gravé, anneau usé, posée sur une lettre pliée scellée de cire rouge, chaude lumière de bougie",
  artifactDataName10: 'Aiguille à graver nomade en os',
  artifactDataDescription10:
    'Une fine aiguille en os sculpté, dont les artisans nomades se servaient pour graver des motifs dans le cuir et la corne.',
  artifactDataConditionExceptional10: 'Exceptionnel, gravure intacte',
  artifactDataTypeCraftingTool: "Outil d'artisan",
  artifactDataPrompt10:
    "Photographie macro d'une fine aiguille à graver en os, pointe polie à la main, fines gravures en spirale, chutes de cuir à motifs, lumière naturelle du jour",
  artifactDataUniquenessHigh: 'Élevée',
  artifactDataUniquenessVeryHigh: 'Très Élevée',
  artifactDataUniquenessExtremelyHigh: 'Extrêmement Élevée',
};
