import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces. The names
// read as in English, and so does the Scottish location, invented place and abbey alike.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'The Hawthorne Manor',
  palaceDataDescription0:
    'The Hawthorne Manor byggdes i slutet av 1800-talet åt en familj av förmögna ullhandlare. Dess fasad av rött tegel, höga skorstenar och murgrönsklädda väggar gör den till en av grevskapets finaste herrgårdar. Inne är femton rum inredda med ekpaneler, kristallkronor och antika himmelssängar. På ägorna finns en muromgärdad rosenträdgård, en stallgård och en liten fruktträdgård. En lång grusuppfart kantad av hagtornsträd leder fram till ytterdörren.',
  palaceDataAdditionalFeatures0:
    'Muromgärdad rosenträdgård, stallgård, fruktträdgård, bibliotek med ekpanel, vinkällare och växthus.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    'Villa Bellissimo ligger bland de cypressklädda kullarna ovanför Florens, med vidsträckt utsikt över det toskanska landskapet. Villan byggdes 1589 åt en familj av sidenhandlare och har kvar sina ursprungliga fresker, marmorgolv och en loggia mot solnedgången. Terrasserade trädgårdar trappar ner mot en vingård och en olivlund som fortfarande ger eget vin och egen olja. Egendomen har restaurerats omsorgsfullt med spa, hemmabio och uppvärmd pool, utan att förlora sin renässanscharm.',
  palaceDataAdditionalFeatures1:
    'Spa, hemmabio, uppvärmd pool, vingård, olivlund och kapell med fresker.',
  palaceDataName2: 'Blackstone Castle',
  palaceDataDescription2:
    'Blackstone Castle har vaktat Dunmor Highlands sedan 1207, uppfört på en klippavsats ovanför en djup dal. Dess stora sal, med välvt tak och en eldstad stor nog att stå i, var en gång samlingsplats för höglandsklanerna. Slottets torn blickar ut över heden mot ruinerna av ett gammalt kloster. Trettio rum, ett kapell och en muromgärdad borggård finns kvar från det ursprungliga kärntornet och dess senare flyglar.',
  palaceDataAdditionalFeatures2:
    'Stor sal, kapell, muromgärdad borggård, vapenkammare, falkgård och egen sjö.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    'Château de Bellevue byggdes 1743 på en kulle ovanför Normandies kust, och namnet lovar den vackra utsikt som det också ger. Den klassiska fasaden, de höga fönstren och skiffertaket speglar det franska hovets elegans. Ett orangeri, formella parterrträdgårdar och en trädkantad uppfart omger huset. Inne har tjugotvå rum kvar sin snidade boiserie, sina parkettgolv och sina målade tak.',
  palaceDataAdditionalFeatures3:
    'Orangeri, parterrträdgårdar, privat kapell, vinkällare och trädkantad uppfart.',
  palaceDataLocationEastwood: 'Eastwood, Norra Hawthorne Grevskap',
  palaceDataLocationFlorence: 'Florens Kullar, Toscana, Italien',
  palaceDataLocationDunmor: 'Dunmor Highlands, Ravensmoor Abbey',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandie, Frankrike',
  palaceDataRooms15: '15 (varav 6 sovrum, 5 badrum, 2 vardagsrum, 2 kök och 2 matsalar)',
  palaceDataRooms18: '18 (varav 8 sovrum, 6 badrum, 2 salonger, ett bibliotek och ett musikrum)',
  palaceDataRooms30: '30 (varav 12 sovrum, 10 badrum, en stor sal, ett kapell och 6 gästrum)',
  palaceDataRooms22: '22 (varav 9 sovrum, 7 badrum, 3 salonger, en balsal och 2 arbetsrum)',
  palaceDataParkingYes4: 'Ja (4-bilsgarage)',
  palaceDataParkingYes8: 'Ja (8-bils uppfart och ett underground garage)',
  palaceDataParkingYes10: 'Ja (Parkering på borggården för 10 fordon)',
  palaceDataParkingYes6: 'Ja (6-bils vagnshus)',
  palaceDataSizeUnknown: 'Ej tillgänglig',
} as const;
