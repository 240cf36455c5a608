/*
 * Renders Text under a Redux provider and checks which of its inputs reaches the screen, then
 * queries the translation catalogs directly, without rendering. The table cases go through
 * shownText, which calls renderText and reduces the rendered tree to a plain string. The style
 * case calls renderText itself, because it needs the style and not the words.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { changeLang } from '../store/settingsSlice';
import { makeStore } from '../store/store';
import { en } from '../translations/catalogs/en';
import { getLang, translate } from '../translations/catalogs';
import { Text, type TextProps } from './Text';
import type { TranslationKey } from '../translations/types';

/**
 * A new store per call keeps a language chosen in one case out of the next. The language is
 * dispatched before rendering, so the first drawing already uses it.
 */
function renderText(props: TextProps, language = 'en') {
  const store = makeStore();
  store.dispatch(changeLang(language as never));
  const view = render(
    <Provider store={store}>
      <Text {...props} />
    </Provider>,
  );
  return view;
}

/**
 * An empty label has null children in the JSON tree, and a tree that drew nothing is null itself;
 * both come out as an empty string.
 */
const shownText = (props: TextProps, language?: string) => {
  const node = renderText(props, language).toJSON() as { children: string[] | null } | null;
  return (node?.children ?? []).join('');
};

describe('Text shows a key, a ready text or its children', () => {
  test.each<[string, TextProps, string]>([
    [
      'a key wins over a ready text and children',
      { translate: 'balance', text: 'x', children: 'y' },
      'Balance',
    ],
    [
      'an unknown key leaves the label empty, ignoring the rest',
      { translate: 'noSuchKey' as TranslationKey, text: 'x', children: 'y' },
      '',
    ],
    [
      'an empty key gives way to the ready text',
      { translate: '' as TranslationKey, text: 'ready', children: 'y' },
      'ready',
    ],
    ['a ready text wins over children', { text: 'ready', children: 'child' }, 'ready'],
    ['a number is printed in decimal', { text: 12.5 }, '12.5'],
    ['the number 0 shows nothing', { text: 0 }, ''],
    ['the number 0 gives way to children', { text: 0, children: 'zero' }, 'zero'],
    ['an empty text gives way to children', { text: '', children: 'child' }, 'child'],
    ['nothing at all is an empty label', {}, ''],
  ])('%s', (_, props, expected) => {
    expect(shownText(props)).toBe(expected);
  });

  test("a caller's style overrides only what it names", () => {
    const view = renderText({ text: 'x', style: { fontSize: 40 } });
    // Text passes an array of styles, in which later entries win. Flattening it lets 40 replace
    // the base font size while the colour and family, which the caller left out, survive.
    const style = StyleSheet.flatten(
      (view.toJSON() as unknown as { props: { style: object } }).props.style,
    );
    expect(style).toMatchObject({ fontSize: 40, color: '#111', fontFamily: 'nunitoRegular' });
  });
});

describe('the catalog lookup', () => {
  test.each(['en', 'EN', '', 'xx', undefined, null, 42, 'constructor'])(
    'the code %p reads the English catalog',
    (code) => {
      // Compared by identity: the fallback must hand back the English catalog object itself, not a
      // copy.
      expect(getLang(code)).toBe(en);
    },
  );

  test('a key is one exact lookup: no other case, no prototype entries', () => {
    expect(translate('en', 'balance')).toBe('Balance');
    expect(translate('en', 'Balance')).toBeUndefined();
    expect(translate('en', 'constructor')).toBeUndefined();
    expect(translate('en', '__proto__')).toBeUndefined();
  });
});
