import type { CompanyRecord, GameState } from '../types/game';

/** Any state that holds the game slice under its root key. */
interface WithGame {
  gameSclice: GameState;
}

export const selectMoney = (state: WithGame): number => state.gameSclice.money;
export const selectLevel = (state: WithGame): number => state.gameSclice.level;
export const selectMyCompanies = (state: WithGame): CompanyRecord[] => state.gameSclice.myCompanies;

/** The live record of a company: the first one with that id, or undefined once it is closed. */
export const selectCompanyById = (
  state: WithGame,
  id: string | undefined,
): CompanyRecord | undefined =>
  id === undefined ? undefined : state.gameSclice.myCompanies.find((company) => company.id === id);

/** True while the company's stage upgrade runs in this state. */
export const selectIsUpgradeRunning = (state: WithGame, id: string): boolean =>
  selectCompanyById(state, id)?.upgrade?.isStarted === true;
