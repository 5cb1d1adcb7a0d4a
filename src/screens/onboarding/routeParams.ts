// The browser build reads a screen's params back from its address bar after a reload, and
// there every value is text: "true", "false", "0". A reload must not change what a screen shows.

/** A flag param: true, or the text "true" from the address bar. */
export const flagParam = (value: unknown): boolean => value === true || value === 'true';

/** The address bar's texts "false" and "0" as the values they stand for; others as they are. */
export function valueParam(value: unknown): unknown {
  if (value === 'false') return false;
  if (value === '0') return 0;
  return value;
}
