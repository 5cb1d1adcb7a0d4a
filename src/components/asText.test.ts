/*
 * Pins what gets drawn: 0 must show as '0' and not vanish as a falsy value, while NaN shows
 * nothing.
 */
import { asText } from './asText';

describe('asText', () => {
  it.each([
    ['45 Jupiter St.', '45 Jupiter St.'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ street: '45 Jupiter St.' }, ''],
    [['45 Jupiter St.'], ''],
  ])('draws %p as %p', (value, text) => {
    expect(asText(value)).toBe(text);
  });
});
