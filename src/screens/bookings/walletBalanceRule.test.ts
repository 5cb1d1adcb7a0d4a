/*
 * Pins the wallet rule at its boundaries and on values it cannot read, and the exact lines of the
 * refusal message.
 */
import { INSUFFICIENT_BALANCE_MESSAGE, walletBalanceRule } from './walletBalanceRule';

describe('walletBalanceRule', () => {
  // Fee 60 needs 60 * 0.35 = 21.00, so 20.99 is refused; a markup of 10 lifts that to 31.00. For
  // fee 66.40 the product in doubles lands a hair above 23.24, so an equal-looking 23.24 fails and
  // 23.25 passes.
  it.each([
    ['21.00', '60.00', '0.00', true],
    ['20.99', '60.00', '0.00', false],
    ['31.00', '60.00', '10.00', true],
    ['30.99', '60.00', '10.00', false],
    ['15.75', '45.00', '0.00', true],
    ['23.24', '66.40', '0.00', false],
    ['23.25', '66.40', '0.00', true],
    [500, 60, 0, true],
    ['1,250.00', '3,500.00', '0.00', true],
    ['1,224.99', '3,500.00', '0.00', false],
    ['₱21.00', '₱60.00', '₱0.00', true],
  ])('balance %p, fee %p, markup %p -> %p', (balance, fee, markup, expected) => {
    expect(walletBalanceRule(balance, fee, markup)).toBe(expected);
  });

  // A balance of 9999.00 would cover the fee, so there the refusal comes from the unreadable value
  // alone.
  it.each([
    ['null markup', '9999.00', '60.00', null],
    ['absent markup', '9999.00', '60.00', undefined],
    ['null fee', '9999.00', null, '0.00'],
    ['failed balance read', undefined, '60.00', '0.00'],
    ['unreadable balance', 'abc', '60.00', '0.00'],
    ['a balance with words after it', '25.00 pesos', '60.00', '0.00'],
  ])('refuses on %s', (_case, balance, fee, markup) => {
    expect(walletBalanceRule(balance, fee, markup)).toBe(false);
  });

  it('keeps the refusal message to six lines with the blank line of 14 spaces', () => {
    const lines = INSUFFICIENT_BALANCE_MESSAGE.split('\n');
    expect(lines).toEqual([
      'You have insufficient balance to accept this booking. Please add funds to your wallet to continue accepting bookings.',
      '              ',
      'Steps:',
      '1.Go to Profile',
      '2.Press Wallet',
      '3.Top up',
    ]);
    expect(lines[1]).toHaveLength(14);
  });
});
