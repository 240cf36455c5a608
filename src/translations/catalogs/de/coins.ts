import type { coinTexts as englishCoinTexts } from '../en/coins';

// Names, grades, lore and condition notes of the coin collection. The real coins borrow the
// condition note of the coin with the same number, so their own condition texts stay empty.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: 'Sovereign des Goldenen Horizonts',
  coin_1Uniqueness: 'Niedrig',
  coin_1Description:
    'Ein goldener Sovereign der fiktiven Republik Aurelia, geprägt mit einer Sonne, die über einem ruhigen Horizont aufgeht',
  coin_1Condition: 'Mäßig erhalten, leichte Abnutzung',
  coin_2Name: 'Silberne Lira der Republik',
  coin_2Uniqueness: 'Niedrig',
  coin_2Description:
    'Eine silberne Lira der fiktiven Republik Aurelia, die auf ihrer Rückseite das alte Senatsgebäude zeigt',
  coin_2Condition: 'Gut, etwas Erosion an der Oberfläche',
  coin_3Name: 'Bronzemedaillon der Grenzlande',
  coin_3Uniqueness: 'Niedrig',
  coin_3Description:
    'Ein Bronzemedaillon, das den ersten Siedlern der Grenzlande von Nordreach verliehen wurde, von vielen Händen glatt gegriffen',
  coin_3Condition: 'Ausreichend, abgenutzte Ränder und verblasstes Relief',
  coin_4Name: 'Goldmünze der Himmlischen Konstellation',
  coin_4Uniqueness: 'Hoch',
  coin_4Description:
    'Eine Goldmünze, geprägt anlässlich der seltenen Konstellation von fünf Planeten, deren Bahnen in ihre Vorderseite graviert sind',
  coin_4Condition: 'Nahezu perfekt, kaum Verschleiß',
  coin_5Name: 'Silberstück mit Händlerkompass',
  coin_5Uniqueness: 'Sehr hoch',
  coin_5Description:
    'Ein Silberstück, das die Händler der Silberstraßen-Liga bei sich trugen, mit einer Kompassrose, die auf ihre Häfen zeigt',
  coin_5Condition: 'Hervorragend erhalten, fast makellos',
  coin_6Name: 'Kupfermarke der Smaragdküste',
  coin_6Uniqueness: 'Hoch',
  coin_6Description:
    'Eine Kupfermarke, mit der einst die Perlentaucher der Smaragdküste bezahlt wurden, grün von einer feinen Patina',
  coin_6Condition: 'Sehr gut, leichte Tönung am Rand',
  coin_7Name: 'Platinmünze der Wolkengeborenen-Dynastie',
  coin_7Uniqueness: 'Sehr hoch',
  coin_7Description:
    'Eine Platinmünze der Wolkengeborenen-Dynastie, deren Herrscher behaupteten, von den Sturmwolken abzustammen',
  coin_7Condition: 'Hervorragend, feine Haarlinien im Feld',
  coin_8Name: 'Palladiummünze des Dämmerungsreichs',
  coin_8Uniqueness: 'Extrem hoch',
  coin_8Description:
    'Eine Palladiummünze aus den letzten Tagen des Dämmerungsreichs, die einen Halbmond über einer gestürzten Krone zeigt',
  coin_8Condition: 'Makellos, kein sichtbarer Verschleiß',
  coin_9Name: 'Obsidianmarke der Ersten Grenze',
  coin_9Uniqueness: 'Extrem hoch',
  coin_9Description:
    'Eine polierte Obsidianmarke, mit der die Pioniere der Ersten Grenze handelten, bevor Metallmünzen zu ihnen gelangten',
  coin_9Condition: 'Schlecht, starke Erosion und Beschädigungen',
  coin_10Name: 'Goldmedaillon der Kreuzweg-Union',
  coin_10Uniqueness: 'Extrem hoch',
  coin_10Description:
    'Ein Goldmedaillon, das die Wappen von vier rivalisierenden Städten vereint, geprägt dort, wo sich ihre Handelsstraßen kreuzten',
  coin_10Condition: 'Prägefrisch, scharfe Details und voller Glanz',

  realcoin_1Name: 'Die Fangmünze des Drachenkaisers',
  realcoin_1Uniqueness: 'Mythisch (Nur ein einziges bekanntes Exemplar existiert)',
  realcoin_1Description:
    'Die Fangmünze des Drachenkaisers wurde für Kaiser Ryuzan geprägt, den man „den Eisernen Fang“ nannte, weil er jeden Vertrag besiegelte, indem er einen Drachenzahn in das heiße Siegelwachs drückte.',
  realcoin_1Condition: '',
  realcoin_2Name: 'Der Goldene Florin der Versunkenen Königreiche',
  realcoin_2Uniqueness: 'Legendär (Weniger als fünf Stück aus den versunkenen Ruinen geborgen)',
  realcoin_2Description:
    'Der Goldene Florin der Versunkenen Königreiche wurde von Tauchern aus einer überfluteten Schatzkammer geborgen, in der er siebenhundert Jahre lang unter dem Meer geruht hatte.',
  realcoin_2Condition: '',
  realcoin_3Name: 'Der Kaiserliche Mondlicht-Sovereign',
  realcoin_3Uniqueness: 'Mythisch (Lange Zeit für eine bloße Palastlegende gehalten)',
  realcoin_3Description:
    'Der Kaiserliche Mondlicht-Sovereign wurde nur in Vollmondnächten für die private Schatzkammer der Kaiserin geprägt. Seine silberne Oberfläche scheint bis heute im Dunkeln zu leuchten.',
  realcoin_3Condition: '',
  realcoin_4Name: 'Die Krone des Letzten Königs',
  realcoin_4Uniqueness:
    'Legendär (Mit dem Königshof verschollen und Jahrhunderte später wiedergefunden)',
  realcoin_4Description:
    'Die Krone des Letzten Königs wurde am Vorabend der letzten Krönung geprägt und verschwand spurlos mit dem ganzen Königshof, als das Königreich unterging.',
  realcoin_4Condition: '',
  realcoin_5Name: 'Die Himmlische Sternenlichtkrone',
  realcoin_5Uniqueness: 'Legendär (Nur für die Krönungen des Himmlischen Königreichs geprägt)',
  realcoin_5Description:
    'Die Himmlische Sternenlichtkrone wurde für die Krönungen des Himmlischen Königreichs geprägt, und in ihre Oberfläche sind winzige Splitter eines gefallenen Sterns eingelassen.',
  realcoin_5Condition: '',
  realcoin_6Name: 'Der Goldene Halbmond-Dinar von Al-Marith',
  realcoin_6Uniqueness: 'Hoch (Mehrere Stücke sind in Privatsammlungen erhalten)',
  realcoin_6Description:
    'Der Goldene Halbmond-Dinar von Al-Marith wurde von den Kalifen der Wüste für den Karawanenhandel geprägt. Jedes erhaltene Stück trägt das Zeichen einer anderen Münzstätte in einer Oase.',
  realcoin_6Condition: '',
  realcoin_7Name: 'Die Ewige Phönix-Drachme',
  realcoin_7Uniqueness: 'Äußerst selten (Nur drei bekannte Exemplare)',
  realcoin_7Description:
    'Die Ewige Phönix-Drachme kehrte der Sage nach selbst dann zu ihrem Besitzer zurück, wenn er sie längst ausgegeben hatte. Nur drei Stück sind bekannt, jedes am Rand angesengt, als wäre es durchs Feuer gegangen.',
  realcoin_7Condition: '',
  realcoin_8Name: 'Der Kaiserliche Drachen-Yuan',
  realcoin_8Uniqueness: 'Hoch (In kleiner Stückzahl für den Kaiserhof gegossen)',
  realcoin_8Description:
    'Der Kaiserliche Drachen-Yuan wurde in einem einzigen Festjahr für den Kaiserhof gegossen. Ein zusammengerollter Drache bewacht das quadratische Loch in seiner Mitte.',
  realcoin_8Condition: '',
  realcoin_9Name: 'Der Goldene Schild des Himmelsreichs',
  realcoin_9Uniqueness: 'Legendär (Nur von den Wächtern der Bergzitadelle getragen)',
  realcoin_9Description:
    'Der Goldene Schild des Himmelsreichs wurde von den Wächtern der Bergzitadelle als Zeichen ihres heiligen Eides stets bei sich getragen.',
  realcoin_9Condition: '',
  realcoin_10Name: 'Der Sovereign des Drachenauges',
  realcoin_10Uniqueness: 'Legendär (Soll jedem, der ihn besitzt, Glück bringen)',
  realcoin_10Description:
    'Der Sovereign des Drachenauges trägt in seiner Mitte einen polierten roten Stein, mit dem sein Besitzer der Legende nach die Geschicke des Reiches vorhersehen kann.',
  realcoin_10Condition: '',
};
