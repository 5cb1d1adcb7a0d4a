/*
 * Serves the signed-in rider's closed bookings from the shared db, filtered, sorted and cut into
 * pages, then passed through wire to drop internal fields.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser } from '../http';
import { wire } from './bookings';

const finished = ['delivered', 'undelivered', 'cancelled'];

export const bookingHistoryHandlers = [
  // The rider's finished bookings, latest change first, a page at a time.
  http.get(api('bookings/transaction/:userId/operator'), ({ request, params }) =>
    asUser(
      request,
      (user) => {
        const query = new URL(request.url).searchParams;
        // A missing, zero or non-numeric limit falls back to 10, and a negative one becomes 1.
        const limit = Math.max(1, Number(query.get('limit')) || 10);
        const page = Math.max(1, Number(query.get('page')) || 1);
        const riderId = Number(user.profile.user_id);
        // filter makes a new array, so sorting leaves db.bookings in its own order.
        const all = db.bookings
          .filter((b) => b.rider_user_id === riderId && finished.includes(b.status))
          .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
        return HttpResponse.json({
          operatorTransaction: all.slice((page - 1) * limit, page * limit).map(wire),
          total_page: Math.max(1, Math.ceil(all.length / limit)),
        });
      },
      params.userId,
    ),
  ),
];
