import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePendingPageRead } from '@/api/hooks/bookings';
import { queryKeys } from '@/api/queries';
import { selectUserInfo, useAppSelector } from '@/state/hooks';

import { applyLoad, initialPendingState, planLoad, type PendingListState } from './pendingPages';

/**
 * The pending list: one keyed page load per change of page, refresh flag or notification flag.
 * The list works on its own state (page merging, the flags seen at the last finished load), so
 * that a failed reload keeps the list and still counts as a reload next time; that is why this
 * is a keyed query over list state rather than an infinite query over cached pages.
 */
export function usePendingList(refresh: boolean, setFetchLoading: (loading: boolean) => void) {
  const readPage = usePendingPageRead();
  const userId = useAppSelector((s) => selectUserInfo(s)?.user_id);
  const refreshOnNotification = useAppSelector((s) => s.orderReducer.refreshOnNotification);

  const [list, setList] = useState<PendingListState>(() =>
    initialPendingState(refresh, refreshOnNotification),
  );
  const listRef = useRef(list);
  const update = useCallback((change: (s: PendingListState) => PendingListState) => {
    listRef.current = change(listRef.current);
    setList(listRef.current);
  }, []);

  useQuery({
    queryKey: queryKeys.bookings.pending(userId, list.page, refresh, refreshOnNotification),
    staleTime: 0,
    queryFn: async ({ queryKey }) => {
      const [, , page, keyRefresh, keyNotification] = queryKey;
      const key = { page, refresh: keyRefresh, notification: keyNotification };
      setFetchLoading(true);
      const plan = planLoad(listRef.current, key);
      // Only a notification toggle moves the page here; a refresh change resets it below.
      if (plan.page !== key.page) update((s) => ({ ...s, page: plan.page }));
      try {
        const answer = await readPage(plan.n);
        update((s) => applyLoad(s, plan, key, answer));
        return answer;
      } finally {
        setFetchLoading(false);
      }
    },
  });

  // A new refresh value always starts again from the first page.
  const seenRefresh = useRef(refresh);
  useEffect(() => {
    if (seenRefresh.current === refresh) return;
    seenRefresh.current = refresh;
    update((s) => ({ ...s, page: 1 }));
  }, [refresh, update]);

  const loadMore = useCallback(() => update((s) => ({ ...s, page: s.page + 1 })), [update]);

  return { bookings: list.bookings, morePages: list.morePages, loadMore };
}
