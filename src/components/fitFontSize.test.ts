import { fitFontSize, MONEY_GLYPH_EM } from './fitFontSize';
import { formatMoney } from './formatMoney';

describe('fitFontSize', () => {
  test('an amount that fits keeps its size', () => {
    expect(fitFontSize('$1,000.00', 28, 326)).toBe(28);
  });

  test.each([1e15, 1e21, 1.7976931348623157e308])(
    '%p shrinks until its estimate fits the room',
    (amount) => {
      const text = formatMoney(amount);
      const size = fitFontSize(text, 28, 326);
      expect(size).toBeLessThan(28);
      expect(text.length * MONEY_GLYPH_EM * size).toBeCloseTo(326, 6);
    },
  );

  test.each([
    ['no room measured yet', 0],
    ['a broken room', Number.NaN],
  ])('%s leaves the size alone', (_, room) => {
    expect(fitFontSize('$1,000,000,000,000,000.00', 28, room)).toBe(28);
  });
});
