import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppRelease } from '@/api/app';
import { StandIn } from '@/navigation/StandIn';
import type { HomeStackParamList } from '@/navigation/types';
import { alertFake } from '@/platform/alert/fake';
import { addBackHandler } from '@/platform/backHandler';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { linkingFake } from '@/platform/linking/fake';
import { storageFake } from '@/platform/storage/fake';
import { setIsConnected } from '@/state/actions/app';
import type { UserInfo } from '@/state/userInfo';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { AppUpdateScreen } from './AppUpdateScreen';
import { InternetConnectionScreen } from './InternetConnectionScreen';
import { RiderAlreadyLogin } from './RiderAlreadyLogin';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Home is the first screen, so the stack starts there and a gate opened by a test lands on top of
 * it. The homeParams become Home's initial params, so a test can check that they are still there
 * after the gate has gone.
 */
function renderStack(
  options: { user?: UserInfo; connected?: boolean; homeParams?: HomeStackParamList['Home'] } = {},
) {
  const ref = createNavigationContainerRef<HomeStackParamList>();
  const user = options.user ?? sandboxLogin('demo.rider');
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={StandIn} initialParams={options.homeParams} />
        <Stack.Screen name="ActiveStatusScreen" component={StandIn} />
        <Stack.Screen name="AppUpdate" component={AppUpdateScreen} />
        <Stack.Screen name="NoInternetConnection" component={InternetConnectionScreen} />
        <Stack.Screen name="RiderAlreadyLogin" component={RiderAlreadyLogin} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user },
  );
  // Compared with undefined so that false is dispatched too; when the option is left out, the
  // store keeps its initial connection state.
  if (options.connected !== undefined)
    act(() => utils.store.dispatch(setIsConnected(options.connected!)));
  return { ref, ...utils };
}

/**
 * The defaults describe an update without is_required, so "Maybe Later" stays hidden unless a test
 * passes false. The given fields are spread last and win, and the loose record type also admits
 * values of the wrong type.
 */
const release = (fields: Partial<AppRelease> & Record<string, unknown>): AppRelease => ({
  releaseVersion: '2.0.0',
  type: 'update',
  message: 'Version 2.0.0 is out.',
  link: 'https://play.google.com/store/apps/details?id=ph.kivo.rider',
  ...fields,
});

/**
 * Resolves once the gate's root view is found, so callers can query its content straight away.
 * Without a user, renderStack falls back to the sandbox rider.
 */
async function openAppUpdate(data: AppRelease, user?: UserInfo) {
  const utils = renderStack({ user });
  await waitFor(() => expect(utils.ref.isReady()).toBe(true));
  act(() => utils.ref.navigate('AppUpdate', { data }));
  await screen.findByTestId('appUpdate');
  return utils;
}

describe('AppUpdate', () => {
  // Columns are type, is_required, headline, icon, then whether "Update" and "Maybe Later" are
  // drawn. The two buttons are independent: type decides the first, is_required the second. The
  // last two rows pin the strict comparison, since neither the string 'false' nor 0 is the boolean
  // false.
  it.each([
    ['update', true, 'App Update Required', 'update', true, false],
    ['update', false, 'App Update Required', 'update', true, true],
    ['update', undefined, 'App Update Required', 'update', true, false],
    ['maintenance', false, 'Maintenance Mode', 'tools', false, true],
    ['maintenance', true, 'Maintenance Mode', 'tools', false, false],
    ['update', 'false', 'App Update Required', 'update', true, false],
    ['update', 0, 'App Update Required', 'update', true, false],
  ])(
    'type %s, is_required %p: "%s", icon %s, Update %s, Maybe Later %s',
    async (type, isRequired, headline, icon, update, later) => {
      const data = release({ type });
      // Removes the key altogether, so this row covers a record that lacks the field. The cast
      // below lets the string and number rows past the declared boolean type.
      if (isRequired === undefined) delete data.is_required;
      else (data as unknown as Record<string, unknown>).is_required = isRequired;
      await openAppUpdate(data);

      expect(screen.getByText(headline)).toBeTruthy();
      expect(screen.getByTestId(`appUpdate.icon.${icon}`)).toBeTruthy();
      expect(screen.getByText('Version 2.0.0 is out.')).toBeTruthy();
      // A string query matches the whole text, so the headline "App Update Required" does not
      // count as the "Update" button.
      expect(screen.queryByText('Update') !== null).toBe(update);
      expect(screen.queryByText('Maybe Later') !== null).toBe(later);
    },
  );

  // Objects and arrays end up as an empty message, while the number 2 is drawn as "2". The
  // headline survives in each case because it depends on the type field alone.
  it.each([
    [{ text: 'Version 2.0.0 is out.' }, ''],
    [['Version 2.0.0 is out.'], ''],
    [2, '2'],
  ])('draws a message %p the server sent as %p, never a blank page', async (message, shown) => {
    await openAppUpdate(release({ message } as unknown as Partial<AppRelease>));
    expect(screen.getByTestId('appUpdate.message')).toHaveTextContent(shown);
    expect(screen.getByText('App Update Required')).toBeTruthy();
  });

  it('"Update" opens the link outside the app', async () => {
    const data = release({ is_required: true });
    await openAppUpdate(data);
    fireEvent.press(screen.getByText('Update'));
    // The press returns before the link is opened, because openReleaseLink first awaits
    // canOpenURL; hence the wait.
    await waitFor(() => expect(linkingFake.opened).toEqual([data.link]));
    expect(alertFake.shown).toHaveLength(0);
  });

  it('a link the device cannot open shows the alert and keeps the screen', async () => {
    // Makes canOpenURL answer no, which leads to the alert through the else branch rather than
    // through the catch.
    linkingFake.setOpenable(() => false);
    const data = release({ link: 'market://details?id=ph.kivo.rider', is_required: true });
    const { ref } = await openAppUpdate(data);
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() =>
      expect(alertFake.last()?.title).toBe(
        "Don't know how to open this URL: market://details?id=ph.kivo.rider",
      ),
    );
    expect(alertFake.last()?.buttons).toEqual([{ text: 'OK' }]);
    expect(linkingFake.opened).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('AppUpdate');
  });

  // Only the first row meets both conditions for the duty screen. The second shows that a missing
  // isReported is not taken as false: an offline rider without the field goes home.
  it.each([
    [{ activeStatus: 'offline', isReported: false }, 'ActiveStatusScreen'],
    [{ activeStatus: 'offline' }, 'Home'],
    [{ activeStatus: 'offline', isReported: true }, 'Home'],
    [{ activeStatus: 'online', isReported: false }, 'Home'],
    [{}, 'Home'],
  ] as const)('"Maybe Later" with %o opens %s', async (fields, destination) => {
    // Both fields are cleared before the row is spread in, so the sandbox login's own values
    // cannot fill in for a field the row leaves out.
    const { ref, store } = await openAppUpdate(release({ is_required: false }), {
      ...sandboxLogin('demo.rider'),
      activeStatus: undefined,
      isReported: undefined,
      ...fields,
    });
    // Checked before the press, so that the later true is known to come from "Maybe Later".
    expect(store.getState().appReducer.appReleaseHandled).toBe(false);
    fireEvent.press(screen.getByText('Maybe Later'));
    // Home already lies below the gate and is popped to. ActiveStatusScreen is not in the stack,
    // so popTo puts it in the gate's place.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(destination));
    expect(store.getState().appReducer.appReleaseHandled).toBe(true);
    // The gate is gone, and with it its back-key exit.
    expect(ref.getRootState()?.routes.map((r) => r.name)).not.toContain('AppUpdate');
    expect(backHandlerFake.handlerCount()).toBe(0);
  });

  // None of these yields the type 'update', so the gate falls to maintenance and has no "Update"
  // button. None carries an is_required of false either, so "Maybe Later" is missing too.
  it.each([
    ['no record', undefined],
    ['null', null],
    ['a record of wrong types', { type: 7, message: { text: 'x' }, link: null }],
  ])('with %s it draws the maintenance gate instead of crashing', async (_kind, data) => {
    await openAppUpdate(data as unknown as AppRelease);
    expect(screen.getByText('Maintenance Mode')).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.queryByText('Maybe Later')).toBeNull();
  });

  it('"Maybe Later" returns to the Home below, keeping its params', async () => {
    const utils = renderStack({ homeParams: { laterClicked: true } });
    await waitFor(() => expect(utils.ref.isReady()).toBe(true));
    act(() => utils.ref.navigate('AppUpdate', { data: release({ is_required: false }) }));
    fireEvent.press(await screen.findByText('Maybe Later'));
    await waitFor(() => expect(utils.ref.getCurrentRoute()?.name).toBe('Home'));
    const routes = utils.ref.getRootState()?.routes ?? [];
    // Comparing the whole list catches a second Home pushed on top, which the current route's name
    // alone would not show.
    expect(routes.map((r) => r.name)).toEqual(['Home']);
    expect(routes[0].params).toEqual({ laterClicked: true });
  });

  it('the back key closes the app and is consumed', async () => {
    await openAppUpdate(release({ is_required: true }));
    // The fake's press reports whether a handler consumed the key; its exits count the calls to
    // exitApp.
    expect(backHandlerFake.press()).toBe(true);
    expect(backHandlerFake.exits()).toBe(1);
  });
});

describe('back-key stack', () => {
  it('runs the newest handler first; a swallowing one stops the rest', async () => {
    const { ref } = await openAppUpdate(release({ is_required: true }));
    // This pushes over the update gate, which stays mounted below, so both handlers are
    // registered: the exit first, the swallowing one after it.
    act(() => ref.navigate('RiderAlreadyLogin'));
    await screen.findByTestId('riderAlreadyLogin');

    // RiderAlreadyLogin is newer and swallows the key: the app stays open.
    expect(backHandlerFake.press()).toBe(true);
    expect(backHandlerFake.exits()).toBe(0);

    // A newer handler that lets the key through hands it on down the stack.
    const seen: string[] = [];
    const remove = addBackHandler(() => {
      seen.push('newest');
      return false;
    });
    // The added handler returned false, so this true comes from RiderAlreadyLogin, the next in
    // line. The exit handler beneath it is still not reached.
    expect(backHandlerFake.press()).toBe(true);
    expect(seen).toEqual(['newest']);
    expect(backHandlerFake.exits()).toBe(0);
    // No component owns this handler, so no unmount would take it off.
    remove();
  });
});

describe('NoInternetConnection', () => {
  it('opened while connected goes home at once', async () => {
    // The store is already connected when the gate mounts, so its effect pops on the first run
    // without waiting for a change.
    const { ref } = renderStack({ connected: true });
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('NoInternetConnection'));
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
  });

  it('waits while offline and goes back to the Home below when the device connects', async () => {
    const { ref, store } = renderStack({ connected: false, homeParams: { laterClicked: true } });
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('NoInternetConnection'));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    expect(screen.getByTestId('noInternet.illustration')).toBeTruthy();
    // Shows that the gate holds while offline, so the move home below is caused by the dispatch.
    expect(ref.getCurrentRoute()?.name).toBe('NoInternetConnection');

    act(() => store.dispatch(setIsConnected(true)));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    // The same Home, not a second one, and it keeps what it was opened with.
    const routes = ref.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['Home']);
    expect(routes[0].params).toEqual({ laterClicked: true });
  });

  it('leaves the back key to the stack', async () => {
    const { ref } = renderStack({ connected: false });
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('NoInternetConnection'));
    await screen.findByTestId('noInternet');
    // This gate adds no handler of its own, unlike the other two.
    expect(backHandlerFake.handlerCount()).toBe(0);
  });
});

describe('RiderAlreadyLogin', () => {
  it('shows its texts and swallows the back key', async () => {
    const { ref } = renderStack();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('RiderAlreadyLogin'));
    expect(await screen.findByText('Your account is already log in in other device')).toBeTruthy();
    expect(
      screen.getByText(
        'If you are not aware that your account is log in in other device please contact our customer support',
      ),
    ).toBeTruthy();
    expect(backHandlerFake.press()).toBe(true);
    expect(backHandlerFake.exits()).toBe(0);
    expect(ref.getCurrentRoute()?.name).toBe('RiderAlreadyLogin');
  });

  it('"Log out" ends the login', async () => {
    const user = sandboxLogin('demo.rider');
    // Puts the login into storage first, so that its absence at the end proves a removal.
    storageFake.values.set('userInfo', JSON.stringify(user));
    const { ref, store, unmount } = renderStack({ user });
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('RiderAlreadyLogin'));
    fireEvent.press(await screen.findByText('Log out'));
    await waitFor(() => expect(store.getState().userLoginReducer.userInfo).toBeNull());
    expect(storageFake.values.has('userInfo')).toBe(false);
    // Unmounting runs the effect's cleanup, which must leave no handler behind to swallow the key.
    unmount();
    expect(backHandlerFake.handlerCount()).toBe(0);
  });
});
