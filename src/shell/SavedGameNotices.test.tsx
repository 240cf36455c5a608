import { render, screen } from '@testing-library/react-native';

import { stubAlerts } from '../test/companyScreens';
import { SESSION_SAVED_APART, SavedGameNotices } from './SavedGameNotices';

const alert = stubAlerts();

const storageWith = (sessionKey: string | null) => ({
  sessionKey: () => sessionKey,
  stopSaving: jest.fn(),
});

describe('the saved-game notices', () => {
  test('a session saved apart is told once, however often the notices redraw', () => {
    const storage = storageWith('olvikventara:session:2026-12-30T09:00:00.000Z');
    render(<SavedGameNotices storage={storage} />);
    screen.rerender(<SavedGameNotices storage={storage} />);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      SESSION_SAVED_APART.title,
      SESSION_SAVED_APART.message,
    ]);
  });

  test('a game saved under its own key tells nothing and covers nothing', () => {
    const storage = storageWith(null);
    render(<SavedGameNotices storage={storage} />);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('other-tab-notice')).toBeNull();
    expect(storage.stopSaving).not.toHaveBeenCalled();
  });
});
