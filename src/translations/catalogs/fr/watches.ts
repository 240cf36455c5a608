import { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. Most model names are
// brands and stay as they are; the notes of the four most exclusive pieces and the lore of
// the last three read in their original English, so they are taken from the English texts.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'Une montre numérique sportive avec un écran LED lumineux, un chronomètre et une étanchéité à toute épreuve pour les aventures du quotidien.',
  watchDataCondition1: 'Neuve, en parfait état de marche',
  watchDataPrompt1:
    "Photographie produit d'une montre de sport numérique noire à écran LED lumineux, bracelet en caoutchouc, fond blanc, éclairage de studio net",
  watchDataName2: 'Regal Timepiece Classique',
  watchDataDescription2:
    'Une montre habillée intemporelle au cadran blanc épuré, aux aiguilles fines et au bracelet en cuir véritable.',
  watchDataCondition2: 'Excellent état, légères rayures sur le bracelet',
  watchDataPrompt2:
    "Photographie d'une montre habillée classique au cadran blanc et aux chiffres romains, bracelet en cuir marron, bureau en bois, douce lumière naturelle",
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'Une montre connectée légère qui suit le rythme cardiaque, les pas et le sommeil sur un écran tactile lumineux.',
  watchDataCondition3: 'Neuve, entièrement fonctionnelle',
  watchDataPrompt3:
    "Photographie d'une montre connectée fine à l'écran de sport coloré, bracelet en silicone, sur une piste d'athlétisme, lumière du matin",
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'Une montre à quartz fiable au boîtier en acier inoxydable et au verre inrayable, conçue pour être portée tous les jours.',
  watchDataCondition4: "Très bon état, légères traces d'usage",
  watchDataPrompt4:
    "Photographie d'une montre à quartz argentée au bracelet en acier inoxydable, cadran bleu, verre réfléchissant, fond gris neutre",
  watchDataName5: 'LuxeTitan Édition Or',
  watchDataDescription5:
    'Une montre audacieuse au boîtier en or poli, au cadran soleillé et aux finitions haut de gamme, faite pour ceux qui aiment se faire remarquer.',
  watchDataCondition5: "Neuve, avec boîte et papiers d'origine",
  watchDataPrompt5:
    "Photographie de luxe d'une montre en or au cadran soleillé, boîtier et bracelet en or poli, coussin de velours noir, projecteur à la lumière chaude",
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    "Un modèle écologique alimenté par la lumière du soleil, avec un bracelet recyclé et une pile qu'il ne faut jamais changer.",
  watchDataCondition6: 'Neuve, emballage scellé',
  watchDataPrompt6:
    "Photographie d'une montre solaire au bracelet vert recyclé, en extérieur parmi les feuilles, soleil éclatant",
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    "Une montre mécanique au balancier apparent et au bracelet en cuir bordeaux, que l'on remonte à la main chaque matin.",
  watchDataCondition7: "Comme neuve, aucune trace d'usure visible",
  watchDataPrompt7:
    "Photographie en gros plan d'une montre mécanique, bracelet en cuir bordeaux, rouages éclairés de côté. Le balancier est saisi en plein mouvement.",
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    "Un chef-d'œuvre de haute horlogerie. Son boîtier et sa lunette en or blanc 18 carats sont sertis de diamants brillants autour d'un cadran en nacre.",
  watchDataCondition8: 'Neuve, certifiée par le fabricant',
  watchDataPrompt8:
    "Photographie de luxe d'une montre en or blanc 18 carats à lunette sertie de diamants et cadran en nacre, fond noir. La lumière scintille sur chaque pierre.",
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    "Une pièce d'exception de la haute horlogerie. Le cadran squelette dévoile chaque rouage sous un verre saphir, dans un boîtier en platine.",
  watchDataCondition9: englishWatchTexts.watchDataCondition9,
  watchDataPrompt9: englishWatchTexts.watchDataPrompt9,
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10: englishWatchTexts.watchDataDescription10,
  watchDataCondition10: englishWatchTexts.watchDataCondition10,
  watchDataPrompt10: englishWatchTexts.watchDataPrompt10,
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11: englishWatchTexts.watchDataDescription11,
  watchDataCondition11: englishWatchTexts.watchDataCondition11,
  watchDataPrompt11: englishWatchTexts.watchDataPrompt11,
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12: englishWatchTexts.watchDataDescription12,
  watchDataCondition12: englishWatchTexts.watchDataCondition12,
  watchDataPrompt12: englishWatchTexts.watchDataPrompt12,
};
