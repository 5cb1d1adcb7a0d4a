import { keepPreviousData, useMutation, useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import type { UploadFile } from '@/platform/upload';
import type { RootState } from '@/state/store';

import { logFailure } from '../log';

import {
  changePassword,
  fetchCustomerCount,
  fetchReferralLink,
  fetchWalletData,
  uploadOperatorPicture,
  type ReferralLinkAnswer,
} from '../profile';

// The record is read when a call is made, so a token renewed meanwhile is the one sent.
function useCurrentUser() {
  const store = useStore<RootState>();
  return () => {
    const user = store.getState().userLoginReducer.userInfo;
    if (!user) throw new Error('No user is logged in');
    return user;
  };
}

const screenOwned = { gcTime: 0, staleTime: 0, retry: false } as const;

export const profileKeys = {
  referralLink: (userId: unknown, heldCode: string | null) =>
    ['profile', 'referralLink', userId, heldCode] as const,
  customerCount: (code: string | null) => ['profile', 'customerCount', code] as const,
  walletData: (userId: unknown) => ['profile', 'walletData', userId] as const,
};

export function useUploadPicture() {
  const currentUser = useCurrentUser();
  return useMutation({
    mutationFn: (file: UploadFile) => uploadOperatorPicture(currentUser(), file),
  });
}

export function useChangePassword() {
  const currentUser = useCurrentUser();
  return useMutation({
    mutationFn: (password: string) => changePassword(currentUser(), password),
  });
}

export function useWalletData(userId: unknown) {
  const currentUser = useCurrentUser();
  return useQuery({
    ...screenOwned,
    queryKey: profileKeys.walletData(userId),
    queryFn: async () => {
      try {
        return await fetchWalletData(currentUser());
      } catch (error) {
        logFailure('>>> Wallet Data error:', error);
        throw error;
      }
    },
  });
}

/**
 * The referral link, asked again whenever the held code changes; `hold` receives each answer
 * so the screen keeps the last one through a later failure.
 */
export function useReferralLinkQuery(
  userId: unknown,
  heldCode: string | null,
  hold: (answer: ReferralLinkAnswer) => void,
) {
  const currentUser = useCurrentUser();
  return useQuery({
    ...screenOwned,
    queryKey: profileKeys.referralLink(userId, heldCode),
    queryFn: async () => {
      try {
        const answer = await fetchReferralLink(currentUser());
        hold(answer);
        return answer;
      } catch (error) {
        logFailure('>>>> error fetching referral Code:', error);
        throw error;
      }
    },
  });
}

export function useCustomerCountQuery(code: string | null) {
  const currentUser = useCurrentUser();
  return useQuery({
    ...screenOwned,
    queryKey: profileKeys.customerCount(code),
    queryFn: async () => {
      try {
        return await fetchCustomerCount(currentUser(), code ?? '');
      } catch (error) {
        logFailure('Customer Count ERROR:', error);
        throw error;
      }
    },
    enabled: code !== null,
    // A failed count keeps the one shown.
    placeholderData: keepPreviousData,
  });
}
