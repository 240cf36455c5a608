import type { coinTexts as englishCoinTexts } from '../en/coins';

// Names, grades, lore and condition notes of the coin collection. The real coins borrow the
// condition note of the coin with the same number, so their own condition texts stay empty.
// The real coins keep their English names, and the lore names them as they are known.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: 'Golden Horizon Sovereign',
  coin_1Uniqueness: 'Lav',
  coin_1Description:
    'En gullsovereign fra den oppdiktede republikken Aurelia, preget med en sol som stiger over en rolig horisont',
  coin_1Condition: 'Moderat bevaring, lett slitasje',
  coin_2Name: 'Republikansk Sølv Lira',
  coin_2Uniqueness: 'Lav',
  coin_2Description:
    'En sølvlira fra den oppdiktede republikken Aurelia, med det gamle senathuset på baksiden',
  coin_2Condition: 'God, noe overflateerosjon',
  coin_3Name: 'Frontier Bronsemedaljon',
  coin_3Uniqueness: 'Lav',
  coin_3Description:
    'En bronsemedaljong gitt til de første nybyggerne ved Northreach-grensen, slitt glatt av mange hender',
  coin_3Condition: 'Brukbar, slitte kanter og falmet relieff',
  coin_4Name: 'Celestial Alignment Gullmynt',
  coin_4Uniqueness: 'Høy',
  coin_4Description:
    'En gullmynt preget for å markere at fem planeter sto på linje, med banene deres gravert på forsiden',
  coin_4Condition: 'Nesten perfekt, minimal nedbrytning',
  coin_5Name: 'Kjøpmannens Kompass Sølvmynt',
  coin_5Uniqueness: 'Veldig høy',
  coin_5Description:
    'En sølvmynt båret av handelsmennene i Silver Road League, med en kompassrose som peker mot havnene deres',
  coin_5Condition: 'Utmerket bevaring, nesten uberørt',
  coin_6Name: 'Emerald Coast Kobbermynt',
  coin_6Uniqueness: 'Høy',
  coin_6Description:
    'En kobbermynt som en gang ble betalt til perledykkerne på Emerald Coast, grønn av en fin patina',
  coin_6Condition: 'Veldig god, lett toning på kanten',
  coin_7Name: 'Cloudborn Dynasti Platina-mynt',
  coin_7Uniqueness: 'Veldig høy',
  coin_7Description:
    'En platinamynt fra Cloudborn-dynastiet, hvis herskere hevdet å nedstamme fra stormskyene',
  coin_7Condition: 'Utmerket, svake hårriper på feltet',
  coin_8Name: 'Twilight Empire Palladium-mynt',
  coin_8Uniqueness: 'Ekstremt høy',
  coin_8Description:
    'En palladiummynt fra de siste dagene av Twilight Empire, med en månesigd over en falt krone',
  coin_8Condition: 'Immaculær, ingen synlig nedbrytning',
  coin_9Name: 'First Frontier Obsidian-mynt',
  coin_9Uniqueness: 'Ekstremt høy',
  coin_9Description:
    'En polert obsidianmynt som pionerene i First Frontier handlet med før metallmynter nådde dem',
  coin_9Condition: 'Dårlig, betydelig erosjon og skade',
  coin_10Name: 'Crossroads Fusion Gullmedaljong',
  coin_10Uniqueness: 'Ekstremt høy',
  coin_10Description:
    'En gullmedaljong som forener emblemene til fire rivaliserende byer, preget der handelsveiene deres krysset',
  coin_10Condition: 'Myntfrisk, skarpe detaljer og full glans',

  realcoin_1Name: 'The Dragon Emperors Fang Coin',
  realcoin_1Uniqueness: 'Mythical (Kun én kjent mynt i eksistens)',
  realcoin_1Description:
    'The Dragon Emperors Fang Coin ble preget for keiser Ryuzan, kalt “Iron Fang” fordi han beseglet hver traktat ved å presse en dragetann inn i den varme voksen.',
  realcoin_1Condition: '',
  realcoin_2Name: 'The Golden Florin of the Sunken Kingdoms',
  realcoin_2Uniqueness: 'Legendary (Færre enn fem hentet opp fra de sunkne ruinene)',
  realcoin_2Description:
    'The Golden Florin of the Sunken Kingdoms ble hentet opp av dykkere fra et oversvømt skattkammer, der den hadde hvilt under havet i sju hundre år.',
  realcoin_2Condition: '',
  realcoin_3Name: 'The Imperial Moonlight Sovereign',
  realcoin_3Uniqueness: 'Mythical (Lenge trodd å være en palasslegende)',
  realcoin_3Description:
    'The Imperial Moonlight Sovereign ble bare preget i fullmånenetter for keiserinnens private skattkammer. Sølvforsiden ser fortsatt ut til å gløde i mørket.',
  realcoin_3Condition: '',
  realcoin_4Name: 'The Crown of the Last King',
  realcoin_4Uniqueness: 'Legendary (Tapt med hoffet og funnet århundrer senere)',
  realcoin_4Description:
    'The Crown of the Last King ble preget kvelden før den siste kroningen og forsvant med hoffet da kongeriket falt.',
  realcoin_4Condition: '',
  realcoin_5Name: 'The Celestial Starlight Crown',
  realcoin_5Uniqueness: 'Legendary (Preget bare til kroningene i Celestial Kingdom)',
  realcoin_5Description:
    'The Celestial Starlight Crown ble preget til kroningene i Celestial Kingdom, med små biter av en falt stjerne felt inn i overflaten.',
  realcoin_5Condition: '',
  realcoin_6Name: 'The Golden Crescent Dinar of Al-Marith',
  realcoin_6Uniqueness: 'Høy (Flere eksemplarer finnes i private samlinger)',
  realcoin_6Description:
    'The Golden Crescent Dinar of Al-Marith ble preget av ørkenkalifene for karavanehandelen. Hvert bevart eksemplar bærer merket til et annet oasemyntverk.',
  realcoin_6Condition: '',
  realcoin_7Name: 'The Eternal Phoenix Drachma',
  realcoin_7Uniqueness: 'Ekstremt sjelden (Bare tre kjente eksemplarer)',
  realcoin_7Description:
    'The Eternal Phoenix Drachma skal ha vendt tilbake til eieren selv etter at den var brukt. Bare tre er kjent, hver svidd i kanten som av ild.',
  realcoin_7Condition: '',
  realcoin_8Name: 'The Imperial Dragon Yuan',
  realcoin_8Uniqueness: 'Høy (Støpt i små antall for keiserhoffet)',
  realcoin_8Description:
    'The Imperial Dragon Yuan ble støpt for keiserhoffet i ett enkelt festår. En kveilet drage vokter det firkantede hullet i midten.',
  realcoin_8Condition: '',
  realcoin_9Name: 'The Golden Shield of the Sky Kingdom',
  realcoin_9Uniqueness: 'Legendary (Båret bare av voktere av fjellborgen)',
  realcoin_9Description:
    'The Golden Shield of the Sky Kingdom ble båret av vokterne av borgen i fjellet som et tegn på eden de hadde sverget.',
  realcoin_9Condition: '',
  realcoin_10Name: "The Dragon's Eye Sovereign",
  realcoin_10Uniqueness: 'Legendary (Sies å bringe lykke til den som holder den)',
  realcoin_10Description:
    'The Dragons Eye Sovereign har en polert rød stein i midten, og ifølge legenden lar den eieren se rikets skjebne på forhånd.',
  realcoin_10Condition: '',
};
