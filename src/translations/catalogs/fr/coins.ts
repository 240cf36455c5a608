import type { coinTexts as englishCoinTexts } from '../en/coins';

// Names, grades, lore and condition notes of the coin collection. The grades are feminine,
// agreeing with "rareté"; the real coins borrow the condition note of the coin with the same
// number, so their own condition texts stay empty.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: "Souverain de l'Horizon Doré",
  coin_1Uniqueness: 'Faible',
  coin_1Description:
    "Un souverain en or de la République fictive d'Aurelia, frappé d'un soleil levant sur un horizon paisible",
  coin_1Condition: 'Conservation moyenne, légère usure',
  coin_2Name: "Lire d'argent de la République",
  coin_2Uniqueness: 'Faible',
  coin_2Description:
    "Une lire en argent de la République fictive d'Aurelia, montrant l'ancien palais du sénat sur son revers",
  coin_2Condition: "Bon état, un peu d'érosion en surface",
  coin_3Name: 'Médaillon de bronze de la Frontière',
  coin_3Uniqueness: 'Faible',
  coin_3Description:
    "Un médaillon de bronze remis aux premiers colons de la frontière de Northreach, poli par d'innombrables mains",
  coin_3Condition: 'Passable, bords usés et relief effacé',
  coin_4Name: "Pièce d'or de l'Alignement Céleste",
  coin_4Uniqueness: 'Élevée',
  coin_4Description:
    "Une pièce d'or frappée pour marquer le rare alignement de cinq planètes, leurs trajectoires gravées sur son avers",
  coin_4Condition: 'Presque parfaite, dégradation minimale',
  coin_5Name: "Pièce d'argent de la Boussole du Marchand",
  coin_5Uniqueness: 'Très Élevée',
  coin_5Description:
    "Une pièce d'argent portée par les marchands de la Ligue de la Route d'Argent, ornée d'une rose des vents pointant vers leurs ports",
  coin_5Condition: 'Excellente conservation, presque intacte',
  coin_6Name: "Jeton de cuivre de la Côte d'Émeraude",
  coin_6Uniqueness: 'Élevée',
  coin_6Description:
    "Un jeton de cuivre jadis versé aux pêcheurs de perles de la Côte d'Émeraude, verdi par une fine patine",
  coin_6Condition: 'Très bon état, légère patine sur la tranche',
  coin_7Name: 'Pièce de platine de la Dynastie Cloudborn',
  coin_7Uniqueness: 'Très Élevée',
  coin_7Description:
    "Une pièce de platine de la dynastie Cloudborn, dont les souverains prétendaient descendre des nuées d'orage",
  coin_7Condition: 'Excellent état, fines rayures sur le champ',
  coin_8Name: "Pièce de palladium de l'Empire du Crépuscule",
  coin_8Uniqueness: 'Extrêmement Élevée',
  coin_8Description:
    "Une pièce de palladium des derniers jours de l'Empire du Crépuscule, montrant un croissant de lune au-dessus d'une couronne déchue",
  coin_8Condition: 'Impeccable, aucune dégradation visible',
  coin_9Name: "Jeton d'obsidienne de la Première Frontière",
  coin_9Uniqueness: 'Extrêmement Élevée',
  coin_9Description:
    "Un jeton d'obsidienne polie échangé par les pionniers de la Première Frontière avant que les pièces de métal ne leur parviennent",
  coin_9Condition: 'Médiocre, érosion et dégâts importants',
  coin_10Name: "Médaillon d'or de la Croisée des Chemins",
  coin_10Uniqueness: 'Extrêmement Élevée',
  coin_10Description:
    "Un médaillon d'or réunissant les emblèmes de quatre cités rivales, frappé là où se croisaient leurs routes commerciales",
  coin_10Condition: 'Fleur de coin, détails nets et plein éclat',

  realcoin_1Name: "La Pièce du Croc de l'Empereur Dragon",
  realcoin_1Uniqueness: 'Mythique (Un seul exemplaire connu au monde)',
  realcoin_1Description:
    "La Pièce du Croc de l'Empereur Dragon fut frappée pour l'empereur Ryuzan, surnommé « le Croc de Fer » parce qu'il scellait chaque traité en pressant une dent de dragon dans la cire chaude.",
  realcoin_1Condition: '',
  realcoin_2Name: "Le Florin d'or des Royaumes Engloutis",
  realcoin_2Uniqueness: 'Légendaire (Moins de cinq remontés des ruines englouties)',
  realcoin_2Description:
    "Le Florin d'or des Royaumes Engloutis fut remonté par des plongeurs d'un trésor inondé, où il reposait sous la mer depuis sept cents ans.",
  realcoin_2Condition: '',
  realcoin_3Name: 'Le Souverain Impérial du Clair de Lune',
  realcoin_3Uniqueness: 'Mythique (Longtemps tenu pour une légende de palais)',
  realcoin_3Description:
    "Le Souverain Impérial du Clair de Lune n'était frappé que les nuits de pleine lune, pour le trésor privé de l'impératrice. Sa face d'argent semble encore luire dans l'obscurité.",
  realcoin_3Condition: '',
  realcoin_4Name: 'La Couronne du Dernier Roi',
  realcoin_4Uniqueness:
    'Légendaire (Perdue avec la cour royale et retrouvée des siècles plus tard)',
  realcoin_4Description:
    'La Couronne du Dernier Roi fut frappée à la veille du dernier couronnement et disparut avec la cour royale à la chute du royaume.',
  realcoin_4Condition: '',
  realcoin_5Name: 'La Couronne Céleste de Lumière Stellaire',
  realcoin_5Uniqueness: 'Légendaire (Frappée uniquement pour les couronnements du Royaume Céleste)',
  realcoin_5Description:
    "La Couronne Céleste de Lumière Stellaire était frappée pour les couronnements du Royaume Céleste, sa surface sertie de minuscules éclats d'une étoile tombée.",
  realcoin_5Condition: '',
  realcoin_6Name: "Le Dinar d'or au Croissant d'Al-Marith",
  realcoin_6Uniqueness: 'Élevée (Quelques exemplaires subsistent dans des collections privées)',
  realcoin_6Description:
    "Le Dinar d'or au Croissant d'Al-Marith était frappé par les califes du désert pour le commerce caravanier. Chaque exemplaire conservé porte la marque d'un atelier d'oasis différent.",
  realcoin_6Condition: '',
  realcoin_7Name: 'La Drachme du Phénix Éternel',
  realcoin_7Uniqueness: 'Extrêmement rare (Trois exemplaires connus seulement)',
  realcoin_7Description:
    'La Drachme du Phénix Éternel revenait, disait-on, à son propriétaire même après avoir été dépensée. On en connaît trois, toutes roussies sur la tranche comme par le feu.',
  realcoin_7Condition: '',
  realcoin_8Name: 'Le Yuan Impérial du Dragon',
  realcoin_8Uniqueness: 'Élevée (Fondu en petit nombre pour la cour impériale)',
  realcoin_8Description:
    "Le Yuan Impérial du Dragon fut fondu pour la cour impériale au cours d'une seule année de fêtes. Un dragon enroulé garde le trou carré en son centre.",
  realcoin_8Condition: '',
  realcoin_9Name: "Le Bouclier d'or du Royaume du Ciel",
  realcoin_9Uniqueness: 'Légendaire (Porté par les seuls gardiens de la citadelle des montagnes)',
  realcoin_9Description:
    "Le Bouclier d'or du Royaume du Ciel était porté par les gardiens de la citadelle des montagnes en gage de leur serment.",
  realcoin_9Condition: '',
  realcoin_10Name: "Le Souverain de l'Œil du Dragon",
  realcoin_10Uniqueness: "Légendaire (On dit qu'il porte chance à qui le détient)",
  realcoin_10Description:
    "Le Souverain de l'Œil du Dragon porte en son centre une pierre rouge polie qui, selon la légende, permet à son détenteur de prévoir le destin du royaume.",
  realcoin_10Condition: '',
};
