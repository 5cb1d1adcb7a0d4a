/*
 * Checks how the pending list grows page by page, when it starts over, and when it stops offering
 * more pages. The tests go through `load`, which plans a request from the current state and lays
 * the answer over it, passing the new state on to the next load. Calling `planLoad` alone stands
 * for a request whose answer was not applied. Rows are compared by order number, except where the
 * rows have none.
 */
import type { Booking } from '@/api/booking';
import {
  applyLoad,
  initialPendingState,
  planLoad,
  type PendingKey,
  type PendingListState,
} from './pendingPages';

const b = (n: number) =>
  ({ id: n, order_number: `KV-${n}`, status: 'pending', custom: false, data: '[]' }) as Booking;
/**
 * Both ends are included: `page(11, 20)` gives ten bookings and `page(21, 24)` gives four.
 */
const page = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => b(from + i));
const numbers = (s: PendingListState) => s.bookings.map((x) => x.order_number);

/** Runs one load the way the list does: plan with the key, then lay the answer over. */
function load(
  state: PendingListState,
  key: PendingKey,
  answer: { bookingData: Booking[]; total_page: number },
) {
  // The plan is made from the state before the load. Its page is then written into the state that
  // `applyLoad` receives, so the order of these two steps matters.
  const plan = planLoad(state, key);
  return { plan, state: applyLoad({ ...state, page: plan.page }, plan, key, answer) };
}

describe('pending list page rules', () => {
  // Several tests start from this one object, so a load must return a new state instead of
  // changing it in place.
  const first = initialPendingState(false, false);

  it('merges pages and hides the footer once the last page has loaded', () => {
    let s = load(
      first,
      { page: 1, refresh: false, notification: false },
      { bookingData: page(1, 10), total_page: 3 },
    ).state;
    expect(s.morePages).toBe(true);
    s = load(
      s,
      { page: 2, refresh: false, notification: false },
      { bookingData: page(11, 20), total_page: 3 },
    ).state;
    s = load(
      s,
      { page: 3, refresh: false, notification: false },
      { bookingData: page(21, 24), total_page: 3 },
    ).state;
    // 10 + 10 + 4 = 24, and page 3 of 3 leaves nothing more to fetch.
    expect(s.bookings).toHaveLength(24);
    expect(s.morePages).toBe(false);
  });

  it('keeps the footer when total_page shrinks below the page just loaded, and empty pages change nothing', () => {
    let s = load(
      first,
      { page: 1, refresh: false, notification: false },
      { bookingData: page(1, 10), total_page: 3 },
    ).state;
    s = load(
      s,
      { page: 2, refresh: false, notification: false },
      { bookingData: [], total_page: 1 },
    ).state;
    // Page 2 of a total of 1 is past the end but is not taken for the last page, so the footer
    // stays.
    expect(s.morePages).toBe(true);
    s = load(
      s,
      { page: 3, refresh: false, notification: false },
      { bookingData: [], total_page: 1 },
    ).state;
    expect(s.morePages).toBe(true);
    // Compares with a fresh load of page 1, which shows that the two empty answers neither added
    // nor removed rows.
    expect(numbers(s)).toEqual(
      numbers(
        load(
          first,
          { page: 1, refresh: false, notification: false },
          { bookingData: page(1, 10), total_page: 3 },
        ).state,
      ),
    );
  });

  it('shows a booking that moved to the next page once, at its first place', () => {
    let s = load(
      first,
      { page: 1, refresh: false, notification: false },
      { bookingData: page(1, 10), total_page: 2 },
    ).state;
    s = load(
      s,
      { page: 2, refresh: false, notification: false },
      { bookingData: [b(10), ...page(11, 14)], total_page: 2 },
    ).state;
    // KV-10 arrives in both answers, yet the list has 14 rows, not 15, and stays in order.
    expect(numbers(s)).toEqual(page(1, 14).map((x) => x.order_number));
  });

  it('a refresh change on page 3 asks for page 1 and replaces the list', () => {
    let s = first;
    // Page p covers p * 10 - 9 to p * 10, so page 2 holds 11 to 20 and the list reaches 30 rows.
    for (const p of [1, 2, 3]) {
      s = load(
        s,
        { page: p, refresh: false, notification: false },
        { bookingData: page(p * 10 - 9, p * 10), total_page: 3 },
      ).state;
    }
    expect(s.morePages).toBe(false);
    const { plan, state } = load(
      s,
      { page: 3, refresh: true, notification: false },
      { bookingData: page(5, 14), total_page: 3 },
    );
    // The key still says page 3. The changed `refresh` flag alone turns the request into a reload
    // of page 1.
    expect(plan).toMatchObject({ n: 1, reload: true });
    expect(numbers(state)).toEqual(page(5, 14).map((x) => x.order_number));
    // The list now holds only page 1 of 3, so the footer hidden after page 3 has to return.
    expect(state.morePages).toBe(true);
    // the page state follows to 1; that load merges page 1 into itself
    const again = load(
      state,
      { page: 1, refresh: true, notification: false },
      { bookingData: page(5, 14), total_page: 1 },
    );
    // The flag matches the one already applied, so this is a plain merge. All ten rows are repeats
    // and the count stays at 10.
    expect(again.plan).toMatchObject({ n: 1, reload: false });
    expect(again.state.bookings).toHaveLength(10);
    expect(again.state.morePages).toBe(false);
  });

  it('a notification toggle sets the page state back to 1', () => {
    const s: PendingListState = { ...first, page: 3, bookings: page(1, 30) };
    // Only `notification` differs from the state. `toEqual` also pins the page of the plan, which
    // the refresh test leaves unchecked.
    const plan = planLoad(s, { page: 3, refresh: false, notification: true });
    expect(plan).toEqual({ n: 1, reload: true, page: 1 });
  });

  it('a failed reload still counts as a reload next time', () => {
    let s = load(
      first,
      { page: 1, refresh: false, notification: false },
      { bookingData: page(1, 10), total_page: 3 },
    ).state;
    s = load(
      s,
      { page: 2, refresh: false, notification: false },
      { bookingData: page(11, 20), total_page: 3 },
    ).state;
    // the reload fails: nothing is applied
    expect(planLoad(s, { page: 2, refresh: true, notification: false })).toMatchObject({
      n: 1,
      reload: true,
    });
    // the page change that follows is still a reload of page 1
    const next = load(
      s,
      { page: 1, refresh: true, notification: false },
      { bookingData: page(3, 12), total_page: 3 },
    );
    // `s` was not changed by the failed attempt and still carries the old `refresh` flag, so the
    // difference is seen again. Treated as a merge, this answer would leave all 20 old rows in
    // place instead of showing 3 to 12.
    expect(next.plan).toMatchObject({ n: 1, reload: true });
    expect(numbers(next.state)).toEqual(page(3, 12).map((x) => x.order_number));
  });

  it('drops repeats inside one answer too', () => {
    const s = load(
      first,
      { page: 1, refresh: false, notification: false },
      { bookingData: [b(1), b(1), b(2)], total_page: 1 },
    ).state;
    // Duplicates are dropped within a single answer, not just against rows already listed.
    expect(numbers(s)).toEqual(['KV-1', 'KV-2']);
  });

  it('keeps every row that has no order number', () => {
    // The cast allows order numbers that the type forbids: undefined, null and an empty text.
    const bare = (id: number, order_number: unknown) => ({ ...b(id), order_number }) as Booking;
    const s = load(
      first,
      { page: 1, refresh: false, notification: false },
      {
        bookingData: [bare(1, undefined), bare(2, null), bare(3, ''), b(4), bare(5, undefined)],
        total_page: 1,
      },
    ).state;
    // Rows 1 and 5 both lack a number, and treating that as a shared key would drop one of them.
    // Ids are compared because the order numbers cannot tell these rows apart.
    expect(s.bookings.map((x) => x.id)).toEqual([1, 2, 3, 4, 5]);
  });
});
