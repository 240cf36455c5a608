import {
  calculateScore,
  dealerShouldDraw,
  decideWinner,
  freshDeck,
  isBust,
  payout,
  type Card,
  type Winner,
} from './cardGame';

export type GameStatus = 'waiting' | 'playing' | 'ended';

/** Within a game in play: the opening deal, the player's turn, then the dealer's. */
export type Turn = 'dealing' | 'player' | 'dealer';

export interface CardTable {
  deck: Card[];
  playerHand: Card[];
  dealerHand: Card[];
  gameStatus: GameStatus;
  turn: Turn | null;
  bet: number;
  winner: Winner | null;
}

export const CHIPS = [10, 50, 100] as const;
/** When the four opening cards land, counted from DEAL, and whose they are. */
export const OPENING_DEAL: readonly { atMs: number; to: 'player' | 'dealer' }[] = [
  { atMs: 500, to: 'player' },
  { atMs: 800, to: 'dealer' },
  { atMs: 1000, to: 'player' },
  { atMs: 1200, to: 'dealer' },
];
export const DEALER_PAUSE_MS = 1000;

export function newTable(random?: () => number): CardTable {
  return {
    deck: freshDeck(random),
    playerHand: [],
    dealerHand: [],
    gameStatus: 'waiting',
    turn: null,
    bet: 0,
    winner: null,
  };
}

// Every step below returns the very table it was given when it does not apply, so a caller
// tells a refused press by identity and moves no money for it.

/** A chip raises the bet while betting; each chip is tested alone against the money. */
export function placeBet(table: CardTable, chip: number, money: number): CardTable {
  if (table.gameStatus !== 'waiting' || !(money >= chip) || !(chip > 0)) return table;
  return { ...table, bet: table.bet + chip };
}

/** DEAL: the stake is paid (by the caller) and the hands are emptied for the opening deal. */
export function startGame(table: CardTable, money: number): CardTable {
  if (table.gameStatus !== 'waiting' || !(table.bet > 0) || !(money >= table.bet)) return table;
  return {
    ...table,
    gameStatus: 'playing',
    turn: 'dealing',
    playerHand: [],
    dealerHand: [],
    winner: null,
  };
}

/** One opening card, taken from a random place in the deck; the fourth hands the turn over. */
export function dealOpeningCard(
  table: CardTable,
  to: 'player' | 'dealer',
  random: () => number = Math.random,
): CardTable {
  if (table.turn !== 'dealing' || table.deck.length === 0) return table;
  const deck = [...table.deck];
  const [card] = deck.splice(Math.floor(random() * deck.length), 1);
  const playerHand = to === 'player' ? [...table.playerHand, card] : table.playerHand;
  const dealerHand = to === 'dealer' ? [...table.dealerHand, card] : table.dealerHand;
  const dealt = playerHand.length + dealerHand.length;
  return {
    ...table,
    deck,
    playerHand,
    dealerHand,
    turn: dealt >= OPENING_DEAL.length ? 'player' : 'dealing',
  };
}

function takeTop(deck: Card[]): { card: Card | undefined; deck: Card[] } {
  return { card: deck[deck.length - 1], deck: deck.slice(0, -1) };
}

/** HIT: only on the player's turn; going above 21 settles the game for the dealer. */
export function hit(table: CardTable): CardTable {
  if (table.gameStatus !== 'playing' || table.turn !== 'player') return table;
  const { card, deck } = takeTop(table.deck);
  if (!card) return table;
  const next = { ...table, deck, playerHand: [...table.playerHand, card] };
  return isBust(calculateScore(next.playerHand)) ? settle(next, 'dealer') : next;
}

/** STAND: only on the player's turn; the dealer's turn starts once. */
export function stand(table: CardTable): CardTable {
  if (table.gameStatus !== 'playing' || table.turn !== 'player') return table;
  return { ...table, turn: 'dealer' };
}

/**
 * One step of the dealer's turn: a card from the top while below 17, else the settlement.
 * `drew` tells the caller to pause before the next step.
 */
export function dealerStep(table: CardTable): { table: CardTable; drew: boolean } {
  if (table.gameStatus !== 'playing' || table.turn !== 'dealer') return { table, drew: false };
  if (dealerShouldDraw(calculateScore(table.dealerHand))) {
    const { card, deck } = takeTop(table.deck);
    if (card)
      return { table: { ...table, deck, dealerHand: [...table.dealerHand, card] }, drew: true };
  }
  const winner = decideWinner(calculateScore(table.playerHand), calculateScore(table.dealerHand));
  return { table: settle(table, winner), drew: false };
}

/** Ends a game in play; a game already ended is not settled again. */
export function settle(table: CardTable, winner: Winner): CardTable {
  if (table.gameStatus !== 'playing') return table;
  return { ...table, gameStatus: 'ended', turn: null, winner };
}

/** What the money gains when `before` became `after`: the payout, once, at the settlement. */
export function settlementCredit(before: CardTable, after: CardTable): number {
  if (before.gameStatus !== 'playing' || after.gameStatus !== 'ended' || !after.winner) return 0;
  return payout(after.winner, after.bet);
}

/** NEW GAME: betting again on a fresh deck; the last hands stay on the table until DEAL. */
export function newGame(table: CardTable, random?: () => number): CardTable {
  if (table.gameStatus !== 'ended') return table;
  return {
    ...table,
    gameStatus: 'waiting',
    turn: null,
    bet: 0,
    winner: null,
    deck: freshDeck(random),
  };
}
