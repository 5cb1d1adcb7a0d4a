/*
 * Mounts Home in a navigation stack against the sandbox server and checks which requests it sends,
 * which screen it hands the rider to and what it writes to the user record. A case picks a login
 * whose server data leads to one outcome, or overrides single endpoints, and then acts through
 * focus, app state, connectivity, the back key or the duty switch. Home runs its checks side by
 * side, so most cases wait for a request, a route or the overlay to change before they compare.
 * Server data and overrides must be in place before the render, since the checks start at mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { appStateFake } from '@/platform/appState/fake';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { storageFake } from '@/platform/storage/fake';
import { setIsConnected } from '@/state/actions/app';
import type { RootState } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';
import { sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { renderHomeStack } from '@/test/homeTestStack';
import { settle } from '@/test/settle';

// The pending list is someone else's screen; here it only shows what Home hands it.
jest.mock('@/screens/bookings/AvailableBookings', () => ({
  // Shows the `refresh` flag as text, so a reload can be read as 'true' turning into 'false' or
  // back, and reports loading when pressed.
  AvailableBookings: ({
    refresh,
    setFetchLoading,
  }: {
    refresh: boolean;
    setFetchLoading: (on: boolean) => void;
  }) => {
    // Loaded inside the factory because Jest moves `jest.mock` above the imports, where the
    // module's own imports can't be used yet.
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
    return (
      <Press testID="list.loading" onPress={() => setFetchLoading(true)}>
        <Label testID="list.refresh">{String(refresh)}</Label>
      </Press>
    );
  },
}));

/**
 * Matches part of the path, query string included. The fragment '/api/rider-active-status?' thus
 * finds the duty reads, while a change has a slash in that place and uses PUT.
 */
const calls = (fragment: string, method = 'GET') =>
  db.calls.filter((c) => c.method === method && c.path.includes(fragment));

const offlineApp = (): Partial<RootState> => ({
  appReducer: {
    homeTabVisible: false,
    transactionTabVisible: false,
    profileTabVisible: false,
    appIsConnectedToNetwork: false,
    riderRequirements: true,
    appReleaseHandled: false,
  },
});

const record = (store: { getState: () => RootState }) => store.getState().userLoginReducer.userInfo;

// Keeps the server's status as the record says, so the duty read agrees with it.
const onDuty = (name: string) => {
  // Alters the sandbox's user in place, so it has to run before the render. An unknown name is
  // passed over silently, and the rider would then stay off duty.
  const rider = db.users.find((u) => u.username === name);
  if (rider) rider.onDuty = true;
};

// The host switch of the Android build carries `on` and `enabled`.
const switchState = () => {
  // The two prop styles are read together: the state comes from `value` or else `on`, and the
  // switch counts as enabled unless `enabled` is false or `disabled` is set.
  const props = screen.getByTestId('home.bookings.dutySwitch').props;
  return {
    on: Boolean(props.value ?? props.on),
    enabled: props.enabled !== false && !props.disabled,
  };
};

// Every test ends once the checks it started have answered; the describes run `settle` first.
afterEach(() => jest.restoreAllMocks());

describe('mount', () => {
  afterEach(settle);

  it('runs the checks, shows the tab bar and lifts the resume overlay', async () => {
    const { store, currentRoute } = renderHomeStack({ user: sandboxLogin('demo.rider') });
    // Checked right after the render without waiting: the tab bar must not depend on a server
    // answer.
    expect(store.getState().appReducer.homeTabVisible).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // The loop below doesn't wait, so it relies on the other checks having been sent by the time
    // the overlay is gone and this read has started.
    await waitFor(() =>
      expect(calls('/api/rider-active-status?rider_user_id=')).not.toHaveLength(0),
    );
    for (const path of [
      '/api/message-report/1001',
      '/api/operator/account-status/1001',
      '/api/multiple-bookings/fetch/1001',
      '/api/bookings/1001/preparing',
      '/api/bookings/1001/pickup',
      '/api/rider/check-account-status/1001',
      '/api/rider/account-status?user_id=1001',
      '/api/rider/initial-top-up-status?rider_user_id=1001',
    ]) {
      expect(calls(path).length).toBeGreaterThan(0);
    }
    expect(calls('/api/rider-device/device-checker', 'POST').length).toBeGreaterThan(0);
    // The resume check starts the report check before its own call.
    const first = db.calls.findIndex((c) => c.path.startsWith('/api/multiple-bookings'));
    // Takes the calls made before the first bookings request and looks for the report check among
    // them, which proves the order and not just that both happened.
    expect(db.calls.slice(0, first).map((c) => c.path)).toContain('/api/message-report/1001');
    // The answers of the checks are merged into the record. Not reported and offline together are
    // what bring up the Start Duty notice below.
    expect(record(store)).toMatchObject({
      isReported: false,
      activeStatus: 'offline',
      is_active: 1,
    });
    expect(screen.getByText('Set your duty now to start accepting bookings.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Home');
  });

  // The sandbox data of each login makes one check take over. The wait is for the route itself,
  // because the other checks are running at the same time.
  it.each([
    ['reported.rider', 'MessageReport'],
    ['unpaid.rider', 'RequiredScreen'],
    ['untrained.rider', 'VideoTraining'],
    ['notopup.rider', 'RiderWallet'],
    ['oldrelease.rider', 'AppUpdate'],
    ['busy.rider', 'Acceptedorder'],
    ['multi.rider', 'acceptedBookingsList'],
  ])('%s ends on %s', async (username, routeName) => {
    const { currentRoute } = renderHomeStack({ user: sandboxLogin(username) });
    await waitFor(() => expect(currentRoute()?.name).toBe(routeName));
  });

  it('passes each check its parameters', async () => {
    const { currentRoute, ref } = renderHomeStack({ user: sandboxLogin('unpaid.rider') });
    await waitFor(() => expect(currentRoute()?.name).toBe('RequiredScreen'));
    expect(currentRoute()?.params).toEqual({ days_left: 5, hasAlreadyExpired: false });
    // A reset leaves the notice alone in the home stack.
    const homeTab = ref.getRootState()?.routes[0]?.state;
    // The whole list is compared to show that Home is gone from the stack and not merely covered,
    // so there is no Home underneath to go back to.
    expect(homeTab?.routes.map((r) => r.name)).toEqual(['RequiredScreen']);
  });

  it('opens the wallet of the profile tab in onboarding mode', async () => {
    const { currentRoute } = renderHomeStack({ user: sandboxLogin('notopup.rider') });
    await waitFor(() => expect(currentRoute()?.name).toBe('RiderWallet'));
    expect(currentRoute()?.params).toEqual({ fromDocumentInfoScreen: true });
  });

  it('logs an inactive account out', async () => {
    const { store } = renderHomeStack({ user: sandboxLogin('inactive.rider') });
    await waitFor(() => expect(record(store)).toBeNull());
  });

  it('skips the requirement check while "Later" brought the rider here', async () => {
    const { currentRoute } = renderHomeStack({
      user: sandboxLogin('unpaid.rider'),
      laterClicked: true,
    });
    // Waits for a check that still runs in this mode. Without it, the zero count below could pass
    // just because nothing had been sent yet.
    await waitFor(() => expect(calls('/api/rider/initial-top-up-status')).not.toHaveLength(0));
    expect(calls('/api/rider/check-account-status')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('report check', () => {
  afterEach(settle);

  it('takes a rider off the Start Duty view and opens the report', async () => {
    // The record starts out as not reported and offline, so the Start Duty view is up first and
    // the report has something to replace.
    const user: UserInfo = {
      ...sandboxLogin('reported.rider'),
      isReported: false,
      activeStatus: 'offline',
    };
    const { store, currentRoute } = renderHomeStack({ user });
    // Read straight after the render, before the report check can have answered.
    expect(screen.getByText('Start Duty')).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('MessageReport'));
    expect(currentRoute()?.params).toEqual({
      reportData: expect.objectContaining({ id: 71, riders_appeal: null }),
      partnerName: 'Vellmora Makati',
      partnerContactNumber: '09181112222',
    });
    expect(record(store)).toMatchObject({ isReported: true, activeStatus: 'offline' });
    // The flag must reach the device copy as well as the store.
    expect(JSON.parse(String(storageFake.values.get('userInfo')))).toMatchObject({
      isReported: true,
    });
  });
});

describe('triggers', () => {
  afterEach(settle);

  it('runs the resume check again each time Home regains focus', async () => {
    const { store, ref } = renderHomeStack({ user: sandboxLogin('demo.rider') });
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // Counted only after the first run has lifted the overlay, so that the return to Home can be
    // held to exactly one more call.
    const before = calls('/api/multiple-bookings').length;
    act(() =>
      ref.navigate('HomeScreen', {
        screen: 'OrderDetail',
        params: { data: db.bookings[0], status: 'pending' },
      }),
    );
    // The hidden tab bar shows that Home has really lost focus; going back before that might not
    // count as regaining it.
    await waitFor(() => expect(store.getState().appReducer.homeTabVisible).toBe(false));
    act(() => ref.goBack());
    await waitFor(() => expect(store.getState().appReducer.homeTabVisible).toBe(true));
    await waitFor(() => expect(calls('/api/multiple-bookings').length).toBe(before + 1));
  });

  it('offline at mount keeps the overlay and hides the tab bar until connectivity returns', async () => {
    const { store } = renderHomeStack({ user: sandboxLogin('demo.rider'), state: offlineApp() });
    // The report check goes out even while offline. Once it is there, the zero counts below show
    // that the other checks were held back and not merely late.
    await waitFor(() => expect(calls('/api/message-report')).toHaveLength(1));
    expect(store.getState().appReducer.homeTabVisible).toBe(false);
    expect(calls('/api/multiple-bookings')).toHaveLength(0);
    expect(calls('/api/rider/account-status')).toHaveLength(0);
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();

    // Connectivity alone restarts the checks: the overlay lifts and the held requests follow
    // without a new mount or focus.
    act(() => store.dispatch(setIsConnected(true)));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(store.getState().appReducer.homeTabVisible).toBe(true);
    expect(calls('/api/operator/account-status').length).toBeGreaterThan(0);
    expect(calls('/api/rider/account-status').length).toBeGreaterThan(0);
  });

  it('reads the duty status twice on a return to the foreground, once on leaving it', async () => {
    renderHomeStack({ user: sandboxLogin('demo.rider') });
    const reads = () => calls('/api/rider-active-status?').length;
    // The running total is one read at mount, one more on going to the background, which makes 2,
    // and two more on the return, which makes 4.
    await waitFor(() => expect(reads()).toBe(1));
    act(() => appStateFake.set('background'));
    await waitFor(() => expect(reads()).toBe(2));
    act(() => appStateFake.set('active'));
    await waitFor(() => expect(reads()).toBe(4));
  });

  it('replaces the app-state listener on each change and removes it on unmount', async () => {
    const { unmount } = renderHomeStack({ user: sandboxLogin('demo.rider') });
    await waitFor(() => expect(calls('/api/rider-active-status?')).toHaveLength(1));
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    // After two changes a single listener is left, so the old one is removed whenever a new one is
    // added. Otherwise the reads per change would grow with time.
    expect(appStateFake.listenerCount()).toBe(1);
    unmount();
    expect(appStateFake.listenerCount()).toBe(0);
  });

  it('toggles the list refresh on the refresh button, with a spinner while it loads', async () => {
    // Server and record must both say on duty, and the record must say not reported; otherwise the
    // Start Duty view would hide the list and its refresh button.
    onDuty('demo.rider');
    renderHomeStack({
      user: { ...sandboxLogin('demo.rider'), activeStatus: 'online', isReported: false },
    });
    await waitFor(() => expect(calls('/api/rider/initial-top-up-status')).not.toHaveLength(0));
    // The starting value is read and not assumed, so the case depends only on one press flipping
    // it.
    const shown = screen.getByTestId('list.refresh').props.children;
    fireEvent.press(screen.getByTestId('home.bookings.refresh'));
    expect(screen.getByTestId('list.refresh').props.children).toBe(
      shown === 'true' ? 'false' : 'true',
    );
    fireEvent.press(screen.getByTestId('list.loading'));
    expect(screen.getByTestId('home.bookings.refreshSpinner')).toBeTruthy();
  });
});

describe('bookings view', () => {
  afterEach(settle);

  it('shows the heading, the service area, the notice and the duty switch', async () => {
    onDuty('demo.rider');
    renderHomeStack({
      user: { ...sandboxLogin('demo.rider'), activeStatus: 'online', isReported: false },
    });
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(screen.getByText('Bookings')).toBeTruthy();
    expect(screen.getByText(' Makati City, Metro Manila')).toBeTruthy();
    expect(screen.getByText("Turn off duty status when you're not able to deliver.")).toBeTruthy();
    expect(screen.getByText('Duty status:')).toBeTruthy();
  });
});

describe('duty switch', () => {
  afterEach(settle);

  // Sets only the record. Callers pair it with `onDuty`, because the duty read at mount would
  // otherwise find the rider off duty on the server.
  const onlineRider = (name = 'demo.rider'): UserInfo => ({
    ...sandboxLogin(name),
    activeStatus: 'online',
    isReported: false,
  });

  it('going off duty shows the Start Duty view', async () => {
    onDuty('demo.rider');
    const { store } = renderHomeStack({ user: onlineRider() });
    await waitFor(() => expect(switchState().on).toBe(true));
    // The duty read of the mount should be under way and the overlay gone before the switch is
    // touched, so that the change isn't mixed up with the start-up checks.
    await waitFor(() => expect(calls('/api/rider-active-status?')).not.toHaveLength(0));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    fireEvent(screen.getByTestId('home.bookings.dutySwitch'), 'valueChange', false);
    await waitFor(() => expect(screen.getByText('Start Duty')).toBeTruthy());
    // The new state is part of the path. Exactly one PUT shows that setting the record to offline
    // doesn't set off a second change.
    expect(calls('/api/rider-active-status/1001/offline', 'PUT')).toHaveLength(1);
    expect(record(store)).toMatchObject({ activeStatus: 'offline', isReported: false });
  });

  // A 200 with `activated: false` and a 500 have to end alike: the record keeps 'online' and the
  // switch goes back to on.
  it.each([
    ['refused', () => HttpResponse.json({ activated: false })],
    ['failing', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('a %s change writes nothing and puts the switch back', async (_kind, answer) => {
    onDuty('demo.rider');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Collects the requested states in the override itself, so the case can tell that the change
    // was really sent before it looks at the switch.
    const puts: string[] = [];
    server.use(
      http.put(api('rider-active-status/:userId/:state'), async ({ params }) => {
        puts.push(String(params.state));
        // Holds the answer back briefly, so the change stays pending for a moment after it has
        // been recorded.
        await delay(20);
        return answer();
      }),
    );
    const { store } = renderHomeStack({ user: onlineRider() });
    const toggle = () => screen.getByTestId('home.bookings.dutySwitch');
    await waitFor(() => expect(switchState().on).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(puts).toEqual(['offline']));
    // The switch is usable again once the change has ended, and only then does its position tell
    // the final result.
    await waitFor(() => expect(switchState().enabled).toBe(true));
    expect(switchState().on).toBe(true);
    expect(record(store)?.activeStatus).toBe('online');
    expect(screen.getByText('Bookings')).toBeTruthy();
    log.mockRestore();
  });

  it('a change made reloads the list', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without a report answer the record keeps no report flag, so the bookings view stays.
    server.use(
      http.get(api('message-report/:userId'), () => HttpResponse.json({}, { status: 500 })),
    );
    // The record has no `isReported` here, so offline alone doesn't bring up the Start Duty view
    // and the switch can be reached.
    const { store } = renderHomeStack({
      user: { ...sandboxLogin('demo.rider'), activeStatus: 'offline' },
    });
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    await waitFor(() => expect(switchState().enabled).toBe(true));
    const shown = screen.getByTestId('list.refresh').props.children;
    fireEvent(screen.getByTestId('home.bookings.dutySwitch'), 'valueChange', true);
    await waitFor(() => expect(record(store)?.activeStatus).toBe('online'));
    // The flag has flipped once, which is what tells the list to load again.
    expect(screen.getByTestId('list.refresh').props.children).toBe(
      shown === 'true' ? 'false' : 'true',
    );
    expect(switchState().on).toBe(true);
    // No report answer ever came in, so this false was written together with the duty change.
    expect(record(store)?.isReported).toBe(false);
  });

  it('a record without a duty status shows the switch off', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let reports = 0;
    server.use(
      http.get(api('message-report/:userId'), () => {
        reports += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    // With `isReported` set, the bookings view and its switch are shown although the record has no
    // `activeStatus`.
    renderHomeStack({ user: { ...sandboxLogin('demo.rider'), isReported: true } });
    await waitFor(() => expect(reports).toBeGreaterThan(0));
    expect(switchState().on).toBe(false);
  });
});

describe('server failures while online', () => {
  afterEach(settle);

  it('opens "NoInternetConnection" once instead of bouncing back and forth', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Counted in the override, so the number covers exactly the requests that were answered with a
    // failure.
    let fetches = 0;
    server.use(
      http.get(api('multiple-bookings/fetch/:userId'), () => {
        fetches += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    onDuty('demo.rider');
    const { store } = renderHomeStack({
      user: { ...sandboxLogin('demo.rider'), activeStatus: 'online' },
    });
    // The logged error marks the first failure as handled; the counting below starts from there.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '>>> error getting orders with preparing status:',
        500,
        expect.any(String),
      ),
    );
    // The first 300 ms let any follow-up calls run out, the second 300 ms show that no more come.
    // If a failure led away and the return ran the check again, the count would keep growing.
    await act(() => delay(300));
    const settled = fetches;
    expect(settled).toBeGreaterThan(0);
    await act(() => delay(300));
    expect(fetches).toBe(settled);
    // Leaves room for a few start-up triggers that overlap, but not for a loop.
    expect(settled).toBeLessThanOrEqual(3);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    // The rider's own refresh tries again.
    fireEvent.press(screen.getByTestId('home.bookings.refresh'));
    await waitFor(() => expect(fetches).toBeGreaterThan(settled));

    // So does a real change of connectivity.
    const beforeChange = fetches;
    // Two separate `act` calls make Home render once as offline. In a single one the two updates
    // could be batched, and no change would be seen.
    act(() => store.dispatch(setIsConnected(false)));
    act(() => store.dispatch(setIsConnected(true)));
    await waitFor(() => expect(fetches).toBeGreaterThan(beforeChange));
    log.mockRestore();
  });
});

describe('a call that never answers', () => {
  // The clock is faked so that 30 seconds pass at once. The listed functions stay real so that
  // promises and the mocked request can still move along between the steps.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  // The other describes use real delays and would hang on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  it('a resume check that never answers lifts its overlay after 30 s', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Held past the client's time-out, then let go so the sandbox counts the request done.
    let release = () => {};
    // The executor runs at once, so `release` already holds the real resolver before the handler
    // can be called.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('multiple-bookings/fetch/:userId'), async () => {
        await held;
        return HttpResponse.json({ data: [] });
      }),
    );
    onDuty('demo.rider');
    renderHomeStack({ user: { ...sandboxLogin('demo.rider'), activeStatus: 'online' } });
    // Stops one second short of the limit, where the overlay must still be up; lifting it too
    // early would be caught here.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    // The resume overlay, and the busy one of the sequence waiting on it.
    expect(screen.getAllByTestId('loadingOverlay').length).toBeGreaterThan(0);
    // 29 000 ms and 1 000 ms add up to exactly the 30 000 ms named in the logged error.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(log).toHaveBeenCalledWith(
      '>>> error getting orders with preparing status:',
      'timeout of 30000ms exceeded',
    );
    expect(screen.queryAllByTestId('loadingOverlay')).toHaveLength(0);
    // The held request is let go before `settle`, which would otherwise wait for it. It is done
    // inside the case because this describe has no hook for it.
    release();
    await settle();
  });
});

describe('hold after server failures', () => {
  afterEach(settle);

  it('belongs to one Home: a new Home runs its checks again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Read anew at each request. Once it is false the override returns nothing, and the request
    // passes on to the sandbox's regular handler.
    let failing = true;
    server.use(
      http.get(api('multiple-bookings/fetch/:userId'), () =>
        failing ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const first = renderHomeStack({ user: sandboxLogin('busy.rider') });
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '>>> error getting orders with preparing status:',
        500,
        expect.any(String),
      ),
    );
    // Leaves time for the failure to take effect in the first Home, so there is a hold that could
    // carry over.
    await act(() => delay(100));
    first.unmount();

    failing = false;
    const { currentRoute } = renderHomeStack({ user: sandboxLogin('busy.rider') });
    // The route this login reaches when the server answers. Getting there proves that the second
    // Home sent its checks and didn't inherit the hold.
    await waitFor(() => expect(currentRoute()?.name).toBe('Acceptedorder'));
  });
});

describe('resume in a real stack', () => {
  afterEach(settle);

  it('opens one delivery screen that ends with the pickup booking', async () => {
    const booking = (order_number: string, status: string) => ({
      order_number,
      status,
      accepted_via: 'cash',
    });
    // Two bookings compete: the list and the 'preparing' read both give A, while the 'pickup' read
    // gives B. Each of them could open the delivery screen.
    server.use(
      http.get(api('multiple-bookings/fetch/:userId'), () =>
        HttpResponse.json({ data: [booking('A', 'preparing')] }),
      ),
      http.get(api('bookings/:userId/:status'), ({ params }) =>
        HttpResponse.json({
          bookingData: [
            params.status === 'preparing' ? booking('A', 'preparing') : booking('B', 'pickup'),
          ],
        }),
      ),
    );
    const { currentRoute, ref } = renderHomeStack({ user: sandboxLogin('demo.rider') });
    // Waits for the params and not just the route name, because the screen may first be open with
    // A.
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({
        status: 'pickup',
        data: { order_number: 'B' },
      }),
    );
    const homeTab = ref.getRootState()?.routes[0]?.state;
    // One 'Acceptedorder' in the list means B replaced the params of the open screen instead of
    // stacking a second one over A.
    expect(homeTab?.routes.map((r) => r.name)).toEqual(['Home', 'Acceptedorder']);
  });
});

describe('Start Duty view', () => {
  afterEach(settle);

  it('going on duty from the view stays on Home and shows the switch on', async () => {
    const { store, ref } = renderHomeStack({
      user: { ...sandboxLogin('demo.rider'), isReported: false, activeStatus: 'offline' },
    });
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    fireEvent.press(screen.getByText('Start Duty'));
    await waitFor(() => expect(screen.getByText('Bookings')).toBeTruthy());
    expect(record(store)?.activeStatus).toBe('online');
    expect(switchState().on).toBe(true);
    // Starting duty swaps the view inside Home, so the stack must still hold a single route.
    expect(ref.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('gives way to the bookings view when the duty read finds the rider on duty', async () => {
    // Record and server disagree on purpose: offline on the device, on duty on the server. The
    // server's answer wins and replaces the view.
    onDuty('demo.rider');
    renderHomeStack({
      user: { ...sandboxLogin('demo.rider'), isReported: false, activeStatus: 'offline' },
    });
    await waitFor(() => expect(screen.getByText('Bookings')).toBeTruthy());
    await waitFor(() => expect(switchState().on).toBe(true));
  });

  it('swallows the back key', () => {
    renderHomeStack({
      user: { ...sandboxLogin('demo.rider'), isReported: false, activeStatus: 'offline' },
    });
    // Pressed right after the render, while the starting record still decides the view. True means
    // the key was handled, so the default back action doesn't run.
    expect(backHandlerFake.press()).toBe(true);
  });
});
