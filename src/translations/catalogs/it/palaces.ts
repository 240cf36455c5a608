import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'Maniero Hawthorne',
  palaceDataDescription0:
    "Il Maniero Hawthorne fu costruito alla fine dell'Ottocento per una famiglia di ricchi mercanti di lana. La facciata in mattoni rossi, gli alti comignoli e i muri ricoperti d'edera ne fanno una delle più belle dimore di campagna della contea. All'interno, quindici stanze sono arredate con pannelli di quercia, lampadari di cristallo e antichi letti a baldacchino. La tenuta comprende un roseto recintato, un cortile delle scuderie e un piccolo frutteto. Un lungo viale di ghiaia tra i biancospini porta fino al portone d'ingresso.",
  palaceDataAdditionalFeatures0:
    'Roseto recintato, cortile delle scuderie, frutteto, biblioteca rivestita in quercia, cantina e serra.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    'Villa Bellissimo sorge tra le colline coperte di cipressi sopra Firenze, con ampie vedute sulla campagna toscana. Costruita nel 1589 per una famiglia di mercanti di seta, la villa conserva gli affreschi originali, i pavimenti in marmo e una loggia rivolta al tramonto. Giardini a terrazze scendono verso un vigneto e un uliveto che producono ancora vino e olio propri. La tenuta è stata restaurata con cura e arricchita di una spa, una sala cinema e una piscina riscaldata, senza perdere il suo fascino rinascimentale.',
  palaceDataAdditionalFeatures1:
    'Spa, sala cinema, piscina riscaldata, vigneto, uliveto e cappella affrescata.',
  palaceDataName2: 'Castello Blackstone',
  palaceDataDescription2:
    "Il Castello Blackstone sorveglia le Highlands di Dunmor dal 1207, ergendosi su uno sperone roccioso sopra una profonda valle. Il suo grande salone, con un soffitto a volta e un camino tanto grande da potervi stare in piedi, ospitava un tempo i raduni dei clan delle alture. Le torri del castello guardano oltre le brughiere fino alle rovine di un'antica abbazia. Trenta stanze, una cappella e un cortile recintato restano del mastio originale e delle ali aggiunte in seguito.",
  palaceDataAdditionalFeatures2:
    'Grande salone, cappella, cortile recintato, armeria, voliera per falchi e lago privato.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    "Château de Bellevue fu costruito nel 1743 su una collina sopra la costa della Normandia, e il suo nome promette la bella vista che regala davvero. La facciata classica, le alte finestre e il tetto di ardesia riflettono l'eleganza della corte francese. Un'aranciera, giardini formali alla francese e un viale alberato circondano la dimora. All'interno, ventidue stanze conservano i rivestimenti in legno intagliato, i pavimenti a intarsio e i soffitti dipinti.",
  palaceDataAdditionalFeatures3:
    'Aranciera, giardini alla francese, cappella privata, cantina dei vini e viale alberato.',
  palaceDataLocationEastwood: 'Eastwood, Contea di Hawthorne del Nord',
  palaceDataLocationFlorence: 'Colline di Firenze, Toscana, Italia',
  palaceDataLocationDunmor: 'Highlands di Dunmor, Abbazia di Ravensmoor',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandia, Francia',
  palaceDataRooms15:
    '15 (di cui 6 camere da letto, 5 bagni, 2 soggiorni, 2 cucine e 2 sale da pranzo)',
  palaceDataRooms18:
    '18 (di cui 8 camere da letto, 6 bagni, 2 salotti, una biblioteca e una sala della musica)',
  palaceDataRooms30:
    '30 (di cui 12 camere da letto, 10 bagni, un grande salone, una cappella e 6 camere per gli ospiti)',
  palaceDataRooms22:
    '22 (di cui 9 camere da letto, 7 bagni, 3 salotti, una sala da ballo e 2 studi)',
  palaceDataParkingYes4: 'Sì (Garage per 4 auto)',
  palaceDataParkingYes8: 'Sì (Vialetto per 8 auto e un garage sotterraneo)',
  palaceDataParkingYes10: 'Sì (Parcheggio nel cortile per 10 veicoli)',
  palaceDataParkingYes6: 'Sì (Rimessa delle carrozze per 6 auto)',
  palaceDataSizeUnknown: 'N/A',
};
