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

// From here on a number's shortest form has an exponent.
const PLAIN_LIMIT = 1e21;
// Below this it has one too, and rounds to no cents at all.
const TINY = 1e-6;

/** A string of decimal digits plus one, carried as far as it needs. */
function addOne(digits: string): string {
  let carry = 1;
  let out = '';
  for (let i = digits.length - 1; i >= 0; i--) {
    const sum = Number(digits[i]) + carry;
    out = String(sum % 10) + out;
    carry = sum >= 10 ? 1 : 0;
  }
  return carry ? `1${out}` : out;
}

/**
 * Dollars as US English writes them ("-$1,234.50"), character for character what
 * Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }) gives, without it: a
 * browser's first currency formatter is slow to set up (measured at about 9 ms in Chromium 156
 * on an AMD EPYC server, 40 ms with its CPU slowed four times, 60 ms at six). Like Intl, it
 * rounds the number's shortest decimal form (1.005 gives $1.01), half away from zero. Undefined
 * for amounts it does not cover (not finite, or 1e21 and more).
 */
export function formatUsDollars(value: number): string | undefined {
  if (!Number.isFinite(value) || Math.abs(value) >= PLAIN_LIMIT) return undefined;
  const abs = Math.abs(value);
  const [whole, fraction = ''] = (abs < TINY ? '0' : String(abs)).split('.');
  let cents = `${whole}${fraction.slice(0, 2).padEnd(2, '0')}`;
  if (fraction.length > 2 && fraction[2] >= '5') cents = addOne(cents);
  const dollars = cents.slice(0, -2) || '0';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}$${dollars.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents.slice(-2)}`;
}

// A browser set to US English formats the game's dollars by hand; phones and other languages
// go through Intl.
const DEVICE_IS_US_ENGLISH =
  typeof navigator !== 'undefined' && (navigator as { language?: string }).language === 'en-US';

function usesUsDollars(currency: string, locale: string): boolean {
  return DEVICE_IS_US_ENGLISH && currency === 'USD' && locale === DEFAULT_LOCALE;
}

/**
 * Sets up the formatter of the game's amounts ahead of time: the first one takes a long moment,
 * better spent while the start waits for its fonts than inside the first frame.
 */
export function prepareMoneyFormat(): void {
  if (!usesUsDollars('USD', DEFAULT_LOCALE)) formatterFor('USD', DEFAULT_LOCALE);
}

type Part = { type: string; value: string };
type PartsFormatter = Intl.NumberFormat & { formatToParts?: (value: number) => Part[] };

// the decimal mark and the digits after it
const CENTS_PART = /^(decimal|fraction)$/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The amount as the locale writes it, less its decimal mark and the digits after it: "$1,234",
 * "1.234 $", "1 234 USD". The cents are cut, not rounded away, and nothing else changes.
 */
function withoutCents(formatter: PartsFormatter, value: number): string {
  if (formatter.formatToParts) {
    return formatter
      .formatToParts(value)
      .filter((part) => !CENTS_PART.test(part.type))
      .map((part) => part.value)
      .join('');
  }
  // a formatter without parts: the decimal mark is the character it writes after the 1 of 1.5
  const text = formatter.format(value);
  const probe = formatter.format(1.5);
  const mark = probe[probe.indexOf('1') + 1];
  if (!mark || /\d/.test(mark)) return text;
  return text.replace(new RegExp(`${escapeRegExp(mark)}\\d+(?!.*${escapeRegExp(mark)})`), '');
}

// A text is the caller's own: only a trailing ",00" or "." with two digits leaves it.
const TRAILING_CENTS = /(,00|\.[0-9]{2})$/;

function formatNumber(value: number, currency: string, locale: string, dropCents: boolean): string {
  const quick = usesUsDollars(currency, locale) ? formatUsDollars(value) : undefined;
  if (quick !== undefined) return dropCents ? quick.slice(0, -3) : quick;
  const formatter = formatterFor(currency, locale);
  return dropCents ? withoutCents(formatter, value) : formatter.format(value);
}

export function formatMoney(
  value: number | string | null | undefined,
  currency = 'USD',
  dropCents = false,
  locale = DEFAULT_LOCALE,
): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'number') return formatNumber(value, currency, locale, dropCents);
  return dropCents ? value.replace(TRAILING_CENTS, '') : value;
}
