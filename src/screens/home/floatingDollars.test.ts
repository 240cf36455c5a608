import { makeFloatingDollar } from './floatingDollars';

describe('where a floating coin starts', () => {
  const random = () => 0.5;

  test.each([
    [49, 195],
    [0, 195],
    [50, 50],
    [300, 300],
  ])('a touch at x %i starts the coin at x %i on a 390-wide screen', (touchX, x) => {
    expect(makeFloatingDollar(touchX, 70, 1000, 0, 390, random)).toEqual({ id: 1000, x, y: 70 });
  });

  test('two taps in the same millisecond still get their own ids', () => {
    const first = makeFloatingDollar(100, 0, 5000, 4000, 390);
    const second = makeFloatingDollar(100, 0, 5000, first.id, 390);
    expect(second.id).toBe(5001);
  });
});
