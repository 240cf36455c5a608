import type { coinTexts as englishCoinTexts } from '../en/coins';

// Names, grades, lore and condition notes of the coin collection. The real coins borrow the
// condition note of the coin with the same number, so their own condition texts stay empty.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: "Sovrana dell'Orizzonte Dorato",
  coin_1Uniqueness: 'Bassa',
  coin_1Description:
    "Una sovrana d'oro della Repubblica di Aurelia, con impresso un sole che sorge su un orizzonte calmo",
  coin_1Condition: 'Conservazione discreta, leggera usura',
  coin_2Name: "Lira d'Argento della Repubblica",
  coin_2Uniqueness: 'Bassa',
  coin_2Description:
    "Una lira d'argento della Repubblica di Aurelia, che mostra sul rovescio l'antico palazzo del senato",
  coin_2Condition: 'In buono stato, qualche erosione superficiale',
  coin_3Name: 'Medaglia di Bronzo di Frontiera',
  coin_3Uniqueness: 'Bassa',
  coin_3Description:
    'Un medaglione di bronzo donato ai primi coloni della frontiera di Northreach, levigato dal passare di molte mani',
  coin_3Condition: 'Stato discreto, bordi consumati e rilievo sbiadito',
  coin_4Name: "Moneta d'Oro dell'Allineamento Celeste",
  coin_4Uniqueness: 'Alta',
  coin_4Description:
    "Una moneta d'oro coniata per celebrare il raro allineamento di cinque pianeti, con le loro orbite incise sul dritto",
  coin_4Condition: 'Stato quasi perfetto, degrado minimo',
  coin_5Name: "Pezzo d'Argento della Bussola del Mercante",
  coin_5Uniqueness: 'Molto alta',
  coin_5Description:
    "Un pezzo d'argento portato dai mercanti della Lega della Via d'Argento, con una rosa dei venti che indica i suoi porti",
  coin_5Condition: 'Conservazione eccellente, quasi perfetta',
  coin_6Name: 'Token di Rame della Costa Smeraldina',
  coin_6Uniqueness: 'Alta',
  coin_6Description:
    'Un token di rame un tempo pagato ai pescatori di perle della Costa Smeraldina, verde per una sottile patina',
  coin_6Condition: 'In ottimo stato, leggera patina sul bordo',
  coin_7Name: 'Moneta di Platino della Dinastia Nubigena',
  coin_7Uniqueness: 'Molto alta',
  coin_7Description:
    'Una moneta di platino della Dinastia Nubigena, i cui sovrani sostenevano di discendere dalle nubi di tempesta',
  coin_7Condition: 'Eccellente, sottili graffi sul campo',
  coin_8Name: "Moneta di Palladio dell'Impero del Crepuscolo",
  coin_8Uniqueness: 'Estremamente alta',
  coin_8Description:
    "Una moneta di palladio degli ultimi giorni dell'Impero del Crepuscolo, con una falce di luna sopra una corona caduta",
  coin_8Condition: 'Stato immacolato, nessun degrado visibile',
  coin_9Name: 'Token di Ossidiana della Prima Frontiera',
  coin_9Uniqueness: 'Estremamente Alta',
  coin_9Description:
    'Un token di ossidiana levigata scambiato dai pionieri della Prima Frontiera prima che vi giungessero le monete di metallo',
  coin_9Condition: 'In cattivo stato, erosione e danni notevoli',
  coin_10Name: "Medaglione d'Oro della Fusione dei Crocevia",
  coin_10Uniqueness: 'Estremamente Alta',
  coin_10Description:
    "Un medaglione d'oro che unisce gli emblemi di quattro città rivali, coniato dove si incrociavano le loro vie commerciali",
  coin_10Condition: 'Fior di conio, dettagli nitidi e piena lucentezza',

  realcoin_1Name: "La Moneta della Zanna dell'Imperatore Drago",
  realcoin_1Uniqueness: 'Mitica (Un solo esemplare conosciuto al mondo)',
  realcoin_1Description:
    "La Moneta della Zanna dell'Imperatore Drago fu coniata per l'imperatore Ryuzan, detto “la Zanna di Ferro” dato che sigillava ogni trattato premendo un dente di drago nella cera calda.",
  realcoin_1Condition: '',
  realcoin_2Name: "Fiorino d'Oro dei Regni Sommersi",
  realcoin_2Uniqueness: 'Leggendaria (Meno di cinque riportati alla luce dalle rovine sommerse)',
  realcoin_2Description:
    "Il Fiorino d'Oro dei Regni Sommersi fu recuperato dai sommozzatori in una camera del tesoro allagata, dove era rimasto sotto il mare per settecento anni.",
  realcoin_2Condition: '',
  realcoin_3Name: 'Sovrana Imperiale del Chiaro di Luna',
  realcoin_3Uniqueness: 'Mitica (A lungo ritenuta una leggenda di palazzo)',
  realcoin_3Description:
    "La Sovrana Imperiale del Chiaro di Luna veniva coniata solo nelle notti di luna piena per il tesoro privato dell'imperatrice. Il suo volto d'argento sembra ancora brillare nel buio.",
  realcoin_3Condition: '',
  realcoin_4Name: "La Corona dell'Ultimo Re",
  realcoin_4Uniqueness: 'Leggendaria (Perduta con la corte reale e ritrovata secoli dopo)',
  realcoin_4Description:
    "La Corona dell'Ultimo Re fu coniata alla vigilia dell'ultima incoronazione e scomparve con la corte reale quando il regno cadde.",
  realcoin_4Condition: '',
  realcoin_5Name: 'La Corona Celeste della Luce Stellare',
  realcoin_5Uniqueness: 'Leggendaria (Coniata solo per le incoronazioni del Regno Celeste)',
  realcoin_5Description:
    'La Corona Celeste della Luce Stellare fu coniata per le incoronazioni del Regno Celeste, con la superficie incastonata di minuscoli frammenti di una stella caduta.',
  realcoin_5Condition: '',
  realcoin_6Name: "Il Dinaro della Mezzaluna d'Oro di Al-Marith",
  realcoin_6Uniqueness: 'Alta (Diversi esemplari sopravvivono in collezioni private)',
  realcoin_6Description:
    "Il Dinaro della Mezzaluna d'Oro di Al-Marith fu coniato dai califfi del deserto per il commercio carovaniero. Ogni esemplare rimasto porta il marchio di una diversa zecca di un'oasi.",
  realcoin_6Condition: '',
  realcoin_7Name: 'La Drachma della Fenice Eterna',
  realcoin_7Uniqueness: 'Estremamente Rara (Se ne conoscono solo tre)',
  realcoin_7Description:
    'Si diceva che la Drachma della Fenice Eterna tornasse dal suo proprietario anche dopo essere stata spesa. Se ne conoscono solo tre, ognuna bruciacchiata sul bordo come dal fuoco.',
  realcoin_7Condition: '',
  realcoin_8Name: 'Lo Yuan Imperiale del Drago',
  realcoin_8Uniqueness: 'Alta (Fuso in pochi esemplari per la corte imperiale)',
  realcoin_8Description:
    'Lo Yuan Imperiale del Drago fu fuso per la corte imperiale in un solo anno di festeggiamenti. Un drago attorcigliato custodisce il foro quadrato al suo centro.',
  realcoin_8Condition: '',
  realcoin_9Name: "Lo Scudo d'Oro del Regno del Cielo",
  realcoin_9Uniqueness: 'Leggendaria (Portato solo dai guardiani della cittadella di montagna)',
  realcoin_9Description:
    "Lo Scudo d'Oro del Regno del Cielo era portato dai guardiani della cittadella di montagna come pegno del loro giuramento.",
  realcoin_9Condition: '',
  realcoin_10Name: "La Sovrana dell'Occhio del Drago",
  realcoin_10Uniqueness: 'Leggendaria (Si dice che porti fortuna a chi la possiede)',
  realcoin_10Description:
    "La Sovrana dell'Occhio del Drago reca al centro una pietra rossa levigata che, secondo la leggenda, permette al suo proprietario di prevedere le sorti del regno.",
  realcoin_10Condition: '',
};
