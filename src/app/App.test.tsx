/*
 * Mounts the whole root component against a sandbox server and fakes of the platform services,
 * then checks what start-up and later events leave behind: token uploads, duty answers, channels,
 * drawn notifications, alerts and the refresh flag in the store. Fakes are prepared before
 * rendering, because start-up asks for permission, token and battery state as it mounts. Presses
 * and messages are then sent through the fakes, and results are read from the sandbox's call log,
 * the fakes' own records or the store.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { pushFake } from '@/platform/push/fake';
import { storageFake } from '@/platform/storage/fake';
import { setInitialUserInformation, setUserInfo } from '@/state/actions/user';
import { createAppStore } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';
import { USER_INFO_KEY } from '@/state/userStorage';
import { makeStore, sandboxLogin } from '@/test/render';

import { db } from '../../sandbox/db';

import { AppRoot } from './App';

// The tab shell and the login stack have their own tests; here they only report the cache.
const mockSeenClients: QueryClient[] = [];
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// begin with `mock`, and it loads the hook with `require`. Each render of the shell records the
// query client it was given.
jest.mock('@/navigation/AppNavigator', () => ({
  AppNavigator: function MockShell() {
    mockSeenClients.push(require('@tanstack/react-query').useQueryClient());
    return null;
  },
}));
jest.mock('@/navigation/AccountNavigator', () => ({ AccountNavigator: () => null }));

/**
 * Filters the sandbox's call log anew on each call, so `waitFor` can poll it.
 */
const tokenUploads = () =>
  db.calls.filter((c) => c.method === 'PUT' && c.path === '/api/app/fcmtoken');
const dutyAnswers = () =>
  db.calls.filter((c) => c.method === 'PATCH' && c.path === '/api/rider-active-status');
/**
 * Waits one timer turn inside `act`, so promise callbacks already queued can run and their state
 * updates are applied. Checks that nothing happened need it: `waitFor` on an empty list would pass
 * at once, before a late request could appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Only an omitted argument gives the demo rider; an explicit null stays null and renders the app
 * with no one logged in. The store is returned beside the view so tests can dispatch to it and
 * read its state.
 */
function renderApp(user: UserInfo | null = sandboxLogin('demo.rider')) {
  const store = makeStore({ user });
  const view = render(<AppRoot store={store} />);
  return { store, ...view };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the mocked shell pushes to this very array.
  mockSeenClients.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('notification presses while the app runs', () => {
  const bodyPress = {
    kind: 'body' as const,
    actionId: 'default',
    notification: { id: 'n-1', data: {} },
  };

  it('toggles the refresh flag once per body press when the app was opened from a notification', async () => {
    notificationsFake.setInitialNotification({ actionId: 'default', notification: { id: 'n-0' } });
    const { store } = renderApp();
    await settle();
    const flag = () => store.getState().orderReducer.refreshOnNotification;

    // The action `default` is no duty answer, so the press asks the service for the initial
    // notification and, as there is one, raises the opened-from-notification state. The flag goes
    // false, true, false over two presses, so that state must be lowered again in between: setting
    // true over true would cause no second toggle.
    await act(async () => notificationsFake.pressForeground(bodyPress));
    await waitFor(() => expect(flag()).toBe(true));
    await act(async () => notificationsFake.pressForeground(bodyPress));
    await waitFor(() => expect(flag()).toBe(false));
    await settle();
    expect(flag()).toBe(false);
    // One lookup for each of the two presses; start-up itself adds none.
    expect(notificationsFake.calls.initialNotification).toBe(2);
  });

  it('leaves the refresh flag when the app was not opened from a notification', async () => {
    const { store } = renderApp();
    // This press asks for the initial notification too, but none was set, so the state behind the
    // flag is not raised.
    await act(async () => notificationsFake.pressForeground(bodyPress));
    await settle();
    expect(store.getState().orderReducer.refreshOnNotification).toBe(false);
  });

  it.each([
    ['yes', true],
    ['no', false],
  ])(
    'answers "%s" with the store\'s current record and leaves the notification',
    async (actionId, onDuty) => {
      const rider = sandboxLogin('demo.rider');
      const seeded = db.users.find((u) => u.username === 'demo.rider');
      // Starts from the opposite duty state, so the later check on this user passes only if the
      // request really changed it.
      if (seeded) seeded.onDuty = !onDuty;
      const { store } = renderApp({ ...rider, token: 'stale-token' });
      // The renewed token lives only in the store; the answer must carry it, not the first one.
      await act(async () => void store.dispatch(setUserInfo(rider)));

      await act(async () =>
        notificationsFake.pressForeground({
          kind: 'action',
          actionId,
          notification: { id: 'n-2', data: { rider_user_id: String(rider.user_id) } },
        }),
      );

      await waitFor(() =>
        expect(dutyAnswers()).toEqual([
          expect.objectContaining({ body: { onDuty, rider_user_id: String(rider.user_id) } }),
        ]),
      );
      expect(seeded?.onDuty).toBe(onDuty);
      // Dismissing belongs to the background handler alone, and a duty answer returns before the
      // path that leads to the refresh flag.
      expect(notificationsFake.cancelled).toEqual([]);
      expect(store.getState().orderReducer.refreshOnNotification).toBe(false);
    },
  );

  it('sends no answer for a question addressed to another rider', async () => {
    renderApp();
    // `yes` is a valid answer, but 1010 is not the logged-in rider's id, so the handler returns
    // before any request.
    await act(async () =>
      notificationsFake.pressForeground({
        kind: 'action',
        actionId: 'yes',
        notification: { id: 'n-3', data: { rider_user_id: '1010' } },
      }),
    );
    await settle();
    expect(dutyAnswers()).toEqual([]);
  });

  it('logs a refused answer with its own phrase', async () => {
    const { store } = renderApp();
    await act(
      async () =>
        void store.dispatch(setUserInfo({ ...sandboxLogin('demo.rider'), token: 'expired' })),
    );
    // The rider id has to match here, or the answer would be dropped before the request and the
    // 401 for the expired token would never be logged.
    await act(async () =>
      notificationsFake.pressForeground({
        kind: 'action',
        actionId: 'no',
        notification: { id: 'n-4', data: { rider_user_id: '1001' } },
      }),
    );
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '>>> error updating rider active status:',
        401,
        expect.any(String),
      ),
    );
  });
});

describe('permission, token and foreground messages', () => {
  it('creates the channel and logs the answer when notifications are allowed', async () => {
    renderApp();
    await waitFor(() => expect(tokenUploads()).toHaveLength(1));
    expect(log).toHaveBeenCalledWith('Authorization status:', 'authorized');
    expect(notificationsFake.channels).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high', sound: 'operator_notif' },
    ]);
  });

  it('still requests and uploads the token when notifications are refused', async () => {
    // Permission and token are requested side by side, so a refusal skips only the log line and
    // the channel.
    pushFake.setPermission('denied');
    const rider = sandboxLogin('demo.rider');
    renderApp(rider);

    await waitFor(() => expect(tokenUploads()).toHaveLength(1));
    expect(tokenUploads()[0].body).toEqual({
      fcm_token_vellmora: 'fcm-test-token',
      appName: 'vellmora_operator',
      user_id: rider.user_id,
    });
    expect(db.fcmTokens.get(Number(rider.user_id))).toBe('fcm-test-token');
    expect(notificationsFake.channels).toEqual([]);
    expect(log).not.toHaveBeenCalledWith('Authorization status:', expect.anything());
  });

  it('uploads nothing when the client hands over no token', async () => {
    pushFake.setToken(null);
    renderApp();
    await settle();
    // Shows that the token was asked for, so the empty upload list comes from the null answer and
    // not from a request that was never made.
    expect(pushFake.calls.token).toBe(1);
    expect(tokenUploads()).toEqual([]);
  });

  it('uploads once when the token arrives after the stored record', async () => {
    // Holds the token back so that the rider's record is there first; the upload has to wait for
    // both.
    pushFake.deferToken();
    const { store } = renderApp();
    await settle();
    expect(tokenUploads()).toEqual([]);

    await act(async () => pushFake.releaseToken('late-token'));
    await waitFor(() => expect(tokenUploads()).toHaveLength(1));
    // A later write of the record (a token renewal) is no new upload.
    await act(async () => void store.dispatch(setUserInfo(sandboxLogin('demo.rider'))));
    await settle();
    expect(tokenUploads()).toHaveLength(1);
    expect(tokenUploads()[0].body).toMatchObject({ fcm_token_vellmora: 'late-token' });
  });

  it('uploads once when the token arrives before the stored record', async () => {
    storageFake.values.set(USER_INFO_KEY, JSON.stringify(sandboxLogin('demo.rider')));
    // With loading switched off, the stored record stays unread until the dispatch below. That
    // gives the opposite order: token first, rider second.
    const store = createAppStore({ loadStoredUser: false });
    render(<AppRoot store={store} />);
    await settle();
    expect(pushFake.calls.token).toBe(1);
    expect(tokenUploads()).toEqual([]);

    await act(async () => store.dispatch(setInitialUserInformation()));
    await waitFor(() => expect(tokenUploads()).toHaveLength(1));
    await settle();
    expect(tokenUploads()).toHaveLength(1);
  });

  it('draws each foreground message as a plain notification with the foreground sound', async () => {
    renderApp();
    await settle();
    // Drops the channel made at start-up, so the check below sees only the one created for this
    // message.
    notificationsFake.channels.length = 0;

    await act(async () =>
      pushFake.deliverForeground({
        type: 'duty_status',
        title: 'Available?',
        body: 'Reply',
        rider_user_id: '1001',
      }),
    );

    await waitFor(() => expect(notificationsFake.displayed).toHaveLength(1));
    expect(notificationsFake.channels).toEqual([
      expect.objectContaining({ sound: 'operator_notif' }),
    ]);
    // The message type is ignored in the foreground: a duty question gets the plain body press,
    // without yes and no buttons and without the rider id.
    expect(notificationsFake.last()).toEqual({
      id: expect.any(String),
      title: 'Available?',
      body: 'Reply',
      android: { channelId: 'default', sound: 'operator_notif', pressAction: { id: 'default' } },
    });
  });

  it('stops listening when the root component goes away', async () => {
    const { unmount } = renderApp();
    await settle();
    // Counted before unmounting too, so that zero afterwards means the listeners were removed and
    // not that they were never added.
    expect(pushFake.listenerCount()).toBe(1);
    expect(notificationsFake.listenerCount()).toBe(1);
    unmount();
    expect(pushFake.listenerCount()).toBe(0);
    expect(notificationsFake.listenerCount()).toBe(0);
  });
});

describe('the root component', () => {
  it('keeps one query cache across re-renders', async () => {
    notificationsFake.setInitialNotification({ actionId: 'default', notification: { id: 'n-0' } });
    pushFake.deferToken();
    const { store, rerender } = renderApp();
    await settle();
    // The late token, the body press and the explicit `rerender` each give the root a reason to
    // render again.
    await act(async () => pushFake.releaseToken('a-token'));
    await act(async () =>
      notificationsFake.pressForeground({ kind: 'body', actionId: 'default', notification: {} }),
    );
    await waitFor(() => expect(store.getState().orderReducer.refreshOnNotification).toBe(true));
    rerender(<AppRoot store={store} />);
    await settle();

    // After a single render the set below would have size one whatever the root did, so more than
    // one sighting is required first.
    expect(mockSeenClients.length).toBeGreaterThan(1);
    expect(new Set(mockSeenClients).size).toBe(1);
  });
});

describe('battery optimisation', () => {
  it('warns with a dialog that only its buttons close', async () => {
    notificationsFake.setBatteryOptimization(true);
    renderApp();
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));

    const alert = alertFake.last();
    expect(alert?.title).toBe('Restrictions Detected');
    expect(alert?.message).toBe(
      'To ensure notifications are delivered, please disable battery optimization for the app.',
    );
    expect(alert?.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'OK, open settings', style: undefined },
      { text: 'Cancel', style: 'cancel' },
    ]);
    expect(alert?.options).toEqual({ cancelable: false });

    // Cancel carries no press handler, so the count stays 0 until the other button is pressed.
    alertFake.press('Cancel');
    expect(notificationsFake.calls.batterySettingsOpened).toBe(0);
    alertFake.press('OK, open settings');
    expect(notificationsFake.calls.batterySettingsOpened).toBe(1);
  });

  it('stays quiet while optimisation is off', async () => {
    renderApp(null);
    await settle();
    expect(alertFake.shown).toEqual([]);
  });
});
