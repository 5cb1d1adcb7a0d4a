import { logged, queryKeys, useOneAtATimeMutation, useScreenQuery } from '../queries';
import {
  fetchMessageReport,
  saveDutySchedule,
  sendAppeal,
  type DutySchedule,
  type ReportData,
} from '../rider';

import { useSession } from './session';

/** The operator's report on the rider, read when the report screen mounts and after an appeal. */
export function useMessageReport() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.rider.messageReport(userId),
    queryFn: () => logged('riderChecker : >>>> || ERROR', () => fetchMessageReport(requireUser())),
    skip: !loggedIn,
  });
}

export function useSendAppealMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: ({ reportId, appeal }: { reportId: ReportData['id']; appeal: string }) =>
      sendAppeal(requireUser(), reportId, appeal),
  });
}

/** Saves the operator's daily duty hours. */
export function useSaveDutyScheduleMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (schedule: DutySchedule) => saveDutySchedule(requireUser(), schedule),
  });
}
