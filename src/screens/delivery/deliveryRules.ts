import { parseDecimal } from '@/components/formatCurrency';
import { isLongEnough } from '@/components/writtenField';
import {
  groupByRetailStore,
  merchantItems,
  parseOrderData,
  shownDeliveryFee,
  type Booking,
  type OrderItem,
} from '@/api/booking';
import { toProblem } from '@/api/problem';
import { statusLabel } from '@/screens/bookings/acceptedBookingsRules';
import { unitPrice } from '@/screens/bookings/orderCardRules';

export interface ChecklistCounts {
  total: number;
  processed: number;
  notBought: number;
}

export type Mark = 'bought' | 'notBought' | 'open';

export interface ChosenItem {
  sku: OrderItem['sku'];
  retail_store: OrderItem['retail_store'];
  purchased: OrderItem['purchased'];
}

const num = (value: unknown): number => {
  const n = parseDecimal(value);
  return Number.isFinite(n) ? n : 0;
};

// Settle to centavos before rounding up, so 99.5 * 1 never becomes 100.00000001 -> 101.
const ceilPeso = (value: unknown): number => Math.ceil(Math.round(num(value) * 100) / 100);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries the checklist counts: the grocery group, or the partner-merchant list itself.
 * An object without a "VELLMORA" group counts the entries of every group it has.
 */
export function checklistEntries(parsed: unknown): OrderItem[] {
  if (Array.isArray(parsed)) return merchantItems(parsed);
  if (!isObject(parsed)) return [];
  if ('VELLMORA' in parsed) return merchantItems(parsed.VELLMORA);
  return Object.values(parsed).flatMap((group) => merchantItems(group));
}

/** A missing reason counts as a reason given (the box of such an entry is disabled too). */
const hasReason = (item: OrderItem) =>
  item.reason === undefined || String(item.reason).length !== 0;

export function countChecklist(dataText: unknown): ChecklistCounts {
  const entries = checklistEntries(parseOrderData(dataText));
  let processed = 0;
  let notBought = 0;
  for (const item of entries) {
    if (item.purchased === 1) processed += 1;
    else if (item.purchased === 0 && hasReason(item)) {
      processed += 1;
      notBought += 1;
    }
  }
  return { total: entries.length, processed, notBought };
}

export interface ButtonRuleInput {
  counts: ChecklistCounts;
  custom: boolean;
  isList: boolean;
  isErrand: boolean;
}

export function buttonsEnabled({ counts, custom, isList, isErrand }: ButtonRuleInput) {
  const allProcessed = counts.processed === counts.total;
  return {
    report: (allProcessed && counts.notBought === counts.total) || isList || isErrand,
    advance: (allProcessed && counts.notBought !== counts.total) || custom || isList,
  };
}

/** Checklist state of one grocery entry's box. */
export function checkboxState(item: OrderItem): { checked: boolean; enabled: boolean } {
  return { checked: item.purchased !== 0, enabled: item.reason === '' };
}

/** The question a press on an enabled box asks. */
export function questionFor(item: Pick<OrderItem, 'purchased'>): Question {
  return item.purchased === 0 ? QUESTIONS.purchase : QUESTIONS.uncheck;
}

// AntDesign's outlined circles (once "checkcircleo", "closecircleo", "exclamationcircleo").
export const QUESTIONS = {
  purchase: { text: 'Mark this item as purchased?', icon: 'check-circle', mark: 'bought' },
  uncheck: { text: 'Mark this unchecked', icon: 'close-circle', mark: 'open' },
  notBought: {
    text: 'Mark this item as not bought?',
    icon: 'exclamation-circle',
    mark: 'notBought',
  },
} as const;

export type Question = (typeof QUESTIONS)[keyof typeof QUESTIONS];

/**
 * The order data after a mark: the chosen item's group with every entry of its sku changed and
 * regrouped, every other group unchanged. Null when the order data has no such group.
 */
export function applyMark(
  dataText: unknown,
  chosen: Pick<ChosenItem, 'sku' | 'retail_store'>,
  mark: Mark,
  reason: string,
): string | null {
  const parsed = parseOrderData(dataText);
  if (!isObject(parsed)) return null;
  const key = String(chosen.retail_store);
  const group = parsed[key];
  if (!Array.isArray(group)) return null;
  const fields =
    mark === 'bought'
      ? { purchased: 1, reason: '' }
      : mark === 'notBought'
        ? { purchased: 0, reason }
        : { purchased: 0, reason: '' };
  const changed = (group as OrderItem[]).map((item) =>
    isObject(item) && item.sku === chosen.sku ? { ...item, ...fields } : item,
  );
  return JSON.stringify({ ...parsed, ...groupByRetailStore(changed) });
}

/** A positive decimal written plainly: no sign, blank, comma, leading zero or trailing point. */
export const PRICE_PATTERN = /^[1-9]\d*(\.\d+)?$/;

export const isValidPrice = (text: string): boolean => PRICE_PATTERN.test(text);

/** The delivery fee as a number for sums; the plain fee stands in when there is no estimate. */
export const deliveryFeeValue = (booking: Booking): number => num(shownDeliveryFee(booking));

// What the customer pays for the entries: each unit price (a "0.00" entry's from its chosen
// variant) rounded up to a whole peso, times the quantity.
const goodsSum = (items: OrderItem[]) =>
  items.reduce((sum, item) => sum + ceilPeso(unitPrice(item)) * num(item.quantity), 0);

const realEntries = (items: OrderItem[]) =>
  items.filter((item) => item.original_price !== undefined && item.original_price !== null);

/** What the rider collects for a partner-merchant list. */
export function collectAmount(booking: Booking, parsed: unknown, convenience: number): number {
  return goodsSum(realEntries(merchantItems(parsed))) + deliveryFeeValue(booking) + convenience;
}

/** The item count shown in "pickup": grocery group size, or the ordered quantity of a list. */
export function pickupItemCount(parsed: unknown): number {
  if (isObject(parsed) && 'VELLMORA' in parsed) return merchantItems(parsed.VELLMORA).length;
  return realEntries(merchantItems(parsed)).reduce((sum, item) => sum + num(item.quantity), 0);
}

/**
 * "Total Amount". With a markup the goods are summed from the entries (those of the grocery
 * group for a grocery order, leaving out the items marked not bought, which the customer does
 * not pay for; none for an errand); without one the booking's price is used.
 */
export function totalAmount(booking: Booking, parsed: unknown, convenience: number): number {
  const fee = deliveryFeeValue(booking);
  if (String(booking.total_markup) === '0.00') {
    return num(booking.total_price) + fee + convenience;
  }
  const grocery = isObject(parsed);
  // Same not-bought rule as the checklist count.
  const entries = checklistEntries(parsed).filter(
    (item) => item.price !== undefined && !(grocery && item.purchased === 0 && hasReason(item)),
  );
  return goodsSum(entries) + convenience + fee + num(booking.rider_tip);
}

/** Where a finished booking leaves the screen for. */
export function routeAfterFinish(flag: boolean | undefined): 'Home' | 'acceptedBookingsList' {
  return flag === true ? 'Home' : 'acceptedBookingsList';
}

export const isFinishing = (status: string) => status === 'delivered' || status === 'undelivered';

export const canSubmitReport = (text: string, busy: boolean) => isLongEnough(text) && !busy;

/**
 * A change the server refused (an answer of 4xx), or one whose answer never came (it may have
 * been applied), leaves the screen out of step with the server: it must read the booking again.
 */
export function needsServerCheck(error: unknown): boolean {
  const problem = toProblem(error);
  return problem.kind === 'no-answer' || (problem.status >= 400 && problem.status < 500);
}

/** Where the server has the booking after such a change. */
export type ServerStand =
  { kind: 'held'; status: 'preparing' | 'pickup' } | { kind: 'gone' } | { kind: 'unknown' };

export const SERVER_CHECK_TITLE = 'Booking status';

/** What the rider is told once the booking was read again. */
export function serverCheckMessage(stand: ServerStand): string {
  switch (stand.kind) {
    case 'held':
      return `The server has this booking as ${String(statusLabel(stand.status))}. The screen now follows it.`;
    case 'gone':
      return 'This booking is no longer assigned to you.';
    default:
      return 'The change could not be confirmed. Please check your connection and try again.';
  }
}
