import dayjs from 'dayjs';

import type { CommissionDay } from '@/api/commissions';

const num = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The commission of a day: the collected fees times the rate in percent. */
export const commissionOf = (day: CommissionDay | undefined) =>
  (num(day?.collectedShippingFee) * num(day?.commission)) / 100;

/** What is left to remit of a day's collected fees once the commission is taken. */
export const toRemitOf = (day: CommissionDay | undefined) =>
  num(day?.collectedShippingFee) - (num(day?.collectedShippingFee) / 100) * num(day?.commission);

export const collectedOf = (day: CommissionDay | undefined) => num(day?.collectedShippingFee);

/** The today card counts what is not a number as 0. */
export const orZero = (n: number) => (Number.isNaN(n) ? 0 : n);

/**
 * Page `page` replaces what the list held from that page on: loading a page again never
 * doubles its rows, and the pages after it go until they are asked for again.
 */
export function withPage(
  pages: readonly CommissionDay[][],
  page: number,
  rows: CommissionDay[],
): CommissionDay[][] {
  return [...pages.slice(0, page - 1), rows];
}

/** Whether a page after `page` exists; a missing or broken page count means none. */
export const hasMorePages = (totalPage: number, page: number) =>
  Number.isFinite(totalPage) && page < totalPage;

export const todayText = (now = dayjs()) => now.format('YYYY-MM-DD');
export const todayHeading = (now = dayjs()) => now.format('MMMM DD, YYYY');
