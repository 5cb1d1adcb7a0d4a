/*
 * Drives the tab shell inside a navigation container, with fakes for connectivity and storage and
 * a sandbox server behind the requests. One group covers the tabs and the store flags that show or
 * hide their bar; the other covers the token check, which runs when the shell starts online or
 * comes back online. Results are read from the store, the stored login and the sandbox's log of
 * calls.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { connectivityFake } from '@/platform/connectivity/fake';
import { storageFake } from '@/platform/storage/fake';
import { setHomeTabVisible, setProfileTabVisible } from '@/state/actions/app';
import type { UserInfo } from '@/state/userInfo';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../sandbox/db';
import { api } from '../../sandbox/http';
import { server } from '../../sandbox/node';

import { AppNavigator } from './AppNavigator';
import type { AppTabParamList } from './types';

// The shell is tested on its own: the real home and profile screens set their own tab flags.
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));
jest.mock('@/screens/bookings/TransactionScreen', () => ({
  TransactionScreen: jest.requireActual('@/navigation/StandIn').StandIn,
  ProfileTransactionScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));
jest.mock('@/screens/profile/ProfileScreen', () => ({
  ProfileScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));

/**
 * Filters the log anew on each call, so `waitFor` can poll it until the expected count is reached.
 */
const tokenChecks = () => db.calls.filter((c) => c.path === '/api/user/check-token');

/**
 * Tests that compare tokens or stored logins pass their own user. The ref lets them navigate and
 * read the current route from outside the tree.
 */
function renderShell(user: UserInfo = sandboxLogin('demo.rider')) {
  const ref = createNavigationContainerRef<AppTabParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppNavigator />
    </NavigationContainer>,
    { user },
  );
  return { ref, ...utils };
}

describe('tabs', () => {
  it('shows Home, Transaction and Profile in that order, each on its stack’s first route', async () => {
    const { ref, store } = renderShell();
    await waitFor(() => expect(tokenChecks()).toHaveLength(1));

    // The home bar shows only while its flag is up, and the queries skip hidden elements, so the
    // flag is raised before the tabs are read.
    act(() => store.dispatch(setHomeTabVisible(true)));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tabs.home',
      'tabs.transaction',
      'tabs.profile',
    ]);
    const label = (testID: string, text: string) =>
      within(screen.getByTestId(testID)).getByText(text);
    expect(label('tabs.home', 'Home')).toHaveStyle({ color: '#38a34a' });
    expect(label('tabs.transaction', 'Transaction')).toHaveStyle({ color: 'gray' });
    expect(label('tabs.profile', 'Profile')).toHaveStyle({ color: 'gray' });

    expect(ref.getCurrentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByTestId('tabs.transaction'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Transaction'));
    fireEvent.press(screen.getByTestId('tabs.profile'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Profile'));
  });

  // Each row gives the tab, the two flags and whether the bar shows. Home and Profile each follow
  // their own flag, with the other one set to the opposite to prove it; Transaction shows its bar
  // with both flags down.
  it.each([
    ['HomeScreen', { home: false, profile: true }, false],
    ['HomeScreen', { home: true, profile: false }, true],
    ['TransactionScreen', { home: false, profile: false }, true],
    ['ProfileScreen', { home: true, profile: false }, false],
    ['ProfileScreen', { home: false, profile: true }, true],
  ] as const)('on %s with flags %o the bar shows: %s', async (tab, flags, shown) => {
    const { ref, store } = renderShell();
    await waitFor(() => expect(tokenChecks()).toHaveLength(1));
    act(() => {
      store.dispatch(setHomeTabVisible(flags.home));
      store.dispatch(setProfileTabVisible(flags.profile));
      ref.navigate(tab);
    });
    await waitFor(() => expect(ref.getCurrentRoute()).toBeDefined());
    // A default query would not find a hidden bar; including hidden elements lets the test tell a
    // hidden bar from a missing one.
    const bar = screen.getByTestId('tabs.transaction', { includeHiddenElements: true });
    if (shown) expect(bar).toBeVisible();
    else expect(bar).not.toBeVisible();
  });

  it('hides the home bar again when a deeper home screen opens', async () => {
    const { ref, store } = renderShell();
    act(() => store.dispatch(setHomeTabVisible(true)));
    expect(screen.getByTestId('tabs.home')).toBeVisible();
    // The home screen lowers its flag on blur.
    act(() => {
      ref.navigate('HomeScreen', { screen: 'ActiveStatusScreen' });
      // Dispatched by hand because the home screen is mocked here.
      store.dispatch(setHomeTabVisible(false));
    });
    await waitFor(() =>
      expect(screen.getByTestId('tabs.home', { includeHiddenElements: true })).not.toBeVisible(),
    );
  });
});

describe('connectivity and token check', () => {
  it('renews the token once at start, in the store only', async () => {
    const user = sandboxLogin('demo.rider');
    // Storage starts with the same login, so the last assertion can show that the renewal left the
    // stored token as it was.
    storageFake.values.set('userInfo', JSON.stringify(user));
    const { store } = renderShell(user);

    await waitFor(() =>
      expect(store.getState().userLoginReducer.userInfo?.token).not.toBe(user.token),
    );
    expect(tokenChecks()).toHaveLength(1);
    expect(tokenChecks()[0].body).toEqual({ token: user.token });
    expect(store.getState().appReducer.appIsConnectedToNetwork).toBe(true);
    expect(JSON.parse(storageFake.values.get('userInfo') ?? '{}').token).toBe(user.token);
  });

  it('waits while offline and checks once per regain', async () => {
    // Set before rendering, so the shell is offline from the start and must not send a check.
    connectivityFake.startWith(false);
    const { store } = renderShell();
    expect(store.getState().appReducer.appIsConnectedToNetwork).toBe(false);
    expect(tokenChecks()).toHaveLength(0);

    act(() => connectivityFake.set(true));
    await waitFor(() => expect(tokenChecks()).toHaveLength(1));

    // Repeated "online" events are not regains.
    act(() => connectivityFake.set(true));
    act(() => connectivityFake.set(false));
    expect(store.getState().appReducer.appIsConnectedToNetwork).toBe(false);
    act(() => connectivityFake.set(true));
    // The total of 2 is one check for each change from offline to online; a check for the repeated
    // event would make it 3.
    await waitFor(() => expect(tokenChecks()).toHaveLength(2));
    expect(store.getState().userLoginReducer.userInfo).not.toBeNull();
  });

  it('counts an unknown state as offline, in the store too', async () => {
    connectivityFake.startWith(null);
    const { store } = renderShell();
    expect(store.getState().appReducer.appIsConnectedToNetwork).toBe(false);
    expect(tokenChecks()).toHaveLength(0);
    act(() => connectivityFake.set(true));
    await waitFor(() => expect(tokenChecks()).toHaveLength(1));
    // An unknown state also ends the online period, so true, null, true leads to a second check
    // just as true, false, true does.
    act(() => connectivityFake.set(null));
    act(() => connectivityFake.set(true));
    await waitFor(() => expect(tokenChecks()).toHaveLength(2));
  });

  // A 401, a 500 and a failed connection all end the same way: the login leaves both the store and
  // storage.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('logs out after %s', async (_kind, answer) => {
    server.use(http.post(api('user/check-token'), answer));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const user = sandboxLogin('demo.rider');
    storageFake.values.set('userInfo', JSON.stringify(user));
    const { store } = renderShell(user);

    await waitFor(() => expect(store.getState().userLoginReducer.userInfo).toBeNull());
    expect(storageFake.values.has('userInfo')).toBe(false);
    expect(log.mock.calls.some((args) => args[0] === '>>> error verifying token:')).toBe(true);
    // Searches the arguments of every logged call, not just the error line, for the token.
    expect(JSON.stringify(log.mock.calls)).not.toContain(String(user.token));
    log.mockRestore();
  });

  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['no token', () => HttpResponse.json({ success: true })],
  ])('keeps the login and its token on an answer with %s', async (_kind, answer) => {
    // Counted in the handler itself, so the test knows the odd answer was really requested before
    // it looks at the login.
    let answered = 0;
    server.use(
      http.post(api('user/check-token'), () => {
        answered += 1;
        return answer();
      }),
    );
    const user = sandboxLogin('demo.rider');
    const { store } = renderShell(user);
    await waitFor(() => expect(answered).toBe(1));
    // Nothing should change here, so there is no event to wait for; the 50 ms give a wrong logout
    // or token change time to show.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().userLoginReducer.userInfo?.token).toBe(user.token);
  });

  it('the sandbox fault switch refuses the check', async () => {
    // Uses the sandbox's switch instead of a handler override, and must lead to the same logout.
    db.faults.refuseTokenCheck = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderShell();
    await waitFor(() => expect(store.getState().userLoginReducer.userInfo).toBeNull());
  });

  it('ignores an answer that arrives after the shell is gone', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is already the resolver on the next line.
    // The handler waits on `held`, which lets the test choose when the 401 goes out.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.post(api('user/check-token'), async () => {
        asked += 1;
        await held;
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, unmount } = renderShell();
    // Unmounting before the request is under way would not test a late answer.
    await waitFor(() => expect(asked).toBe(1));
    unmount();
    // Unmounting must also end the connectivity subscription, or later events would still reach a
    // shell that is gone.
    expect(connectivityFake.subscriberCount()).toBe(0);
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The same 401 logs out a mounted shell, so a login that is still present shows that the late
    // answer was dropped.
    expect(store.getState().userLoginReducer.userInfo).not.toBeNull();
  });
});
