import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  it.each([
    [0, '₱0.00'],
    ['0.00', '₱0.00'],
    [1500, '₱1,500.00'],
    ['1500', '₱1,500.00'],
    ['1234567.5', '₱1,234,567.50'],
    [-45, '-₱45.00'],
  ])('formats %p as %p', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });
});
