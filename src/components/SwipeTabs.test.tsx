/*
 * Opens two tabs with plain text scenes and checks which one is shown and how the titles are
 * drawn. Both scenes stay in the tree, so being shown is judged by the hidden marks on the views
 * around a scene and not by whether its text can be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from './Text';
import { makeStore } from '../store/store';
import { SwipeTabs, type SwipeTab } from './SwipeTabs';

const tabs: SwipeTab[] = [
  { key: 'first', title: 'market', render: () => <Text text="shop scene" /> },
  { key: 'second', title: 'myIslands', render: () => <Text text="owned scene" /> },
];
const look = { activeColor: '#006AE8', inactiveColor: '#4C4C4C', indicatorColor: '#006AE8' };

// A scene counts as shown when no view around it is hidden from the reader.
function isShown(node: ReactTestInstance): boolean {
  // The mark may sit on any wrapper and not on the text itself, so the walk goes up to the root.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props['aria-hidden'] === true) return false;
  }
  return true;
}

/**
 * The option is needed because a lookup may otherwise skip the scene that is not selected.
 */
const scene = (text: string) => screen.getByText(text, { includeHiddenElements: true });

async function renderTabs() {
  render(
    <Provider store={makeStore()}>
      <SwipeTabs tabs={tabs} look={look} testID="tabs" />
    </Provider>,
  );
  // the scene that is not selected is drawn a moment after the first
  await screen.findByText('owned scene', { includeHiddenElements: true });
}

describe('SwipeTabs', () => {
  test('opens on the first tab; a press on the other title selects its scene', async () => {
    await renderTabs();
    expect(isShown(scene('shop scene'))).toBe(true);
    expect(isShown(scene('owned scene'))).toBe(false);

    fireEvent.press(screen.getByTestId('tabs-second'));
    expect(isShown(scene('shop scene'))).toBe(false);
    expect(isShown(scene('owned scene'))).toBe(true);
  });

  test('titles come from the catalog and are drawn with every word capitalised', async () => {
    await renderTabs();
    // getAllByText accepts several copies of a title in the bar and throws if there is none. The
    // text itself is left alone; only the style capitalises it.
    const titles = [...screen.getAllByText('Shop'), ...screen.getAllByText('My Islands')];
    expect(titles.length).toBeGreaterThan(0);
    titles.forEach((title) => {
      expect(StyleSheet.flatten(title.props.style).textTransform).toBe('capitalize');
    });
  });
});
