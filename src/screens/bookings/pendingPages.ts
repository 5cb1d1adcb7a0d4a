import { hasOrderNumber, type Booking } from '@/api/booking';

/** What the pending list holds between loads. */
export interface PendingListState {
  bookings: Booking[];
  /** The last page asked for. */
  page: number;
  morePages: boolean;
  /** `refresh` and `refreshOnNotification` at the last finished load. */
  lastRefresh: boolean;
  lastNotification: boolean;
}

export interface PendingKey {
  page: number;
  refresh: boolean;
  notification: boolean;
}

export interface LoadPlan {
  /** The page to ask for. */
  n: number;
  /** Either flag changed: the answer replaces the list. */
  reload: boolean;
  /** The page state to keep from now on. */
  page: number;
}

export function initialPendingState(refresh: boolean, notification: boolean): PendingListState {
  return {
    bookings: [],
    page: 1,
    morePages: true,
    lastRefresh: refresh,
    lastNotification: notification,
  };
}

/** Picks the page a load asks for, from the key values current when it starts. */
export function planLoad(
  state: Pick<PendingListState, 'lastRefresh' | 'lastNotification'>,
  key: PendingKey,
): LoadPlan {
  const refreshChanged = key.refresh !== state.lastRefresh;
  const notificationChanged = key.notification !== state.lastNotification;
  let n = refreshChanged ? 1 : key.page;
  let page = key.page;
  if (notificationChanged) {
    page = 1;
    n = 1;
  }
  return { n, reload: refreshChanged || notificationChanged, page };
}

/**
 * Keeps the first booking of each order number, in order. Rows without a number are all kept:
 * nothing says two of them are the same booking.
 */
export function mergeByOrderNumber(current: Booking[], incoming: Booking[]): Booking[] {
  const seen = new Set<string>();
  const merged: Booking[] = [];
  for (const booking of [...current, ...incoming]) {
    if (!booking || typeof booking !== 'object') continue;
    if (!hasOrderNumber(booking)) {
      merged.push(booking);
      continue;
    }
    const key = String(booking.order_number);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(booking);
  }
  return merged;
}

/**
 * Lays a finished page over the list as it is when the answer arrives. A failed load never
 * gets here, so the flags it was meant to settle still count as changed next time.
 */
export function applyLoad(
  state: PendingListState,
  plan: LoadPlan,
  key: PendingKey,
  answer: { bookingData: Booking[]; total_page: number },
): PendingListState {
  return {
    ...state,
    bookings: mergeByOrderNumber(plan.reload ? [] : state.bookings, answer.bookingData),
    morePages: answer.total_page !== plan.n,
    lastRefresh: key.refresh,
    lastNotification: key.notification,
  };
}
