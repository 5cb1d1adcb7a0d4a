/*
 * Runs the profile tab's navigator against a sandbox API and fakes for storage, links and alerts,
 * then checks what is drawn, which route opens and which requests were made. Requests are mostly
 * read back from db.calls, while the state of the login is read from the store and from storage.
 * The first group covers the menu, header and links; the second covers logout, whose two calls
 * must both succeed in order before the login ends.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ProfileNavigator } from '@/navigation/ProfileNavigator';
import type { ProfileStackParamList } from '@/navigation/types';
import { alertFake } from '@/platform/alert/fake';
import { linkingFake } from '@/platform/linking/fake';
import { storageFake } from '@/platform/storage/fake';
import { SET_USER_INFO } from '@/state/actionTypes';
import { renderWithProviders, sandboxLogin } from '@/test/render';
import type { UserInfo } from '@/state/userInfo';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

/**
 * Puts the same user in storage and in the store, so the logout tests can watch both being emptied
 * or kept. The default user is built anew on each call that passes none.
 */
function renderProfile(user: UserInfo = sandboxLogin('demo.rider')) {
  // Gives the tests the current route and a way back without pressing anything on the opened
  // screen.
  const ref = createNavigationContainerRef<ProfileStackParamList>();
  storageFake.values.set('userInfo', JSON.stringify(user));
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <ProfileNavigator />
    </NavigationContainer>,
    { user },
  );
  return { ref, ...utils };
}

/**
 * Matches by prefix, so a longer path that begins with the given one counts too.
 */
const calls = (path: string) => db.calls.filter((c) => c.path.startsWith(path));
/**
 * The pattern needs a dot after "menu", which leaves out the container "profile.menu" itself. The
 * ids come in the order they are drawn, so index 1 is the second entry.
 */
const entries = () =>
  screen.getAllByTestId(/^profile\.menu\./).map((node) => String(node.props.testID));

describe('profile screen', () => {
  it('shows a rider twelve entries and an operator thirteen, "Payables" second', async () => {
    const view = renderProfile();
    await waitFor(() => expect(calls('/api/rider-device/device-checker')).toHaveLength(1));
    expect(entries()).toHaveLength(12);
    expect(entries()).not.toContain('profile.menu.payables');
    // The first screen goes before the operator's is drawn, so the two menus are not mounted
    // together.
    view.unmount();

    renderProfile(sandboxLogin('demo.operator'));
    expect(entries()).toHaveLength(13);
    expect(entries()[1]).toBe('profile.menu.payables');
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.getByText('Buy your thermal bag and unfirom here.')).toBeTruthy();
    // The call log still holds the rider's check from the first render: 1 + 1 = 2.
    await waitFor(() => expect(calls('/api/rider-device/device-checker')).toHaveLength(2));
  });

  it('checks the device once with the record user_id', async () => {
    const user = sandboxLogin('demo.rider');
    renderProfile(user);
    await waitFor(() => expect(calls('/api/rider-device/device-checker')).toHaveLength(1));
    // toEqual also fails on an extra defined field, so the body must carry userId alone.
    expect(calls('/api/rider-device/device-checker')[0].body).toEqual({ userId: user.user_id });
  });

  it('loads the operator’s addresses into the store once, as it opens', async () => {
    const user = sandboxLogin('demo.operator');
    const { store } = renderProfile(user);
    // Waiting for the data first means the request has been answered by the time it is counted.
    await waitFor(() => expect(store.getState().deliveryAddressReducer.data).toHaveLength(2));
    expect(calls(`/api/operator/${String(user.user_id)}`)).toHaveLength(1);
  });

  // A missing name must draw as empty text, not as the word "undefined".
  it('follows the record: name, number and the verified badge', async () => {
    const { store } = renderProfile({ ...sandboxLogin('demo.rider'), fullName: undefined });
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('');
    expect(screen.getByTestId('profile.header.contact')).toHaveTextContent('09171234567');
    expect(screen.getByText('Not yet verified')).toBeTruthy();
    // The payload copies the current record and changes only is_verified, so the badge turning to
    // "Verified" comes from that field. act lets the screen render again before the next line
    // reads it.
    act(() => {
      store.dispatch({
        type: SET_USER_INFO,
        payload: { ...store.getState().userLoginReducer.userInfo, is_verified: 1 },
      });
    });
    expect(screen.getByText('Verified')).toBeTruthy();
    // Lets the check started on mount reach the sandbox before the test ends.
    await waitFor(() => expect(calls('/api/rider-device/device-checker')).toHaveLength(1));
  });

  it('draws a name or number in the record that is not text as text', async () => {
    // "as never" gets the wrongly typed values past the compiler. The object is expected to draw
    // as empty text, the number as its digits.
    renderProfile({
      ...sandboxLogin('demo.rider'),
      fullName: { first: 'Andrea' } as never,
      contact_number: 9171234567 as never,
    });
    expect(screen.getByTestId('profile.header.name')).toHaveTextContent('');
    expect(screen.getByTestId('profile.header.contact')).toHaveTextContent('9171234567');
    await waitFor(() => expect(calls('/api/rider-device/device-checker')).toHaveLength(1));
  });

  // Each row pairs a menu key with the route it must open.
  it.each([
    ['riderId', 'OperatorId'],
    ['referral', 'riderReferralLink'],
    ['wallet', 'RiderWallet'],
    ['earnings', 'RiderEarnings'],
    ['shop', 'UniformAndThermalBag'],
    ['support', 'ChatScreen'],
    ['requiredDocuments', 'RequiredDocuments'],
    ['trainings', 'ListOfTrainings'],
    ['privacyPolicy', 'PrivacyPolicy'],
    ['changePassword', 'ChangePassword'],
  ])('"%s" opens %s without params and hides the tab bar until back', async (key, route) => {
    const { ref, store } = renderProfile();
    // Seeing true first makes the later false a real change caused by leaving the screen, not a
    // value that was there from the start.
    await waitFor(() => expect(store.getState().appReducer.profileTabVisible).toBe(true));
    fireEvent.press(screen.getByTestId(`profile.menu.${key}`));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(store.getState().appReducer.profileTabVisible).toBe(false);
    // Going back focuses the profile screen again, which must set the flag to true once more.
    act(() => ref.goBack());
    await waitFor(() => expect(store.getState().appReducer.profileTabVisible).toBe(true));
  });

  it('opens the community link, or says it cannot', async () => {
    renderProfile();
    fireEvent.press(screen.getByTestId('profile.menu.joinCommunity'));
    await waitFor(() =>
      expect(linkingFake.opened).toEqual(['https://discord.example/kivo-riders']),
    );

    linkingFake.setOpenable(() => false);
    fireEvent.press(screen.getByTestId('profile.menu.joinCommunity'));
    await waitFor(() =>
      expect(alertFake.last()?.title).toBe(
        "Don't know how to open this URL: https://discord.example/kivo-riders",
      ),
    );
    // Still the one link from the first press: the refused one was not opened.
    expect(linkingFake.opened).toHaveLength(1);

    // Here the platform gives no answer at all, which must end in the same alert as a refusal.
    linkingFake.setOpenable(() => {
      throw new Error('no answer');
    });
    // The expected title equals the one from the previous press, so without this reset the old
    // alert would satisfy the wait at once.
    alertFake.reset();
    fireEvent.press(screen.getByTestId('profile.menu.joinCommunity'));
    await waitFor(() =>
      expect(alertFake.last()?.title).toBe(
        "Don't know how to open this URL: https://discord.example/kivo-riders",
      ),
    );
    await waitFor(() => expect(calls('/api/rider-device/device-checker')).toHaveLength(1));
  });
});

describe('logout', () => {
  const offline = (user: UserInfo) => `/api/rider-active-status/${String(user.user_id)}/offline`;
  const deviceLogout = (user: UserInfo) => `/api/rider-device/logout-rider/${String(user.user_id)}`;

  it('sets the rider off duty, logs the device out, then ends the login', async () => {
    const user = sandboxLogin('demo.rider');
    const { store } = renderProfile(user);
    // Both presses come before any answer, so the exact list of two calls below also proves that
    // the second press added none.
    fireEvent.press(screen.getByTestId('profile.menu.logout'));
    // A second press while the sequence runs starts nothing.
    fireEvent.press(screen.getByTestId('profile.menu.logout'));
    await waitFor(() => expect(store.getState().userLoginReducer.userInfo).toBeNull());
    // Keeping just PUT and PATCH leaves the screen's other requests out of the comparison, while
    // the order of the two logout calls is kept.
    const sequence = db.calls
      .filter((c) => c.method === 'PUT' || c.method === 'PATCH')
      .map((c) => `${c.method} ${c.path}`);
    expect(sequence).toEqual([`PUT ${offline(user)}`, `PATCH ${deviceLogout(user)}`]);
    expect(storageFake.values.has('userInfo')).toBe(false);
  });

  // The answer is an object, and its inner false does not count. A bare false as the whole body
  // does stop the logout, as the table below shows.
  it('goes on after any body, also one that says false inside', async () => {
    server.use(
      http.put(api('rider-active-status/:id/offline'), () =>
        HttpResponse.json({ activated: false }),
      ),
    );
    const user = sandboxLogin('demo.rider');
    const { store } = renderProfile(user);
    fireEvent.press(screen.getByTestId('profile.menu.logout'));
    await waitFor(() => expect(store.getState().userLoginReducer.userInfo).toBeNull());
    expect(calls(deviceLogout(user))).toHaveLength(1);
  });

  // The number in each row is how many PUT and PATCH requests must start: 1 when the duty call
  // stops the sequence, 2 when it passes and the device logout fails.
  it.each([
    [
      'the duty call answers with an empty body',
      http.put(
        api('rider-active-status/:id/offline'),
        () => new HttpResponse(null, { status: 200 }),
      ),
      1,
    ],
    [
      'the duty call answers false',
      http.put(api('rider-active-status/:id/offline'), () => HttpResponse.json(false)),
      1,
    ],
    [
      'there is no connection',
      http.put(api('rider-active-status/:id/offline'), () => HttpResponse.error()),
      1,
    ],
    [
      'the device logout answers with an empty body',
      http.patch(
        api('rider-device/logout-rider/:id'),
        () => new HttpResponse(null, { status: 200 }),
      ),
      2,
    ],
    [
      'the device logout is refused',
      http.patch(api('rider-device/logout-rider/:id'), () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
      2,
    ],
  ])('stops and keeps the rider logged in when %s', async (_case, handler, callsMade) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const made: string[] = [];
    // Counts a request as it starts, before a handler answers, so one that ends in a connection
    // error is counted like the others.
    const seen = ({ request }: { request: Request }) => {
      if (request.method === 'PUT' || request.method === 'PATCH') made.push(request.method);
    };
    // Must listen before the press, or the duty call could start uncounted.
    server.events.on('request:start', seen);
    server.use(handler);
    const { store } = renderProfile();
    fireEvent.press(screen.getByTestId('profile.menu.logout'));
    // The expected result is that nothing changes, so there is no condition to wait for; a fixed
    // 100 ms gives the sequence time to run and stop.
    await act(() => delay(100));
    // The server is shared by the tests, so a listener left behind would go on running in later
    // ones.
    server.events.removeListener('request:start', seen);
    expect(made).toHaveLength(callsMade);
    expect(store.getState().userLoginReducer.userInfo).not.toBeNull();
    expect(storageFake.values.has('userInfo')).toBe(true);
    // The menu is still drawn, so the rider has not been taken off the screen.
    expect(screen.getByTestId('profile.menu.logout')).toBeTruthy();
    log.mockRestore();
  });

  it('lets the rider press "Logout" again after a stop', async () => {
    // With once set, this handler fails the first duty call only; the second press gets the
    // sandbox's normal answer.
    server.use(
      http.put(api('rider-active-status/:id/offline'), () => HttpResponse.error(), { once: true }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderProfile();
    fireEvent.press(screen.getByTestId('profile.menu.logout'));
    await act(() => delay(50));
    // Confirms the first attempt really stopped, so the logout below is the work of the second
    // press.
    expect(store.getState().userLoginReducer.userInfo).not.toBeNull();
    fireEvent.press(screen.getByTestId('profile.menu.logout'));
    await waitFor(() => expect(store.getState().userLoginReducer.userInfo).toBeNull());
    log.mockRestore();
  });
});
