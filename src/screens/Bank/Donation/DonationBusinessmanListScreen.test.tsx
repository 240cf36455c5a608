/*
 * Opens the ranking with a chosen donated total and name, then reads the cards back in screen
 * order. The totals sit around the places where the layout changes: nothing given, level with the
 * last donor, just above that donor, in the middle and at the top.
 */
import { screen, within } from '@testing-library/react-native';

import { initialState as settingsInitialState } from '../../../store/settingsSlice';
import { StandIn } from '../../../test/companyScreens';
import { profileState } from '../../../test/profileFixtures';
import { renderScreens } from '../../../test/renderWithStore';
import { DonationBusinessmanListScreen } from './DonationBusinessmanListScreen';

/**
 * The donated total is the value the player is ranked by; the money is 0 and plays no part.
 */
function openRanking(donated: number, name = 'Businessman') {
  return renderScreens({
    preloadedState: {
      ...profileState(0, { donated }),
      settingsSlice: { ...settingsInitialState, language: 'en', name },
    },
    screens: [
      { name: 'DonationMainScreen', component: StandIn },
      { name: 'DonationBusinessmanListScreen', component: DonationBusinessmanListScreen },
    ],
    stack: [{ name: 'DonationMainScreen' }, { name: 'DonationBusinessmanListScreen' }],
  });
}

/** Every card in order as "place name", the player's included. */
const cards = () =>
  screen.getAllByTestId(/^ranking-(donor-\d+|player)$/).map((card) => {
    // Collects the card's texts in render order. The place is found by its form, digits and a dot,
    // and the name is taken as the text right after it, so RankingCard must keep the two side by
    // side.
    const texts = within(card)
      .getAllByText(/.+/)
      .map((node) => String(node.props.children));
    const place = texts.findIndex((text) => /^\d+\.$/.test(text));
    return `${texts[place]} ${texts[place + 1]}`;
  });

describe('the philanthropist ranking', () => {
  test('a new game: the eight donors, the dots, then the player at 20329 with nothing given', () => {
    openRanking(0);
    const shown = cards();
    // Eight donors plus the player's card in the footer.
    expect(shown).toHaveLength(9);
    expect(shown.slice(0, 8).map((card) => card.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(shown[8]).toBe('20329. Businessman');
    expect(screen.getByTestId('ranking-dots')).toBeTruthy();
    const player = screen.getByTestId('ranking-player');
    expect(within(player).getByText('$0')).toBeTruthy();
    expect(within(player).getByText('Total Donation')).toBeTruthy();
  });

  test('equal to the last donor the player stays below the list at 21; the donor keeps 8', () => {
    openRanking(928_000_000, 'Ada');
    // A tie doesn't overtake: at 928,000,000 the player gets a footer card numbered 21, not 9.
    expect(cards().slice(7)).toEqual(['8. Malik Haddadi', '21. Ada']);
  });

  test('just above the last donor the player takes place 8 and the footer holds the dots only', () => {
    openRanking(929_000_000, 'Ada');
    // Rows 7 to 9 are compared: the player's entry pushes the last donor from 8 to 9.
    expect(cards().slice(6)).toEqual(['7. Lucia Ferreira Lobo', '8. Ada', '9. Malik Haddadi']);
    // Exactly one match shows that the footer doesn't repeat the player already in the list.
    expect(screen.getAllByTestId('ranking-player')).toHaveLength(1);
    expect(screen.getByTestId('ranking-dots')).toBeTruthy();
  });

  test('2,000,000,000 places the player fourth, the former fourth to eighth move down', () => {
    openRanking(2_000_000_000, 'Ada');
    const shown = cards();
    expect(shown[3]).toBe('4. Ada');
    // Donor places are renumbered after the insertion, with no gap and no second 4.
    expect(shown.slice(4).map((card) => card.split('.')[0])).toEqual(['5', '6', '7', '8', '9']);
  });

  test('above the first donor the player leads the list', () => {
    openRanking(10_000_000_000, 'Ada');
    expect(cards()[0]).toBe('1. Ada');
  });

  test('an empty name shows as "Businessman"', () => {
    // The amount of 5 is far below the donors, so the name is read from the footer card.
    openRanking(5, '');
    expect(within(screen.getByTestId('ranking-player')).getByText('Businessman')).toBeTruthy();
  });
});
