import * as yup from 'yup';

export const AMOUNT_REQUIRED = 'Amount is required';
export const AMOUNT_NOT_VALID = 'Amount is not valid';

// Digits, then at most one point with one or two decimals: no signs, separators or letters.
const AMOUNT_TEXT = /^\d+(?:\.\d{1,2})?$/;

/** Whether the text is a whole positive peso amount as a person types it. */
export function isAmountText(text: string): boolean {
  return AMOUNT_TEXT.test(text) && Number(text) > 0;
}

/** The amount field of both withdrawal forms. */
export const amountField = () =>
  yup
    .string()
    .required(AMOUNT_REQUIRED)
    .test('amount', AMOUNT_NOT_VALID, (text) => isAmountText(text));

/** Sums money to centavos, so 100.1 + 20.2 is 120.3 and not 120.30000000000001. */
export function sumToCentavos(values: number[]): number {
  return values.reduce((cents, value) => cents + Math.round(value * 100), 0) / 100;
}
