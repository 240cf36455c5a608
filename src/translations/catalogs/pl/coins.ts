import type { coinTexts as englishCoinTexts } from '../en/coins';

// Names, grades, lore and condition notes of the coin collection. The real coins borrow the
// condition note of the coin with the same number, so their own condition texts stay empty.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: 'Suweren Złotego Horyzontu',
  coin_1Uniqueness: 'Niska',
  coin_1Description:
    'Złoty suweren fikcyjnej Republiki Aurelii, z wybitym słońcem wschodzącym nad spokojnym horyzontem',
  coin_1Condition: 'Umiarkowany stan zachowania, lekkie zużycie',
  coin_2Name: 'Srebrna Lira Republiki',
  coin_2Uniqueness: 'Niska',
  coin_2Description:
    'Srebrna lira fikcyjnej Republiki Aurelii, ukazująca na swoim rewersie stary budynek senatu',
  coin_2Condition: 'Dobry, nieco erozji na powierzchni',
  coin_3Name: 'Medalion Brązowy z Pogranicza',
  coin_3Uniqueness: 'Niska',
  coin_3Description:
    'Brązowy medalion nadany pierwszym osadnikom pogranicza Northreach, wygładzony przez wiele rąk',
  coin_3Condition: 'Dostateczny, wytarte krawędzie i wyblakły relief',
  coin_4Name: 'Złota Moneta Celestial Alignment',
  coin_4Uniqueness: 'Wysoka',
  coin_4Description:
    'Złota moneta wybita dla upamiętnienia rzadkiego ułożenia pięciu planet, z ich torami wygrawerowanymi na awersie',
  coin_4Condition: 'Prawie idealny, minimalna degradacja',
  coin_5Name: 'Srebrnik Kupieckiego Kompasu',
  coin_5Uniqueness: 'Bardzo wysoka',
  coin_5Description:
    'Srebrna moneta noszona przez kupców Ligi Srebrnego Szlaku, z różą wiatrów wskazującą porty ligi',
  coin_5Condition: 'Doskonały stan zachowania, niemal nienaruszony',
  coin_6Name: 'Miedziany Żeton Szmaragdowego Wybrzeża',
  coin_6Uniqueness: 'Wysoka',
  coin_6Description:
    'Miedziany żeton wypłacany niegdyś poławiaczom pereł ze Szmaragdowego Wybrzeża, zielony od delikatnej patyny',
  coin_6Condition: 'Bardzo dobry, lekkie przebarwienie na obrzeżu',
  coin_7Name: 'Platynowa Moneta Dynastii Cloudborn',
  coin_7Uniqueness: 'Bardzo wysoka',
  coin_7Description:
    'Legenda opowiada o platynowej monecie Dynastii Cloudborn, której władcy twierdzili, że wywodzą się z burzowych chmur',
  coin_7Condition: 'Doskonały, delikatne rysy na polu monety',
  coin_8Name: 'Moneta Palladium z Imperium Zmierzchu',
  coin_8Uniqueness: 'Bardzo wysoka',
  coin_8Description:
    'Moneta z palladu z ostatnich dni Imperium Zmierzchu, ukazująca sierp księżyca nad upadłą koroną',
  coin_8Condition: 'Nieskazitelny, brak widocznej degradacji',
  coin_9Name: 'Obsydianowy Żeton Pierwszego Pogranicza',
  coin_9Uniqueness: 'Bardzo wysoka',
  coin_9Description:
    'Wypolerowany obsydianowy żeton, którym handlowali pionierzy Pierwszego Pogranicza, zanim dotarły do nich metalowe monety',
  coin_9Condition: 'Słaby, znaczna erozja i uszkodzenia',
  coin_10Name: 'Złoty Medalion Fuzji Rozdroży',
  coin_10Uniqueness: 'Bardzo wysoka',
  coin_10Description:
    'Złoty medalion łączący herby czterech rywalizujących miast, wybity tam, gdzie krzyżowały się ich szlaki handlowe',
  coin_10Condition: 'Menniczy, ostre detale i pełny połysk',

  realcoin_1Name: 'Moneta Kła Smoczych Cesarzy',
  realcoin_1Uniqueness: 'Mityczna (Znany jest tylko jeden egzemplarz)',
  realcoin_1Description:
    "Monetę Kła Smoczych Cesarzy wybito dla cesarza Ryuzana, zwanego 'Żelaznym Kłem', ponieważ każdy traktat pieczętował, wciskając smoczy ząb w gorący wosk.",
  realcoin_1Condition: '',
  realcoin_2Name: 'Złoty Floren Zatopionych Królestw',
  realcoin_2Uniqueness: 'Legendarny (Z zatopionych ruin wydobyto mniej niż pięć sztuk)',
  realcoin_2Description:
    'Złoty Floren Zatopionych Królestw wydobyli nurkowie z zalanego skarbca, gdzie przez siedemset lat spoczywał pod powierzchnią morza.',
  realcoin_2Condition: '',
  realcoin_3Name: 'Cesarski Sovereign Moonlight',
  realcoin_3Uniqueness: 'Mityczna (Długo uważana za pałacową legendę)',
  realcoin_3Description:
    'Cesarski Sovereign Moonlight bito wyłącznie w noce pełni księżyca dla prywatnego skarbca cesarzowej. Jego srebrne oblicze wciąż zdaje się świecić w ciemności.',
  realcoin_3Condition: '',
  realcoin_4Name: 'Korona Ostatniego Króla',
  realcoin_4Uniqueness: 'Legendarny (Zaginiony wraz z dworem królewskim i odnaleziony po wiekach)',
  realcoin_4Description:
    'Koronę Ostatniego Króla wybito w przeddzień ostatniej koronacji, a zniknęła ona wraz z dworem królewskim, gdy królestwo upadło.',
  realcoin_4Condition: '',
  realcoin_5Name: 'Korona Celestial Starlight',
  realcoin_5Uniqueness: 'Legendarny (Bity wyłącznie na koronacje Niebiańskiego Królestwa)',
  realcoin_5Description:
    'Koronę Celestial Starlight bito na koronacje Niebiańskiego Królestwa, a jej powierzchnię wysadzano drobnymi odłamkami spadłej gwiazdy.',
  realcoin_5Condition: '',
  realcoin_6Name: 'Złoty Dinar Półksiężyca z Al-Marith',
  realcoin_6Uniqueness: 'Wysoka (Kilka sztuk przetrwało w prywatnych kolekcjach)',
  realcoin_6Description:
    'Złoty Dinar Półksiężyca z Al-Marith bili pustynni kalifowie na potrzeby handlu karawanowego. Każdy zachowany egzemplarz nosi znak innej mennicy z oazy.',
  realcoin_6Condition: '',
  realcoin_7Name: 'Wieczna Drachma Feniksa',
  realcoin_7Uniqueness: 'Bardzo rzadka (Znane są tylko trzy egzemplarze)',
  realcoin_7Description:
    'Mówiono, że Wieczna Drachma Feniksa wraca do właściciela nawet po tym, jak została wydana. Znane są tylko trzy egzemplarze, każdy osmalony na krawędzi, jakby przez ogień.',
  realcoin_7Condition: '',
  realcoin_8Name: 'Cesarski Smoczy Juan',
  realcoin_8Uniqueness: 'Wysoka (Odlewana w niewielkiej liczbie dla dworu cesarskiego)',
  realcoin_8Description:
    'Cesarski Smoczy Juan odlano dla dworu cesarskiego w jednym, świątecznym roku. Zwinięty smok strzeże kwadratowego otworu w jego środku.',
  realcoin_8Condition: '',
  realcoin_9Name: 'Złota Tarcza Królestwa Nieba',
  realcoin_9Uniqueness: 'Legendarny (Noszony wyłącznie przez strażników górskiej cytadeli)',
  realcoin_9Description:
    'Złotą Tarczę Królestwa Nieba nosili strażnicy górskiej cytadeli jako znak złożonej przez nich przysięgi.',
  realcoin_9Condition: '',
  realcoin_10Name: 'Sovereign Smoczego Oka',
  realcoin_10Uniqueness: 'Legendarny (Podobno przynosi szczęście każdemu, kto go posiada)',
  realcoin_10Description:
    'Sovereign Smoczego Oka ma w środku wypolerowany czerwony kamień, który według legendy pozwala właścicielowi przewidywać losy królestwa.',
  realcoin_10Condition: '',
};
