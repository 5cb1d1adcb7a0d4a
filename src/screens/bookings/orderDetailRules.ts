import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { merchantItems, shownDeliveryFee, type Booking } from '@/api/booking';
import { parseDecimal } from '@/components/formatCurrency';
import { palette } from '@/theme';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

export type StatusIconName = 'clock' | 'package' | 'check-square' | 'x-square';

const STATUS_ICONS: Record<string, StatusIconName> = {
  pending: 'clock',
  preparing: 'package',
  delivered: 'check-square',
  cancelled: 'x-square',
  undelivered: 'x-square',
};

export function statusIcon(status: string): { name: StatusIconName; color: string } | null {
  const name = STATUS_ICONS[status];
  if (!name) return null;
  return { name, color: status === 'cancelled' ? 'red' : palette.brandGreen };
}

export const showsDateLine = (status: string) =>
  status === 'delivered' || status === 'cancelled' || status === 'undelivered';

/**
 * A server time in the device's zone: month-day-year with "am"/"pm", or ISO 8601. `monthDayYear`
 * tells which form it was, since the two are shown with different day patterns.
 */
export function readServerTime(value: unknown): { time: dayjs.Dayjs; monthDayYear: boolean } {
  const text = String(value ?? '');
  if (/am|pm/i.test(text))
    return { time: dayjs(text, 'MM-DD-YYYY hh:mm:ss a'), monthDayYear: true };
  return { time: dayjs(text), monthDayYear: false };
}

/** The booking's time, 8 hours back, in the pattern that matches the form it arrived in. */
export function dateLine(createdAt: unknown): string {
  const { time, monthDayYear } = readServerTime(createdAt);
  if (!time.isValid()) return '';
  return time
    .subtract(8, 'hour')
    .format(monthDayYear ? 'MMMM Do, YYYY - hh:mm a' : 'MMMM DD, YYYY - hh:mm a');
}

export interface CouponRow {
  deliveryFee: number;
  coupon: number;
}

/** Per coupon entry of a partner-merchant list: the fee before the coupon and the coupon itself. */
export function couponRows(booking: Booking, parsed: unknown): CouponRow[] {
  const fee = parseDecimal(shownDeliveryFee(booking));
  return merchantItems(parsed)
    .filter((item) => item.coupon_amount !== undefined && item.coupon_amount !== null)
    .map((item) => {
      const coupon = parseDecimal(item.coupon_amount);
      return {
        deliveryFee: (Number.isNaN(fee) ? 0 : fee) + (Number.isNaN(coupon) ? 0 : coupon),
        coupon: Number.isNaN(coupon) ? 0 : coupon,
      };
    });
}
