import { asText, formatCurrency } from '@/components';
import { palette } from '@/theme';

import { shownDeliveryFee, type Booking } from '@/api/booking';
import { readServerTime } from './orderDetailRules';

/** What the history holds between loads: the rows of each page loaded, by page number. */
export interface HistoryState {
  /** `pages[n - 1]` holds the rows page n brought. */
  pages: Booking[][];
  /** The last page asked for. */
  page: number;
  moreToLoad: boolean;
  /** The last load of `page` failed: "Show more" asks for it again. */
  failed: boolean;
}

export const initialHistory: HistoryState = {
  pages: [],
  page: 1,
  moreToLoad: true,
  failed: false,
};

/**
 * Lays a loaded page over the list: earlier pages stay, this page's earlier rows give way to the
 * new ones. A row an earlier page already shows is left out (the server's order shifts when a
 * booking finishes meanwhile), so no booking is listed twice.
 */
export function applyHistoryPage(
  state: HistoryState,
  page: number,
  answer: { operatorTransaction: Booking[]; total_page: number },
): HistoryState {
  const earlier = state.pages.slice(0, page - 1);
  while (earlier.length < page - 1) earlier.push([]);
  const shown = new Set(earlier.flat().map((b) => String(b.id)));
  const fresh = answer.operatorTransaction.filter((b) => {
    const key = String(b.id);
    if (shown.has(key)) return false;
    shown.add(key);
    return true;
  });
  return {
    pages: [...earlier, fresh],
    page,
    moreToLoad: answer.total_page !== page,
    failed: false,
  };
}

export const historyRows = (state: HistoryState): Booking[] => state.pages.flat();

/** "Show more" asks for the next page, or again for one whose load failed. */
export function showMorePage(state: HistoryState): number {
  return state.failed ? state.page : state.page + 1;
}

export interface HistoryRow {
  orderNumber: string;
  date: string;
  status: string;
  statusColor: string;
  deliveryFee: string;
}

export function historyRow(booking: Booking): HistoryRow {
  const { time } = readServerTime(booking.updated_at);
  const status = asText(booking.status);
  return {
    orderNumber: asText(booking.order_number),
    date: time.isValid() ? time.format('MMMM DD, YYYY') : '',
    status,
    statusColor: status === 'undelivered' ? palette.alertRed : 'green',
    deliveryFee: `Delivery Fee:${formatCurrency(shownDeliveryFee(booking))}`,
  };
}

/** A failed load keeps the rows and remembers the page, so the next try asks for it again. */
export const failHistoryPage = (state: HistoryState, page: number): HistoryState => ({
  ...state,
  page,
  failed: true,
});
