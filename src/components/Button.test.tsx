/*
 * Renders the button inside a fresh store and checks its colours, its label, the layout around its
 * icons and its presses. Expected sizes go through the same scale function family as the
 * component, so they hold for whatever window the tests start with. Layout checks read the
 * rendered tree, where the order and number of children matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { Button, type ButtonProps, type IconProps } from './Button';
import { makeScale } from './scale';

// outside the frame, sizes follow the window the tests start with
const scale = makeScale(Dimensions.get('window').width, Dimensions.get('window').height);

/**
 * Passes its props on to a View, so a test can read the width, height and colour the button chose.
 */
function LeftIcon(props: IconProps) {
  return <View testID="left-icon" {...props} />;
}

function renderButton(props: ButtonProps) {
  return render(
    <Provider store={makeStore()}>
      <Button testID="button" {...props} />
    </Provider>,
  );
}

/**
 * Flattening merges the style list with later entries winning, so this is the colour that applies;
 * a caller's style comes after the type's.
 */
const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;

describe('Button', () => {
  test.each<[string, ButtonProps, string]>([
    ['no type is primary blue', {}, '#006AE8'],
    ['secondary is blue too', { type: 'secondary' }, '#006AE8'],
    ['yellow is the dark yellow', { type: 'yellow' }, '#FFBA02'],
    [
      "a caller's background wins over the type",
      { type: 'orange', style: { backgroundColor: '#123456' } },
      '#123456',
    ],
  ])('%s', (_, props, colour) => {
    renderButton(props);
    expect(backgroundOf()).toBe(colour);
  });

  test('a key wins over a ready label', () => {
    renderButton({ translate: 'buyUpper', text: 'ignored' });
    expect(screen.getByText('BUY')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('a left icon is drawn white at its size and balanced by an empty square on the right', () => {
    const { toJSON } = renderButton({ leftIcon: LeftIcon, iconSize: 30, text: 'Go' });
    const icon = screen.getByTestId('left-icon');
    expect(icon.props).toMatchObject({ width: scale(30), height: scale(30), color: '#fff' });
    const row = toJSON() as { children: { props: { style?: object } }[] };
    // The right slot is drawn last; its square keeps a fixed scale(20) and does not follow the
    // icon's 30.
    const last = row.children[row.children.length - 1];
    expect(StyleSheet.flatten(last.props.style)).toMatchObject({
      width: scale(20),
      height: scale(20),
    });
  });

  test('a drawing above the label leaves no empty square under it', () => {
    const { toJSON } = renderButton({ leftIcon: LeftIcon, iconAbove: true, text: 'Go' });
    const button = toJSON() as { props: { style?: object }; children: unknown[] };
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ flexDirection: 'column' });
    // Just the icon and the label: the right slot is skipped when the icon sits above.
    expect(button.children).toHaveLength(2);
    expect(screen.getByTestId('left-icon')).toBeTruthy();
  });

  test('every press calls the action, with no disabled state', () => {
    const onPress = jest.fn();
    renderButton({ onPress, text: 'Go' });
    fireEvent.press(screen.getByTestId('button'));
    // Follows at once, so a guard against double presses inside the button would fail the count of
    // 2.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
