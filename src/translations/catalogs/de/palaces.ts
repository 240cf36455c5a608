import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'Hawthorne Manor',
  palaceDataDescription0:
    'Hawthorne Manor wurde im späten 19. Jahrhundert für eine Familie wohlhabender Wollhändler erbaut. Die Fassade aus rotem Backstein, die hohen Schornsteine und die efeubewachsenen Mauern machen es zu einem der schönsten Landhäuser der Grafschaft. Im Inneren sind fünfzehn Zimmer mit Eichenvertäfelung, Kristalllüstern und antiken Himmelbetten eingerichtet. Zum Gelände gehören ein ummauerter Rosengarten, ein Stallhof und ein kleiner Obstgarten. Eine lange, von Weißdornbäumen gesäumte Kiesauffahrt führt bis zur Eingangstür.',
  palaceDataAdditionalFeatures0:
    'Ummauerter Rosengarten, Stallhof, Obstgarten, eichenvertäfelte Bibliothek, Weinkeller und Gewächshaus.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    'Die Villa Bellissimo liegt inmitten der zypressenbewachsenen Hügel über Florenz und bietet einen weiten Blick über die toskanische Landschaft. Die 1589 für eine Familie von Seidenhändlern erbaute Villa bewahrt ihre originalen Fresken, Marmorböden und eine Loggia mit Blick auf den Sonnenuntergang. Terrassengärten führen hinab zu einem Weinberg und einem Olivenhain, die bis heute eigenen Wein und eigenes Öl liefern. Das Anwesen wurde sorgfältig restauriert und um ein Spa, ein Heimkino und einen beheizten Pool ergänzt, ohne seinen Renaissance-Charme zu verlieren.',
  palaceDataAdditionalFeatures1:
    'Spa, Heimkino, beheizter Pool, Weinberg, Olivenhain und mit Fresken verzierte Kapelle.',
  palaceDataName2: 'Burg Blackstone',
  palaceDataDescription2:
    'Burg Blackstone wacht seit 1207 über die Dunmor Highlands und erhebt sich auf einem Felsvorsprung über einer tiefen Schlucht. Ihr großer Saal mit Gewölbedecke und einem Kamin, in dem man aufrecht stehen kann, war einst Schauplatz der Versammlungen der Highland-Clans. Von den Türmen der Burg blickt man über das Moor bis zu den Ruinen einer alten Abtei. Dreißig Räume, eine Kapelle und ein ummauerter Innenhof sind vom ursprünglichen Bergfried und seinen späteren Flügeln erhalten.',
  palaceDataAdditionalFeatures2:
    'Großer Saal, Kapelle, ummauerter Innenhof, Waffenkammer, Falknerei und eigener See.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    'Das Château de Bellevue wurde 1743 auf einem Hügel über der Küste der Normandie erbaut, und sein Name verspricht die schöne Aussicht, die es tatsächlich bietet. Die klassizistische Fassade, die hohen Fenster und das Schieferdach spiegeln die Eleganz des französischen Hofes wider. Eine Orangerie, formale Parterregärten und eine baumgesäumte Allee umgeben das Haus. Im Inneren bewahren zweiundzwanzig Räume ihre geschnitzte Boiserie, ihre Parkettböden und ihre bemalten Decken.',
  palaceDataAdditionalFeatures3:
    'Orangerie, Parterregärten, private Kapelle, Weinkeller und baumgesäumte Allee.',
  palaceDataLocationEastwood: 'Eastwood, Nord-Hawthorne County',
  palaceDataLocationFlorence: 'Hills of Florence, Toskana, Italien',
  palaceDataLocationDunmor: 'Dunmor Highlands, Ravensmoor Abbey',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandie, Frankreich',
  palaceDataRooms15:
    '15 (darunter 6 Schlafzimmer, 5 Badezimmer, 2 Wohnzimmer, 2 Küchen und 2 Esszimmer)',
  palaceDataRooms18:
    '18 (darunter 8 Schlafzimmer, 6 Badezimmer, 2 Salons, eine Bibliothek und ein Musikzimmer)',
  palaceDataRooms30:
    '30 (darunter 12 Schlafzimmer, 10 Badezimmer, ein großer Saal, eine Kapelle und 6 Gästezimmer)',
  palaceDataRooms22:
    '22 (darunter 9 Schlafzimmer, 7 Badezimmer, 3 Salons, ein Ballsaal und 2 Arbeitszimmer)',
  palaceDataParkingYes4: 'Ja (Garage für 4 Autos)',
  palaceDataParkingYes8: 'Ja (Auffahrt für 8 Autos und eine Tiefgarage)',
  palaceDataParkingYes10: 'Ja (Parkplätze im Innenhof für 10 Fahrzeuge)',
  palaceDataParkingYes6: 'Ja (Remise für 6 Autos)',
  palaceDataSizeUnknown: 'N/A',
};
