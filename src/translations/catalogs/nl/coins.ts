import type { coinTexts as englishCoinTexts } from '../en/coins';

// Names, grades, lore and condition notes of the coin collection. The real coins borrow the
// condition note of the coin with the same number, so their own condition texts stay empty.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: 'Souverein van de Gouden Horizon',
  coin_1Uniqueness: 'Laag',
  coin_1Description:
    'Een gouden souverein van de fictieve Republiek Aurelia, geslagen met een zon die opkomt boven een kalme horizon',
  coin_1Condition: 'Gemiddeld bewaard, lichte slijtage',
  coin_2Name: 'Republiek Zilveren Lira',
  coin_2Uniqueness: 'Laag',
  coin_2Description:
    'Een zilveren lira van de fictieve Republiek Aurelia, met het oude senaatsgebouw op de keerzijde',
  coin_2Condition: 'Goed, enige erosie aan het oppervlak',
  coin_3Name: 'Grensfront Brons Medaillon',
  coin_3Uniqueness: 'Laag',
  coin_3Description:
    'Een bronzen medaillon voor de eerste kolonisten van de Northreach-grens, gladgesleten door vele handen',
  coin_3Condition: 'Redelijk, versleten randen en vervaagd reliëf',
  coin_4Name: 'Gouden Munt van Celestiale Uitlijning',
  coin_4Uniqueness: 'Hoog',
  coin_4Description:
    'Een gouden munt geslagen ter ere van de zeldzame uitlijning van vijf planeten, met hun banen in de voorzijde gegraveerd',
  coin_4Condition: 'Bijna perfect, minimale aantasting',
  coin_5Name: 'Zilveren Munt van de Koopmanskompas',
  coin_5Uniqueness: 'Zeer hoog',
  coin_5Description:
    'Een zilveren munt van de handelaars van de Zilveren Weg Liga, met een windroos die naar hun havens wijst',
  coin_5Condition: 'Uitstekend bewaard, bijna ongerept',
  coin_6Name: 'Koperen Munt van de Smaragdkust',
  coin_6Uniqueness: 'Hoog',
  coin_6Description:
    'Een koperen penning die ooit werd betaald aan de parelduikers van de Smaragdkust, groen met een fijn patina',
  coin_6Condition: 'Zeer goed, lichte verkleuring op de rand',
  coin_7Name: 'Platina Munt van de Cloudborn Dynastie',
  coin_7Uniqueness: 'Zeer hoog',
  coin_7Description:
    'Een platina munt van de Cloudborn Dynastie, wier heersers beweerden af te stammen van de onweerswolken',
  coin_7Condition: 'Uitstekend, vage haarlijnen op het veld',
  coin_8Name: 'Palladium Munt van het Schemerimperium',
  coin_8Uniqueness: 'Extreem Hoog',
  coin_8Description:
    'Een palladium munt uit de laatste dagen van het Schemerimperium, met een wassende maan boven een gevallen kroon',
  coin_8Condition: 'Onberispelijk, geen zichtbare aantasting',
  coin_9Name: 'Eerste Grens Obsidiaan Token',
  coin_9Uniqueness: 'Extreem Hoog',
  coin_9Description:
    'Een gepolijste penning van obsidiaan, verhandeld door de pioniers van de Eerste Grens voordat metalen munten hen bereikten',
  coin_9Condition: 'Slecht, aanzienlijke erosie en schade',
  coin_10Name: 'Gold Medaillon van de Koppelpunt Fusie',
  coin_10Uniqueness: 'Extreem Hoog',
  coin_10Description:
    'Een gouden medaillon dat de emblemen van vier rivaliserende steden verenigt, geslagen waar hun handelswegen elkaar kruisten',
  coin_10Condition: 'Mint, scherpe details en volle glans',

  realcoin_1Name: 'De Tand van de Drakenkeizer Munt',
  realcoin_1Uniqueness: 'Mythisch (Slechts één exemplaar is bekend)',
  realcoin_1Description:
    "De Tand van de Drakenkeizer Munt werd geslagen voor keizer Ryuzan, 'de IJzeren Tand' genoemd omdat hij elk verdrag bezegelde door een drakentand in de hete was te drukken.",
  realcoin_1Condition: '',
  realcoin_2Name: 'De Gouden Florijn van de Verzonken Koninkrijken',
  realcoin_2Uniqueness: 'Legendarisch (Minder dan vijf opgehaald uit de verzonken resten)',
  realcoin_2Description:
    'De Gouden Florijn van de Verzonken Koninkrijken werd door duikers geborgen uit een overstroomde schatkamer, waar hij zevenhonderd jaar onder de zee had gelegen.',
  realcoin_2Condition: '',
  realcoin_3Name: 'De Keizerlijke Maanskijn Soeverein',
  realcoin_3Uniqueness: 'Mythisch (Lang gehouden voor een paleislegende)',
  realcoin_3Description:
    'De Keizerlijke Maanskijn Soeverein werd alleen in nachten van volle maan geslagen voor de privéschatkist van de keizerin. Zijn zilveren voorzijde lijkt in het donker nog steeds te gloeien.',
  realcoin_3Condition: '',
  realcoin_4Name: 'De Kroon van de Laatste Koning',
  realcoin_4Uniqueness: 'Legendarisch (Verdwenen met het hof en eeuwen later teruggevonden)',
  realcoin_4Description:
    'De Kroon van de Laatste Koning werd geslagen aan de vooravond van de laatste kroning en verdween met het koninklijk hof toen het koninkrijk viel.',
  realcoin_4Condition: '',
  realcoin_5Name: 'De Celestiale Starlight Kroon',
  realcoin_5Uniqueness: 'Legendarisch (Alleen geslagen voor de kroningen van het Hemelse Rijk)',
  realcoin_5Description:
    'De Celestiale Starlight Kroon werd geslagen voor de kroningen van het Hemelse Rijk, het oppervlak bezet met kleine scherven van een gevallen ster.',
  realcoin_5Condition: '',
  realcoin_6Name: 'De Gouden Halve Maan Dinar van Al-Marith',
  realcoin_6Uniqueness: 'Hoog (Meerdere stukken bestaan nog in privécollecties)',
  realcoin_6Description:
    'De Gouden Halve Maan Dinar van Al-Marith werd door de woestijnkaliefen geslagen voor de karavaanhandel. Elk bewaard stuk draagt het merkteken van een andere oasemunt.',
  realcoin_6Condition: '',
  realcoin_7Name: 'De Eeuwige Feniks Drachme',
  realcoin_7Uniqueness: 'Extreem Zeldzaam (Slechts drie exemplaren bekend)',
  realcoin_7Description:
    'Van de Eeuwige Feniks Drachme werd gezegd dat hij terugkeerde naar zijn eigenaar, zelfs nadat hij was uitgegeven. Er zijn er maar drie bekend, elk aan de rand geschroeid als door vuur.',
  realcoin_7Condition: '',
  realcoin_8Name: 'De Keizerlijke Draak Yuan',
  realcoin_8Uniqueness: 'Hoog (In kleine aantallen gegoten voor het keizerlijk hof)',
  realcoin_8Description:
    'De Keizerlijke Draak Yuan werd in een enkel feestjaar gegoten voor het keizerlijk hof. Een opgerolde draak bewaakt het vierkante gat in het midden.',
  realcoin_8Condition: '',
  realcoin_9Name: 'De Gouden Schild van het Luchtkoninkrijk',
  realcoin_9Uniqueness: 'Legendarisch (Alleen gedragen door de wachters van de bergcitadel)',
  realcoin_9Description:
    'Het Gouden Schild van het Luchtkoninkrijk werd door de wachters van de bergcitadel gedragen als teken van hun eed.',
  realcoin_9Condition: '',
  realcoin_10Name: 'De Oog van de Draak Soeverein',
  realcoin_10Uniqueness: 'Legendarisch (Zou geluk brengen aan wie hem bezit)',
  realcoin_10Description:
    'De Oog van de Draak Soeverein draagt een gepolijste rode steen in het midden, waarmee de eigenaar volgens de legende het lot van het rijk kan voorzien.',
  realcoin_10Condition: '',
};
