import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { selectUserInfo, useAppSelector } from '@/state/hooks';

import {
  fetchGcashChannel,
  fetchPayables,
  fetchPayablesHistory,
  reportDeposit,
  type DepositReport,
} from '../payables';
import { logFailure } from '../log';
import { toProblem } from '../problem';
import { logged, queryKeys, useOneAtATimeMutation, useScreenQuery } from '../queries';

import { useSession } from './session';

const PAYABLES_FAILURE = '>>> error getting operator payables:';

/** The days still to settle. */
export function usePayables() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.payables.toPay(userId),
    queryFn: () => logged(PAYABLES_FAILURE, () => fetchPayables(requireUser())),
    skip: !loggedIn,
  });
}

/** The deposits already reported. */
export function usePayablesHistory() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.payables.history(userId),
    queryFn: () => logged(PAYABLES_FAILURE, () => fetchPayablesHistory(requireUser())),
    skip: !loggedIn,
  });
}

/** The platform's GCash account, read at mount and again whenever the user record changes. */
export function useGcashChannel() {
  const { requireUser, loggedIn } = useSession();
  const record = useAppSelector(selectUserInfo);
  const query = useScreenQuery({
    queryKey: queryKeys.payables.gcashChannel(),
    queryFn: () =>
      logged('>>> error getting app payment channels:', () => fetchGcashChannel(requireUser())),
    skip: !loggedIn,
  });
  const { refetch } = query;
  const seen = useRef(record);
  // A changed record is no change of key, yet the channel is read again for it.
  useEffect(() => {
    if (seen.current === record) return;
    seen.current = record;
    if (record) void refetch();
  }, [record, refetch]);
  return query;
}

/** A taken deposit, or the server's refusal (422) with its message. */
export type DepositOutcome = { taken: true } | { taken: false; message: string };

/**
 * Reports a deposit; once taken, both payables lists read again. A refusal resolves with the
 * server's message; any other failure is logged and rejects.
 */
export function useReportDeposit() {
  const { requireUser, userId } = useSession();
  const client = useQueryClient();
  return useOneAtATimeMutation({
    mutationFn: async (report: DepositReport): Promise<DepositOutcome> => {
      try {
        await reportDeposit(requireUser(), report);
        return { taken: true };
      } catch (error) {
        const problem = toProblem(error);
        if (problem.kind === 'answer' && problem.status === 422) {
          const message = (problem.body as { message?: unknown } | null)?.message;
          return { taken: false, message: typeof message === 'string' ? message : '' };
        }
        logFailure('>>> error Submitting payment:', error);
        throw error;
      }
    },
    onSuccess: async (outcome) => {
      if (!outcome.taken) return;
      await Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.payables.toPay(userId) }),
        client.invalidateQueries({ queryKey: queryKeys.payables.history(userId) }),
      ]);
    },
  });
}
