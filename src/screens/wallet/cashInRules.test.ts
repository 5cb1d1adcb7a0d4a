/*
 * Checks the cash-in rules as plain functions, without rendering a screen. The tests follow an
 * amount from the typed text, through the state that the field and presets share, to the form's
 * message and the payment order built at the end. Tables cover the odd inputs: signs, exponents,
 * raw text and route params of the wrong type.
 */
import type { CashInAmountParams } from '@/navigation/types';

import {
  amountError,
  canContinue,
  fieldText,
  initialAmount,
  leadingNumber,
  offeredMethods,
  paymentOrder,
  pickPreset,
  showsMinimum,
  typeAmount,
  type AmountState,
} from './cashInRules';

const gcash = { id: 1, title: 'GCash', type: 'ewallet', code: 'GCASH' };

/**
 * Each text is the field's whole content after a change, not the added character. Typing "5",
 * "50", "5" and then "" ends with an empty amount and 5 still chosen, as the empty text has no
 * number to replace it.
 */
const typed = (...texts: string[]): AmountState =>
  texts.reduce((state, text) => typeAmount(state, text), initialAmount);

describe('cash-in rules', () => {
  it.each([
    ['12abc', 12],
    ['  7', 7],
    ['+5', 5],
    ['-5', -5],
    ['1.', 1],
    ['.5', 0.5],
    ['1.2.3', 1.2],
    ['1e3', 1000],
    ['1e', 1],
    ['2E-1x', 0.2],
    ['', null],
    ['-', null],
    ['.', null],
    ['abc', null],
    ['Infinity', null],
    ['1e999', null],
  ])('the leading number of %j is %s', (text, value) => {
    // An exponent without digits is left out, so "1e" gives 1. "1e999" does match as a number but
    // overflows to Infinity, which counts as none.
    expect(leadingNumber(text)).toBe(value);
  });

  it.each([
    ['opening', [], '0', false, false],
    ['99', ['9', '99'], '99', true, false],
    ['100', ['1', '10', '100'], '100', false, true],
    ['-5', ['-', '-5'], '-5', true, false],
    ['a trailing point', ['1', '1.'], '1', true, false],
    ['50 then both digits deleted', ['5', '50', '5', ''], '', true, false],
    ['12abc', ['1', '12', '12a'], '12', true, false],
  ])('typing %s shows %j (minimum %s, continue %s)', (_case, texts, shown, minimum, enabled) => {
    const state = typed(...texts);
    // The field shows `amount`, while the two checks below read `chosen`. They part once the text
    // has no leading number: the emptied field shows nothing, yet the 5 chosen before still calls
    // for the minimum.
    expect(fieldText(state.amount)).toBe(shown);
    expect(showsMinimum(state.chosen)).toBe(minimum);
    expect(canContinue(state.chosen, false)).toBe(enabled);
  });

  it('keeps the preset chosen under an emptied field, and the form refuses the text', () => {
    const state = typeAmount(pickPreset(500), '');
    expect(state).toEqual({ amount: '', chosen: 500 });
    // The button stays enabled because 500 is still chosen, so it is the form's own check that
    // stops the empty text.
    expect(canContinue(state.chosen, false)).toBe(true);
    expect(amountError(state.amount)).toMatch(/must be a `number` type/);
  });

  it.each([
    [0, null],
    [500, null],
    [undefined, 'Amount is required'],
    ['-', expect.stringMatching(/must be a `number` type/)],
    // Texts without a leading number stay raw text, even those that would cast to one.
    ['Infinity', expect.stringMatching(/must be a `number` type/)],
    ['1e999', expect.stringMatching(/must be a `number` type/)],
  ])('the form says %j -> %j', (amount, message) => {
    // `toEqual` and not `toBe`, because some rows expect a pattern matcher instead of a fixed
    // text.
    expect(amountError(amount)).toEqual(message);
  });

  it('never lets a busy form continue', () => {
    expect(canContinue(500, true)).toBe(false);
  });

  it('offers every method but "INTERNAL", in order', () => {
    const methods = [
      { id: 1, title: 'GCash' },
      { id: 2, title: 'INTERNAL' },
      { id: 3, title: 'internal' },
    ];
    // The name is compared with its case, so "internal" stays in the list.
    expect(offeredMethods(methods).map((m) => m.id)).toEqual([1, 3]);
  });

  it.each([
    ['a top-up', { transactionType: 'top-up', isInitialTopUp: true }, 500, 'top-up'],
    [
      'a top-up opened from its address',
      { transactionType: 'top-up', isInitialTopUp: 'true' },
      500,
      'top-up',
    ],
    ['a top-up of raw text', { transactionType: 'top-up', isInitialTopUp: true }, '', null],
    ['a remittance', { transactionType: 'remit', balance: 150 }, 0, 'remit'],
    ['a remittance of nothing', { transactionType: 'remit', balance: 0 }, 0, null],
    ['a remittance of a negative balance', { transactionType: 'remit', balance: -5 }, 0, null],
    ['a remittance of a balance in text', { transactionType: 'remit', balance: '150' }, 0, null],
    ['another transaction type', { transactionType: 'refund', balance: 150 }, 0, null],
  ])('asks for %s: %s', (_case, params, amount, kind) => {
    // The cast lets the rows carry params that the type forbids, such as a balance in text or an
    // unknown transaction type.
    const order = paymentOrder({ ...params, paymentMethod: gcash } as CashInAmountParams, amount);
    // A refused order is null and has no kind; the fallback turns the resulting undefined into the
    // null of the table.
    expect(order?.kind ?? null).toBe(kind);
  });

  it('sends the top-up flag as a flag and the remittance balance as the amount', () => {
    const flag = (isInitialTopUp: unknown) =>
      paymentOrder(
        { transactionType: 'top-up', isInitialTopUp, paymentMethod: gcash } as CashInAmountParams,
        500,
      );
    expect(flag(true)).toEqual({
      kind: 'top-up',
      amount: 500,
      method: gcash,
      isInitialTopUp: true,
    });
    expect(flag('true')).toMatchObject({ isInitialTopUp: true });
    expect(flag(undefined)).toMatchObject({ isInitialTopUp: false });
    // The amount of 0 passed here is ignored: a remittance takes its 150 from the params, and an
    // extra `amount` in the order would fail the comparison.
    expect(
      paymentOrder({ transactionType: 'remit', balance: 150, paymentMethod: gcash }, 0),
    ).toEqual({ kind: 'remit', balance: 150, method: gcash });
  });
});
