// The server's booking record, its order data and the values several booking screens derive
// from them. Everything here takes data as it arrives and never throws on odd input.

import { asText } from '@/components/asText';
import { parseDecimal } from '@/components/formatCurrency';

export type BookingStatus =
  'pending' | 'preparing' | 'pickup' | 'delivered' | 'undelivered' | 'cancelled';

export const BOOKING_STATUSES: readonly BookingStatus[] = [
  'pending',
  'preparing',
  'pickup',
  'delivered',
  'undelivered',
  'cancelled',
];

/** Final statuses: such bookings only show in the history. */
export const FINAL_STATUSES: readonly BookingStatus[] = ['delivered', 'undelivered', 'cancelled'];

type Id = number | string;
type Money = string | number;

export interface StoreTag {
  type?: string;
  latitude?: number | string;
  longitude?: number | string;
  addressText?: string;
  store_name?: string;
}

export interface OrderItem {
  cartId?: Id;
  sku?: Id;
  retail_store?: string;
  purchased?: 0 | 1 | number;
  reason?: string;
  product_name?: string;
  title?: string;
  name?: string;
  partner_merchant_id?: Id;
  image_name?: string;
  image_directory?: string;
  quantity?: number | string;
  price?: Money;
  original_price?: number | string;
  total_add_ons_price?: Money;
  add_ons?: { name?: string }[];
  Size?: string;
  variant_id?: Id | null;
  variant?: string | null;
  originalPrice?: string;
  discount?: string;
  coupon_code?: string;
  coupon_amount?: Money;
  note?: string;
  store?: StoreTag;
  [field: string]: unknown;
}

export interface ErrandLocation {
  locationText?: string;
  coordinates?: { latitude?: number | string; longitude?: number | string };
}

export interface ErrandOrder {
  orderType?: 'Pabili' | 'Padala' | string;
  note?: string;
  pickupLocation?: ErrandLocation;
  dropOffLocation?: ErrandLocation;
  [field: string]: unknown;
}

export type GroceryOrder = Record<string, OrderItem[]>;

export type OrderData = OrderItem[] | GroceryOrder | ErrandOrder | Record<string, unknown>;

export interface Booking {
  id: Id;
  order_number: string;
  status: BookingStatus | string;
  custom: boolean;
  data: string;
  created_at?: string;
  updated_at?: string;
  accepted_via?: string | null;
  payment_method?: string;
  total_price?: Money;
  shipping_fee?: Money;
  estimated_shipping_fee?: Money | null;
  convenience_fee?: Money | null;
  rider_tip?: Money;
  total_markup?: Money | null;
  distance?: string | number | null;
  fullName?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  contact_number?: string;
  address?: string;
  complete_address?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  partner_merchants_id?: Id | null;
  merchant_info?: string;
  merchant_barangay?: string;
  merchant_city?: string;
  merchant_province?: string;
  merchant_number?: string;
  merchant_latitude?: number | string | null;
  merchant_longitude?: number | string | null;
  partner_stores_id?: Id | null;
  pstore_name?: string;
  pstore_address?: string;
  /** Screens may lay their own fields on their copy (never sent back). */
  [field: string]: unknown;
}

export type OrderDataForm =
  | { kind: 'errand'; parsed: ErrandOrder }
  | { kind: 'grocery'; parsed: Record<string, OrderItem[]> }
  | { kind: 'merchant'; parsed: unknown }
  | { kind: 'custom'; parsed: unknown };

/** A coordinate as a number; missing or unreadable ones become 0 so a map never gets NaN. */
export function toNumber(value: unknown): number {
  const n = parseDecimal(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether a booking carries an order number, the key lists merge and tick on. */
export function hasOrderNumber(booking: { order_number?: unknown } | null | undefined): boolean {
  const n = booking?.order_number;
  return (
    (typeof n === 'string' && n.trim() !== '') || (typeof n === 'number' && Number.isFinite(n))
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses the order data text; a text that does not parse gives undefined. */
export function parseOrderData(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

/** Recognises which of the four forms a booking's order data takes. */
export function readOrderData(booking: Pick<Booking, 'data' | 'custom'>): OrderDataForm {
  const parsed = parseOrderData(booking?.data);
  if (isPlainObject(parsed) && Object.prototype.hasOwnProperty.call(parsed, 'note')) {
    return { kind: 'errand', parsed: parsed as ErrandOrder };
  }
  if (isPlainObject(parsed) && 'VELLMORA' in parsed) {
    const groups: Record<string, OrderItem[]> = {};
    for (const [key, value] of Object.entries(parsed)) {
      groups[key] = Array.isArray(value) ? (value.filter(isPlainObject) as OrderItem[]) : [];
    }
    return { kind: 'grocery', parsed: groups };
  }
  const value = parsed === undefined ? null : parsed;
  return booking?.custom ? { kind: 'custom', parsed: value } : { kind: 'merchant', parsed: value };
}

/** The entries of a partner-merchant list; anything that is not a list has none. */
export function merchantItems(parsed: unknown): OrderItem[] {
  return Array.isArray(parsed) ? (parsed.filter(isPlainObject) as OrderItem[]) : [];
}

export function isCouponEntry(item: OrderItem): boolean {
  return item.coupon_code !== undefined;
}

export function isNoteEntry(item: OrderItem): boolean {
  return item.note !== undefined && item.coupon_code === undefined;
}

/**
 * The item count shown for a booking: occurrences of "sku" or "partner_merchant_id" in the
 * order data text, not the number of entries.
 */
export function totalItem(dataText: unknown): number {
  let text: string;
  if (typeof dataText === 'string') text = dataText;
  else if (dataText === null || dataText === undefined) return 0;
  else {
    try {
      text = JSON.stringify(dataText) ?? '';
    } catch {
      return 0;
    }
  }
  return text.match(/sku|partner_merchant_id/g)?.length ?? 0;
}

/** The delivery fee a screen shows: the estimate, or the plain fee when there is none. */
export function shownDeliveryFee(
  booking: Pick<Booking, 'estimated_shipping_fee' | 'shipping_fee'>,
): string | number {
  const estimate = booking?.estimated_shipping_fee;
  if (estimate !== null && estimate !== undefined) return estimate;
  return booking?.shipping_fee ?? 0;
}

export function hasConvenienceFee(booking: Pick<Booking, 'convenience_fee'>): boolean {
  return booking?.convenience_fee !== null && booking?.convenience_fee !== undefined;
}

export function convenienceValue(booking: Pick<Booking, 'convenience_fee'>): number {
  if (!hasConvenienceFee(booking)) return 0;
  const n = parseDecimal(booking.convenience_fee);
  return Number.isNaN(n) ? 0 : n;
}

export function hasRiderTip(booking: Pick<Booking, 'rider_tip'>): boolean {
  return parseDecimal(booking?.rider_tip) > 0;
}

export function hasDistance(booking: Pick<Booking, 'distance'>): boolean {
  const d = booking?.distance;
  if (typeof d === 'string') return d !== '';
  if (typeof d === 'number') return d !== 0 && !Number.isNaN(d);
  return false;
}

/**
 * What the rider pays the merchant: per real entry (one with `original_price`), the unit with
 * add-ons rounded up to a whole peso, times the quantity. The unit is first settled to
 * centavos so a float artefact like 60.000000000001 does not round up to 61.
 */
export function merchantPaymentSum(items: unknown): number {
  let sum = 0;
  for (const item of merchantItems(items)) {
    if (item.original_price === undefined || item.original_price === null) continue;
    const original = parseDecimal(item.original_price);
    const quantity = parseDecimal(item.quantity);
    if (Number.isNaN(original) || Number.isNaN(quantity)) continue;
    const addOns = parseDecimal(item.total_add_ons_price);
    const unit = Math.round((original + (Number.isNaN(addOns) ? 0 : addOns)) * 100) / 100;
    sum += Math.ceil(unit) * quantity;
  }
  return sum;
}

/** Groups items under their `retail_store`, keys in the order first met. */
export function groupByRetailStore(items: OrderItem[]): Record<string, OrderItem[]> {
  const groups = new Map<string, OrderItem[]>();
  for (const item of Array.isArray(items) ? items : []) {
    if (!isPlainObject(item)) continue;
    const key = String(item.retail_store);
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  return Object.fromEntries(groups);
}

export function customerName(
  booking: Pick<Booking, 'fullName' | 'first_name' | 'last_name'>,
): string {
  const full = asText(booking?.fullName);
  if (full.trim() !== '') return full;
  return `${asText(booking?.first_name)} ${asText(booking?.last_name)}`;
}
