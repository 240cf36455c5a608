/*
 * Draws the header over a real store and checks the balance text, the title lookup and the back
 * press. Navigation is stubbed, so no navigator has to be mounted and the back press can be
 * counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { Header } from './Header';

jest.mock('../assets/pictures', () => ({ pictureSource: () => undefined }));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with mock.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

function renderHeader(money: number, title?: 'islands') {
  render(
    <Provider store={makeStore({ gameSclice: { money, level: 1, myCompanies: [] } })}>
      <Header title={title} />
    </Provider>,
  );
}

describe('Header and its balance pill', () => {
  // Cents are cut, not rounded: 1234.56 gives $1,234 where rounding would give $1,235.
  test.each([
    [1234.56, '$1,234'],
    [-1234.56, '-$1,234'],
    [0, '$0'],
  ])('money %p shows "Balance:" and %s', (money, shown) => {
    renderHeader(money);
    expect(screen.getByText('Balance:')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a title is a catalog key; without one the middle stays empty', () => {
    renderHeader(0, 'islands');
    expect(screen.getByText('Islands')).toBeTruthy();
    screen.unmount();
    renderHeader(0);
    expect(screen.queryByText('Islands')).toBeNull();
  });

  test('the back button goes one screen back', () => {
    renderHeader(0);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
