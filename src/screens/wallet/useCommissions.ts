import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CommissionDay } from '@/api/commissions';
import { useCommissionPage } from '@/api/hooks/commissions';
import { setTransactionTabVisible } from '@/state/actions/app';
import { useAppDispatch } from '@/state/hooks';

import { hasMorePages, withPage } from './commissionsRules';

interface Loaded {
  /** The answer this state was last taken from. */
  at: string;
  page: number;
  pages: CommissionDay[][];
  today: CommissionDay | undefined;
  more: boolean;
}

/** The commission pages seen so far, today's entry and whether "View more" has more. */
export function useCommissions() {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  const query = useCommissionPage(page);
  const [loaded, setLoaded] = useState<Loaded>({
    at: '',
    page: 0,
    pages: [],
    today: undefined,
    more: true,
  });

  // Each answer is laid into the list once; a failed read leaves list, card and paging alone.
  const answerAt = `${page}@${query.dataUpdatedAt}`;
  if (query.data && answerAt !== loaded.at) {
    setLoaded({
      at: answerAt,
      page,
      pages: withPage(loaded.pages, page, query.data.Alldata),
      today: query.data.data[0],
      more: hasMorePages(query.data.total_page, page),
    });
  }

  useFocusEffect(
    useCallback(() => {
      dispatch(setTransactionTabVisible(true));
      return () => {
        dispatch(setTransactionTabVisible(false));
      };
    }, [dispatch]),
  );

  const { refetch } = query;
  // The next page after the last one that arrived: a page that failed is asked for again.
  const viewMore = () => {
    const next = loaded.page + 1;
    if (next === page) void refetch();
    else setPage(next);
  };

  return {
    days: loaded.pages.flat(),
    today: loaded.today,
    more: loaded.more,
    viewMore,
  };
}
