/*
 * Checks which side of the login gate is drawn, what shows while the container gets ready, and
 * when the push token is uploaded. The real Navigation component is rendered with the shell
 * replaced by a text marker, so the login title and that marker tell the two sides apart. Tests
 * move between the sides by dispatching store actions, and read uploads back from the calls the
 * sandbox recorded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storageFake } from '@/platform/storage/fake';
import { logout, setInitialUserInformation, setUserInfo } from '@/state/actions/user';
import { createAppStore } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';
import { USER_INFO_KEY } from '@/state/userStorage';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../sandbox/db';
import { api } from '../../sandbox/http';
import { server } from '../../sandbox/node';

import { Navigation } from './Navigation';

// The tab shell has its own tests; here it only has to be recognisable.
jest.mock('./AppNavigator', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using names from the file.
  const { Text } = jest.requireActual('react-native');
  // The export name must stay `AppNavigator`, because Navigation picks that property from the
  // dynamically imported module.
  return { AppNavigator: () => <Text testID="shell">shell</Text> };
});

/**
 * A test that passes no token renders with null, and the upload effect then does nothing.
 */
function renderGate(options: {
  user?: UserInfo | null;
  store?: ReturnType<typeof createAppStore>;
  token?: string | null;
}) {
  return renderWithProviders(
    <Navigation
      token={options.token ?? null}
      openAppInNotification={false}
      setOpenAppInNotification={jest.fn()}
    />,
    options,
  );
}

const loginShows = () => screen.findByText('KIVO RIDER');

// The navigation container asks the platform itself for the link that opened the app.
const initialURL = () =>
  jest.spyOn(
    (require('react-native') as { Linking: { getInitialURL: () => Promise<string | null> } })
      .Linking,
    'getInitialURL',
  );

afterEach(() => jest.restoreAllMocks());

describe('the login gate', () => {
  // Each row breaks one condition: the customer has an id and a token but the wrong role, and the
  // two riders have the right role but an absent or empty id.
  it.each([
    ['no record', null],
    ['a customer with a user_id', { user_id: 77, role: 'customer', token: 't' }],
    ['a rider without a user_id', { role: 'rider', token: 't' }],
    ['a rider with an empty user_id', { user_id: '', role: 'rider', token: 't' }],
  ])('keeps the account stack for %s', async (_case, user) => {
    renderGate({ user });
    expect(await loginShows()).toBeOnTheScreen();
    // Checked only after the login text has appeared; earlier, the shell could be absent merely
    // because nothing had been drawn yet.
    expect(screen.queryByTestId('shell')).toBeNull();
  });

  it.each(['demo.rider', 'demo.operator'])('opens the shell for %s', async (username) => {
    renderGate({ user: sandboxLogin(username) });
    expect(await screen.findByTestId('shell')).toBeOnTheScreen();
    expect(screen.queryByText('KIVO RIDER')).toBeNull();
  });

  it('shows the login first, then the shell once the stored rider is loaded', async () => {
    storageFake.values.set(USER_INFO_KEY, JSON.stringify(sandboxLogin('demo.rider')));
    // The record is already in storage, but this store starts without reading it, so the first
    // draw is logged out. The dispatch below then loads it and the gate switches.
    const store = createAppStore({ loadStoredUser: false });
    renderGate({ store });
    expect(await loginShows()).toBeOnTheScreen();

    await act(() => store.dispatch(setInitialUserInformation()));
    expect(await screen.findByTestId('shell')).toBeOnTheScreen();
  });

  it('returns to the login stack on logout', async () => {
    const { store } = renderGate({ user: sandboxLogin('demo.rider') });
    await screen.findByTestId('shell');
    await act(() => store.dispatch(logout()));
    expect(await loginShows()).toBeOnTheScreen();
    expect(screen.queryByTestId('shell')).toBeNull();
    // A deliberate logout must not leave the login screen showing an error or a pending state.
    expect(screen.queryByTestId('login.error')).toBeNull();
    expect(screen.queryByTestId('login.loading')).toBeNull();
  });
});

describe('the container', () => {
  it('shows "Loading..." until navigation is ready', async () => {
    // A promise executor runs at once, so `answer` is already the real resolver before anything is
    // rendered. The container then waits until the test calls it.
    let answer: (url: string | null) => void = () => undefined;
    initialURL().mockReturnValue(new Promise<string | null>((resolve) => (answer = resolve)));
    renderGate({ user: null });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('KIVO RIDER')).toBeNull();

    // Null means that no link opened the app. Awaiting inside `act` lets the resulting updates
    // finish before the checks.
    await act(async () => answer(null));
    expect(await loginShows()).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('opens nothing for a link while logged out', async () => {
    initialURL().mockResolvedValue('kivo-rider://wallet');
    renderGate({ user: null });
    expect(await loginShows()).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  });
});

describe('the push-token upload', () => {
  // A function rather than a stored list, so each `waitFor` retry filters the calls recorded up to
  // that moment.
  const uploads = () => db.calls.filter((c) => c.path === '/api/app/fcmtoken');

  // The token stays 'fcm-1' throughout, so the second upload has to come from the login state
  // going false and then true again.
  it('uploads again after each login, with the record of that login', async () => {
    const { store } = renderGate({ user: sandboxLogin('demo.rider'), token: 'fcm-1' });
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await act(() => store.dispatch(logout()));
    const operator = sandboxLogin('demo.operator');
    await act(async () => void store.dispatch(setUserInfo(operator)));

    await waitFor(() => expect(uploads()).toHaveLength(2));
    // The operator's id shows that the record was read afresh, not kept from the rider's login.
    // `toEqual` covers the whole body, so an unexpected extra field with a value fails too.
    expect(uploads()[1].body).toEqual({
      fcm_token_vellmora: 'fcm-1',
      appName: 'vellmora_operator',
      user_id: operator.user_id,
    });
  });

  it('logs a failed upload with its phrase, status and message only', async () => {
    // Overrides this one endpoint; other requests still reach the handlers already in place.
    server.use(http.put(api('app/fcmtoken'), () => HttpResponse.json({}, { status: 500 })));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const rider = sandboxLogin('demo.rider');
    renderGate({ user: rider, token: 'fcm-1' });

    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('--->>> error updating fcmToken:', 500, expect.any(String)),
    );
    // Searches the logged calls as text, so a token nested inside a logged object would be found
    // as well.
    expect(JSON.stringify(log.mock.calls)).not.toContain(String(rider.token));
    // A failed upload must not affect the gate.
    expect(await screen.findByTestId('shell')).toBeOnTheScreen();
  });
});
