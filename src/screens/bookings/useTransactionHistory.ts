import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useBookingHistoryRead } from '@/api/hooks/bookings';
import { setTransactionTabVisible } from '@/state/actions/app';
import { useAppDispatch } from '@/state/hooks';

import {
  applyHistoryPage,
  failHistoryPage,
  historyRows,
  initialHistory,
  showMorePage,
  type HistoryState,
} from './transactionRules';

/**
 * The booking history: each focus reloads the last page reached, "Show more" adds the next one.
 * The pages add up in screen state (a reload replaces only its own page), which a cached list
 * of pages cannot say: a refetch there reloads every page.
 */
export function useTransactionHistory() {
  const dispatch = useAppDispatch();
  const readPage = useBookingHistoryRead();
  const [history, setHistory] = useState<HistoryState>(initialHistory);
  const historyRef = useRef(history);
  const [busy, setBusy] = useState(false);
  // Only the latest load may lay its page over the list.
  const latest = useRef(0);

  const update = useCallback((change: (s: HistoryState) => HistoryState) => {
    historyRef.current = change(historyRef.current);
    setHistory(historyRef.current);
  }, []);

  const load = useCallback(
    async (page: number) => {
      const mine = ++latest.current;
      setBusy(true);
      try {
        const answer = await readPage(page);
        if (mine === latest.current) update((s) => applyHistoryPage(s, page, answer));
      } catch {
        if (mine === latest.current) update((s) => failHistoryPage(s, page));
      } finally {
        if (mine === latest.current) setBusy(false);
      }
    },
    [readPage, update],
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(setTransactionTabVisible(true));
      void load(historyRef.current.page);
      return () => dispatch(setTransactionTabVisible(false));
    }, [dispatch, load]),
  );

  const showMore = useCallback(() => void load(showMorePage(historyRef.current)), [load]);
  const retry = useCallback(() => void load(historyRef.current.page), [load]);

  return {
    rows: historyRows(history),
    moreToLoad: history.moreToLoad,
    failed: history.failed,
    busy,
    showMore,
    retry,
  };
}
