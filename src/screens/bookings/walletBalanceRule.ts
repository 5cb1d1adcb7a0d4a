import { parseDecimal } from '@/components/formatCurrency';

/**
 * Whether the wallet covers the platform's share: balance >= fee * 0.35 + markup, in plain
 * doubles (no rounding to centavos). Any value that is not a number refuses.
 */
export function walletBalanceRule(balance: unknown, fee: unknown, markup: unknown): boolean {
  const b = parseDecimal(balance);
  const f = parseDecimal(fee);
  const m = parseDecimal(markup);
  if (Number.isNaN(b) || Number.isNaN(f) || Number.isNaN(m)) return false;
  return b >= f * 0.35 + m;
}

/** The six-line refusal shown when the wallet does not cover a booking. */
export const INSUFFICIENT_BALANCE_MESSAGE = [
  'You have insufficient balance to accept this booking. Please add funds to your wallet to continue accepting bookings.',
  ' '.repeat(14),
  'Steps:',
  '1.Go to Profile',
  '2.Press Wallet',
  '3.Top up',
].join('\n');

export const INSUFFICIENT_BALANCE_ERROR = 'insufficient-wallet-balance';
