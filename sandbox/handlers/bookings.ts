/*
 * Lists bookings, lets riders take them and reports the wallet balance, working on the shared db.
 * A free booking is pending with no rider; canBeTaken tests for that, and assign then moves it to
 * preparing under the rider's id. From then on it leaves the pending list and shows up in the
 * rider's own lists. Bookings leave through wire, which strips the fields the client should not
 * see.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser, jsonBody, notFound } from '../http';
import type { SandboxBooking } from '../seed/bookings';

const ALREADY_ACCEPTED = 'This booking has already been accepted by another rider.';

/** The booking as the platform sends it: without the sandbox's own fields. */
export function wire(
  booking: SandboxBooking,
): Omit<SandboxBooking, 'rider_user_id' | 'taken_by_other'> {
  // The rest pattern builds a new object, so the stored booking keeps both fields.
  const { rider_user_id: _rider, taken_by_other: _taken, ...rest } = booking;
  return rest;
}

/**
 * A booking with taken_by_other set still appears here, because canBeTaken and not this filter
 * looks at that flag. Trying to take it gives the already-accepted answer.
 */
const pendingOfArea = () =>
  db.bookings.filter((b) => b.status === 'pending' && b.rider_user_id === null);

/**
 * Accepts undefined so that the result of a find can be passed straight in; a true result also
 * narrows the type for assign.
 */
const canBeTaken = (b: SandboxBooking | undefined): b is SandboxBooking =>
  b !== undefined && b.status === 'pending' && b.rider_user_id === null && !b.taken_by_other;

/**
 * Makes no check of its own, so callers must ask canBeTaken first or a booking could be taken from
 * its rider.
 */
function assign(booking: SandboxBooking, riderId: number, via: unknown) {
  booking.status = 'preparing';
  booking.rider_user_id = riderId;
  booking.accepted_via = typeof via === 'string' ? via : 'cash';
  booking.updated_at = new Date().toISOString();
}

export const bookingHandlers = [
  http.get(api('bookings/:userId/:status'), ({ request, params }) =>
    asUser(
      request,
      (user) => {
        const status = String(params.status);
        // Statuses other than pending return the rider's own bookings in one go, without
        // total_page.
        if (status !== 'pending') {
          const riderId = Number(user.profile.user_id);
          const held = db.bookings.filter(
            (b) => b.rider_user_id === riderId && b.status === status,
          );
          return HttpResponse.json({ bookingData: held.map(wire) });
        }
        const query = new URL(request.url).searchParams;
        const limit = Math.max(1, Number(query.get('limit')) || 10);
        const page = Math.max(1, Number(query.get('page')) || 1);
        const all = pendingOfArea();
        // With 23 bookings and a limit of 10, page 3 slices from 20 to 30 and returns the last 3,
        // and total_page is 3.
        const slice = all.slice((page - 1) * limit, page * limit);
        return HttpResponse.json({
          bookingData: slice.map(wire),
          total_page: Math.max(1, Math.ceil(all.length / limit)),
        });
      },
      params.userId,
    ),
  ),

  http.put(api('bookings/'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<{ order_number?: string; accepted_via?: string }>(request);
      const booking = db.bookings.find((b) => b.order_number === body.order_number);
      if (!booking) return notFound('Booking not found');
      if (!canBeTaken(booking)) {
        // Losing the booking is answered with HTTP 200, so the status field is what separates it
        // from success.
        return HttpResponse.json({ status: 'accepted', message: ALREADY_ACCEPTED });
      }
      assign(booking, Number(user.profile.user_id), body.accepted_via);
      return HttpResponse.json({ status: 'success', message: 'Booking accepted.' });
    }),
  ),

  http.get(api('multiple-bookings/fetch/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) => {
        const riderId = Number(user.profile.user_id);
        const held = db.bookings.filter(
          (b) => b.rider_user_id === riderId && (b.status === 'preparing' || b.status === 'pickup'),
        );
        return HttpResponse.json({ data: held.map(wire) });
      },
      params.userId,
    ),
  ),

  http.put(api('multiple-bookings/update'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<{ orderNumbers?: unknown; acceptedVia?: string }>(request);
      const wanted = Array.isArray(body.orderNumbers) ? body.orderNumbers.map(String) : [];
      const taken: string[] = [];
      for (const orderNumber of wanted) {
        const booking = db.bookings.find((b) => b.order_number === orderNumber);
        // Unknown or taken bookings are skipped without failing the rest. A repeated order number
        // is skipped too, since the first pass already set it to preparing.
        if (!canBeTaken(booking)) continue;
        assign(booking, Number(user.profile.user_id), body.acceptedVia);
        taken.push(orderNumber);
      }
      return HttpResponse.json({ message: 'Bookings updated.', orderNumbers: taken });
    }),
  ),

  http.get(api('wallet/:id/balance/rider'), ({ request, params }) =>
    asUser(request, (user) => {
      // The path carries the profile's id here, not the user_id used by the booking routes.
      if (String(user.profile.id) !== String(params.id)) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      return HttpResponse.json({ result: { balance: user.walletBalance } });
    }),
  ),
];
