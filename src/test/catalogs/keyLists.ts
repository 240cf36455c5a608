import type { TranslationKey } from '../../translations/types';

/** The keys `make(n)` gives for every n from `from` to `to`. */
export const numberedKeys = (make: (n: number) => string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => make(from + i) as TranslationKey);

/** The ten real-coin condition notes, empty in every catalog. */
export const realCoinConditions = numberedKeys((n) => `realcoin_${n}Condition`, 1, 10);

/** The real-coin lore texts. */
export const realCoinLore = numberedKeys((n) => `realcoin_${n}Description`, 1, 10);

/** The two photo notes of watches that are a short phrase, in small letters in English. */
export const shortWatchPrompts: readonly TranslationKey[] = [
  'watchDataPrompt11',
  'watchDataPrompt12',
];

/** The twelve watch names, brand names in most languages. */
export const watchNames = numberedKeys((n) => `watchDataName${n}`, 1, 12);

/** The four texts that state a loss in percent, sorted. */
export const lossTexts: readonly TranslationKey[] = [
  'closeBussiness1',
  'closeBussiness2',
  'perc30Loss',
  'youWillLose30Percent',
];

/** The messages that tell the player what they lack. */
export const shortageMessages: readonly TranslationKey[] = [
  'youDontHaveEnoughMoney',
  'youDontHaveEnoughStocks',
  'youDontHaveAirplane',
  'youDontHaveCar',
  'youDontHaveShip',
  'yourCapacityNotEnough',
  'insufficientFundsContent',
];

/** The titles of the donation screens. */
export const donationTitles: readonly TranslationKey[] = [
  'businessDonation',
  'africanDonationFoundation',
  'disabledIndividualsFoundation',
  'totalDonation',
  'completeDonation',
  'enterDonationAmount',
];

/** The titles of the swipe tabs of the stock, estate, shop and collection screens. */
export const swipeTabTitles: readonly TranslationKey[] = [
  'stock',
  'realEstate',
  'market',
  'myIslands',
  'myPalaces',
  'myCoins',
  'myArtificates',
  'myJewels',
  'myWatches',
];

/** The labels of the player's own things: portfolio, estates, vehicles, companies, items. */
export const ownThingsLabels: readonly TranslationKey[] = [
  'myPortfolio',
  'myStocks',
  'valueOfMyEstates',
  'myEstates',
  'myCars',
  'myShips',
  'myPlanes',
  'myCompanies',
  'myIslands',
  'myCoins',
  'myArtificates',
  'myJewels',
  'myPalaces',
  'myWatches',
];

/** The letters beyond ASCII of the foreign place and palace names, as "key: letter". */
export const foreignNameLetters: readonly string[] = [
  'islandDataLocation1: ü',
  'islandDataLocation1: ş',
  'palaceDataName3: â',
  'palaceDataDescription3: â',
];

/** The prompts of the construction screens: the resources, the builders and the materials. */
export const constructionPrompts: readonly TranslationKey[] = [
  'fillResources',
  'enterBuildersCount',
  'enterMetalCount',
  'enterConcreteCount',
  'enterWoodCount',
];
