/*
 * Checks the pure card rules one by one: scoring a hand, when the dealer draws, who wins, what is
 * paid and how the deck is built and shuffled. No table or store is involved; scores go in as
 * plain numbers or come from small hands.
 */
import {
  calculateScore,
  dealerShouldDraw,
  decideWinner,
  initializeDeck,
  payout,
  shuffleDeck,
  type Card,
  type CardValue,
} from './cardGame';

/**
 * One suit is enough, as scoring reads only the value.
 */
const hand = (...values: CardValue[]): Card[] => values.map((value) => ({ suit: '♠', value }));

describe('calculateScore', () => {
  test.each<[CardValue[], number]>([
    [[], 0],
    [['A', 'A'], 12],
    [['A', 'K'], 21],
    [['A', '9', '5'], 15],
    [['K', 'Q', '5'], 25],
    [['A', 'A', 'A', 'A'], 14],
    [['A', 'A', '9'], 21],
    [['A', '6', 'A', 'K'], 18],
    [['J', 'Q'], 20],
    [['10', '7'], 17],
  ])('%p scores %p', (values, score) => {
    // Four aces start at 44 and drop by 10 three times to 14; A 6 A K goes 38, 28, 18.
    expect(calculateScore(hand(...values))).toBe(score);
  });
});

describe('the dealer and the outcome', () => {
  test.each([
    [16, true],
    [17, false],
    [21, false],
  ])('a dealer at %p draws: %p', (score, draws) => {
    expect(dealerShouldDraw(score)).toBe(draws);
  });

  test('a soft 17 stands', () => {
    // A and 6 make 17 with the ace still at 11.
    expect(dealerShouldDraw(calculateScore(hand('A', '6')))).toBe(false);
  });

  test.each([
    [20, 22, 'player'],
    [19, 18, 'player'],
    [18, 19, 'dealer'],
    [18, 18, 'tie'],
    [21, 21, 'tie'],
  ] as const)('player %p against dealer %p: %p', (player, dealer, winner) => {
    expect(decideWinner(player, dealer)).toBe(winner);
  });

  test.each([
    ['player', 200],
    ['tie', 100],
    ['dealer', 0],
  ] as const)('a %s outcome on a bet of 100 pays %p', (winner, amount) => {
    expect(payout(winner, 100)).toBe(amount);
  });
});

describe('the deck', () => {
  test('holds 52 distinct cards, spades first, each suit A to K', () => {
    const deck = initializeDeck();
    expect(new Set(deck.map((c) => c.suit + c.value)).size).toBe(52);
    expect(
      deck
        .slice(0, 13)
        .map((c) => c.value)
        .join(' '),
    ).toBe('A 2 3 4 5 6 7 8 9 10 J Q K');
    // The filter keeps the first appearance of each suit, leaving the suits in deck order.
    expect(deck.map((c) => c.suit).filter((s, i, all) => all.indexOf(s) === i)).toEqual([
      '♠',
      '♥',
      '♦',
      '♣',
    ]);
  });

  test('a shuffle keeps every card once and moves them by the random numbers', () => {
    // The first swap exchanges indexes 51 and 0; later steps reach only lower indexes, so the last
    // card is settled at once.
    const shuffled = shuffleDeck(initializeDeck(), () => 0);
    expect(new Set(shuffled.map((c) => c.suit + c.value)).size).toBe(52);
    // j is always 0: the first card is carried to the end
    expect(shuffled[51]).toEqual({ suit: '♠', value: 'A' });
  });
});
