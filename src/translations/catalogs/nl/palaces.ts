import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'Het Hawthorne Landhuis',
  palaceDataDescription0:
    'Het Hawthorne Landhuis werd eind 1800s gebouwd voor een familie van rijke wolhandelaren. De gevel van rode baksteen, de hoge schoorstenen en de met klimop begroeide muren maken het tot een van de mooiste landhuizen van het graafschap. Binnen zijn vijftien kamers ingericht met eikenhouten lambrisering, kristallen kroonluchters en antieke hemelbedden. Op het terrein liggen een ommuurde rozentuin, een stalerf en een kleine boomgaard. Een lange grindoprit met meidoorns leidt naar de voordeur.',
  palaceDataAdditionalFeatures0:
    'Ommuurde rozentuin, stalerf, boomgaard, bibliotheek met eikenhouten lambrisering, wijnkelder en kas.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    "Villa Bellissimo ligt tussen de met cipressen begroeide heuvels boven Florence, met weidse uitzichten over het Toscaanse platteland. De villa werd in 1589 gebouwd voor een familie van zijdehandelaren en heeft haar originele fresco's, marmeren vloeren en een loggia op het westen behouden. Terrastuinen dalen af naar een wijngaard en een olijfgaard die nog steeds hun eigen wijn en olie opleveren. Het landgoed is zorgvuldig gerestaureerd, met een spa, een thuisbioscoop en een verwarmd zwembad, zonder de charme van de Renaissance te verliezen.",
  palaceDataAdditionalFeatures1:
    "Spa, thuisbioscoop, verwarmd zwembad, wijngaard, olijfgaard en kapel met fresco's.",
  palaceDataName2: 'Kasteel Blackstone',
  palaceDataDescription2:
    'Kasteel Blackstone bewaakt de Dunmor Hooglanden sinds 1207, oprijzend uit een rotsachtige uitloper boven een diep dal. De grote zaal, met een gewelfd plafond en een haard waarin een man rechtop kan staan, ontving ooit de bijeenkomsten van de hooglandclans. De torens van het kasteel kijken over de heide uit op de resten van een oude abdij. Dertig kamers, een kapel en een ommuurde binnenplaats zijn over van de oorspronkelijke donjon en de latere vleugels.',
  palaceDataAdditionalFeatures2:
    'Grote zaal, kapel, ommuurde binnenplaats, wapenkamer, valkenhuis en eigen meer.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    'Château de Bellevue werd in 1743 gebouwd op een heuvel boven de kust van Normandië, en de naam belooft het prachtige uitzicht dat het biedt. De klassieke gevel, de hoge ramen en het leien dak weerspiegelen de elegantie van het Franse hof. Een oranjerie, formele parterretuinen en een laan met bomen omringen het huis. Binnen hebben tweeëntwintig kamers hun gesneden lambrisering, parketvloeren en beschilderde plafonds behouden.',
  palaceDataAdditionalFeatures3:
    'Oranjerie, parterretuinen, eigen kapel, wijnkelder en een laan met bomen.',
  palaceDataLocationEastwood: 'Eastwood, North Hawthorne Graafschap',
  palaceDataLocationFlorence: 'Heuvels van Florence, Toscane, Italië',
  palaceDataLocationDunmor: 'Dunmor Hooglanden, Ravensmoor Abbey',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandië, Frankrijk',
  palaceDataRooms15:
    '15 (inclusief 6 slaapkamers, 5 badkamers, 2 woonkamers, 2 keukens en 2 eetkamers)',
  palaceDataRooms18:
    '18 (inclusief 8 slaapkamers, 6 badkamers, 2 salons, een bibliotheek en een muziekkamer)',
  palaceDataRooms30:
    '30 (inclusief 12 slaapkamers, 10 badkamers, een grote zaal, een kapel en 6 gastenkamers)',
  palaceDataRooms22:
    '22 (inclusief 9 slaapkamers, 7 badkamers, 3 salons, een balzaal en 2 werkkamers)',
  palaceDataParkingYes4: "Ja (garage voor 4 auto's)",
  palaceDataParkingYes8: "Ja (oprit voor 8 auto's en een ondergrondse garage)",
  palaceDataParkingYes10: 'Ja (parkeren op de binnenplaats voor 10 voertuigen)',
  palaceDataParkingYes6: "Ja (koetshuis voor 6 auto's)",
  palaceDataSizeUnknown: 'N/B',
};
