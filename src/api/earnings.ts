import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { userIdPart } from './paths';

/** Money as the API sends it. */
export type Money = number | string;

/**
 * The rows of a list the server sent: none when what came is not a list, and without the
 * entries that are not records (a null or a number has no fields to draw).
 */
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter((row) => typeof row === 'object' && row !== null) as T[])
    : [];

// Every call below throws on failure; the hooks decide what a failure means.

/** One person who installed the app through the user's referral. */
export interface AppInstallReferral {
  fullName?: string;
  last_name?: string;
  /** ISO 8601 date-time. */
  date?: string;
}

export interface ReferralsAnswer {
  data?: AppInstallReferral[];
}

export async function fetchReferals(user: UserInfo): Promise<ReferralsAnswer> {
  const { data } = await axiosInstance(user.token).get<ReferralsAnswer>(
    `/api/wallet-transaction/fetch-referals/${userIdPart(user)}`,
  );
  // An answer without a list stays without one: the screen then shows no empty notice.
  if (!Array.isArray(data?.data)) return data ?? {};
  return { ...data, data: listOf<AppInstallReferral>(data.data) };
}

/** The wallet a withdrawal of app earnings draws from. */
export type WalletType = 'app-installation' | 'cashback' | 'indirect-bonus' | 'all';

export interface AppEarningsWithdrawal {
  id: number | string;
  type?: string;
  amount_deducted?: Money;
  date?: string;
  status?: string;
}

export interface AppEarnings {
  wallet?: {
    amount?: Money;
    total_cashback_amount?: Money;
    total_indirect_bonus_amount?: Money;
  };
  transaction?: AppEarningsWithdrawal[];
  /** The server's time of day, "HH:mm:ss". */
  currentTimeFormatted?: string;
}

export async function fetchAppEarnings(user: UserInfo): Promise<AppEarnings> {
  const { data } = await axiosInstance(user.token).get<AppEarnings>(
    `/api/wallet-transaction/${userIdPart(user)}`,
  );
  // The request list is drawn row by row; anything but a list draws as none.
  return { ...data, transaction: listOf<AppEarningsWithdrawal>(data?.transaction) };
}

export interface AppEarningsWithdrawalRequest {
  amount: number;
  cpNumber: string;
  walletType: WalletType;
}

/** `status` "NOT ALLOWED" is a refusal with the reason in `message`. */
export interface WithdrawalAnswer {
  status?: string;
  message?: string;
}

export const isRefusal = (status: unknown) => status === 'NOT ALLOWED';

export async function requestAppEarningsWithdrawal(
  user: UserInfo,
  { amount, cpNumber, walletType }: AppEarningsWithdrawalRequest,
): Promise<WithdrawalAnswer> {
  const { data } = await axiosInstance(user.token).post<WithdrawalAnswer>(
    '/api/wallet-transaction',
    { userId: user.user_id, amount, type: 'withdraw', cpNumber, walletType },
  );
  return data ?? {};
}

export async function cancelAppEarningsWithdrawal(
  user: UserInfo,
  id: AppEarningsWithdrawal['id'],
): Promise<void> {
  await axiosInstance(user.token).put('/api/wallet-transaction', {
    user_id: user.user_id,
    id,
    status: 'Cancelled',
  });
}

export type EarningsKind = 'deliveryFee' | 'referralCommision';
export type TimeLine = 'daily' | 'weekly' | 'monthly';

export interface EarningsChartPoint {
  date: string;
  amount: number;
}

export interface EarningsChartAnswer {
  success?: boolean;
  chartData?: unknown;
}

export async function fetchEarningsChart(
  user: UserInfo,
  type: EarningsKind,
  timeLine: TimeLine,
): Promise<EarningsChartAnswer> {
  const query = new URLSearchParams({
    type,
    rider_user_id: String(user.user_id),
    time_line: timeLine,
  });
  const { data } = await axiosInstance(user.token).get<EarningsChartAnswer>(
    `/api/rider/earningsV2/chart?${query.toString()}`,
  );
  return data ?? {};
}

export interface EarningsTotal {
  success?: boolean;
  totalAmount?: Money | null;
}

/** Days as "YYYY-MM-DD"; a missing day leaves its member out of the query. */
export interface EarningsRange {
  dateFrom?: string;
  dateTo?: string;
}

export function earningsTotalQuery(
  user: UserInfo,
  type: EarningsKind,
  { dateFrom, dateTo }: EarningsRange,
): string {
  const query = new URLSearchParams({ rider_user_id: String(user.user_id), type });
  if (dateFrom) query.append('dateFrom', dateFrom);
  if (dateTo) query.append('dateTo', dateTo);
  return query.toString();
}

export async function fetchEarningsTotal(
  user: UserInfo,
  type: EarningsKind,
  range: EarningsRange,
): Promise<EarningsTotal> {
  const { data } = await axiosInstance(user.token).get<EarningsTotal>(
    `/api/rider/earningsV2?${earningsTotalQuery(user, type, range)}`,
  );
  return data ?? {};
}
