/*
 * Checks the modal window from two sides: what it draws for its properties, and what the back key
 * does, once through the modal's own close request and once through the listener the shell sets up
 * itself. The last table uses a helper that plays the back button and reports the answers.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { watchBackButton } from '../test/backButton';
import { ModalShell } from './ModalShell';

function renderShell(props: { visible?: boolean; onBackKey?: () => void; onTop?: boolean }) {
  render(
    <ModalShell
      visible={props.visible ?? true}
      animation="fade"
      dim="rgba(0,0,0,0.5)"
      onBackKey={props.onBackKey}
      onTop={props.onTop}
      testID="shell"
      backdropTestID="shell-backdrop"
    >
      <View testID="shell-content" />
    </ModalShell>,
  );
}

// Undoes spies after each test so that one test's replaced functions cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the modal shell', () => {
  test('hidden, it draws nothing', () => {
    renderShell({ visible: false });
    expect(screen.queryByTestId('shell-content')).toBeNull();
  });

  test('visible, it shows its content over a backdrop of its dim colour', () => {
    renderShell({});
    expect(screen.getByTestId('shell-content')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('shell-backdrop').props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.5)',
      flex: 1,
    });
  });

  test('the system back key runs its handler, and without one does nothing', () => {
    const onBackKey = jest.fn();
    renderShell({ onBackKey });
    // No system key exists here, so the modal's close request is called directly.
    screen.getByTestId('shell').props.onRequestClose();
    expect(onBackKey).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderShell({});
    expect(() => screen.getByTestId('shell').props.onRequestClose()).not.toThrow();
  });

  test('on top, the backdrop covers its column above every other layer', () => {
    renderShell({ onTop: true });
    expect(StyleSheet.flatten(screen.getByTestId('shell-backdrop').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 2000,
    });
  });

  // The last two columns are the listeners expected to answer and the calls of the handler. A
  // visible window without a handler still gives [true], which keeps the key from the screen
  // below; a hidden one gives an empty list.
  test.each([
    ['a visible window with a handler runs it', true, true, 1, 1],
    ['a visible window without one swallows the key', true, false, 1, 0],
    ['a hidden window leaves the key alone', false, true, 0, 0],
  ])('%s', (_label, visible, withHandler, listening, runs) => {
    const back = watchBackButton();
    const onBackKey = jest.fn();
    renderShell({ visible, onBackKey: withHandler ? onBackKey : undefined });
    expect(back()).toEqual(Array(listening).fill(true));
    expect(onBackKey).toHaveBeenCalledTimes(runs);
  });
});
