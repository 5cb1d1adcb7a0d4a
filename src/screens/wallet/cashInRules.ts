import { number, object, ValidationError } from 'yup';

import type { PaymentOrder } from '@/api/hooks/payments';
import type { PaymentMethod } from '@/api/payments';
import { settings } from '@/config/settings';
import type { CashInAmountParams } from '@/navigation/types';

import { canRemit, paramFlag } from './walletRules';

export const MINIMUM_TOP_UP = 100;
export const PRESET_AMOUNTS = [100, 500, 1000, 1500, 2000, 3000, 4000, 5000] as const;

/** Every method but the platform's own "INTERNAL" one, in the order received. */
export const offeredMethods = (methods: readonly PaymentMethod[]): PaymentMethod[] =>
  methods.filter((method) => method.title !== 'INTERNAL');

export function methodLogoUri(method: PaymentMethod): string {
  return `${settings.cdnBaseUrl}/assets/images/payment-method-logo/${encodeURIComponent(
    String(method.image_url ?? ''),
  )}`;
}

// Leading blanks, an optional sign, digits with at most one decimal point, an optional exponent.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The longest leading decimal number of a text, or null when it has none. */
export function leadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

export interface AmountState {
  /** The form's value: a number, or the raw text while the field holds no leading number. */
  amount: number | string;
  /** The last number that a preset or the field produced. */
  chosen: number;
}

export const initialAmount: AmountState = { amount: 0, chosen: 0 };

/** One change of the amount field. */
export function typeAmount(state: AmountState, text: string): AmountState {
  const value = leadingNumber(text);
  return value === null ? { amount: text, chosen: state.chosen } : { amount: value, chosen: value };
}

export const pickPreset = (value: number): AmountState => ({ amount: value, chosen: value });

/** What the field shows: a number's own text, or the raw text. */
export const fieldText = (amount: number | string): string => String(amount);

export const showsMinimum = (chosen: number): boolean => chosen < MINIMUM_TOP_UP && chosen !== 0;

export const canContinue = (chosen: number, busy: boolean): boolean =>
  chosen >= MINIMUM_TOP_UP && !busy;

// Strict: the field's raw text is never a number, even one that reads as one ("Infinity").
const amountSchema = object({
  amount: number().strict().required('Amount is required'),
});

/** The form's message for `amount`, or null when it passes. */
export function amountError(amount: number | string | undefined): string | null {
  try {
    amountSchema.validateSync({ amount });
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0] ?? error.message;
    throw error;
  }
}

/**
 * What a press of the amount screen asks for once the form passed: a top-up of the form's
 * amount, the whole remittance balance (only a positive one), or nothing.
 */
export function paymentOrder(
  params: CashInAmountParams,
  amount: number | string,
): PaymentOrder | null {
  const method = params.paymentMethod;
  if (params.transactionType === 'top-up') {
    if (typeof amount !== 'number') return null;
    return { kind: 'top-up', amount, method, isInitialTopUp: paramFlag(params.isInitialTopUp) };
  }
  if (params.transactionType === 'remit' && canRemit(params.balance)) {
    return { kind: 'remit', balance: params.balance, method };
  }
  return null;
}
