import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  cancelAppEarningsWithdrawal,
  fetchAppEarnings,
  fetchEarningsChart,
  fetchEarningsTotal,
  fetchReferals,
  requestAppEarningsWithdrawal,
  type AppEarningsWithdrawal,
  type AppEarningsWithdrawalRequest,
  type EarningsKind,
  type EarningsRange,
  type TimeLine,
} from '@/api/earnings';
import { logFailure } from '@/api/log';
import { selectUserInfo, useAppSelector } from '@/state/hooks';
import type { UserInfo } from '@/state/userInfo';

// PROVISIONAL: replaced by the shared query helpers.
const screenRead = { gcTime: 0, staleTime: 0, retry: false } as const;
async function logged<T>(phrase: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logFailure(phrase, error);
    throw error;
  }
}
function useUser(): UserInfo {
  return useAppSelector(selectUserInfo) ?? {};
}
export const earningsKeys = {
  all: ['earnings'] as const,
  referrals: (userId: unknown) => ['earnings', 'referrals', userId] as const,
  appEarnings: (userId: unknown) => ['earnings', 'app', userId] as const,
  chart: (userId: unknown, kind: EarningsKind, timeLine: TimeLine) =>
    ['earnings', 'chart', userId, kind, timeLine] as const,
  total: (userId: unknown, kind: EarningsKind, range: EarningsRange) =>
    ['earnings', 'total', userId, kind, range] as const,
};

export function useReferrals() {
  const user = useUser();
  return useQuery({
    ...screenRead,
    queryKey: earningsKeys.referrals(user.user_id),
    queryFn: () => logged('Fetch Referals error:>>', () => fetchReferals(user)),
  });
}

export function useAppEarnings() {
  const user = useUser();
  return useQuery({
    ...screenRead,
    queryKey: earningsKeys.appEarnings(user.user_id),
    queryFn: () => logged('Error fetching data:', () => fetchAppEarnings(user)),
  });
}

export function useWithdrawAppEarnings() {
  const user = useUser();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: AppEarningsWithdrawalRequest) =>
      logged('>>> Withdraw Request Error:', () => requestAppEarningsWithdrawal(user, request)),
    onSuccess: (answer) => {
      if (answer.status !== 'NOT ALLOWED') {
        void client.invalidateQueries({ queryKey: earningsKeys.appEarnings(user.user_id) });
      }
    },
  });
}

export function useCancelAppEarningsWithdrawal() {
  const user = useUser();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: AppEarningsWithdrawal['id']) =>
      logged('>>> updating wtihdrawal request error:', () => cancelAppEarningsWithdrawal(user, id)),
    onSuccess: () => client.invalidateQueries({ queryKey: earningsKeys.appEarnings(user.user_id) }),
  });
}

export function useEarningsChart(kind: EarningsKind, timeLine: TimeLine) {
  const user = useUser();
  return useQuery({
    ...screenRead,
    queryKey: earningsKeys.chart(user.user_id, kind, timeLine),
    queryFn: () =>
      logged('Error fetching rider earnings:', () => fetchEarningsChart(user, kind, timeLine)),
  });
}

export function useEarningsTotal(kind: EarningsKind, range: EarningsRange) {
  const user = useUser();
  return useQuery({
    ...screenRead,
    queryKey: earningsKeys.total(user.user_id, kind, range),
    queryFn: () =>
      logged('Error fetching total earnings:', () => fetchEarningsTotal(user, kind, range)),
    placeholderData: keepPreviousData,
  });
}
