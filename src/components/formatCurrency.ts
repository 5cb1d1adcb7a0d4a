const formatter = new Intl.NumberFormat('en-PH', { style: 'currency', currency: 'PHP' });

// A sign, a peso sign, whole pesos (thousands grouped by commas, or not at all) and centavos.
const MONEY = /^([+-])?(?:₱\s*)?((?:\d{1,3}(?:,\d{3})+)|\d*)(?:\.(\d+))?$/;

/**
 * Reads an amount as the API sends it: a number, or decimal text such as "1,250.00" or
 * "₱60.00". Anything else (other text, null, objects) is NaN, which every sum and comparison
 * treats as unreadable. The sums and the display read money through this one parse.
 */
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const match = MONEY.exec(value.trim());
  if (!match) return NaN;
  const [, sign = '', whole, fraction] = match;
  if (whole === '' && fraction === undefined) return NaN;
  return Number(`${sign}${whole.replace(/,/g, '') || '0'}.${fraction ?? '0'}`);
}

/** What an amount that cannot be read shows in place of a figure. */
export const NO_AMOUNT = '—';

/** Money in pesos, e.g. ₱1,500.00; an amount that cannot be read shows as a dash. */
export function formatCurrency(value: unknown): string {
  const amount = parseDecimal(value);
  return Number.isNaN(amount) ? NO_AMOUNT : formatter.format(amount);
}
