/*
 * Checks the app-earnings withdrawal rules as pure functions: the daily window, the hours until it
 * opens, the balance per wallet, the refusals and the amount texts. Server times go in as text and
 * the device clock as a fixed dayjs value, so the results do not depend on when the tests run.
 */
import dayjs from 'dayjs';

import {
  availableAmount,
  BELOW_MINIMUM,
  hoursLeft,
  isWithinWithdrawalWindow,
  lockedAmountText,
  OVER_BALANCE,
  withdrawalRefusal,
} from './withdrawRules';
import { amountField, isAmountText, sumToCentavos } from './withdrawalAmount';

describe('the withdrawal window, by the server clock', () => {
  // Both ends are shut: 08:00:00 and 12:00:00 count as closed. At 08:00:01 there are 86399 seconds
  // to the next opening, so 23 whole hours; at 07:30:00 the 24.5 hours floor to 24, which wraps to
  // 0.
  it.each([
    ['07:59:59', false, 0],
    ['08:00:00', false, 0],
    ['08:00:01', true, 23],
    ['11:59:59', true, 20],
    ['12:00:00', false, 20],
    ['20:15:00', false, 11],
    ['07:30:00', false, 0],
    ['00:00:00', false, 8],
  ])('at %s the window is open: %s, hours left %i', (time, open, hours) => {
    expect(isWithinWithdrawalWindow(time)).toBe(open);
    expect(hoursLeft(time)).toBe(hours);
  });

  it('stays closed while the server has told no time, or an unreadable one', () => {
    expect(isWithinWithdrawalWindow(undefined)).toBe(false);
    // This one lacks the two-digit hour and the seconds; '25:00:00' below has the right shape but
    // fails the range test.
    expect(isWithinWithdrawalWindow('9:30')).toBe(false);
    expect(isWithinWithdrawalWindow('25:00:00')).toBe(false);
  });

  it('counts the hours from the device clock only until the server has answered', () => {
    const evening = dayjs('2025-05-09T20:15:00');
    // From 20:15 to 08:00 is 11.75 hours, floored to 11.
    expect(hoursLeft(undefined, evening)).toBe(11);
    // A device clock off from the server's changes nothing once the server has answered.
    expect(hoursLeft('10:00:00', evening)).toBe(22);
  });
});

describe('the available amount per wallet', () => {
  const answer = {
    wallet: { amount: '100.50', total_cashback_amount: 20, total_indirect_bonus_amount: '0' },
  };

  it.each([
    ['app-installation', 100.5],
    ['cashback', 20],
    ['indirect-bonus', 0],
    ['all', 120.5],
  ] as const)('%s gives %d', (walletType, amount) => {
    expect(availableAmount(answer, walletType)).toBe(amount);
  });

  it('locks the sum of all wallets as its shortest decimal text, to the centavo', () => {
    expect(lockedAmountText(availableAmount(answer, 'all'))).toBe('120.5');
    // Each part is rounded to centavos before adding: 10010 + 2020 = 12030, so 120.3. The absent
    // bonus counts as 0.
    const floats = { wallet: { amount: 100.1, total_cashback_amount: 20.2 } };
    expect(lockedAmountText(availableAmount(floats, 'all'))).toBe('120.3');
    expect(sumToCentavos([0.1, 0.2])).toBe(0.3);
  });

  it('is 0 before any answer and for money that does not read as a number', () => {
    expect(availableAmount(undefined, 'all')).toBe(0);
    expect(availableAmount({ wallet: { amount: 'n/a' } }, 'app-installation')).toBe(0);
  });
});

describe('the tests against the balance', () => {
  // 80 with 50 available breaks both rules and gets the balance message, because that test runs
  // first.
  it.each([
    [120.5, 120.5, null],
    [100, 500, null],
    [99.99, 500, BELOW_MINIMUM],
    [80, 50, OVER_BALANCE],
    [120.51, 120.5, OVER_BALANCE],
  ])('%d with %d available gives %p', (amount, available, message) => {
    expect(withdrawalRefusal(amount, available)).toBe(message);
  });
});

describe('withdrawal amount texts', () => {
  it.each(['1', '100', '100.5', '120.50', '0.01'])('accepts %p', (text) => {
    expect(isAmountText(text)).toBe(true);
  });

  // Number() would read ' 5', '.5' and '1e3' as amounts, so the pattern has to refuse them.
  it.each(['abc', '5abc', '-5', '1,000', '', '0', '0.00', '1.234', '.5', '5.', ' 5', '1e3'])(
    'refuses %p',
    (text) => {
      expect(isAmountText(text)).toBe(false);
    },
  );

  // The empty text would fail the pattern too, but it must give the required message.
  it.each([
    ['', 'Amount is required'],
    ['abc', 'Amount is not valid'],
    ['5abc', 'Amount is not valid'],
    ['-5', 'Amount is not valid'],
    ['1,000', 'Amount is not valid'],
    ['0', 'Amount is not valid'],
  ])('the field gives %p the message %p', async (text, message) => {
    await expect(amountField().validate(text)).rejects.toThrow(message);
  });
});
