/*
 * Covers the one money parse and the display built on it, from accepted spellings to the dash.
 */
import { formatCurrency, parseDecimal } from './formatCurrency';

describe('parseDecimal', () => {
  // The minus stands before the peso sign, as in '-₱45.00', and '.5' gets a whole part of 0.
  it.each([
    ['12.50', 12.5],
    ['  7.25 ', 7.25],
    ['-3', -3],
    ['.5', 0.5],
    ['1,250.00', 1250],
    ['1,234,567.5', 1234567.5],
    ['₱1,250.00', 1250],
    ['₱ 60.00', 60],
    ['-₱45.00', -45],
    [42, 42],
  ])('reads %p as %p', (value, expected) => {
    expect(parseDecimal(value)).toBe(expected);
  });

  // Commas must mark off groups of three, so '1,25' fails, and a point needs digits after it, so
  // '12.' fails. `[5]` is refused by its type, though `Number` would turn it into 5.
  it.each([
    ['7.25abc'],
    ['abc'],
    [''],
    ['1,25'],
    ['12,50.00'],
    ['1.250,00'],
    ['12.'],
    ['₱'],
    ['$12'],
    ['1e3'],
    [null],
    [undefined],
    [true],
    [{}],
    [[5]],
    [NaN],
    [Infinity],
  ])('cannot read %p', (value) => {
    expect(parseDecimal(value)).toBeNaN();
  });
});

describe('formatCurrency', () => {
  it.each([
    [0, '₱0.00'],
    ['0.00', '₱0.00'],
    [1500, '₱1,500.00'],
    ['1500', '₱1,500.00'],
    ['1,250.00', '₱1,250.00'],
    ['₱1,250.00', '₱1,250.00'],
    ['1234567.5', '₱1,234,567.50'],
    [-45, '-₱45.00'],
  ])('formats %p as %p', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  it.each([['abc'], ['12abc'], [null], [undefined], [{ amount: 5 }], [NaN]])(
    'shows %p, which is no amount, as a dash',
    (value) => {
      expect(formatCurrency(value)).toBe('—');
    },
  );
});
