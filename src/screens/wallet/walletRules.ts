import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RemittanceTransaction, WalletTransaction } from '@/api/wallet';
import { formatCurrency } from '@/components/formatCurrency';
import type { AppTabParamList, RiderWalletParams } from '@/navigation/types';

/**
 * The wallet's header: `onboarding` has no way back (the first top-up is owed), `reset` leads
 * back to a fresh Home tab after a top-up, `normal` keeps the stack's own back button.
 */
export type WalletMode = 'onboarding' | 'reset' | 'normal';

/**
 * A flag of a route's params. The browser build opens a route from its address too, where a
 * flag arrives as the text "true".
 */
export const paramFlag = (value: unknown): boolean => value === true || value === 'true';

export function walletMode(params: RiderWalletParams | undefined): WalletMode {
  if (paramFlag(params?.fromDocumentInfoScreen)) return 'onboarding';
  if (paramFlag(params?.isInitialTopUp)) return 'reset';
  return 'normal';
}

/** The calendar date of an instant in UTC, "YYYY-MM-DD", not the device's own day. */
export function utcDate(createdAt: string | undefined | null): string {
  if (!createdAt) return '';
  const ownDate = /^\d{4}-\d{2}-\d{2}/.exec(createdAt)?.[0] ?? '';
  // A text without a zone names no instant; its own date is the best reading of it.
  if (!/(Z|[+-]\d{2}:?\d{2})$/i.test(createdAt.trim())) return ownDate;
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? ownDate : time.toISOString().slice(0, 10);
}

export type AmountTone = 'out' | 'in';

/** "credit" is money out of the wallet; anything else, or nothing, is money in. */
export const amountTone = (row: { entry_type?: string }): AmountTone =>
  row.entry_type === 'credit' ? 'out' : 'in';

export function signedAmount(row: WalletTransaction): string {
  const sign = amountTone(row) === 'out' ? '- ' : '+ ';
  return `${sign}${formatCurrency(row.amount ?? 0)}`;
}

/** The remittance screen shows the amount as the server sent it. */
export const rawAmount = (row: RemittanceTransaction): string => String(row.amount ?? '');

/** Only a positive balance can be remitted: nothing is asked for a zero or negative amount. */
export const canRemit = (balance: unknown): balance is number =>
  typeof balance === 'number' && Number.isFinite(balance) && balance > 0;

export type TransactionsArea = 'invitation' | 'skeletons' | 'rows';

/** Skeletons stand in only while a list that already has rows is read again. */
export function transactionsArea(rows: readonly unknown[], busy: boolean): TransactionsArea {
  if (rows.length === 0) return 'invitation';
  return busy ? 'skeletons' : 'rows';
}

/** The tab shell as it starts: the Home tab in front, every stack at its first route. */
export const freshTabs: PartialState<NavigationState<AppTabParamList>> = {
  index: 0,
  routes: [{ name: 'HomeScreen' }, { name: 'ProfileScreen' }, { name: 'TransactionScreen' }],
};

/**
 * The history's pages as one list, each row once: a row that a new transaction pushed onto the
 * next page stays where it was first listed.
 */
export function distinctRows<T extends { id: number | string }>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The history's header title, or null to leave the empty one. */
export function historyTitle(transactionType: string): string | null {
  if (transactionType === 'top-up') return 'Wallet Transactions';
  if (transactionType === 'remit') return 'Remittance Transactions';
  return null;
}
