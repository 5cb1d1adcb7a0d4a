/*
 * Carries a held booking through delivery: status changes, edits to its order data and tagging an
 * item with a store. Routes that touch a booking find it through heldBy, so a rider reaches
 * bookings assigned to them and gets a 404 for others. Status moves follow the allowedFrom table,
 * and changes are written straight to the booking in the shared db. The reasons list and the price
 * request read or change no booking.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser, jsonBody, notFound } from '../http';
import type { SandboxBooking } from '../seed/bookings';

export const deliveryReasons = [
  { id: 1, reason: 'Out of stock' },
  { id: 2, reason: 'Price changed' },
  { id: 3, reason: 'Store closed' },
  { id: 4, reason: 'Item not available' },
  { id: 5, reason: 'Damaged or expired item' },
];

const finalStatuses: SandboxBooking['status'][] = ['delivered', 'undelivered', 'cancelled'];

// Which status a rider may move a booking to, from which.
const allowedFrom: Record<string, SandboxBooking['status'][]> = {
  pickup: ['preparing', 'pickup'],
  delivered: ['pickup'],
  undelivered: ['preparing', 'pickup'],
};

/**
 * Ids are compared as text, so a number and its string form match. The find callback lets routes
 * search by order number or by id.
 */
const heldBy = (userId: unknown, find: (b: SandboxBooking) => boolean) =>
  db.bookings.find((b) => find(b) && String(b.rider_user_id) === String(userId));

export const deliveryHandlers = [
  http.get(api('bookings/fetch-reason'), ({ request }) =>
    asUser(request, () => HttpResponse.json(deliveryReasons)),
  ),

  http.put(api('booking/status'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<{
        order_number?: string;
        status?: string;
        reportMessage?: string;
      }>(request);
      const booking = heldBy(user.profile.user_id, (b) => b.order_number === body.order_number);
      if (!booking) return notFound('Booking not found');
      // The requested status picks the row of permitted current statuses; one without a row, such
      // as 'preparing', gets a 422.
      const from = allowedFrom[String(body.status)];
      if (!from) return HttpResponse.json({ message: 'Invalid status' }, { status: 422 });
      // A move from preparing to delivered gets a 409 because pickup must come first. Repeating
      // pickup is permitted, since its row contains pickup itself.
      if (finalStatuses.includes(booking.status) || !from.includes(booking.status)) {
        return HttpResponse.json({ message: `Booking is ${booking.status}` }, { status: 409 });
      }
      booking.status = body.status as SandboxBooking['status'];
      // Each successful change replaces the message, so a change sent without one clears the
      // earlier text.
      booking.report_message = body.reportMessage ?? '';
      booking.updated_at = new Date().toISOString();
      return HttpResponse.json({ message: 'Booking status updated', status: booking.status });
    }),
  ),

  http.put(api('bookings/purchased'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<{ id?: unknown; data?: unknown }>(request);
      const booking = heldBy(user.profile.user_id, (b) => String(b.id) === String(body.id));
      if (!booking) return notFound('Booking not found');
      // The data stays as text and is not parsed here, so text that is not valid JSON is stored as
      // it came.
      if (typeof body.data !== 'string') {
        return HttpResponse.json({ message: 'data must be JSON text' }, { status: 422 });
      }
      booking.data = body.data;
      return HttpResponse.json({ message: 'Order updated', data: booking.data });
    }),
  ),

  http.post(api('operator-pricing'), async ({ request }) =>
    asUser(request, async () => {
      const body = await jsonBody<{ operatorSuggestedPrice?: unknown; sku?: unknown }>(request);
      // The test is for falsy values, so a price of 0 counts as missing. A valid request is
      // acknowledged without being stored.
      if (!body.sku || !body.operatorSuggestedPrice) {
        return HttpResponse.json(
          { success: false, message: 'Missing price or item' },
          { status: 422 },
        );
      }
      return HttpResponse.json({ success: true, message: 'Price request sent' });
    }),
  ),
  http.put(api('bookings/item/tag-store'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<Record<string, unknown>>(request);
      const booking = heldBy(user.profile.user_id, (b) => String(b.id) === String(body.id));
      if (!booking) return notFound('Booking not found');
      if (booking.status !== 'preparing') {
        return HttpResponse.json({ message: `Booking is ${booking.status}` }, { status: 409 });
      }
      const { type, latitude, longitude, addressText, store_name } = body;
      if (typeof store_name !== 'string' || store_name === '') {
        return HttpResponse.json({ message: 'store_name is required' }, { status: 422 });
      }
      let order: { VELLMORA?: Record<string, unknown>[] };
      try {
        order = JSON.parse(booking.data) as typeof order;
      } catch {
        // Text that does not parse is treated as an order without items, so the request ends in
        // the 422 below and booking.data stays unchanged.
        order = {};
      }
      const items = Array.isArray(order.VELLMORA) ? order.VELLMORA : [];
      const ofSku = (item: Record<string, unknown>) => String(item.sku) === String(body.sku);
      if (!items.some(ofSku)) {
        return HttpResponse.json({ message: 'No such item in this booking' }, { status: 422 });
      }
      const store = { type, latitude, longitude, addressText, store_name };
      // Every item with this sku gets the store, replacing an earlier one, while its other fields
      // and the other items are kept.
      order.VELLMORA = items.map((item) => (ofSku(item) ? { ...item, store } : item));
      // Written back as text, because the purchased route and the parse above both treat data as a
      // JSON string.
      booking.data = JSON.stringify(order);
      return HttpResponse.json({ message: 'Store tagged' });
    }),
  ),
];
