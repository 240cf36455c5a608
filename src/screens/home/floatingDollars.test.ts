/*
 * Pins the coin's start, its id and the reading of a press with plain numbers. Clock, last id and
 * screen width are arguments of makeFloatingDollar, so its results come out exact. Both press
 * readers must give a whole point or null, not half of one.
 */
import { makeFloatingDollar, pressInArea, pressLocation } from './floatingDollars';

describe('where a floating coin starts', () => {
  const random = () => 0.5;

  test.each([
    [49, 195],
    [0, 195],
    [50, 50],
    [300, 300],
  ])('a touch at x %i starts the coin at x %i on a 390-wide screen', (touchX, x) => {
    // Touches at 0 and 49 lie below EDGE_ZONE and move to floor(0.5 * 390) = 195; 50 is already
    // outside it and stays under the finger.
    expect(makeFloatingDollar(touchX, 70, 1000, 0, 390, random)).toEqual({ id: 1000, x, y: 70 });
  });

  test('two taps in the same millisecond still get their own ids', () => {
    const first = makeFloatingDollar(100, 0, 5000, 4000, 390);
    // The clock still reads 5000, which is not above the last id 5000, so the id becomes 5000 + 1.
    const second = makeFloatingDollar(100, 0, 5000, first.id, 390);
    expect(second.id).toBe(5001);
  });
});

describe('where a press touched its area', () => {
  test.each([
    ['a phone press says it itself', { locationX: 12, locationY: 34 }, { x: 12, y: 34 }],
    ['a browser press has no location', { pageX: 100, pageY: 200 }, null],
    ['half a location is none', { locationX: 12 }, null],
    ['a NaN location is none', { locationX: Number.NaN, locationY: 3 }, null],
  ])('%s', (_, point, expected) => {
    expect(pressLocation(point)).toEqual(expected);
  });

  test.each([
    [
      'window place less the area corner',
      { clientX: 300, clientY: 500 },
      445,
      380,
      { x: -145, y: 120 },
    ],
    [
      'the page place stands in for the window place',
      { pageX: 600, pageY: 500 },
      445,
      380,
      { x: 155, y: 120 },
    ],
    [
      'the window place wins over a scrolled page place',
      { clientX: 500, clientY: 400, pageX: 500, pageY: 900 },
      400,
      300,
      { x: 100, y: 100 },
    ],
    ['no place at all', {}, 0, 0, null],
    ['an area not measured', { clientX: 5, clientY: 5 }, Number.NaN, 0, null],
  ])('%s', (_, point, left, top, expected) => {
    // The subtraction is not clamped: 300 - 445 gives -145.
    expect(pressInArea(point, left, top)).toEqual(expected);
  });
});
