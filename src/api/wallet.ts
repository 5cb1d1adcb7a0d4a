import { parseDecimal } from '@/components/formatCurrency';
import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { pathPart } from './paths';
import { logFailure } from './log';

/** The answer of the rider-wallet and remittance balance calls. */
export interface WalletBalance {
  result?: { balance?: string | number | null };
}

/** A row of the rider wallet: `entry_type` "credit" is money out, anything else money in. */
export interface WalletTransaction {
  id: number | string;
  transaction_type?: { title?: string } | null;
  reference_number?: string;
  created_at?: string;
  entry_type?: string;
  amount?: string | number;
}

/** A remittance the rider made; it carries no `entry_type`. */
export interface RemittanceTransaction {
  id: number | string;
  reference_number?: string;
  created_at?: string;
  amount?: string | number;
  entry_type?: string;
}

/** "top-up" is the wallet's history, "remit" the remittances. */
export type MoneyLedger = 'top-up' | 'remit';

export interface TransactionPage<T> {
  result: T[];
  total_page: number;
}

// Wallet and remittance paths take the record's wallet `id`, not its `user_id`.
const walletId = (user: UserInfo) => pathPart(user.id);

const rows = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Reads the rider wallet's balance. Gives undefined when the call fails; a balance that is
 * not a number comes back as NaN.
 */
export async function fetchWalletBalance(user: UserInfo): Promise<number | undefined> {
  try {
    return await walletBalance(user);
  } catch (error) {
    logFailure('>>> error get pending commissions', error);
    return undefined;
  }
}

/** The rider wallet's balance as a number. Throws on failure. */
export async function walletBalance(user: UserInfo): Promise<number> {
  const { data } = await axiosInstance(user.token).get<WalletBalance>(
    `api/wallet/${walletId(user)}/balance/rider`,
  );
  return parseDecimal(data?.result?.balance);
}

/** The balance of collected commissions still to remit. Throws on failure. */
export async function remittanceBalance(user: UserInfo): Promise<number> {
  const { data } = await axiosInstance(user.token).get<WalletBalance>(
    `api/remittance/balance/${walletId(user)}`,
  );
  return parseDecimal(data?.result?.balance);
}

/** The five latest rows of a ledger. Throws on failure. */
export async function latestTransactions(
  user: UserInfo,
  ledger: 'top-up',
): Promise<WalletTransaction[]>;
export async function latestTransactions(
  user: UserInfo,
  ledger: 'remit',
): Promise<RemittanceTransaction[]>;
export async function latestTransactions(
  user: UserInfo,
  ledger: MoneyLedger,
): Promise<(WalletTransaction | RemittanceTransaction)[]> {
  const { data } = await axiosInstance(user.token).get<{ result?: unknown }>(
    `${ledgerPath(user, ledger)}?latest=false&page=1&limit=5`,
  );
  return rows(data?.result);
}

/** One page (ten rows) of a ledger's full history. Throws on failure. */
export async function transactionPage(
  user: UserInfo,
  ledger: MoneyLedger,
  page: number,
): Promise<TransactionPage<WalletTransaction | RemittanceTransaction>> {
  const { data } = await axiosInstance(user.token).get<{ result?: unknown; total_page?: unknown }>(
    `${ledgerPath(user, ledger)}?page=${page}&limit=10`,
  );
  return { result: rows(data?.result), total_page: Number(data?.total_page) };
}

function ledgerPath(user: UserInfo, ledger: MoneyLedger): string {
  return ledger === 'top-up'
    ? `api/rider-wallet/${walletId(user)}/transactions`
    : `api/remittance/${walletId(user)}/transactions`;
}
