import type { OilResourceKey, OilResourceRecord } from '../../types/game';
import { numberOr } from '../../utils/numbers';

export interface OilResource {
  key: OilResourceKey;
  unitPrice: number;
  /** how many the next upgrade uses up at stage s: perStage × s + 1 */
  perStage: number;
}

/** The three resources in card order; the order is also the order of the upgrade check. */
export const oilResourceTable: readonly OilResource[] = [
  { key: 'oilBarrel', unitPrice: 250, perStage: 12 },
  { key: 'oilDrilling', unitPrice: 2500, perStage: 3 },
  { key: 'oilPipe', unitPrice: 12, perStage: 56 },
];

export interface OilResourceLine extends OilResource {
  need: number;
  owned: number;
}

const stageOf = (stage: unknown): number =>
  typeof stage === 'number' && Number.isFinite(stage) && stage >= 1 ? stage : 1;

const ownedOf = (oil: Partial<OilResourceRecord> | undefined, key: OilResourceKey): number =>
  numberOr(oil?.[key], 0);

/** The resources with what the next upgrade needs at this stage and what the company holds. */
export function oilResources(
  stage: number,
  oil: Partial<OilResourceRecord> | undefined,
): OilResourceLine[] {
  const s = stageOf(stage);
  return oilResourceTable.map((resource) => ({
    ...resource,
    need: resource.perStage * s + 1,
    owned: ownedOf(oil, resource.key),
  }));
}

/** The money an upgrade charges besides the resources: the needs priced at the unit prices. */
export function oilUpgradeCost(lines: readonly OilResourceLine[]): number {
  return lines.reduce((sum, line) => sum + line.need * line.unitPrice, 0);
}

/** The first resource, in card order, of which the company holds less than the upgrade needs. */
export function firstShortResource(lines: readonly OilResourceLine[]): OilResourceKey | undefined {
  return lines.find((line) => line.need > line.owned)?.key;
}

/** The needs as the upgrade card shows them: one "key: need" line per resource. */
export function needsText(lines: readonly OilResourceLine[]): string {
  return lines.map((line) => `${line.key}: ${line.need}`).join('\n');
}

/** The counts the upgrade uses up, keyed as the slice expects them. */
export function needsPayload(lines: readonly OilResourceLine[]): OilResourceRecord {
  const payload: OilResourceRecord = { oilBarrel: 0, oilDrilling: 0, oilPipe: 0 };
  for (const line of lines) payload[line.key] = line.need;
  return payload;
}
