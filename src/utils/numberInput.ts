/** Why a typed number was refused; forms turn it into a message under the input. */
export type NumberInputRejection = 'empty' | 'notANumber' | 'negative' | 'notWhole' | 'tooLarge';

export type NumberInputResult =
  { ok: true; value: number } | { ok: false; reason: NumberInputRejection };

// Plain decimal notation only: no exponents, no "Infinity", no grouping. A comma is taken as the
// decimal mark because the number pads of many locales offer it in place of the dot.
const PLAIN_NUMBER = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;
// "1,000" reads as a thousand to some players and as one to others: refuse to guess.
const LOOKS_GROUPED = /^[+-]?\d{1,3},\d{3}$/;

function refuse(reason: NumberInputRejection): NumberInputResult {
  return { ok: false, reason };
}

function parsePlain(text: string): NumberInputResult {
  const trimmed = text.trim();
  if (trimmed === '') return refuse('empty');
  if (!PLAIN_NUMBER.test(trimmed) || LOOKS_GROUPED.test(trimmed)) return refuse('notANumber');
  const value = Number(trimmed.replace(',', '.'));
  if (Number.isNaN(value)) return refuse('notANumber');
  if (value < 0) return refuse('negative');
  if (!Number.isFinite(value)) return refuse('tooLarge');
  // "-0" is a zero, not a negative number; never hand -0 on.
  return { ok: true, value: value === 0 ? 0 : value };
}

const DIGITS_ONLY = /^\d+$/;

/**
 * A count of things (shares, vehicles, materials): digits only, 0 or more. A sign or a decimal
 * mark is refused even where the value would come out whole ("-0", "1.0"): the player typed
 * something a count field does not take, and is told so.
 */
export function parseWholeCount(text: string): NumberInputResult {
  const parsed = parsePlain(text);
  if (!parsed.ok) return parsed;
  const trimmed = text.trim();
  // beyond this a count can no longer be told from its neighbours
  if (DIGITS_ONLY.test(trimmed)) {
    return parsed.value > Number.MAX_SAFE_INTEGER ? refuse('tooLarge') : parsed;
  }
  if (trimmed.startsWith('-')) return refuse('negative');
  if (/[.,]/.test(trimmed)) return refuse('notWhole');
  return refuse('notANumber');
}

/** An amount of money: any finite number, 0 or more, however large (money is not counted in units). */
export function parseDecimalAmount(text: string): NumberInputResult {
  return parsePlain(text);
}
