import type { ComponentType } from 'react';

import type { PreloadedRootState } from '../store/store';
import { StandIn } from './companyScreens';
import { renderScreens } from './renderWithStore';

/**
 * Renders a profile screen, routed as `name`, above a stand-in bank screen it goes back to, with
 * readers of the money and the profile slice.
 */
export function renderAboveBank(
  name: string,
  Screen: ComponentType<never>,
  preloadedState: PreloadedRootState,
) {
  const view = renderScreens({
    preloadedState,
    screens: [
      { name: 'BankMainScreen', component: StandIn },
      { name, component: Screen },
    ],
    stack: [{ name: 'BankMainScreen' }, { name }],
  });
  const profile = () => view.store.getState().profileSlice;
  const money = () => view.store.getState().gameSclice.money;
  return { ...view, profile, money };
}
