/*
 * Plays the card table as a chain of values: each move takes a table and gives one back, and a
 * refused move returns the very same object, which is why `toBe` marks a refusal. The cases follow
 * a game from betting through the opening deal, the player's and the dealer's turn to settlement
 * and a new game. Money lives outside the table; it is passed in for the checks, and
 * `settlementCredit` compares the table before and after a move to tell what is due.
 */
import { calculateScore, type Card, type CardValue } from './cardGame';
import {
  dealerStep,
  dealOpeningCard,
  hit,
  newGame,
  newTable,
  OPENING_DEAL,
  placeBet,
  settle,
  settlementCredit,
  stand,
  startGame,
  type CardTable,
} from './cardGameFlow';

/**
 * All cards share a suit, so repeated values give identical cards; cases that need distinct ones
 * use a real deck.
 */
const cards = (...values: CardValue[]): Card[] => values.map((value) => ({ suit: '♥', value }));

/** A table after DEAL whose opening cards go out as given and whose deck top is `top` (next card last). */
function dealtTable(player: CardValue[], dealer: CardValue[], top: CardValue[] = [], bet = 100) {
  // The bet is written in directly, without `placeBet`; the 1000 passed to `startGame` covers it.
  let table: CardTable = { ...newTable(), bet };
  table = startGame(table, 1000);
  // opening cards are taken from a random place: put them at the deck's start and always pick 0
  const opening = [player[0], dealer[0], player[1], dealer[1]];
  // `top` is listed in drawing order and reversed, because the next card is the last in the deck:
  // 5, 2 is stored as 2, 5 and the 5 comes out first.
  table = { ...table, deck: [...cards(...opening), ...cards(...[...top].reverse())] };
  // A dealt card leaves the deck, so picking index 0 four times yields the opening cards in the
  // order they were laid.
  for (const step of OPENING_DEAL) table = dealOpeningCard(table, step.to, () => 0);
  return table;
}

/** Runs the dealer's turn to its end, counting the pauses. */
function playDealer(table: CardTable) {
  // A step that returns the same table was refused and ends the loop; a step without a draw is the
  // one that settles. Only steps that draw count as a pause.
  let pauses = 0;
  let current = table;
  for (;;) {
    const step = dealerStep(current);
    if (step.table === current) return { table: current, pauses };
    current = step.table;
    if (!step.drew) return { table: current, pauses };
    pauses += 1;
  }
}

describe('betting', () => {
  test('with 60 in money, $50 is accepted twice and DEAL then does nothing', () => {
    // Each chip is compared with the money alone, so 50 passes twice against 60. The whole bet is
    // compared at DEAL, where 100 is more than 60.
    let table = newTable();
    table = placeBet(table, 50, 60);
    table = placeBet(table, 50, 60);
    expect(table.bet).toBe(100);
    expect(startGame(table, 60)).toBe(table);
  });

  test('a chip above the money, or any chip once the game runs, is refused', () => {
    const table = newTable();
    expect(placeBet(table, 100, 99)).toBe(table);
    const playing = startGame(placeBet(table, 10, 100), 100);
    // 1000 would cover the chip easily, so it is the running game that refuses it.
    expect(placeBet(playing, 10, 1000)).toBe(playing);
  });

  test('DEAL without a bet does nothing; a second DEAL is refused', () => {
    const table = newTable();
    expect(startGame(table, 1000)).toBe(table);
    const started = startGame(placeBet(table, 100, 1000), 1000);
    expect(started.gameStatus).toBe('playing');
    expect(startGame(started, 1000)).toBe(started);
  });
});

describe('the opening deal', () => {
  test('deals four distinct cards, player, dealer, player, dealer, then the player plays', () => {
    // Bet and money are both 10: money equal to the bet is enough to start.
    let table = startGame(placeBet(newTable(), 10, 10), 10);
    const seen: string[] = [];
    for (const step of OPENING_DEAL) {
      expect(table.turn).toBe('dealing');
      // No random source is passed, so the checks below must hold whichever cards come out.
      table = dealOpeningCard(table, step.to);
    }
    [...table.playerHand, ...table.dealerHand].forEach((c) => seen.push(c.suit + c.value));
    expect(table.playerHand).toHaveLength(2);
    expect(table.dealerHand).toHaveLength(2);
    // 52 − 4 = 48. Hands and deck together still make 52 distinct cards, so dealing moves cards
    // and neither copies nor loses any.
    expect(table.deck).toHaveLength(48);
    expect(new Set([...seen, ...table.deck.map((c) => c.suit + c.value)]).size).toBe(52);
    expect(table.turn).toBe('player');
  });

  test('HIT and STAND before the deal has finished do nothing', () => {
    let table = startGame(placeBet(newTable(), 10, 10), 10);
    table = dealOpeningCard(table, 'player');
    // One card is out and the turn is still `dealing`, which blocks both moves.
    expect(hit(table)).toBe(table);
    expect(stand(table)).toBe(table);
  });

  test('an opening card after the deal is over is not dealt', () => {
    const table = dealtTable(['10', '9'], ['10', '7']);
    expect(dealOpeningCard(table, 'player')).toBe(table);
  });
});

describe('the player and the dealer', () => {
  test('HIT takes the top card; going above 21 ends the game for the dealer, once', () => {
    const table = dealtTable(['K', 'Q'], ['10', '7'], ['5', '2']);
    // 20 + 5 = 25 ends the game at once, without a dealer's turn. The 2 stays in the deck, and
    // since further moves return the same table, the loss cannot be settled again.
    const after = hit(table);
    expect(after.playerHand.map((c) => c.value)).toEqual(['K', 'Q', '5']);
    expect(after).toMatchObject({ gameStatus: 'ended', winner: 'dealer' });
    expect(settlementCredit(table, after)).toBe(0);
    expect(hit(after)).toBe(after);
    expect(stand(after)).toBe(after);
  });

  test('21 after a hit keeps the turn with the player', () => {
    // 10 + 6 + 5 = 21: only going above 21 ends the turn, so the player still has to stand.
    const table = hit(dealtTable(['10', '6'], ['10', '7'], ['5']));
    expect(calculateScore(table.playerHand)).toBe(21);
    expect(table).toMatchObject({ gameStatus: 'playing', turn: 'player' });
  });

  test('a dealer at 17 or more draws nothing and the game settles without a pause', () => {
    // The K is there to be noticed: a dealer who drew on the soft 17 would end with three cards.
    const table = stand(dealtTable(['10', '9'], ['A', '6'], ['K']));
    const { table: end, pauses } = playDealer(table);
    expect(pauses).toBe(0);
    expect(end.dealerHand).toHaveLength(2);
    expect(end).toMatchObject({ gameStatus: 'ended', winner: 'player' });
  });

  test('the dealer draws from the top, one pause per card, until 17', () => {
    // The dealer goes 5, 9, 14, 17 and stops, leaving the K undrawn; 17 beats the player's 16.
    const table = stand(dealtTable(['10', '6'], ['2', '3'], ['4', '5', '3', 'K']));
    const { table: end, pauses } = playDealer(table);
    expect(end.dealerHand.map((c) => c.value)).toEqual(['2', '3', '4', '5', '3']);
    expect(pauses).toBe(3);
    expect(end.winner).toBe('dealer');
  });

  test('STAND starts the dealer once; a second STAND is refused', () => {
    // The dealer already has 17 here, yet STAND only hands over the turn; settling takes a
    // `dealerStep`.
    const standing = stand(dealtTable(['10', '9'], ['10', '7']));
    expect(standing.turn).toBe('dealer');
    expect(stand(standing)).toBe(standing);
    expect(hit(standing)).toBe(standing);
  });
});

describe('settlement', () => {
  test.each<[string, CardValue[], CardValue[], CardValue[], number]>([
    ['a win pays twice the stake', ['10', '9'], ['10', '8'], [], 200],
    ['a busted dealer pays the player', ['10', '2'], ['10', '6'], ['K'], 200],
    ['a tie returns the stake', ['10', '8'], ['10', '8'], [], 100],
    ['a loss pays nothing', ['10', '7'], ['10', '9'], [], 0],
  ])('%s', (_label, player, dealer, top, credit) => {
    // `table` is kept from before the dealer's turn, because the credit depends on the change from
    // a running to an ended game. In the bust row the dealer goes from 16 to 26.
    const table = stand(dealtTable(player, dealer, top));
    const { table: end } = playDealer(table);
    expect(settlementCredit(table, end)).toBe(credit);
  });

  test('with 1000 in money and a bet of 100 a win leaves 1100, a tie 1000, a loss 900', () => {
    const money = (player: CardValue[], dealer: CardValue[]) => {
      const table = stand(dealtTable(player, dealer));
      // The formula takes the stake off first, so a tie has to give back 100 merely to return to
      // 1000.
      return 1000 - 100 + settlementCredit(table, playDealer(table).table);
    };
    expect(money(['10', '9'], ['10', '8'])).toBe(1100);
    expect(money(['10', '8'], ['10', '8'])).toBe(1000);
    expect(money(['10', '7'], ['10', '8'])).toBe(900);
  });

  test('a settled game is not settled again and pays only once', () => {
    const table = stand(dealtTable(['10', '9'], ['10', '8']));
    const end = playDealer(table).table;
    expect(settle(end, 'player')).toBe(end);
    expect(dealerStep(end).table).toBe(end);
    // With an ended table on both sides no game has just ended, so the credit is 0 although the
    // winner is still recorded.
    expect(settlementCredit(end, end)).toBe(0);
  });
});

describe('NEW GAME', () => {
  test('bets again on a full fresh deck and keeps the last hands until DEAL', () => {
    // K, Q and 5 bust the player, the shortest way to an ended table.
    const end = hit(dealtTable(['K', 'Q'], ['10', '7'], ['5']));
    const next = newGame(end);
    expect(next).toMatchObject({ gameStatus: 'waiting', bet: 0 });
    expect(next.deck).toHaveLength(52);
    expect(next.playerHand).toEqual(end.playerHand);
    // The old hands are cleared by `startGame`, not by `newGame`, so they can stay in view during
    // betting.
    const dealt = startGame(placeBet(next, 10, 10), 10);
    expect(dealt.playerHand).toEqual([]);
    expect(dealt.dealerHand).toEqual([]);
  });

  test('is refused while a game runs', () => {
    const table = dealtTable(['10', '9'], ['10', '8']);
    expect(newGame(table)).toBe(table);
  });
});
