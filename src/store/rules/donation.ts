import { parseDecimalAmount } from '../../utils/numberInput';
import { canPay } from './money';

export type DonationCheck =
  { ok: true; amount: number } | { ok: false; reason: 'enterNumber' | 'youDontHaveEnoughMoney' };

// Digits with at most one decimal point: no comma, no exponent, no sign, no "Infinity".
const DONATION_TEXT = /^(\d+(\.\d*)?|\.\d+)$/;

/** The typed amount as a number, or undefined while it is not a plain decimal with a point. */
export function readDonationAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DONATION_TEXT.test(trimmed)) return undefined;
  const parsed = parseDecimalAmount(trimmed);
  return parsed.ok ? parsed.value : undefined;
}

/**
 * A donation needs a positive amount that the money covers; money equal to it is enough. No
 * bound but the money applies: an amount too long to be read at all is more than anyone holds.
 */
export function checkDonation(text: string, money: number): DonationCheck {
  const trimmed = text.trim();
  if (!DONATION_TEXT.test(trimmed)) return { ok: false, reason: 'enterNumber' };
  const parsed = parseDecimalAmount(trimmed);
  if (!parsed.ok && parsed.reason === 'tooLarge') {
    return { ok: false, reason: 'youDontHaveEnoughMoney' };
  }
  if (!parsed.ok || parsed.value <= 0) return { ok: false, reason: 'enterNumber' };
  if (!canPay(money, parsed.value)) return { ok: false, reason: 'youDontHaveEnoughMoney' };
  return { ok: true, amount: parsed.value };
}
