import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import {
  cancelCommissionWithdrawal,
  fetchCommissionPage,
  fetchCommissionWithdrawals,
  fetchOperatorWallet,
  fetchWalletBanks,
  requestCommissionWithdrawal,
  type CommissionWithdrawal,
  type CommissionWithdrawalRequest,
} from '../commissions';
import {
  logged,
  queryKeys,
  useFocusQuery,
  useOneAtATimeMutation,
  useScreenQuery,
} from '../queries';

import { useSession } from './session';

const WALLET_FAILURE = '>>> error fetching operator_wallet';

/** Reads again each time the screen loses focus, as it does each time it gains it. */
function useReadOnBlur(refetch: () => Promise<unknown>, enabled: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('blur', () => void refetch());
  }, [navigation, refetch, enabled]);
}

/** The commission wallet, read each time its screen gains or loses focus. */
export function useCommissionWalletOnFocus() {
  const { requireUser, userId, loggedIn } = useSession();
  const query = useFocusQuery({
    queryKey: queryKeys.commissions.wallet(userId),
    queryFn: () => logged(WALLET_FAILURE, () => fetchOperatorWallet(requireUser())),
    skip: !loggedIn,
  });
  useReadOnBlur(query.refetch, loggedIn);
  return query;
}

/** The commission wallet, read at mount and after each change of it. */
export function useCommissionWallet() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.commissions.wallet(userId),
    queryFn: () => logged(WALLET_FAILURE, () => fetchOperatorWallet(requireUser())),
    skip: !loggedIn,
  });
}

/** The banks and e-wallets a withdrawal can go to. */
export function useWalletBanks() {
  const { requireUser, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.commissions.banks(),
    queryFn: () => logged('>>> error fetchWalletAndBanks:', () => fetchWalletBanks(requireUser())),
    skip: !loggedIn,
  });
}

/** The earlier commission withdrawal requests. */
export function useCommissionWithdrawals() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.commissions.withdrawals(userId),
    queryFn: () =>
      logged('>>> error fetchWithdrawTransaction:', () =>
        fetchCommissionWithdrawals(requireUser()),
      ),
    skip: !loggedIn,
  });
}

function useReloadWithdrawalScreen() {
  const { userId } = useSession();
  const client = useQueryClient();
  return () =>
    Promise.all(
      [
        queryKeys.commissions.wallet(userId),
        queryKeys.commissions.banks(),
        queryKeys.commissions.withdrawals(userId),
      ].map((queryKey) => client.invalidateQueries({ queryKey })),
    );
}

/** Asks to pay out commissions; a "success" answer reloads wallet, banks and history. */
export function useRequestCommissionWithdrawal() {
  const { requireUser } = useSession();
  const reload = useReloadWithdrawalScreen();
  return useOneAtATimeMutation({
    mutationFn: (request: CommissionWithdrawalRequest) =>
      logged('>>> error submitting wtihdrawal request ', () =>
        requestCommissionWithdrawal(requireUser(), request),
      ),
    onSuccess: async (answer) => {
      if (answer.status === 'success') await reload();
    },
  });
}

/** Cancels a pending commission request, then reloads wallet, banks and history. */
export function useCancelCommissionWithdrawal() {
  const { requireUser } = useSession();
  const reload = useReloadWithdrawalScreen();
  return useOneAtATimeMutation({
    mutationFn: (id: CommissionWithdrawal['id']) =>
      logged('>>> error handleCancelWithdrawal', () =>
        cancelCommissionWithdrawal(requireUser(), id),
      ),
    onSuccess: reload,
  });
}

/**
 * One page of seven days of commissions, read when the page number changes and again each
 * time the screen gains or loses focus.
 */
export function useCommissionPage(page: number) {
  const { requireUser, userId, loggedIn } = useSession();
  const query = useScreenQuery({
    queryKey: queryKeys.commissions.page(userId, page),
    queryFn: () =>
      logged('>>> error get pending commissions', () => fetchCommissionPage(requireUser(), page)),
    skip: !loggedIn,
  });
  const { refetch } = query;
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, which the read above already covers.
      if (focused.current && loggedIn) void refetch();
      focused.current = true;
    }, [refetch, loggedIn]),
  );
  useReadOnBlur(refetch, loggedIn);
  return query;
}
