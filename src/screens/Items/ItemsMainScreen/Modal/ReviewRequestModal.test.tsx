/*
 * Renders the window against a store whose settings start with the answered flag set or clear,
 * acts on its controls, then reads back the flag, the title on screen and the calls to the mocked
 * prompt. Every test builds its own store through `openWindow`, so no flag carries over. The
 * prompt mock is the one thing they share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { requestReview } from '../../../../platform/review';
import { makeStore } from '../../../../store/store';
import { makeInitialSettings } from '../../../../store/settingsSlice';
import { ReviewRequestModal } from './ReviewRequestModal';

// Jest hoists this call above the imports, so the component gets the stub and no real prompt
// opens.
jest.mock('../../../../platform/review', () => ({ requestReview: jest.fn(async () => undefined) }));
const reviewPrompt = jest.mocked(requestReview);

function openWindow(isStarGived: boolean) {
  const store = makeStore({
    settingsSlice: { ...makeInitialSettings(() => 'en-US'), isStarGived },
  });
  render(
    <Provider store={store}>
      <ReviewRequestModal />
    </Provider>,
  );
  return store;
}

const starGiven = (store: ReturnType<typeof openWindow>) =>
  store.getState().settingsSlice.isStarGived;

// Clears recorded calls but keeps the stub's behaviour. Without it the back key test would still
// see the call made by "Rate Now".
beforeEach(() => reviewPrompt.mockClear());

describe('the review window', () => {
  test('opens for a player who has not answered, with its fixed English texts', () => {
    openWindow(false);
    expect(screen.getByText('Support Our Growth!')).toBeTruthy();
    expect(screen.getByText('Not Now')).toBeTruthy();
    expect(screen.getByText('Rate Now')).toBeTruthy();
  });

  test('stays shut once the player has answered', () => {
    openWindow(true);
    expect(screen.queryByText('Support Our Growth!')).toBeNull();
  });

  test('"Not Now" sets the flag and closes without asking the store', () => {
    const store = openWindow(false);
    fireEvent.press(screen.getByTestId('review-not-now'));
    expect(starGiven(store)).toBe(true);
    expect(screen.queryByText('Support Our Growth!')).toBeNull();
    expect(reviewPrompt).not.toHaveBeenCalled();
  });

  test('"Rate Now" closes, sets the flag and asks the store exactly once', async () => {
    const store = openWindow(false);
    // The async `act` also waits for promise work the press starts.
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-rate-now'));
    });
    expect(starGiven(store)).toBe(true);
    expect(screen.queryByText('Support Our Growth!')).toBeNull();
    expect(reviewPrompt).toHaveBeenCalledTimes(1);
  });

  test('the system back key counts as "Not Now"', () => {
    const store = openWindow(false);
    act(() => {
      // Called directly as a prop, so it needs its own `act`, which `fireEvent` brings along
      // itself.
      screen.getByTestId('review-modal').props.onRequestClose();
    });
    expect(starGiven(store)).toBe(true);
    expect(screen.queryByText('Support Our Growth!')).toBeNull();
    expect(reviewPrompt).not.toHaveBeenCalled();
  });
});
