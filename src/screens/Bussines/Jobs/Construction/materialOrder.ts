import type { ConstructionMaterialKey } from '../../../../types/game';
import { parseWholeCount } from '../../../../utils/numberInput';
import { noMaterials, type MaterialCounts } from '../../../../store/rules/construction';
import { storageOrder } from './materials';

export type OrderTexts = Record<ConstructionMaterialKey, string>;

export const emptyOrderTexts = (): OrderTexts => ({
  builders: '',
  metal: '',
  concrete: '',
  wood: '',
});

export type OrderReading =
  | { ok: true; order: MaterialCounts }
  /** `invalid` names the fields to mark */
  | { ok: false; invalid: ConstructionMaterialKey[] };

/**
 * Reads the four fields of the materials entry. A blank field stands for none of that material,
 * so an entry left blank orders nothing; any field that is not a whole count is refused.
 */
export function readOrder(texts: OrderTexts): OrderReading {
  const order = noMaterials();
  const invalid: ConstructionMaterialKey[] = [];
  for (const { key } of storageOrder) {
    if (texts[key].trim() === '') continue;
    const parsed = parseWholeCount(texts[key]);
    if (parsed.ok) order[key] = parsed.value;
    else invalid.push(key);
  }
  if (invalid.length > 0) return { ok: false, invalid };
  return { ok: true, order };
}

/** The order as far as it can be read, for the running total: unreadable fields count as none. */
export function partialOrder(texts: OrderTexts): MaterialCounts {
  const order = noMaterials();
  for (const { key } of storageOrder) {
    const parsed = parseWholeCount(texts[key]);
    if (parsed.ok) order[key] = parsed.value;
  }
  return order;
}
