import type { PaymentKind } from '@/state/pendingPayment';

/** "top-up" is a top-up; any other transaction type of a result link is a remittance. */
export const resultKind = (
  transactionType: string | undefined,
): Extract<PaymentKind, 'top-up' | 'remit'> => (transactionType === 'top-up' ? 'top-up' : 'remit');

export const completingText = (kind: PaymentKind) =>
  `Completing ${kind === 'top-up' ? 'top-up' : 'payment'} process...`;

export const completedText = (kind: PaymentKind) =>
  `${kind === 'top-up' ? 'Top-up' : 'Payment'} completed successfully!`;

export const redirectText = (seconds: number) => `Redirecting in ${seconds} seconds...`;

export const NO_PAYMENT_TEXT = 'There is no payment to complete.';
