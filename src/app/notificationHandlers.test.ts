/*
 * Calls the notification handlers directly, without rendering the app, and checks what they draw,
 * send and dismiss. Background messages depend on their type, while foreground ones are drawn as
 * sent. For presses, the rider's record is put into the storage fake first, because the headless
 * handler reads the device copy and not the store. Requests are then read from the sandbox's call
 * log, and dismissals from the notifications fake.
 */
import { http, HttpResponse } from 'msw';

import { notificationsFake } from '@/platform/notifications/fake';
import { storageFake } from '@/platform/storage/fake';
import { sandboxLogin } from '@/test/render';
import { USER_INFO_KEY } from '@/state/userStorage';

import { db } from '../../sandbox/db';
import { api } from '../../sandbox/http';
import { server } from '../../sandbox/node';

import {
  onBackgroundNotificationEvent,
  onForegroundMessage,
  onMessageReceived,
} from './notificationHandlers';

const patches = () =>
  db.calls.filter((c) => c.method === 'PATCH' && c.path === '/api/rider-active-status');

/** Bearer headers of the duty answers the sandbox received. */
function watchAuthorization(): string[] {
  const seen: string[] = [];
  // The sandbox's call log is checked for method, path and body; the header is caught here, as the
  // request starts. The returned array is live and fills up after this function has returned.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PATCH') seen.push(request.headers.get('authorization') ?? '');
  });
  return seen;
}

// Removes the listener that a test may have added, so it does not go on recording requests of
// later tests.
afterEach(() => server.events.removeAllListeners());

describe('a push message in the background', () => {
  it('draws the defaults of a new booking on a channel with the background sound', async () => {
    // Empty data has no type either, and a missing type counts as `regular`.
    await onMessageReceived({ data: {} });

    expect(notificationsFake.channels).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high', sound: 'operatorcustom' },
    ]);
    expect(notificationsFake.displayed).toEqual([
      {
        id: expect.any(String),
        title: 'New Order!',
        body: 'Deliver it NOW!',
        android: { channelId: 'default', sound: 'operatorcustom', pressAction: { id: 'default' } },
      },
    ]);
  });

  // An empty string falls back just like a missing field, and title and body do so separately: the
  // last row keeps its own title but takes the default body.
  it.each([
    [{ type: 'regular', title: '', body: '' }, 'New Order!', 'Deliver it NOW!'],
    [{ type: 'regular', title: 'Booking #12', body: 'Near you' }, 'Booking #12', 'Near you'],
    [{ title: 'Booking #13' }, 'Booking #13', 'Deliver it NOW!'],
  ])('draws a regular message %j as %s / %s', async (data, title, body) => {
    await onMessageReceived({ data });
    expect(notificationsFake.last()).toMatchObject({ title, body });
    expect(notificationsFake.last()?.android.actions).toBeUndefined();
  });

  // The message has no body, and a duty question then shows an empty one, not the booking default.
  // Leaving out the body's `pressAction` matters as well: the headless handler ignores body
  // presses, so only the two buttons can answer.
  it('asks a duty question with two buttons and the rider id, without a body press', async () => {
    await onMessageReceived({
      data: { type: 'duty_status', title: 'Are you available?', rider_user_id: '1001' },
    });

    expect(notificationsFake.displayed).toEqual([
      {
        id: expect.any(String),
        title: 'Are you available?',
        body: '',
        data: { rider_user_id: '1001' },
        android: {
          channelId: 'default',
          sound: 'operatorcustom',
          actions: [
            { title: '<b>✅ Yes</b>', pressAction: { id: 'yes' } },
            { title: '<b style="color: #f44336">❌ No</b>', pressAction: { id: 'no' } },
          ],
        },
      },
    ]);
  });

  it('draws nothing for a type it does not know, though the channel exists', async () => {
    await onMessageReceived({ data: { type: 'promo', title: 'Sale', body: 'Now' } });
    expect(notificationsFake.displayed).toEqual([]);
    // The channel is created before the type is looked at, so an unknown type still leaves one
    // behind.
    expect(notificationsFake.channels).toHaveLength(1);
  });
});

describe('a message while the app is in the foreground', () => {
  // The same data in the background would give two buttons and the rider id; here neither is
  // carried over.
  it('draws a plain notification as sent, even for a duty question', async () => {
    await onForegroundMessage({
      data: {
        type: 'duty_status',
        title: 'Are you available?',
        body: 'Tap a button',
        rider_user_id: '1001',
      },
    });

    expect(notificationsFake.channels).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high', sound: 'operator_notif' },
    ]);
    expect(notificationsFake.displayed).toEqual([
      {
        id: expect.any(String),
        title: 'Are you available?',
        body: 'Tap a button',
        android: { channelId: 'default', sound: 'operator_notif', pressAction: { id: 'default' } },
      },
    ]);
  });
});

describe('pressing a duty button while no window exists', () => {
  // The rider id travels as a string and is compared with the record's id after `String()`, so a
  // numeric id in the record matches too.
  const dutyPress = (actionId: string, riderUserId: string) => ({
    kind: 'action' as const,
    actionId,
    notification: { id: 'n-1', data: { rider_user_id: riderUserId } },
  });

  it.each([
    ['yes', true],
    ['no', false],
  ])('"%s" answers onDuty %s with the stored token and dismisses', async (actionId, onDuty) => {
    const rider = sandboxLogin('demo.rider');
    storageFake.values.set(USER_INFO_KEY, JSON.stringify(rider));
    const authorization = watchAuthorization();

    await onBackgroundNotificationEvent(dutyPress(actionId, String(rider.user_id)));

    expect(patches()).toEqual([
      expect.objectContaining({ body: { onDuty, rider_user_id: String(rider.user_id) } }),
    ]);
    // Exactly one request, bearing the stored record's token.
    expect(authorization).toEqual([`Bearer ${rider.token}`]);
    expect(db.users.find((u) => u.username === 'demo.rider')?.onDuty).toBe(onDuty);
    expect(notificationsFake.cancelled).toEqual(['n-1']);
  });

  // The stored text is given as a function, so the login record is built when the test runs and
  // not while the table is set up. In the first row 1010 differs from the stored rider's id; in
  // the second there is no record to compare with.
  it.each([
    ['another rider', () => JSON.stringify(sandboxLogin('demo.rider')), '1010'],
    ['no stored record', () => undefined, '1001'],
  ])('sends nothing for %s and still dismisses', async (_case, stored, riderUserId) => {
    const text = stored();
    if (text) storageFake.values.set(USER_INFO_KEY, text);

    await onBackgroundNotificationEvent(dutyPress('no', riderUserId));

    expect(patches()).toEqual([]);
    // The dismissal sits in a `finally` block, so it does not depend on whether an answer was
    // sent.
    expect(notificationsFake.cancelled).toEqual(['n-1']);
  });

  it('logs a failed answer and dismisses anyway', async () => {
    const rider = sandboxLogin('demo.rider');
    storageFake.values.set(USER_INFO_KEY, JSON.stringify(rider));
    // Takes precedence over the sandbox's own handler for this path, so the answer fails with 500.
    server.use(
      http.patch(api('rider-active-status'), () => HttpResponse.json({}, { status: 500 })),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await onBackgroundNotificationEvent(dutyPress('yes', String(rider.user_id)));

    // The phrase differs from the one logged for presses while the app runs, which tells the two
    // paths apart in the log.
    expect(log).toHaveBeenCalledWith(
      '>>>> error updating rider duty status:',
      500,
      expect.any(String),
    );
    expect(notificationsFake.cancelled).toEqual(['n-1']);
    log.mockRestore();
  });

  it('dismisses an unknown action of a duty question without a request', async () => {
    storageFake.values.set(USER_INFO_KEY, JSON.stringify(sandboxLogin('demo.rider')));
    // The rider id matches and a record is stored, so only the unknown action can be what stops
    // the request.
    await onBackgroundNotificationEvent(dutyPress('later', '1001'));
    expect(patches()).toEqual([]);
    expect(notificationsFake.cancelled).toEqual(['n-1']);
  });

  // Both rows stop at the handler's first check, one for its kind and the other for the missing
  // rider id. That check comes before the `try`, so the dismissal is skipped as well.
  it.each([
    [
      'a body press',
      {
        kind: 'body' as const,
        actionId: 'default',
        notification: { id: 'n-1', data: { rider_user_id: '1001' } },
      },
    ],
    [
      'a button of a notification without a rider',
      { kind: 'action' as const, actionId: 'yes', notification: { id: 'n-1', data: {} } },
    ],
  ])('leaves %s alone', async (_case, event) => {
    // With a matching record in storage, a missing request cannot be put down to a missing login.
    storageFake.values.set(USER_INFO_KEY, JSON.stringify(sandboxLogin('demo.rider')));
    await onBackgroundNotificationEvent(event);
    expect(patches()).toEqual([]);
    expect(notificationsFake.cancelled).toEqual([]);
  });
});
