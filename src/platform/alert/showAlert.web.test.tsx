/*
 * Tests the browser dialog's queue: order, closing, and actions that raise further alerts. The
 * queue lives in the module and outlasts each test's render, so every test has to close the
 * dialogs it raised; one left over would be the first shown in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
// the browser's dialog, tested directly: the phone build uses the system one
import { AlertHost, showAlert } from './showAlert.web';

function renderHost() {
  render(
    <Provider store={makeStore()}>
      <AlertHost />
    </Provider>,
  );
}

describe('the in-app alert dialog of the browser', () => {
  test('shows title, message and buttons; a press closes it and runs that button only', () => {
    renderHost();
    const yes = jest.fn();
    const no = jest.fn();
    // With a host mounted, showAlert sets its state from outside React, hence the `act`.
    act(() => {
      showAlert('Info', 'Are you sure?', [
        { text: 'No', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]);
    });
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The action runs after its dialog has left the queue, so the new alert is at the front at once
  // and needs no further press.
  test('an alert raised by a button of another shows once the first has closed', () => {
    renderHost();
    act(() => {
      showAlert('Info', 'Are you sure?', [{ text: 'Yes', onPress: () => showAlert('Done') }]);
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Info')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  });

  // Both calls queue up, and the host draws only the front one; closing it brings up the second.
  test('without buttons it offers OK; dialogs raised together show one after another', () => {
    renderHost();
    act(() => {
      showAlert('Warning', "You don't have enough money!");
      showAlert('Second');
    });
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('a double press on a button runs it once and never closes the next dialog unseen', () => {
    renderHost();
    const yes = jest.fn();
    act(() => {
      showAlert('Info', 'Are you sure?', [{ text: 'Yes', onPress: yes }]);
      showAlert('Next');
    });
    const button = screen.getByTestId('alert-button-0');
    // both presses land before the dialog is drawn again
    act(() => {
      // Both presses carry the first dialog. The first press removes it; the second finds "Next"
      // at the front, sees that it is not its own dialog and stops before the action.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  });

  test('a dialog raised before the host mounts is shown once it does', () => {
    // No host is listening yet, so this only fills the queue, which AlertHost reads when it
    // mounts.
    showAlert('Early');
    renderHost();
    expect(screen.getByText('Early')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  });
});
