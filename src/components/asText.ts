/**
 * A server value drawn as text: texts and numbers as they are, anything else (an object, a
 * list, null, a flag) as nothing. React throws on an object child, and one odd field must not
 * blank the app.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}
