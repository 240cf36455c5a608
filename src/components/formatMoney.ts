// "us-TR" has no locale data of its own, so the formatter negotiates down to the device's
// locale: grouping, decimal mark and sign placement follow the player's settings.
const DEFAULT_LOCALE = 'us-TR';

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(currency: string, locale: string): Intl.NumberFormat {
  const key = `${currency}|${locale}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Sets up the formatter of the game's amounts ahead of time: the first one takes a long moment,
 * better spent while the start waits for its fonts than inside the first frame.
 */
export function prepareMoneyFormat(): void {
  formatterFor('USD', DEFAULT_LOCALE);
}

// Only a trailing ",00" or "." with two digits: a locale that writes the sign after the number
// or uses decimal commas keeps its cents, and nothing is ever rounded.
const TRAILING_CENTS = /(,00|\.[0-9]{2})$/;

export function formatMoney(
  value: number | string | null | undefined,
  currency = 'USD',
  dropCents = false,
  locale = DEFAULT_LOCALE,
): string {
  if (value === null || value === undefined) return '-';
  const text = typeof value === 'number' ? formatterFor(currency, locale).format(value) : value;
  return dropCents ? text.replace(TRAILING_CENTS, '') : text;
}
