import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'A Mansão Hawthorne',
  palaceDataDescription0:
    'A Mansão Hawthorne foi construída no final dos anos 1800 para uma família de ricos comerciantes de lã. Sua fachada de tijolos vermelhos, chaminés altas e paredes cobertas de hera fazem dela uma das mais belas casas de campo do condado. Por dentro, quinze cômodos são mobiliados com painéis de carvalho, lustres de cristal e antigas camas de dossel. O terreno abriga um roseiral murado, um pátio de estábulos e um pequeno pomar. Um longo caminho de cascalho ladeado por espinheiros leva à porta da frente.',
  palaceDataAdditionalFeatures0:
    'Roseiral murado, pátio de estábulos, pomar, biblioteca com painéis de carvalho, adega e estufa.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    'A Villa Bellissimo fica entre as colinas cobertas de ciprestes acima de Florença, com amplas vistas sobre o interior da Toscana. Construída em 1589 para uma família de comerciantes de seda, a villa conserva seus afrescos originais, pisos de mármore e uma loggia voltada para o pôr do sol. Jardins em terraços descem até um vinhedo e um olival que ainda produzem seu próprio vinho e azeite. A propriedade foi restaurada com cuidado e ganhou spa, home theater e piscina aquecida sem perder seu charme renascentista.',
  palaceDataAdditionalFeatures1:
    'Spa, home theater, piscina aquecida, vinhedo, olival e capela com afrescos.',
  palaceDataName2: 'Castelo Blackstone',
  palaceDataDescription2:
    'O Castelo Blackstone guarda as Dunmor Highlands desde 1207, erguendo-se de um afloramento rochoso acima de um vale profundo. Seu grande salão, com teto abobadado e uma lareira onde cabe uma pessoa de pé, já recebeu as reuniões dos clãs das terras altas. As torres do castelo avistam, além das charnecas, as ruínas de uma antiga abadia. Trinta cômodos, uma capela e um pátio murado restam da torre de menagem original e de suas alas posteriores.',
  palaceDataAdditionalFeatures2:
    'Grande salão, capela, pátio murado, arsenal, viveiro de falcoaria e lago particular.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    'O Château de Bellevue foi construído em 1743 em uma colina acima da costa da Normandia, e seu nome promete a bela vista que oferece. Sua fachada clássica, janelas altas e telhado de ardósia refletem a elegância da corte francesa. Uma orangerie, jardins formais de parterre e uma alameda arborizada cercam a casa. Por dentro, vinte e dois cômodos conservam sua boiserie entalhada, pisos de parquete e tetos pintados.',
  palaceDataAdditionalFeatures3:
    'Orangerie, jardins de parterre, capela particular, adega e alameda arborizada.',
  palaceDataLocationEastwood: 'Eastwood, Condado Norte de Hawthorne',
  palaceDataLocationFlorence: 'Colinas de Florença, Toscana, Itália',
  palaceDataLocationDunmor: 'Dunmor Highlands, Abadia de Ravensmoor',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandia, França',
  palaceDataRooms15:
    '15 (incluindo 6 quartos, 5 banheiros, 2 salas de estar, 2 cozinhas e 2 salas de jantar)',
  palaceDataRooms18:
    '18 (incluindo 8 quartos, 6 banheiros, 2 salões, uma biblioteca e uma sala de música)',
  palaceDataRooms30:
    '30 (incluindo 12 quartos, 10 banheiros, um grande salão, uma capela e 6 quartos de hóspedes)',
  palaceDataRooms22:
    '22 (incluindo 9 quartos, 7 banheiros, 3 salões, um salão de baile e 2 escritórios)',
  palaceDataParkingYes4: 'Sim (garagem para 4 carros)',
  palaceDataParkingYes8: 'Sim (entrada para 8 carros e uma garagem subterrânea)',
  palaceDataParkingYes10: 'Sim (estacionamento no pátio para 10 veículos)',
  palaceDataParkingYes6: 'Sim (cocheira para 6 carros)',
  palaceDataSizeUnknown: 'N/A',
};
