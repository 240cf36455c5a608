/*
 * Drives the home card through a real store, so a press on the level-up button runs the actual
 * purchase and the new level flows back into the card. Each case seeds money and level, then reads
 * the drawn labels and bar width or the resulting state. The prices met here are 2,000 at level 1,
 * 6,500 at level 2 and 304,000 at level 10.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { useAppSelector } from '../store/hooks';
import { HomeCard } from './HomeCard';
import { perClickPrice } from '../store/rules/levels';

jest.mock('../assets/pictures', () => ({ pictureSource: () => undefined }));

/** The card as the home screen feeds it: the live level, no boost; it reads the money itself. */
function LiveCard({ isLoaded }: { isLoaded: boolean }) {
  // The level has to come from the store: with a fixed property the card would stay on the old
  // level after a purchase and the button would not be released.
  const { level } = useAppSelector((state) => state.gameSclice);
  return (
    <HomeCard
      level={level}
      perClickPrice={perClickPrice(level, false)}
      onPressFire={() => undefined}
      boostActive={false}
      boostTimeRemaining={0}
      isLoaded={isLoaded}
    />
  );
}

function renderCard(level: number, money: number, isLoaded = false) {
  const store = makeStore({ gameSclice: { money, level, myCompanies: [] } });
  render(
    <Provider store={store}>
      <LiveCard isLoaded={isLoaded} />
    </Provider>,
  );
  return store;
}

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('home-level-fill').props.style).width;

describe('the level views of the home card', () => {
  // 1010 of 2000 is 50.5% and shows as 51%, while 1999.99 fills the bar to 100% and still offers
  // no level-up; a debt stays at 0%.
  test.each([
    [1, 1999.99, '100%'],
    [1, 0, '0%'],
    [1, 1010, '51%'],
    [2, 3249.99, '50%'],
    [1, -50, '0%'],
  ])('level %i with %p shows the bar at %s', (level, money, width) => {
    renderCard(level, money);
    expect(fillWidth()).toBe(width);
    expect(screen.getByText(`${level} level`)).toBeTruthy();
    expect(screen.getByText(`${level + 1} level`)).toBeTruthy();
    expect(screen.queryByTestId('home-level-up')).toBeNull();
  });

  test.each([
    [1, 2000, 'Level Up for $2,000.00'],
    [10, 999999, 'Level Up for $304,000.00'],
  ])('level %i with %p offers the level-up', (level, money, label) => {
    renderCard(level, money);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('home-level-progress')).toBeNull();
  });

  test('level 11 shows that all levels are completed and offers nothing more', () => {
    renderCard(11, 10 ** 9);
    expect(screen.getByText('All Levels Completed')).toBeTruthy();
    expect(screen.queryByTestId('home-level-up')).toBeNull();
    expect(screen.queryByTestId('home-level-progress')).toBeNull();
  });
});

describe('levelling up', () => {
  test('at exactly the price: one level up, the price paid', () => {
    const store = renderCard(1, 2000);
    fireEvent.press(screen.getByTestId('home-level-up'));
    expect(store.getState().gameSclice).toMatchObject({ level: 2, money: 0 });
    expect(fillWidth()).toBe('0%');
  });

  test('a quick second press pays nothing more once the money is short', () => {
    const store = renderCard(1, 3000);
    // Looked up once because the 1000 left after the first press is short of the 6500 for level 2:
    // the button has then left the tree and a second lookup would throw.
    const button = screen.getByTestId('home-level-up');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(store.getState().gameSclice).toMatchObject({ level: 2, money: 1000 });
  });

  test('from level 10 to the top: 26.4 per tap and no further level', () => {
    const store = renderCard(10, 304000);
    fireEvent.press(screen.getByTestId('home-level-up'));
    expect(store.getState().gameSclice).toMatchObject({ level: 11, money: 0 });
    expect(screen.getByText('All Levels Completed')).toBeTruthy();
    expect(screen.getByText('$26.40')).toBeTruthy();
  });

  test('money enough for two levels levels twice with two presses', () => {
    // 8500 is 2000 plus 6500, so both purchases fit exactly; the second one passes only because
    // reaching level 2 released the press guard.
    const store = renderCard(1, 8500);
    fireEvent.press(screen.getByTestId('home-level-up'));
    fireEvent.press(screen.getByTestId('home-level-up'));
    expect(store.getState().gameSclice).toMatchObject({ level: 3, money: 0 });
  });
});

describe('the ad pill', () => {
  // The boosted amount grows by 12 a level: 11 times 12 is 132.
  test.each([
    [1, '$ 12.00'],
    [10, '$ 120.00'],
    [11, '$ 132.00'],
  ])('at level %i offers the boosted amount %s before the boost is taken', (level, offer) => {
    renderCard(level, 0, true);
    expect(screen.getByText(offer)).toBeTruthy();
    expect(screen.getByText('For 30 sec.')).toBeTruthy();
  });
});
