import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SaveStatus, SaveStatusSource } from '../store/persistence';
import { createSaveStatus } from '../store/persistence/saveStatus';
import { changeLang } from '../store/settingsSlice';
import { makeStore } from '../store/store';
import type { LanguageCode } from '../translations/types';

/**
 * Renders what `ui` builds over a saving status the test changes, in a store whose game is in
 * `language`, and lets the screen settle (the start catalog's promise included).
 */
export async function renderOverSaveStatus(
  ui: (source: SaveStatusSource) => ReactElement,
  language: LanguageCode,
) {
  const store = makeStore();
  store.dispatch(changeLang(language));
  const status = createSaveStatus();
  render(
    <Provider store={store}>{ui({ status: status.status, subscribe: status.subscribe })}</Provider>,
  );
  await act(async () => undefined);
  const change = (next: Partial<SaveStatus>) => act(() => status.update(next));
  return { store, change };
}
