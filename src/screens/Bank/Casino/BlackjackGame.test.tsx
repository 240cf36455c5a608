/*
 * Plays blackjack through the rendered screen with fake timers and a rigged source of random
 * numbers. openGame starts a profile with a given amount of money, and the presses, hand counts
 * and status panel are read back by testID, while money comes straight from the store. The dealt
 * cards depend on how many random numbers were used before them, so each test opens its own game.
 * Stakes are checked as they leave the money and again after settlement, with extra waiting to
 * catch a late card or second payout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doublePress } from '../../../test/companyScreens';
import { profileState } from '../../../test/profileFixtures';
import { renderScreens } from '../../../test/renderWithStore';
import { BlackjackGame } from './BlackjackGame';

// A shuffle fed 0.999999 leaves the deck in table order: spades A..K are positions 0..12,
// hearts 13..25, diamonds 26..38, clubs 39..51, and the top (the next card drawn) is the club K.
const KEEP_ORDER = 0.999999;
/**
 * Has to equal the number of random calls made before the first opening card. One more or one less
 * would hand each rigged number to the wrong draw.
 */
const SHUFFLE_CALLS = 51;

/**
 * Random numbers that keep the deck in order and deal the opening cards from these positions,
 * each counted in the deck as it stands after the cards dealt before it.
 */
function rigged(openingPositions: number[]) {
  let calls = 0;
  return () => {
    // Negative during the shuffle, then 0 to 3 for the four opening cards. Later calls fall back
    // to KEEP_ORDER.
    const opening = calls - SHUFFLE_CALLS;
    calls += 1;
    if (opening < 0 || opening >= openingPositions.length) return KEEP_ORDER;
    // The half aims at the middle of a position, away from rounding edges. Position 12 in 52 cards
    // gives 12.5 / 52, and the next draw divides by 51 because one card has left the deck. That is
    // also why ♠Q, at table position 11, is listed as 10 once ♠K and ♠10 are gone.
    return (openingPositions[opening] + 0.5) / (52 - opening);
  };
}

// player ♠K ♠Q (20), dealer ♠10 ♠7 (17): the dealer stands at once
const PLAYER_20_DEALER_17 = [12, 9, 10, 6];
// player ♠K ♠Q (20), dealer ♠2 ♠3 (5): the dealer draws ♣K, then ♣Q, and goes above 21
const PLAYER_20_DEALER_5 = [12, 1, 10, 1];

function openGame(money: number, positions = PLAYER_20_DEALER_17) {
  // Created once per game, outside the component, so a new render doesn't restart the call count.
  const random = rigged(positions);
  function Game() {
    return <BlackjackGame random={random} />;
  }
  const view = renderScreens({
    preloadedState: profileState(money),
    screens: [{ name: 'CasinoBlackjackScreen', component: Game }],
  });
  // Reads the store at the time of the call, so it also works after the screen is unmounted.
  return { ...view, money: () => view.store.getState().gameSclice.money };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query variant returns an empty list for an empty hand, so the count is 0 instead of an
 * error.
 */
const cardsOf = (hand: 'player' | 'dealer') =>
  within(screen.getByTestId(`${hand}-hand`)).queryAllByTestId('playing-card').length;
const status = () => within(screen.getByTestId('blackjack-status'));
/**
 * Timers set state, so advancing them inside act lets the new cards render before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Bets 100 and deals, then lets the opening deal finish. */
function dealHundred() {
  press('chip-100');
  press('deal');
  // 1200 ms is when the fourth opening card lands; HIT and STAND are refused before that.
  wait(1200);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, so none carries over into the
  // next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('betting and dealing', () => {
  test('with 60 in money $50 is taken twice, the bet reads 100 and DEAL does nothing', () => {
    const view = openGame(60);
    press('chip-50');
    press('chip-50');
    expect(status().getByText('Current Bet: $100')).toBeTruthy();
    // The bet of 100 is above the 60 available, so the start is refused: the status stays at
    // betting and no stake is taken.
    press('deal');
    expect(status().getByText('Place your bet!')).toBeTruthy();
    expect(view.money()).toBe(60);
  });

  test('DEAL stays disabled while no chip has been placed', () => {
    const view = openGame(1000);
    expect(screen.getByTestId('deal').props.accessibilityState).toMatchObject({ disabled: true });
    press('deal');
    // Longer than the 1200 ms of a full opening deal, so a wrongly scheduled card would have shown
    // up.
    wait(2000);
    expect(cardsOf('player')).toBe(0);
    expect(view.money()).toBe(1000);
  });

  test('a double press on DEAL charges one stake and deals one opening hand', () => {
    const view = openGame(1000);
    press('chip-100');
    doublePress('deal');
    expect(view.money()).toBe(900);
    wait(1200);
    expect([cardsOf('player'), cardsOf('dealer')]).toEqual([2, 2]);
    expect(status().getByText('Money: $900.00')).toBeTruthy();
  });

  test('the opening cards land at 500, 800, 1000 and 1200 ms', () => {
    openGame(1000);
    press('chip-10');
    press('deal');
    const seen: number[][] = [];
    // The steps are the gaps between landing times: 500, 800, 1000, 1200. Each sample is taken 1
    // ms early, so it shows the hands just before the next card.
    for (const step of [500, 300, 200, 200]) {
      wait(step - 1);
      seen.push([cardsOf('player'), cardsOf('dealer')]);
      wait(1);
    }
    seen.push([cardsOf('player'), cardsOf('dealer')]);
    expect(seen).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [2, 1],
      [2, 2],
    ]);
  });

  test('HIT and STAND pressed before the opening deal has finished do nothing', () => {
    const view = openGame(1000);
    press('chip-100');
    press('deal');
    // At 600 ms the player holds one card and three are still due.
    wait(600);
    press('hit');
    press('stand');
    wait(600);
    expect([cardsOf('player'), cardsOf('dealer')]).toEqual([2, 2]);
    expect(status().getByText('Your Turn!')).toBeTruthy();
    expect(view.money()).toBe(900);
  });
});

describe('playing and settling', () => {
  test('a win pays the stake twice once, however often STAND is pressed', () => {
    const view = openGame(1000);
    dealHundred();
    doublePress('stand');
    expect(status().getByText('Game Over!')).toBeTruthy();
    // 1000 - 100 + 2 * 100 = 1100. A second payout would give 1300.
    expect(view.money()).toBe(1100);
    expect(cardsOf('dealer')).toBe(2);
    wait(5000);
    expect(view.money()).toBe(1100);
  });

  test('a HIT above 21 loses the stake and ends the game', () => {
    const view = openGame(1000);
    dealHundred();
    // The top card is ♣K, so 20 becomes 30 on the first press and the second one draws nothing.
    doublePress('hit');
    expect(cardsOf('player')).toBe(3);
    expect(status().getByText('Game Over!')).toBeTruthy();
    expect(screen.queryByTestId('hit')).toBeNull();
    expect(view.money()).toBe(900);
  });

  test('the dealer pauses a second after each card it draws, then the game is settled', () => {
    const view = openGame(1000, PLAYER_20_DEALER_5);
    dealHundred();
    press('stand');
    // The first draw comes with the press itself: 5 + ♣K = 15, still short of a stand.
    expect(cardsOf('dealer')).toBe(3);
    press('stand');
    press('hit');
    wait(999);
    expect(cardsOf('dealer')).toBe(3);
    expect(cardsOf('player')).toBe(2);
    wait(1);
    expect(cardsOf('dealer')).toBe(4);
    // ♣Q has taken the dealer to 25, yet the game is settled only by the next step, one more pause
    // later.
    expect(status().getByText('Your Turn!')).toBeTruthy();
    wait(1000);
    expect(status().getByText('Game Over!')).toBeTruthy();
    expect(view.money()).toBe(1100);
    wait(5000);
    expect(view.money()).toBe(1100);
  });

  test('NEW GAME keeps the cards until the next DEAL clears them before its first card', () => {
    openGame(1000);
    dealHundred();
    press('stand');
    press('new-game');
    expect(status().getByText('Place your bet!')).toBeTruthy();
    expect(status().getByText('Current Bet: $0')).toBeTruthy();
    expect(cardsOf('player')).toBe(2);
    press('chip-10');
    press('deal');
    // DEAL empties the old hands at once, 500 ms before the first new card arrives.
    expect(cardsOf('player')).toBe(0);
    wait(500);
    expect(cardsOf('player')).toBe(1);
  });
});

describe('closing the screen', () => {
  test("during the dealer's turn stops it: no later card and no payout", () => {
    const view = openGame(1000, PLAYER_20_DEALER_5);
    dealHundred();
    press('stand');
    // One dealer card is drawn and the next step is waiting on a timer; unmounting must cancel it,
    // or the win would raise 900 to 1100.
    view.unmount();
    wait(10_000);
    expect(view.money()).toBe(900);
  });
});
