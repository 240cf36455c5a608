export const SUITS = ['♠', '♥', '♦', '♣'] as const;
export const VALUES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'] as const;

export type Suit = (typeof SUITS)[number];
export type CardValue = (typeof VALUES)[number];

export interface Card {
  suit: Suit;
  value: CardValue;
}

export type Winner = 'player' | 'dealer' | 'tie';

const BLACKJACK = 21;
const DEALER_STANDS_AT = 17;

/** The 52 cards, suit by suit, each suit's values in order. */
export function initializeDeck(): Card[] {
  return SUITS.flatMap((suit) => VALUES.map((value) => ({ suit, value })));
}

/** Fisher-Yates in place; `random` gives numbers in [0, 1). */
export function shuffleDeck(deck: Card[], random: () => number = Math.random): Card[] {
  for (let i = deck.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck;
}

export function freshDeck(random: () => number = Math.random): Card[] {
  return shuffleDeck(initializeDeck(), random);
}

function cardPoints(value: CardValue): number {
  if (value === 'A') return 11;
  if (value === 'K' || value === 'Q' || value === 'J') return 10;
  return Number(value);
}

/** Aces count 11, and one after another 1 while the hand would go above 21. */
export function calculateScore(hand: readonly Card[]): number {
  let sum = 0;
  let softAces = 0;
  for (const card of hand) {
    sum += cardPoints(card.value);
    if (card.value === 'A') softAces += 1;
  }
  while (sum > BLACKJACK && softAces > 0) {
    sum -= 10;
    softAces -= 1;
  }
  return sum;
}

export function isBust(score: number): boolean {
  return score > BLACKJACK;
}

/** The dealer draws below 17 and stands on any 17, a soft one included. */
export function dealerShouldDraw(dealerScore: number): boolean {
  return dealerScore < DEALER_STANDS_AT;
}

/** The outcome once the dealer stands: a busted dealer or a higher player score wins for the player. */
export function decideWinner(playerScore: number, dealerScore: number): Winner {
  if (isBust(dealerScore) || playerScore > dealerScore) return 'player';
  if (dealerScore > playerScore) return 'dealer';
  return 'tie';
}

/** What a settled game pays back: twice the stake for a win, the stake for a tie. */
export function payout(winner: Winner, bet: number): number {
  if (winner === 'player') return 2 * bet;
  if (winner === 'tie') return bet;
  return 0;
}
