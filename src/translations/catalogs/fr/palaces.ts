import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'Le Manoir Hawthorne',
  palaceDataDescription0:
    "Le Manoir Hawthorne fut construit à la fin du XIXe siècle pour une famille de riches marchands de laine. Sa façade de briques rouges, ses hautes cheminées et ses murs couverts de lierre en font l'une des plus belles demeures de campagne du comté. À l'intérieur, quinze pièces sont garnies de boiseries de chêne, de lustres en cristal et de lits à baldaquin anciens. Le parc abrite une roseraie close de murs, une cour d'écurie et un petit verger. Une longue allée de gravier bordée d'aubépines mène jusqu'à la porte d'entrée.",
  palaceDataAdditionalFeatures0:
    "Roseraie close de murs, cour d'écurie, verger, bibliothèque lambrissée de chêne, cave à vin et serre.",
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    "La Villa Bellissimo se dresse parmi les collines couvertes de cyprès qui dominent Florence, avec une vue imprenable sur la campagne toscane. Construite en 1589 pour une famille de marchands de soie, la villa conserve ses fresques d'origine, ses sols de marbre et une loggia tournée vers le couchant. Des jardins en terrasses descendent jusqu'à un vignoble et une oliveraie qui donnent encore leur propre vin et leur propre huile. Le domaine a été restauré avec soin et doté d'un spa, d'une salle de cinéma et d'une piscine chauffée, sans rien perdre de son charme Renaissance.",
  palaceDataAdditionalFeatures1:
    'Spa, salle de cinéma, piscine chauffée, vignoble, oliveraie et chapelle ornée de fresques.',
  palaceDataName2: 'Château de Blackstone',
  palaceDataDescription2:
    "Le Château de Blackstone veille sur les Highlands de Dunmor depuis 1207, dressé sur un éperon rocheux au-dessus d'une vallée profonde. Sa grande salle voûtée, dont la cheminée est assez vaste pour qu'on s'y tienne debout, accueillait jadis les assemblées des clans des Highlands. Les tours du château regardent par-delà les landes jusqu'aux ruines d'une vieille abbaye. Trente pièces, une chapelle et une cour fermée subsistent du donjon d'origine et de ses ailes plus tardives.",
  palaceDataAdditionalFeatures2:
    'Grande salle, chapelle, cour fermée, armurerie, fauconnerie et loch privé.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    "Le Château de Bellevue fut bâti en 1743 sur une colline dominant la côte normande, et son nom promet la belle vue qu'il offre vraiment. Sa façade classique, ses hautes fenêtres et son toit d'ardoise reflètent l'élégance de la cour de France. Une orangerie, des jardins à la française et une allée bordée d'arbres entourent la demeure. À l'intérieur, vingt-deux pièces conservent leurs boiseries sculptées, leurs parquets et leurs plafonds peints.",
  palaceDataAdditionalFeatures3:
    "Orangerie, jardins à la française, chapelle privée, cave à vin et allée bordée d'arbres.",
  palaceDataLocationEastwood: 'Eastwood, Comté de North Hawthorne',
  palaceDataLocationFlorence: 'Collines de Florence, Toscane, Italie',
  palaceDataLocationDunmor: 'Highlands de Dunmor, Abbaye de Ravensmoor',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandie, France',
  palaceDataRooms15:
    '15 (dont 6 chambres, 5 salles de bains, 2 salons, 2 cuisines et 2 salles à manger)',
  palaceDataRooms18:
    '18 (dont 8 chambres, 6 salles de bains, 2 salons, une bibliothèque et un salon de musique)',
  palaceDataRooms30:
    "30 (dont 12 chambres, 10 salles de bains, une grande salle, une chapelle et 6 chambres d'amis)",
  palaceDataRooms22:
    '22 (dont 9 chambres, 7 salles de bains, 3 salons, une salle de bal et 2 bureaux)',
  palaceDataParkingYes4: 'Oui (garage pour 4 voitures)',
  palaceDataParkingYes8: 'Oui (allée pour 8 voitures et un garage souterrain)',
  palaceDataParkingYes10: 'Oui (stationnement dans la cour pour 10 véhicules)',
  palaceDataParkingYes6: 'Oui (remise pour 6 voitures)',
  palaceDataSizeUnknown: 'N/A',
};
