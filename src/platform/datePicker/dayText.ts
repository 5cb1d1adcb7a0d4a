const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A day as the browser's date field holds it: "YYYY-MM-DD", the year always four digits. */
export function dayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The day a date field's text names, at the held date's time of day; null for a text that is
 * no whole day, or a year still being typed (the field shows 0001, 0019, 0199 on the way to
 * 1994), or a day after `maximumDate`.
 */
export function pickedDay(text: string, held: Date, maximumDate: Date): Date | null {
  const match = /^([1-9]\d{3})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(held);
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (dayText(picked) !== text) return null;
  return dayText(picked) > dayText(maximumDate) ? null : picked;
}
