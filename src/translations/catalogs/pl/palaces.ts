import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'Dwór Hawthorne',
  palaceDataDescription0:
    'Dwór Hawthorne zbudowano pod koniec XIX wieku dla rodziny zamożnych kupców wełny. Fasada z czerwonej cegły, wysokie kominy i porośnięte bluszczem mury czynią go jednym z najpiękniejszych wiejskich dworów w hrabstwie. Wewnątrz piętnaście pokoi urządzono dębową boazerią, kryształowymi żyrandolami i zabytkowymi łożami z baldachimem. Na terenie posiadłości znajdują się otoczony murem ogród różany, dziedziniec stajenny i mały sad. Długi żwirowy podjazd obsadzony głogami prowadzi aż do drzwi frontowych.',
  palaceDataAdditionalFeatures0:
    'Otoczony murem ogród różany, dziedziniec stajenny, sad, biblioteka z dębową boazerią, piwnica z winami i szklarnia.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    'Villa Bellissimo leży wśród porośniętych cyprysami wzgórz nad Florencją, z rozległym widokiem na toskańską wieś. Zbudowana w 1589 roku dla rodziny kupców jedwabiu, willa zachowała oryginalne freski, marmurowe posadzki i loggię zwróconą ku zachodowi słońca. Tarasowe ogrody schodzą ku winnicy i gajowi oliwnemu, które wciąż dają własne wino i oliwę. Posiadłość starannie odrestaurowano, dodając spa, kino domowe i podgrzewany basen, a przy tym zachowując jej renesansowy urok.',
  palaceDataAdditionalFeatures1:
    'Spa, kino domowe, podgrzewany basen, winnica, gaj oliwny i kaplica z freskami.',
  palaceDataName2: 'Zamek Blackstone',
  palaceDataDescription2:
    'Zamek Blackstone strzeże Wyżyn Dunmor od 1207 roku, wznosząc się na skalistym występie nad głęboką doliną. Jego wielka sala ze sklepionym sufitem i kominkiem tak dużym, że można w nim stanąć, gościła niegdyś zgromadzenia górskich klanów. Z wież zamku roztacza się widok na wrzosowiska aż po ruiny starego opactwa. Trzydzieści pokoi, kaplica i otoczony murem dziedziniec pozostały z pierwotnej twierdzy i jej późniejszych skrzydeł.',
  palaceDataAdditionalFeatures2:
    'Wielka sala, kaplica, otoczony murem dziedziniec, zbrojownia, sokolarnia i prywatne jezioro.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    'Château de Bellevue zbudowano w 1743 roku na wzgórzu nad wybrzeżem Normandii, a jego nazwa obiecuje piękny widok, który rzeczywiście się z niego roztacza. Klasycystyczna fasada, wysokie okna i łupkowy dach odzwierciedlają elegancję francuskiego dworu. Dom otaczają oranżeria, regularne ogrody parterowe i aleja wysadzana drzewami. Wewnątrz dwadzieścia dwa pokoje zachowały rzeźbione boazerie, parkiety i malowane sufity.',
  palaceDataAdditionalFeatures3:
    'Oranżeria, ogrody parterowe, prywatna kaplica, piwnica z winami i aleja wysadzana drzewami.',
  palaceDataLocationEastwood: 'Eastwood, Królestwo Północnego Hawthorne',
  palaceDataLocationFlorence: 'Wzgórza Florencji, Toskania, Włochy',
  palaceDataLocationDunmor: 'Wyżyny Dunmor, Opactwo Ravensmoor',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandia, Francja',
  palaceDataRooms15: '15 (w tym 6 sypialni, 5 łazienek, 2 pokoje dzienne, 2 kuchnie i 2 jadalnie)',
  palaceDataRooms18: '18 (w tym 8 sypialni, 6 łazienek, 2 salony, biblioteka i pokój muzyczny)',
  palaceDataRooms30:
    '30 (w tym 12 sypialni, 10 łazienek, wielka sala, kaplica i 6 komnat gościnnych)',
  palaceDataRooms22: '22 (w tym 9 sypialni, 7 łazienek, 3 salony, sala balowa i 2 gabinety)',
  palaceDataParkingYes4: 'Tak (garaż na 4 samochody)',
  palaceDataParkingYes8: 'Tak (podjazd na 8 samochodów i garaż podziemny)',
  palaceDataParkingYes10: 'Tak (Parking na dziedzińcu dla 10 pojazdów)',
  palaceDataParkingYes6: 'Tak (wozownia na 6 samochodów)',
  palaceDataSizeUnknown: 'N/D',
};
