import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces. The
// palaces keep their English names, and the Dunmor location reads as in English.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'The Hawthorne Manor',
  palaceDataDescription0:
    'The Hawthorne Manor ble bygget sent på 1800-tallet for en familie av rike ullhandlere. Fasaden av rød tegl, de høye skorsteinene og de eføydekte veggene gjør det til et av de fineste landstedene i grevskapet. Innvendig er femten rom møblert med eikepanel, krystallkroner og antikke himmelsenger. Eiendommen har en inngjerdet rosehage, en stallgård og en liten frukthage. En lang grusvei kantet av hagtorntrær fører opp til inngangsdøren.',
  palaceDataAdditionalFeatures0:
    'Inngjerdet rosehage, stallgård, frukthage, bibliotek med eikepanel, vinkjeller og drivhus.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    'Villa Bellissimo ligger blant de sypressdekte åsene over Firenze, med vid utsikt over det toskanske landskapet. Villaen ble bygget i 1589 for en familie av silkehandlere og har beholdt sine opprinnelige fresker, marmorgulv og en loggia mot solnedgangen. Terrasserte hager trapper ned mot en vingård og en olivenlund som fortsatt gir egen vin og olje. Eiendommen er nøye restaurert med spa, hjemmekino og oppvarmet basseng, uten å miste sin renessansesjarm.',
  palaceDataAdditionalFeatures1:
    'Spa, hjemmekino, oppvarmet basseng, vingård, olivenlund og kapell med fresker.',
  palaceDataName2: 'Blackstone Castle',
  palaceDataDescription2:
    'Blackstone Castle har voktet Dunmor Highlands siden 1207 og reiser seg fra en klippe over en dyp dal. Riddersalen, med hvelvet tak og en peis stor nok til å stå i, var en gang vertskap for høylandsklanenes samlinger. Slottets tårn ser ut over myrene mot ruinene av et gammelt kloster. Tretti rom, et kapell og en inngjerdet borggård er igjen fra det opprinnelige tårnet og de senere fløyene.',
  palaceDataAdditionalFeatures2:
    'Riddersal, kapell, inngjerdet borggård, våpenkammer, falkehus og privat innsjø.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    'Château de Bellevue ble bygget i 1743 på en høyde over kysten av Normandie, og navnet lover den vakre utsikten det gir. Den klassiske fasaden, de høye vinduene og skifertaket speiler eleganse fra det franske hoffet. Et orangeri, formelle parterrehager og en oppkjørsel med trerekker omgir huset. Innvendig har tjueto rom beholdt sin utskårne boiserie, parkettgulv og malte tak.',
  palaceDataAdditionalFeatures3:
    'Orangeri, parterrehager, privat kapell, vinkjeller og oppkjørsel med trerekker.',
  palaceDataLocationEastwood: 'Eastwood, Nord-Hawthorne County',
  palaceDataLocationFlorence: 'Hills of Florence, Toscana, Italia',
  palaceDataLocationDunmor: 'Dunmor Highlands, Ravensmoor Abbey',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandie, Frankrike',
  palaceDataRooms15: '15 (inkludert 6 soverom, 5 bad, 2 stuer, 2 kjøkken og 2 spisestuer)',
  palaceDataRooms18: '18 (inkludert 8 soverom, 6 bad, 2 salonger, et bibliotek og et musikkrom)',
  palaceDataRooms30: '30 (inkludert 12 soverom, 10 bad, en riddersal, et kapell og 6 gjesterom)',
  palaceDataRooms22: '22 (inkludert 9 soverom, 7 bad, 3 salonger, en ballsal og 2 arbeidsrom)',
  palaceDataParkingYes4: 'Ja (4-bils garasje)',
  palaceDataParkingYes8: 'Ja (8-bils oppkjørsel og en underjordisk garasje)',
  palaceDataParkingYes10: 'Ja (Parkering på gårdsplassen for 10 kjøretøy)',
  palaceDataParkingYes6: 'Ja (6-bils vognhus)',
  palaceDataSizeUnknown: 'Ikke tilgjengelig',
};
