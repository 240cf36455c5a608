import type { ComponentType } from 'react';
import { Alert, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CompanyRecord } from '../types/game';
import { gameState } from './companyFixtures';
import { renderScreens, type RenderScreensOptions } from './renderWithStore';

/** An empty screen for a route the screen under test leads to. */
export function StandIn() {
  return <View />;
}

/**
 * Replaces the alert dialog for every test of the file. The returned mock records what the
 * screens told the player; it is cleared before each test, and the dialog is put back after it.
 */
export function stubAlerts(): jest.Mock {
  const alert = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    alert.mockReset();
    spy = jest.spyOn(Alert, 'alert').mockImplementation(alert);
  });
  afterEach(() => spy?.mockRestore());
  return alert;
}

/** Presses the element twice in one update, as a quick double tap lands before the screen redraws. */
export function doublePress(testID: string) {
  const target = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

export interface CompanyScreensOptions {
  money: number;
  companies: CompanyRecord[];
  /** the screens under test, by route name */
  screens: Record<string, ComponentType<never>>;
  /** routes they lead to, registered as empty screens so the test can see where they went */
  standIns?: string[];
  stack: NonNullable<RenderScreensOptions['stack']>;
}

/** Company screens over a store that holds the money and the companies. */
export function renderCompanyScreens({
  money,
  companies,
  screens,
  standIns = [],
  stack,
}: CompanyScreensOptions) {
  const view = renderScreens({
    preloadedState: gameState(money, companies),
    screens: [
      ...Object.entries(screens).map(([name, component]) => ({ name, component })),
      ...standIns.map((name) => ({ name, component: StandIn })),
    ],
    stack,
  });
  const game = () => view.store.getState().gameSclice;
  return { ...view, game };
}
