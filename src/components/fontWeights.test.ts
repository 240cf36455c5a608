/*
 * Checks that familyWeightStyle adds a font weight on the web when the style names a known family
 * and no weight, and adds nothing on phones.
 */
import { Platform } from 'react-native';

import { familyWeightStyle } from './fontWeights';

describe('the weight of a font family', () => {
  describe('in the browser', () => {
    // Platform is shared by the whole file, so the replaced value has to be restored after each
    // case; otherwise the phone test below would still run as web.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    test.each<[string, object, object | undefined]>([
      ['a bold family', { fontFamily: 'nunitoBold' }, { fontWeight: '700' }],
      [
        'a semibold one laid over a regular one',
        [{ fontFamily: 'nunitoRegular' }, { fontFamily: 'nunitoSemiBold' }],
        { fontWeight: '600' },
      ],
      [
        'a family with a weight of its own',
        { fontFamily: 'nunitoBold', fontWeight: '400' },
        undefined,
      ],
      ['a family that is not the game\u2019s', { fontFamily: 'monospace' }, undefined],
      ['no family', { fontSize: 12 }, undefined],
    ])('%s', (_, style, weight) => {
      expect(familyWeightStyle(style)).toEqual(weight);
    });
  });

  test('phones keep to the family alone', () => {
    expect(familyWeightStyle({ fontFamily: 'nunitoBold' })).toBeUndefined();
  });
});
