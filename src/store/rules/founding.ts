import type { CompanyCatalogRecord, StageEntry } from '../../types/game';
import { canPay } from './money';

/** Founding is open while fewer companies than this are owned. */
export const COMPANY_LIMIT = 10;

export type FoundingVerdict = 'ok' | 'money' | 'limit';

/** True while the player may found another company. */
export function canFoundMore(companyCount: number): boolean {
  return companyCount < COMPANY_LIMIT;
}

/** The figures the naming screen shows: always those of stage 1. */
export function firstStage(row: CompanyCatalogRecord): StageEntry | undefined {
  return row.stages.find((stage) => stage.stage === 1);
}

/**
 * Founding charges the row's own price (not the stage-1 price the screen shows) and is allowed
 * while fewer than ten companies are owned; both are read at the press.
 */
export function checkFounding(money: number, companyCount: number, price: number): FoundingVerdict {
  if (!canFoundMore(companyCount)) return 'limit';
  if (!canPay(money, price)) return 'money';
  return 'ok';
}
