import { axiosInstance } from './client';

/** One reason a grocery item could not be bought; `reason` is written into the item. */
export interface Reason {
  id: number | string;
  reason: string;
}

export type SentStatus = 'pickup' | 'delivered' | 'undelivered';

export interface StatusChangeBody {
  order_number: string;
  status: SentStatus;
  custom: boolean;
  reportMessage: string;
  reportStatus: 'onProcess';
}

export interface OperatorPricingBody {
  operatorSuggestedPrice: string;
  sku: unknown;
  operator_id: unknown;
  partner_stores_id: unknown;
}

const isReason = (row: unknown): row is Reason =>
  typeof row === 'object' &&
  row !== null &&
  typeof (row as Reason).reason === 'string' &&
  (row as Reason).reason !== '';

/**
 * The reasons list; the answer body is the list itself. Rows without a reason text cannot be
 * shown or written into an item. An answer with no usable reason throws like a failed call, so
 * the rider gets the retry instead of an empty list.
 */
export async function fetchReasons(token?: string | null): Promise<Reason[]> {
  const { data } = await axiosInstance(token).get<unknown>('/api/bookings/fetch-reason');
  const reasons = Array.isArray(data) ? (data as unknown[]).filter(isReason) : [];
  if (reasons.length === 0) throw new Error('reasons answer without a reason');
  return reasons;
}

/** Moves a held booking to another status. Throws on failure. */
export async function changeBookingStatus(
  token: string | null | undefined,
  body: StatusChangeBody,
): Promise<unknown> {
  const { data } = await axiosInstance(token).put('/api/booking/status', body);
  return data;
}

/** Writes a booking's order data back (the purchase checklist). Throws on failure. */
export async function writePurchased(
  token: string | null | undefined,
  body: { id: unknown; data: string },
): Promise<unknown> {
  const { data } = await axiosInstance(token).put('/api/bookings/purchased', body);
  return data;
}

/** Asks the platform for a new price of a partner-store item. Throws on failure. */
export async function requestOperatorPrice(
  token: string | null | undefined,
  body: OperatorPricingBody,
): Promise<unknown> {
  const { data } = await axiosInstance(token).post('/api/operator-pricing', body);
  return data;
}

/** The store where a grocery item is bought, as the tag request carries it. */
export interface StoreTagBody {
  id: unknown;
  sku: unknown;
  type: string | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  addressText: string | undefined;
  store_name: string | undefined;
}

/** Tags every item of a sku in a held booking with the store it is bought at. Throws on failure. */
export async function tagItemStore(
  token: string | null | undefined,
  body: StoreTagBody,
): Promise<unknown> {
  const { data } = await axiosInstance(token).put('/api/bookings/item/tag-store', body);
  return data;
}
