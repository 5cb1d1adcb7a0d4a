import { useQueryClient } from '@tanstack/react-query';

import {
  cancelAppEarningsWithdrawal,
  fetchAppEarnings,
  fetchEarningsChart,
  fetchEarningsTotal,
  fetchReferals,
  isRefusal,
  requestAppEarningsWithdrawal,
  type AppEarningsWithdrawal,
  type AppEarningsWithdrawalRequest,
  type EarningsKind,
  type EarningsRange,
  type TimeLine,
} from '../earnings';
import { logged, queryKeys, useOneAtATimeMutation, useScreenQuery } from '../queries';

import { useSession } from './session';

// The views read the answers' refusal mark through their hooks' module.
export { isRefusal };

/** The people who installed the app through the user's referral, read once per display. */
export function useReferrals() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.earnings.referrals(userId),
    queryFn: () => logged('Fetch Referals error:>>', () => fetchReferals(requireUser())),
    skip: !loggedIn,
  });
}

/** The three app-earnings wallets, the earlier requests and the server's time of day. */
export function useAppEarnings() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.earnings.app(userId),
    queryFn: () => logged('Error fetching data:', () => fetchAppEarnings(requireUser())),
    skip: !loggedIn,
  });
}

/** Asks to pay out app earnings; an accepted request reloads the earnings. */
export function useWithdrawAppEarnings() {
  const { requireUser, userId } = useSession();
  const client = useQueryClient();
  return useOneAtATimeMutation({
    mutationFn: (request: AppEarningsWithdrawalRequest) =>
      logged('>>> Withdraw Request Error:', () =>
        requestAppEarningsWithdrawal(requireUser(), request),
      ),
    onSuccess: async (answer) => {
      if (!isRefusal(answer.status)) {
        await client.invalidateQueries({ queryKey: queryKeys.earnings.app(userId) });
      }
    },
  });
}

/** Cancels a pending app-earnings request, then reloads the earnings. */
export function useCancelAppEarningsWithdrawal() {
  const { requireUser, userId } = useSession();
  const client = useQueryClient();
  return useOneAtATimeMutation({
    mutationFn: (id: AppEarningsWithdrawal['id']) =>
      logged('>>> updating wtihdrawal request error:', () =>
        cancelAppEarningsWithdrawal(requireUser(), id),
      ),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.earnings.app(userId) }),
  });
}

/** The earnings series of one kind by day, week or month; read again on each change. */
export function useEarningsChart(kind: EarningsKind, timeLine: TimeLine) {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.earnings.chart(userId, kind, timeLine),
    queryFn: () =>
      logged('Error fetching rider earnings:', () =>
        fetchEarningsChart(requireUser(), kind, timeLine),
      ),
    skip: !loggedIn,
  });
}

/** The earnings total of one kind, for all time or a range of days. */
export function useEarningsTotal(kind: EarningsKind, range: EarningsRange) {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.earnings.total(userId, kind, range),
    queryFn: () =>
      logged('Error fetching total earnings:', () =>
        fetchEarningsTotal(requireUser(), kind, range),
      ),
    skip: !loggedIn,
  });
}
