/*
 * Runs the real API functions against the sandbox and checks both what they return and what they
 * sent. A test signs in with `sandboxLogin`, makes the call, then reads the sandbox's `db`: its
 * bookings show the effect and the last entry of `db.calls` shows the request. That entry must be
 * read before another request is made. Failures are produced by ids the sandbox refuses or by msw
 * handlers that answer 500.
 */
import { http, HttpResponse } from 'msw';

import type { UserInfo } from '@/state/userInfo';
import { sandboxLogin } from '@/test/render';

import { db } from '../../sandbox/db';
import { api } from '../../sandbox/http';
import { server } from '../../sandbox/node';

import {
  acceptMultipleBookings,
  fetchAcceptedBookings,
  fetchBookingHistory,
  fetchBookingsByStatus,
  fetchPendingBookings,
  loginDeviceChecker,
  riderActiveChecker,
} from './bookings';
import { fetchDutyStatus, sendAppeal } from './rider';
import { fetchWalletBalance } from './wallet';

// The bookings a rider is working on (finished ones stay in the history).
const held = (riderId: number) =>
  db.bookings
    .filter((b) => b.rider_user_id === riderId && b.status === 'preparing')
    .map((b) => b.order_number);

describe('bookings api against the sandbox', () => {
  it('pages the pending bookings with total_page', async () => {
    const user = sandboxLogin('demo.rider');
    const last = await fetchPendingBookings(user, 3);
    // With ten bookings to a page, four rows on page 3 of 3 mean 24 pending in the sandbox data.
    expect(last.total_page).toBe(3);
    expect(last.bookingData).toHaveLength(4);
    // A pending row must not carry the field that names the rider holding a booking.
    expect(last.bookingData[0]).not.toHaveProperty('rider_user_id');
  });

  it('lists the bookings a rider holds, by status and all accepted', async () => {
    const multi = sandboxLogin('multi.rider');
    expect((await fetchBookingsByStatus(multi, 'pickup')).map((b) => b.order_number)).toEqual([
      'KV-250003',
    ]);
    // The accepted list spans statuses, so it also holds KV-250002, which the 'pickup' list above
    // leaves out.
    expect((await fetchAcceptedBookings(multi)).map((b) => b.order_number)).toEqual([
      'KV-250002',
      'KV-250003',
    ]);
  });

  it('assigns only the bookings still open when several are accepted', async () => {
    const user = sandboxLogin('demo.rider');
    await acceptMultipleBookings(user, ['KV-240001', 'KV-240003', 'KV-250001']);
    // Reads the sandbox's own bookings instead of the answer, so it proves what was assigned: one
    // of the three requested.
    expect(held(Number(user.user_id))).toEqual(['KV-240001']);
    // The request still names all three numbers, so leaving out the taken ones is the server's
    // work, not the client's.
    expect(db.calls.at(-1)?.body).toEqual({
      orderNumbers: ['KV-240001', 'KV-240003', 'KV-250001'],
      userId: user.user_id,
      acceptedVia: 'cash',
    });
  });

  // An id holding slashes shows whether it is encoded. Left raw, '10/../1' would resolve to '1'
  // and the request would ask for another rider's bookings; encoded, it stays one path segment.
  it.each([
    [
      'pending',
      (u: UserInfo) => fetchPendingBookings(u, 1),
      '/api/bookings/10%2F..%2F1/pending?page=1&limit=10',
    ],
    [
      'by status',
      (u: UserInfo) => fetchBookingsByStatus(u, 'pickup/x?y'),
      '/api/bookings/10%2F..%2F1/pickup%2Fx%3Fy',
    ],
    ['accepted', fetchAcceptedBookings, '/api/multiple-bookings/fetch/10%2F..%2F1'],
  ])('percent-encodes the ids in the path of the %s list', async (_name, read, path) => {
    const user = { ...sandboxLogin('demo.rider'), user_id: '10/../1' };
    // The sandbox may well refuse such an id. The outcome is ignored because only the recorded
    // path matters.
    await read(user).catch(() => undefined);
    expect(db.calls.at(-1)?.path).toBe(path);
  });

  it('reads the wallet by the record id, and gives undefined when that fails', async () => {
    const user = sandboxLogin('demo.rider');
    expect(await fetchWalletBalance(user)).toBe(500);
    // The wallet path uses `id`, while the booking paths use `user_id`; swapping them would read
    // the wrong record.
    expect(db.calls.at(-1)?.path).toBe(`/api/wallet/${String(user.id)}/balance/rider`);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An id that is not this rider's is answered with 403, which the function logs and turns into
    // undefined, so a failed read differs from a balance of 0.
    expect(await fetchWalletBalance({ ...user, id: 9999 })).toBeUndefined();
    expect(log).toHaveBeenCalledWith('>>> error get pending commissions', 403, expect.any(String));
    log.mockRestore();
  });

  // Each row holds a function that makes the handler, so the handler is built and installed inside
  // its own test.
  it.each([
    [
      'device check',
      loginDeviceChecker,
      'loginDeviceChecker : >>>> || ERROR',
      () =>
        http.post(api('rider-device/device-checker'), () => HttpResponse.json({}, { status: 500 })),
    ],
    [
      'active check',
      riderActiveChecker,
      'riderActiveChecker : ERROR || ',
      () => http.get(api('rider-active-status'), () => HttpResponse.json({}, { status: 500 })),
    ],
  ])('logs a failed %s without throwing', async (_name, call, phrase, handler) => {
    server.use(handler());
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The call must resolve, not reject: callers get no error from these two checks, and the log
    // line with status 500 is the only trace.
    await expect(call(sandboxLogin('demo.rider'))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(phrase, 500, expect.any(String));
    log.mockRestore();
  });

  // Covers paths built in several modules, including the duty status, where the id sits in the
  // query, and the appeal, where the encoded value is the report id passed as an argument instead
  // of the user's.
  it.each([
    [
      'history',
      (u: UserInfo) => fetchBookingHistory(u, 2),
      '/api/bookings/transaction/10%2F..%2F1/operator?page=2&limit=10',
    ],
    [
      'pending',
      (u: UserInfo) => fetchPendingBookings(u, 1),
      '/api/bookings/10%2F..%2F1/pending?page=1&limit=10',
    ],
    [
      'one status',
      (u: UserInfo) => fetchBookingsByStatus(u, 'preparing'),
      '/api/bookings/10%2F..%2F1/preparing',
    ],
    [
      'accepted',
      (u: UserInfo) => fetchAcceptedBookings(u),
      '/api/multiple-bookings/fetch/10%2F..%2F1',
    ],
    [
      'duty status',
      (u: UserInfo) => fetchDutyStatus(u),
      '/api/rider-active-status?rider_user_id=10%2F..%2F1',
    ],
    [
      'appeal',
      (u: UserInfo) => sendAppeal(u, '7/../8', 'Please check again.'),
      '/api/message-report/7%2F..%2F8/send-appeal',
    ],
  ])('percent-encodes the server values of the %s path', async (_case, call, path) => {
    // Spreads the login into a new object, so the odd id stays out of the signed-in user.
    const user = { ...sandboxLogin('demo.rider'), user_id: '10/../1' };
    await call(user).catch(() => undefined);
    expect(db.calls.at(-1)?.path).toBe(path);
  });
});
