import type { coinTexts as englishCoinTexts } from '../en/coins';

// Names, grades, lore and condition notes of the coin collection. The real coins borrow the
// condition note of the coin with the same number, so their own condition texts stay empty.
// The names read as in English but for two coins that carry a Swedish word.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: 'Golden Horizon Sovereign',
  coin_1Uniqueness: 'Låg',
  coin_1Description:
    'En sovereign i guld från den påhittade republiken Aurelia, präglad med en sol som stiger över en lugn horisont',
  coin_1Condition: 'Måttligt bevarad, lätt slitage',
  coin_2Name: 'Republikens Silver Lira',
  coin_2Uniqueness: 'Låg',
  coin_2Description:
    'En lira i silver från den påhittade republiken Aurelia, med det gamla senatshuset på baksidan',
  coin_2Condition: 'Bra, viss ytkorrosion',
  coin_3Name: 'Gränsbronze Medallion',
  coin_3Uniqueness: 'Låg',
  coin_3Description:
    'En bronsmedaljong som gavs till de första nybyggarna vid Northreach-gränsen, sliten slät av många händer',
  coin_3Condition: 'Godtagbar, slitna kanter och blekt relief',
  coin_4Name: 'Celestial Alignment Gold Coin',
  coin_4Uniqueness: 'Hög',
  coin_4Description:
    'Ett guldmynt präglat till minne av fem planeters sällsynta linjering, med deras banor graverade på framsidan',
  coin_4Condition: 'Nästan perfekt, minimal nedbrytning',
  coin_5Name: "Merchant's Compass Silver Piece",
  coin_5Uniqueness: 'Mycket hög',
  coin_5Description:
    'Ett silvermynt som bars av köpmännen i Silver Road League, med en kompassros som pekar mot deras hamnar',
  coin_5Condition: 'Utmärkt bevarande, nästan orörligt',
  coin_6Name: 'Emerald Coast Copper Token',
  coin_6Uniqueness: 'Hög',
  coin_6Description:
    'En kopparpollett som en gång betalades till pärldykarna på Emerald Coast, grön av en fin patina',
  coin_6Condition: 'Mycket bra, lätt toning på kanten',
  coin_7Name: 'Cloudborn Dynasty Platinum Coin',
  coin_7Uniqueness: 'Mycket hög',
  coin_7Description:
    'Ett platinamynt från Cloudborn-dynastin, vars härskare påstod sig härstamma från stormmolnen',
  coin_7Condition: 'Utmärkt, svaga hårlinjer på fältet',
  coin_8Name: 'Twilight Empire Palladium Coin',
  coin_8Uniqueness: 'Extremt hög',
  coin_8Description:
    'Ett palladiummynt från Twilight Empires sista dagar, med en månskära ovanför en fallen krona',
  coin_8Condition: 'Immaculata, inga synliga nedbrytningar',
  coin_9Name: 'First Frontier Obsidian Token',
  coin_9Uniqueness: 'Extremt hög',
  coin_9Description:
    'En polerad obsidianpollett som pionjärerna vid First Frontier handlade med innan metallmynten nådde dem',
  coin_9Condition: 'Dålig, betydande korrosion och skador',
  coin_10Name: 'Crossroads Fusion Gold Medallion',
  coin_10Uniqueness: 'Extremt hög',
  coin_10Description:
    'En guldmedaljong som förenar fyra rivaliserande städers emblem, präglad där deras handelsvägar korsades',
  coin_10Condition: 'Präglingsfräsch, skarpa detaljer och full lyster',

  realcoin_1Name: 'The Dragon Emperors Fang Coin',
  realcoin_1Uniqueness: 'Mythical (Endast ett känt exemplar finns)',
  realcoin_1Description:
    "The Dragon Emperors Fang Coin präglades åt kejsar Ryuzan, kallad 'Järnhuggtanden' eftersom han beseglade varje fördrag genom att trycka en draktand i det heta vaxet.",
  realcoin_1Condition: '',
  realcoin_2Name: 'The Golden Florin of the Sunken Kingdoms',
  realcoin_2Uniqueness: 'Legendary (Färre än fem bärgade ur de sjunkna ruinerna)',
  realcoin_2Description:
    'The Golden Florin of the Sunken Kingdoms bärgades av dykare ur en översvämmad skattkammare, där den hade vilat under havet i sjuhundra år.',
  realcoin_2Condition: '',
  realcoin_3Name: 'The Imperial Moonlight Sovereign',
  realcoin_3Uniqueness: 'Mythical (Länge ansett som en palatslegend)',
  realcoin_3Description:
    'The Imperial Moonlight Sovereign präglades bara under fullmånenätter för kejsarinnans privata skattkammare. Dess silveryta tycks fortfarande lysa i mörkret.',
  realcoin_3Condition: '',
  realcoin_4Name: 'The Crown of the Last King',
  realcoin_4Uniqueness: 'Legendary (Förlorad med hovet och återfunnen sekler senare)',
  realcoin_4Description:
    'The Crown of the Last King präglades kvällen före den sista kröningen och försvann med hovet när kungariket föll.',
  realcoin_4Condition: '',
  realcoin_5Name: 'The Celestial Starlight Crown',
  realcoin_5Uniqueness: 'Legendary (Präglad endast för kröningarna i Celestial Kingdom)',
  realcoin_5Description:
    'The Celestial Starlight Crown präglades för kröningarna i Celestial Kingdom, med små fragment av en fallen stjärna infattade i ytan.',
  realcoin_5Condition: '',
  realcoin_6Name: 'The Golden Crescent Dinar of Al-Marith',
  realcoin_6Uniqueness: 'Hög (Flera exemplar finns kvar i privata samlingar)',
  realcoin_6Description:
    'Flera exemplar av denna dinar har överlevt och finns i dag i privata samlingar.',
  realcoin_6Condition: '',
  realcoin_7Name: 'The Eternal Phoenix Drachma',
  realcoin_7Uniqueness: 'Extremt sällsynt (Endast tre kända exemplar)',
  realcoin_7Description:
    'The Eternal Phoenix Drachma sades återvända till sin ägare även efter att den hade spenderats. Endast tre är kända, alla svedda i kanten som av eld.',
  realcoin_7Condition: '',
  realcoin_8Name: 'The Imperial Dragon Yuan',
  realcoin_8Uniqueness: 'Hög (Gjuten i litet antal för det kejserliga hovet)',
  realcoin_8Description:
    'The Imperial Dragon Yuan göts för det kejserliga hovet under ett enda festår. En hoprullad drake vaktar det fyrkantiga hålet i mitten.',
  realcoin_8Condition: '',
  realcoin_9Name: 'The Golden Shield of the Sky Kingdom',
  realcoin_9Uniqueness: 'Legendary (Bars endast av bergsfästningens väktare)',
  realcoin_9Description:
    'The Golden Shield of the Sky Kingdom bars av bergsfästningens väktare som ett tecken på deras ed.',
  realcoin_9Condition: '',
  realcoin_10Name: "The Dragon's Eye Sovereign",
  realcoin_10Uniqueness: 'Legendary (Sägs ge lycka åt den som äger det)',
  realcoin_10Description:
    'Myntet har en polerad röd sten i mitten, som enligt legenden låter ägaren förutse rikets öden.',
  realcoin_10Condition: '',
} as const;
