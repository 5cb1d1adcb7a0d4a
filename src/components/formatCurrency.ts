const formatter = new Intl.NumberFormat('en-PH', { style: 'currency', currency: 'PHP' });

/** Money as the API sends it (a number or decimal text) in pesos, e.g. ₱1,500.00. */
export function formatCurrency(value: number | string): string {
  return formatter.format(typeof value === 'string' ? Number(value) : value);
}
