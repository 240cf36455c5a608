import type { CompanyCatalogRecord, StageEntry } from '../../../types/game';
import { COMPANY_LIMIT } from '../companyRoutes';

export type FoundingVerdict = 'ok' | 'money' | 'limit';

/** The figures the naming screen shows: always those of stage 1. */
export function firstStage(row: CompanyCatalogRecord): StageEntry | undefined {
  return row.stages.find((stage) => stage.stage === 1);
}

/**
 * Founding charges the row's own price (not the stage-1 price the screen shows) and is allowed
 * while fewer than ten companies are owned; both are read at the press.
 */
export function checkFounding(money: number, companyCount: number, price: number): FoundingVerdict {
  if (companyCount >= COMPANY_LIMIT) return 'limit';
  if (!Number.isFinite(price) || !(money >= price)) return 'money';
  return 'ok';
}
