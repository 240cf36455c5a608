/*
 * Follows a window size on its way to a style: first the pure width and scale functions, then a
 * probe component that reads its sheet and the scale inside the provider. The rendered tests
 * expect an uncapped column, as on any platform but the web.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { columnWidth, makeScale, PHONE_COLUMN_MAX_WIDTH } from '../scale';
import { makeStyles } from './makeStyles';
import { ScaleProvider, useScale } from './ScaleProvider';

describe('makeScale', () => {
  // The factor is width / 350 * 0.9, so 16 shrinks to 14.4 even at the design width, and a 360
  // column gives 360 / 350 * 14.4, about 14.811.
  test.each([
    [350, 16, 14.4],
    [390, 16, (390 / 350) * 16 * 0.9],
    [360, 16, 14.811428571],
    [390, 0, 0],
    [480, 10, (480 / 350) * 10 * 0.9],
  ])('a column %p wide turns %p into %p', (width, size, expected) => {
    expect(makeScale(width, 800)(size)).toBeCloseTo(expected, 6);
  });

  test('carries the column size it was made for', () => {
    const scale = makeScale(390, 844);
    expect([scale.width, scale.height]).toEqual([390, 844]);
  });
});

describe('columnWidth', () => {
  test.each([
    [390, true, 390],
    [320, true, 320],
    [1280, true, PHONE_COLUMN_MAX_WIDTH],
    [1280, false, 1280],
    [0, true, 0],
    [Number.NaN, true, 0],
    [-5, false, 0],
  ])('a window %p wide, framed %p, gives a column %p wide', (width, framed, expected) => {
    expect(columnWidth(width, framed)).toBe(expected);
  });
});

const useProbeStyles = makeStyles((scale) => ({ box: { width: scale(100) } }));

function Probe({ id }: { id: string }) {
  const styles = useProbeStyles();
  const scale = useScale();
  return <View testID={id} style={styles.box} accessibilityLabel={String(scale.width)} />;
}

function resizeWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

describe('ScaleProvider and makeStyles', () => {
  const start = Dimensions.get('window');
  // The window size is global to the module, so a resize would otherwise leak into the next test.
  afterEach(() => resizeWindow(start.width, start.height));

  test('a window change re-lays the screens inside the provider', () => {
    resizeWindow(350, 700);
    render(
      <ScaleProvider>
        <Probe id="probe" />
      </ScaleProvider>,
    );
    const widthOf = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).width;
    expect(widthOf()).toBeCloseTo(90, 6);
    // Twice the width doubles the factor from 0.9 to 1.8, so 100 becomes 180; a column capped at
    // 480 would give about 123.4.
    resizeWindow(700, 700);
    expect(widthOf()).toBeCloseTo(180, 6);
    expect(screen.getByTestId('probe').props.accessibilityLabel).toBe('700');
  });

  test('components of one column share one sheet', () => {
    render(
      <ScaleProvider>
        <Probe id="a" />
        <Probe id="b" />
      </ScaleProvider>,
    );
    // Identity, not equality: both probes look up the same width and height key, so the second
    // gets the sheet built for the first.
    expect(screen.getByTestId('a').props.style).toBe(screen.getByTestId('b').props.style);
  });
});
