/*
 * Reads and changes a user's commission money over the API: the wallet balance, the banks, the
 * withdrawal requests and the paged days of collected fees. Each function makes one request with a
 * fresh client built from the user's token. Lists pass through the row filter shared with the app
 * earnings calls, so callers get an array even when the body holds something else. Cancelling
 * returns nothing, so a caller has to fetch the requests again to see the new status.
 */
import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { userIdPart } from './paths';
import { listOf as list, type Money, type WithdrawalAnswer } from './earnings';
import type { DailyCollection } from './payables';

// Every call below throws on failure; the hooks decide what a failure means.

/** The commission wallet's balance. */
export interface OperatorWallet {
  amount?: Money;
}

/** A bank or e-wallet that commission withdrawals can go to. */
export interface WalletBank {
  name: string;
}

export interface CommissionWithdrawal {
  id: number | string;
  status?: string;
  account_type?: string;
  amount?: Money;
  created_at?: string;
}

/**
 * A missing body becomes an empty object, so `amount` can be undefined; that means unknown, not a
 * zero balance.
 */
export async function fetchOperatorWallet(user: UserInfo): Promise<OperatorWallet> {
  const { data } = await axiosInstance(user.token).get<OperatorWallet>(
    `/api/operator/wallet/${userIdPart(user)}`,
  );
  return data ?? {};
}

export async function fetchWalletBanks(user: UserInfo): Promise<WalletBank[]> {
  const { data } = await axiosInstance(user.token).get<unknown>('/api/wallet-banks');
  // The body itself is the list. A body of another shape gives an empty array, which callers
  // cannot tell from a list without banks.
  return list<WalletBank>(data);
}

export async function fetchCommissionWithdrawals(user: UserInfo): Promise<CommissionWithdrawal[]> {
  const { data } = await axiosInstance(user.token).get<unknown>(
    `/api/operator/wallet/transaction-history/${userIdPart(user)}`,
  );
  return list<CommissionWithdrawal>(data);
}

export interface CommissionWithdrawalRequest {
  amount: number;
  account_type: string;
  account_number: string;
  account_name: string;
}

/** `status` "success" means the request was taken; `message` is the server's text. */
export async function requestCommissionWithdrawal(
  user: UserInfo,
  { amount, account_type, account_number, account_name }: CommissionWithdrawalRequest,
): Promise<WithdrawalAnswer> {
  const { data } = await axiosInstance(user.token).post<WithdrawalAnswer>('/api/operator/wallet', {
    operator_id: user.user_id,
    amount,
    account_type,
    account_number,
    account_name,
  });
  return data ?? {};
}

export async function cancelCommissionWithdrawal(
  user: UserInfo,
  id: CommissionWithdrawal['id'],
): Promise<void> {
  // The lower-case status differs from the "Cancelled" that app earnings send; the two are
  // separate endpoints.
  await axiosInstance(user.token).patch('/api/operator/wallet/update-transaction', {
    user_id: user.user_id,
    id,
    status: 'cancelled',
  });
}

/** A day of collected delivery fees with the commission rate in percent. */
export type CommissionDay = Pick<DailyCollection, 'ordersDate' | 'collectedShippingFee'> & {
  commission?: Money;
};

export interface CommissionPage {
  Alldata: CommissionDay[];
  /** Its first entry is today's. */
  data: CommissionDay[];
  total_page: number;
}

/**
 * Sent as `limit`, so it also decides how many pages exist: 20 days make three pages of 7, 7 and
 * 6.
 */
export const COMMISSION_PAGE_SIZE = 7;

export async function fetchCommissionPage(user: UserInfo, page: number): Promise<CommissionPage> {
  const { data } = await axiosInstance(user.token).get<{
    Alldata?: unknown;
    data?: unknown;
    total_page?: unknown;
  }>(
    `/api/operator/rider-commission/${userIdPart(user)}?&page=${page}&limit=${COMMISSION_PAGE_SIZE}`,
  );
  // Number turns a missing `total_page` into NaN, and every comparison with NaN is false; paging
  // code must allow for that.
  return {
    Alldata: list<CommissionDay>(data?.Alldata),
    data: list<CommissionDay>(data?.data),
    total_page: Number(data?.total_page),
  };
}
