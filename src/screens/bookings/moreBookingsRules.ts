import { hasOrderNumber, readOrderData, shownDeliveryFee, type Booking } from '@/api/booking';
import { asText } from '@/components/asText';
import { parseDecimal } from '@/components/formatCurrency';
import { walletBalanceRule } from './walletBalanceRule';

/** How many extra bookings a rider may take in one go. */
export const MAX_EXTRA_BOOKINGS = 4;

/**
 * The ticked bookings and the running sums over them. The sums are plain doubles, added and
 * taken back as rows are ticked and unticked. A row whose amount cannot be read is kept
 * aside instead of poisoning the sum, so unticking it makes the set acceptable again.
 */
export interface TickState {
  ticked: string[];
  feeSum: number;
  markupSum: number;
  unreadable: string[];
}

export interface TickChange {
  isChecked: boolean;
  orderNumber: string;
  deliveryFee: unknown;
  totalMarkUp: unknown;
}

/** Start values: the booking being delivered counts with its fee, never with its markup. */
export function initialTicks(
  current: Pick<Booking, 'estimated_shipping_fee' | 'shipping_fee'> | undefined,
): TickState {
  return {
    ticked: [],
    feeSum: parseDecimal(shownDeliveryFee(current ?? {})),
    markupSum: 0,
    unreadable: [],
  };
}

export function canTick(state: TickState, orderNumber: string): boolean {
  return state.ticked.includes(orderNumber) || state.ticked.length < MAX_EXTRA_BOOKINGS;
}

/** A row's box works only for a booking with an order number: ticks and sums are keyed on it. */
export function canTickRow(state: TickState, booking: Booking): boolean {
  return hasOrderNumber(booking) && canTick(state, booking.order_number);
}

export function applyTick(state: TickState, change: TickChange): TickState {
  const { isChecked, orderNumber } = change;
  const isTicked = state.ticked.includes(orderNumber);
  if (isChecked === isTicked) return state;
  if (isChecked && !canTick(state, orderNumber)) return state;

  const fee = parseDecimal(change.deliveryFee);
  const markup = parseDecimal(change.totalMarkUp);
  const readable = !Number.isNaN(fee) && !Number.isNaN(markup);
  const sign = isChecked ? 1 : -1;

  return {
    ticked: isChecked
      ? [...state.ticked, orderNumber]
      : state.ticked.filter((n) => n !== orderNumber),
    feeSum: readable ? state.feeSum + sign * fee : state.feeSum,
    markupSum: readable ? state.markupSum + sign * markup : state.markupSum,
    unreadable: readable
      ? state.unreadable
      : isChecked
        ? [...state.unreadable, orderNumber]
        : state.unreadable.filter((n) => n !== orderNumber),
  };
}

/** The tick change a row's box asks for. */
export function tickChangeFor(booking: Booking, isChecked: boolean): TickChange {
  return {
    isChecked,
    orderNumber: booking.order_number,
    deliveryFee: shownDeliveryFee(booking),
    totalMarkUp: booking.total_markup,
  };
}

/** Whether the wallet covers the current booking plus every ticked one. */
export function setIsAffordable(balance: number | undefined, state: TickState): boolean {
  if (balance === undefined || state.unreadable.length > 0) return false;
  return walletBalanceRule(balance, state.feeSum, state.markupSum);
}

/** A row's title; order data of no known form still gets one. */
export function rowTitle(booking: Pick<Booking, 'data' | 'custom'>): string {
  const form = readOrderData(booking);
  if (form.kind === 'errand') return 'PABILI/PADALA';
  if (form.kind === 'grocery') return 'GROCERIES';
  const first: unknown = Array.isArray(form.parsed) ? form.parsed[0] : undefined;
  const name =
    typeof first === 'object' && first !== null ? (first as { name?: unknown }).name : undefined;
  if (typeof name === 'string' && name.trim() !== '') return name.toUpperCase();
  return 'BOOKING';
}

/** The address line: `address`, or the complete one when it is empty. */
export function rowAddress(booking: Pick<Booking, 'address' | 'complete_address'>): string {
  const address = asText(booking.address);
  return address !== '' ? address : asText(booking.complete_address);
}
