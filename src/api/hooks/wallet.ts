import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { selectUserInfo, useAppSelector } from '@/state/hooks';

import { logged, queryKeys, screenRead, useFocusQuery, useOnDemandQuery } from '../queries';
import {
  fetchWalletBalance,
  latestTransactions,
  remittanceBalance,
  transactionPage,
  walletBalance,
  type MoneyLedger,
  type RemittanceTransaction,
  type WalletTransaction,
} from '../wallet';

import { useSession } from './session';

/**
 * The rider wallet's balance, read afresh each time `read` is called (each accept press).
 * Resolves with undefined when the read failed; NaN when the balance is not a number.
 */
export function useWalletBalanceRead() {
  const { requireUser, walletId } = useSession();
  const query = useOnDemandQuery({
    queryKey: queryKeys.wallet.balance(walletId),
    // The read logs and swallows its own failure; undefined rides as null through the cache.
    queryFn: async () => (await fetchWalletBalance(requireUser())) ?? null,
  });
  const { refetch } = query;
  const read = useCallback(async (): Promise<number | undefined> => {
    const result = await refetch();
    return result.isSuccess && result.data !== null ? result.data : undefined;
  }, [refetch]);
  return { read, reading: query.isFetching };
}

const READ_FAILED = '>>> error get pending commissions';

/** Reads again when the record in the store changes while the screen is in front. */
function useRereadOnRecordChange(refetch: () => unknown) {
  const user = useAppSelector(selectUserInfo);
  const focused = useIsFocused();
  const seen = useRef(user);
  useEffect(() => {
    if (seen.current === user) return;
    seen.current = user;
    if (focused) void refetch();
  }, [user, focused, refetch]);
}

/** A balance screen's balance, read on each focus and on each change of the record. */
export function useLedgerBalance(ledger: MoneyLedger) {
  const { requireUser, walletId, loggedIn } = useSession();
  const query = useFocusQuery({
    queryKey: queryKeys.wallet.ledgerBalance(walletId, ledger),
    queryFn: () =>
      logged(READ_FAILED, () =>
        ledger === 'top-up' ? walletBalance(requireUser()) : remittanceBalance(requireUser()),
      ),
    skip: !loggedIn,
  });
  useRereadOnRecordChange(query.refetch);
  return { balance: query.data, busy: query.isFetching };
}

/** A balance screen's five latest rows, read beside its balance. */
export function useLatestTransactions<L extends MoneyLedger>(ledger: L) {
  const { requireUser, walletId, loggedIn } = useSession();
  const query = useFocusQuery({
    queryKey: queryKeys.wallet.latest(walletId, ledger),
    queryFn: () =>
      logged(READ_FAILED, () =>
        ledger === 'top-up'
          ? latestTransactions(requireUser(), 'top-up')
          : latestTransactions(requireUser(), 'remit'),
      ),
    skip: !loggedIn,
  });
  useRereadOnRecordChange(query.refetch);
  const rows = (query.data ?? []) as LedgerRow<L>[];
  return { rows, busy: query.isFetching };
}

export type LedgerRow<L extends MoneyLedger> = L extends 'top-up'
  ? WalletTransaction
  : RemittanceTransaction;

/**
 * A ledger's full history, ten rows a page: page 1 when the screen opens, the next one on
 * `more`, and the pages in view again on each later focus. Pages stay while the screen does.
 */
export function useTransactionHistory(ledger: MoneyLedger) {
  const { requireUser, walletId } = useSession();
  const query = useInfiniteQuery({
    ...screenRead,
    queryKey: queryKeys.wallet.history(walletId, ledger),
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      logged(READ_FAILED, () => transactionPage(requireUser(), ledger, pageParam)),
    // More is offered until a page says it is the last one.
    getNextPageParam: (last, pages) =>
      last.total_page === pages.length ? undefined : pages.length + 1,
  });
  const { refetch } = query;
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) void refetch();
      opened.current = true;
    }, [refetch]),
  );
  return {
    rows: query.data?.pages.flatMap((page) => page.result) ?? [],
    more: query.hasNextPage,
    busy: query.isFetching,
    loadMore: query.fetchNextPage,
  };
}
