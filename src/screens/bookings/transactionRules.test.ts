/*
 * Checks the pure history-list rules by feeding small pages through them and reading the flattened
 * rows back, then checks how one booking turns into display text. Each history test starts from
 * `initialHistory` and passes the returned state on to the next call, since the rules return a new
 * state and leave the old one as it was. `showMorePage` supplies the page number where a test
 * follows the "Show more" path; other tests name the page themselves to replay a reload.
 */
import type { Booking } from '@/api/booking';
import {
  applyHistoryPage,
  failHistoryPage,
  historyRow,
  historyRows,
  initialHistory,
  showMorePage,
} from './transactionRules';

const row = (id: number, over: Partial<Booking> = {}): Booking => ({
  id,
  order_number: `KV-${id}`,
  status: 'delivered',
  custom: false,
  data: '[]',
  updated_at: '2026-12-20T10:40:00.000Z',
  estimated_shipping_fee: '50.00',
  shipping_fee: '50.00',
  ...over,
});

/**
 * Builds a server answer from ids alone; rows are matched by id, so nothing else has to differ.
 */
const page = (ids: number[], total_page: number) => ({
  operatorTransaction: ids.map((id) => row(id)),
  total_page,
});

const ids = (state: typeof initialHistory) => historyRows(state).map((b) => b.id);

describe('history pages', () => {
  it('adds each page after the one before and ends at total_page', () => {
    let state = applyHistoryPage(initialHistory, 1, page([1, 2], 3));
    expect(state.moreToLoad).toBe(true);
    state = applyHistoryPage(state, showMorePage(state), page([3, 4], 3));
    state = applyHistoryPage(state, showMorePage(state), page([5], 3));
    expect(ids(state)).toEqual([1, 2, 3, 4, 5]);
    expect(state.page).toBe(3);
    // Page 3 equals total_page 3, which turns `moreToLoad` off.
    expect(state.moreToLoad).toBe(false);
  });

  it('reloads the current page in place: earlier pages stay, no row twice', () => {
    let state = applyHistoryPage(initialHistory, 1, page([1, 2], 3));
    state = applyHistoryPage(state, 2, page([3, 4], 3));
    state = applyHistoryPage(state, 3, page([5], 3));
    // Coming back from a booking's details reloads page 3 only.
    state = applyHistoryPage(state, 3, page([5, 6], 3));
    expect(ids(state)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('leaves out a row an earlier page shows when the order shifted', () => {
    let state = applyHistoryPage(initialHistory, 1, page([1, 2], 2));
    // A booking finished meanwhile: row 2 slid onto page 2.
    state = applyHistoryPage(state, 2, page([2, 3], 2));
    expect(ids(state)).toEqual([1, 2, 3]);
  });

  // The rule tests for inequality, not for a page below the total: page 2 of total 0 still offers
  // more, as 2 !== 0.
  it.each([
    [1, 1, false],
    [1, 2, true],
    [2, 0, true],
  ])('page %p of total_page %p offers more: %p', (n, total, more) => {
    const state = applyHistoryPage({ ...initialHistory, page: n }, n, page([], total));
    expect(state.moreToLoad).toBe(more);
  });

  it('keeps the rows and the failed page, and asks for that page again', () => {
    let state = applyHistoryPage(initialHistory, 1, page([1, 2], 3));
    state = failHistoryPage(state, 2);
    expect(ids(state)).toEqual([1, 2]);
    expect(state.page).toBe(2);
    // A failed page 2 is asked for again as 2; once it has loaded, the next request becomes 2 + 1
    // = 3.
    expect(showMorePage(state)).toBe(2);
    state = applyHistoryPage(state, 2, page([3], 3));
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(showMorePage(state)).toBe(3);
  });
});

describe('history row', () => {
  it('shows the number, the date of the last change and the fee', () => {
    expect(historyRow(row(7, { updated_at: '2026-03-05T04:00:00.000Z' }))).toEqual({
      orderNumber: 'KV-7',
      date: 'March 05, 2026',
      status: 'delivered',
      statusColor: 'green',
      deliveryFee: 'Delivery Fee:₱50.00',
    });
  });

  // Red is kept for 'undelivered' alone, so 'cancelled' comes out green like a delivered booking.
  it.each([
    ['delivered', 'green'],
    ['undelivered', '#FF0000'],
    ['cancelled', 'green'],
  ])('status %p is shown as sent, in %p', (status, color) => {
    const shown = historyRow(row(1, { status }));
    expect(shown.status).toBe(status);
    expect(shown.statusColor).toBe(color);
  });

  // A null estimate gives way to `shipping_fee`, while '0.00' counts as a real estimate and is
  // shown.
  it.each([
    [null, '65.00', 'Delivery Fee:₱65.00'],
    ['0.00', '65.00', 'Delivery Fee:₱0.00'],
  ])('estimate %p with fee %p shows %p', (estimate, fee, shown) => {
    const b = row(1, { estimated_shipping_fee: estimate, shipping_fee: fee });
    expect(historyRow(b).deliveryFee).toBe(shown);
  });

  it('draws odd server values as nothing', () => {
    const odd = historyRow(row(1, { order_number: { n: 1 } as never, status: null as never }));
    expect([odd.orderNumber, odd.status, odd.statusColor]).toEqual(['', '', 'green']);
  });

  it('reads a month-day-year time and leaves an unreadable one blank', () => {
    expect(historyRow(row(1, { updated_at: '12-24-2026 09:15:00 am' })).date).toBe(
      'December 24, 2026',
    );
    expect(historyRow(row(1, { updated_at: 'soon' })).date).toBe('');
  });
});
