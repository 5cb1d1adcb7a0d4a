import { useMutation } from '@tanstack/react-query';

import type { UploadFile } from '@/platform/upload';

import {
  changePassword,
  fetchCustomerCount,
  fetchReferralLink,
  fetchWalletData,
  uploadOperatorPicture,
  type CustomerCountAnswer,
  type ReferralLinkAnswer,
} from '../profile';
import { logged, queryKeys, useOneAtATimeMutation, useScreenQuery } from '../queries';

import { useSession } from './session';

/** The rider's new picture. A second pick during an upload sends its own, so no one-at-a-time. */
export function useUploadPictureMutation() {
  const { requireUser } = useSession();
  return useMutation({
    mutationFn: (file: UploadFile) => uploadOperatorPicture(requireUser(), file),
  });
}

export function useChangePasswordMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (password: string) => changePassword(requireUser(), password),
  });
}

/** Whether the referral feature is open to the rider, read when the screen mounts. */
export function useWalletData() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.profile.walletData(userId),
    queryFn: () => logged('>>> Wallet Data error:', () => fetchWalletData(requireUser())),
    skip: !loggedIn,
  });
}

/**
 * The referral link, read on mount and again whenever the held code changes; `hold` gets each
 * answer, so the screen keeps the last one through a later failure.
 */
export function useReferralLink(
  heldCode: string | null,
  hold: (answer: ReferralLinkAnswer) => void,
) {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.profile.referralLink(userId, heldCode),
    queryFn: () =>
      logged('>>>> error fetching referral Code:', async () => {
        const answer = await fetchReferralLink(requireUser());
        hold(answer);
        return answer;
      }),
    skip: !loggedIn,
  });
}

/**
 * How many customers a code brought; asked once per code. `hold` gets each answer, so the screen
 * keeps the last count through a new code's failed request.
 */
export function useCustomerCount(code: string | null, hold: (answer: CustomerCountAnswer) => void) {
  const { requireUser, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.profile.customerCount(code),
    queryFn: () =>
      logged('Customer Count ERROR:', async () => {
        const answer = await fetchCustomerCount(requireUser(), code ?? '');
        hold(answer);
        return answer;
      }),
    skip: !loggedIn || code === null,
  });
}
