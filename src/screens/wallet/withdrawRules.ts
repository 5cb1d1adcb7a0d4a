import dayjs from 'dayjs';
import * as yup from 'yup';

import type { AppEarnings, Money, WalletType } from '@/api/earnings';
import { phoneNumberRule } from '@/screens/profile/phoneNumberPattern';

import { amountField, sumToCentavos } from './withdrawalAmount';

export const WALLET_CHIPS: readonly { value: WalletType; label: string }[] = [
  { value: 'app-installation', label: 'App Installs' },
  { value: 'cashback', label: 'Cash-back' },
  { value: 'indirect-bonus', label: 'Indirect Bonus' },
  { value: 'all', label: 'All' },
];

export const MINIMUM_WITHDRAWAL = 100;
export const OVER_BALANCE = 'Withdraw amount should be less than the current available balance';
export const BELOW_MINIMUM = 'minimum withdrawal is ₱100';

/** Money as a number; what does not read as one counts as nothing. */
export function moneyValue(value: Money | null | undefined): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function availableAmount(answer: AppEarnings | undefined, walletType: WalletType): number {
  const wallet = answer?.wallet;
  if (!wallet) return 0;
  const parts = {
    'app-installation': [wallet.amount],
    cashback: [wallet.total_cashback_amount],
    'indirect-bonus': [wallet.total_indirect_bonus_amount],
    all: [wallet.amount, wallet.total_cashback_amount, wallet.total_indirect_bonus_amount],
  }[walletType];
  return sumToCentavos(parts.map(moneyValue));
}

/** The amount field's text while "all" locks it: the shortest decimal text, 120.5 for 120.50. */
export const lockedAmountText = (sum: number) => String(sum);

const SECONDS_OF_DAY = 24 * 3600;
const OPENS = 8 * 3600;
const CLOSES = 12 * 3600;

/** Seconds since midnight of an "HH:mm:ss" time of day, or undefined when it is none. */
export function secondsOfDay(time: string | undefined | null): number | undefined {
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(time ?? '');
  if (!match) return undefined;
  const [h, m, s] = match.slice(1).map(Number);
  if (h > 23 || m > 59 || s > 59) return undefined;
  return h * 3600 + m * 60 + s;
}

/** Withdrawals are taken only while the server's clock is strictly between 08:00 and 12:00. */
export function isWithinWithdrawalWindow(serverTime: string | undefined | null): boolean {
  const t = secondsOfDay(serverTime);
  return t !== undefined && t > OPENS && t < CLOSES;
}

/**
 * Whole hours until 08:00 of the next day, whole days dropped (0 to 23), counted from the
 * server's time of day; the device's own clock stands in until the server has answered.
 */
export function hoursLeft(serverTime: string | undefined | null, now = dayjs()): number {
  const t = secondsOfDay(serverTime) ?? secondsOfDay(now.format('HH:mm:ss')) ?? 0;
  const untilOpening = SECONDS_OF_DAY - t + OPENS;
  return Math.floor(untilOpening / 3600) % 24;
}

export const hoursLeftText = (hours: number) => `${hours}hrs left to allow withdrawal`;

/** The tests against the loaded balance, run once the form rules pass; null lets it go out. */
export function withdrawalRefusal(amount: number, available: number): string | null {
  if (amount > available) return OVER_BALANCE;
  if (amount < MINIMUM_WITHDRAWAL) return BELOW_MINIMUM;
  return null;
}

export const canCancelAppWithdrawal = (status: unknown) => status === 'Pending';

export const withdrawSchema = yup.object({
  mobileNumber: phoneNumberRule('GCash mobile number is required'),
  amount: amountField(),
});

export type WithdrawForm = yup.InferType<typeof withdrawSchema>;

export const EMPTY_WITHDRAW_FORM: WithdrawForm = { mobileNumber: '', amount: '' };

/** What both fields hold once a request has been taken. */
export const AFTER_WITHDRAWAL_FORM: WithdrawForm = { mobileNumber: '0', amount: '0' };
