import { http, HttpResponse } from 'msw';

import { db, resetDb } from '../db';
import { jsonBody } from '../http';

/** Records every API request, then lets the real handler answer. */
export const recordCalls = http.all('*/api/*', async ({ request }) => {
  const url = new URL(request.url);
  let body: unknown;
  if (request.method !== 'GET') body = await jsonBody(request);
  db.calls.push({ method: request.method, path: url.pathname + url.search, body });
  return undefined;
});

/** Used by the browser tests to steer the sandbox server; Jest uses msw overrides instead. */
export const controlHandlers = [
  http.post('*/__sandbox/reset', () => {
    resetDb();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__sandbox/faults', async ({ request }) => {
    Object.assign(db.faults, await jsonBody(request));
    return HttpResponse.json(db.faults);
  }),
  http.get('*/__sandbox/calls', () => HttpResponse.json(db.calls)),
  // Lays fields over a booking as they are, so a test can serve one the platform got wrong.
  http.patch('*/__sandbox/bookings/:orderNumber', async ({ request, params }) => {
    const booking = db.bookings.find((b) => b.order_number === params.orderNumber);
    if (!booking) return HttpResponse.json({ message: 'no such booking' }, { status: 404 });
    Object.assign(booking, await jsonBody(request));
    return HttpResponse.json(booking);
  }),
];
