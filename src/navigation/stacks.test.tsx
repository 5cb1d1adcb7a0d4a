/*
 * Renders the whole shell and checks the stacks through the live navigation state and the native
 * elements drawn: which routes each tab registers, that a route in two stacks has separate copies,
 * how headers come out and where links land. Tests that render begin with renderShell, then wait
 * for the container to be ready or to reach the expected route before reading state. Some screen
 * modules are replaced by StandIn, which draws just the route's name, so these tests do not depend
 * on what those screens need.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath,
  type NavigationState,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders, sandboxLogin } from '@/test/render';
import { settle } from '@/test/settle';

import { AppNavigator } from './AppNavigator';
import { createLinking } from './linking';
import { homeRoutes, profileRoutes, transactionRoutes } from './routes';
import type { AppTabParamList } from './types';

// The stacks are tested with their neighbours' screens standing in.
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));
jest.mock('@/screens/bookings/OrderDetailScreen', () => ({
  OrderDetailScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));
jest.mock('@/screens/bookings/MoreBookingsScreen', () => ({
  MoreBookingsScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));
// The factory's object is all that importers of this module receive, so both exports are given;
// one left out would be undefined.
jest.mock('@/screens/bookings/TransactionScreen', () => ({
  TransactionScreen: jest.requireActual('@/navigation/StandIn').StandIn,
  ProfileTransactionScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));

type Ref = ReturnType<typeof createNavigationContainerRef<AppTabParamList>>;

function renderShell(extra: { linkTo?: string } = {}) {
  const ref: Ref = createNavigationContainerRef<AppTabParamList>();
  // Without linkTo the container gets no linking and starts at its initial route. With it,
  // getInitialURL answers with the URL as if the app had been opened by that link.
  const linking = extra.linkTo
    ? { ...createLinking(), getInitialURL: () => extra.linkTo }
    : undefined;
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} linking={linking}>
      <AppNavigator />
    </NavigationContainer>,
    { user: sandboxLogin('demo.rider') },
  );
  return { ref, ...utils };
}

/** The stack state held by a tab, once the tab has been shown. */
function stackOf(ref: Ref, tab: keyof AppTabParamList): NavigationState | undefined {
  // There is no root state before the container is ready, and a tab that has not been shown has no
  // stack state, so callers must visit the tab first or expect undefined.
  const route = ref.getRootState()?.routes.find((r) => r.name === tab);
  return route?.state as NavigationState | undefined;
}

function focusedTab(ref: Ref): string | undefined {
  // The tab in front is the one index points to, not the last in the list.
  const root = ref.getRootState();
  return root?.routes[root.index]?.name;
}

function headerConfigs(): ReactTestInstance[] {
  // Matches the host element by the name react-native-screens gives its header, so the tests read
  // the props that reach the native side rather than the navigation options.
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
    { deep: true },
  );
}

describe('route tables', () => {
  it('registers every route of each stack, letter for letter, first route first', async () => {
    const { ref } = renderShell();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Visiting the other two tabs mounts their stacks; otherwise there might be no state to read
    // for them.
    act(() => ref.navigate('TransactionScreen'));
    act(() => ref.navigate('ProfileScreen'));

    // routeNames lists what a stack registers, while routes would list just the screens now open.
    const names = (tab: keyof AppTabParamList) => stackOf(ref, tab)?.routeNames;
    expect(names('HomeScreen')).toEqual(homeRoutes.map((r) => r.name));
    expect(names('TransactionScreen')).toEqual(transactionRoutes.map((r) => r.name));
    expect(names('ProfileScreen')).toEqual(profileRoutes.map((r) => r.name));
    // The comparisons above use the tables on both sides, so a route deleted from a table would
    // still pass them. These fixed counts catch that, and have to change whenever a route is added
    // or removed.
    expect([homeRoutes.length, transactionRoutes.length, profileRoutes.length]).toEqual([
      22, 2, 39,
    ]);
    // Names with irregular case or spaces are pinned as literals, so that tidying one in its table
    // fails here.
    expect(names('HomeScreen')).toEqual(
      expect.arrayContaining([
        'Acceptedorder',
        'addMoreBookings',
        'acceptedBookingsList',
        'Store and Markets',
      ]),
    );
    expect(names('ProfileScreen')).toEqual(
      expect.arrayContaining([
        'Profile-setting',
        'MyCommisions',
        'EditProfilesScreen',
        'walletWithdrawal',
      ]),
    );
  });

  it.each([
    ['TransactionScreen', 'TransactionScreen'],
    ['HomeScreen', 'HomeScreen'],
  ] as const)('opening "OrderDetail" from the %s tab stays in it', async (tab, expected) => {
    const { ref } = renderShell();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(tab));
    // The ref is typed for tab names, so the cast lets a bare stack route through. The action goes
    // to the focused navigator first, which is why the current tab's own stack answers it.
    const openDetail = ref.navigate as unknown as (name: string, params: object) => void;
    act(() => openDetail('OrderDetail', { data: { order_number: 'A1' }, status: 'pending' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrderDetail'));
    expect(focusedTab(ref)).toBe(expected);
    // The stack's first route stays beneath the detail screen, so going back returns to the tab
    // the user came from.
    expect(stackOf(ref, expected)?.routes.map((r) => r.name)).toEqual([
      expected === 'HomeScreen' ? 'Home' : 'Transaction',
      'OrderDetail',
    ]);
  });
});

describe('routes in two stacks', () => {
  // Each row is a route and two tabs that register it. The mapped names share the same pair, so
  // "CashIn" becomes ["CashIn", "HomeScreen", "ProfileScreen"].
  it.each([
    ['OrderDetail', 'HomeScreen', 'TransactionScreen'],
    ['Transaction', 'ProfileScreen', 'TransactionScreen'],
    ...(
      [
        'PaymentSuccessScreen',
        'Remittance',
        'CashIn',
        'CashInAmount',
        'MobileWebView',
        'RiderAlreadyLogin',
      ] as const
    ).map((name) => [name, 'HomeScreen', 'ProfileScreen'] as const),
  ] as const)('"%s" in %s and %s: one copy each, with its own history', async (route, a, b) => {
    const { ref } = renderShell();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    const open = ref.navigate as unknown as (tab: string, nested: object) => void;
    // One set of params serves every row; data is the record that OrderDetail's guard asks for.
    const params = { data: { order_number: 'A1' }, status: 'pending', uri: 'https://pay.test' };
    act(() => open(a, { screen: route, params }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    act(() => open(b, { screen: route, params }));
    // Waits on the tab, not the route name: the first copy already has that name, so a wait on the
    // name could pass before the switch.
    await waitFor(() => expect(focusedTab(ref)).toBe(b));
    expect(ref.getCurrentRoute()?.name).toBe(route);

    const copies = [a, b].map((tab) => stackOf(ref, tab)?.routes.filter((r) => r.name === route));
    expect(copies.map((list) => list?.length)).toEqual([1, 1]);
    // Each opened route gets its own key, so different keys show two separate entries and not one
    // shared between the tabs.
    expect(copies[0]?.[0].key).not.toBe(copies[1]?.[0].key);
  });
});

describe('headers', () => {
  // Works for home-stack routes alone, since the target is nested under HomeScreen. The casts let
  // the table rows below pass plain strings and objects.
  async function open(route: string, params?: object) {
    const utils = renderShell();
    await waitFor(() => expect(utils.ref.isReady()).toBe(true));
    act(() =>
      utils.ref.navigate('HomeScreen', { screen: route as never, params: params as never }),
    );
    await waitFor(() => expect(utils.ref.getCurrentRoute()?.name).toBe(route));
    // The newest screen's header is the last one drawn.
    const configs = headerConfigs();
    // These are native props, named differently from the options: headerShown false arrives as
    // hidden true, and headerBackVisible false as hideBackButton true.
    return configs[configs.length - 1].props as {
      title?: string;
      hidden?: boolean;
      hideBackButton?: boolean;
    };
  }

  it('"VideoTraining" is titled "Training" without a back arrow', async () => {
    const header = await open('VideoTraining');
    expect(header).toMatchObject({ title: 'Training', hidden: false, hideBackButton: true });
  });

  // The "routeName" kind sets no title, so the one seen here is the stack's own fallback to the
  // route's name.
  it('"Store and Markets" is titled with its route name, with a back arrow', async () => {
    const header = await open('Store and Markets');
    expect(header).toMatchObject({
      title: 'Store and Markets',
      hidden: false,
      hideBackButton: false,
    });
    // Opened screens slide up like a sheet.
    const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen', {
      deep: true,
    });
    // Shows that the animation from stackScreenOptions reaches the native screen, where the prop
    // is called stackAnimation.
    expect(screens[screens.length - 1].props.stackAnimation).toBe('slide_from_bottom');
  });

  const release = {
    releaseVersion: '2.0.0',
    type: 'update',
    message: 'New',
    link: 'https://x.test',
  };
  // Headers come from the route table and not from the screen, so the first two rows can be opened
  // without params.
  it.each([
    ['OrderDetail', undefined, { title: 'Booking Details', hidden: false, hideBackButton: false }],
    ['addMoreBookings', undefined, { title: '', hidden: false, hideBackButton: false }],
    ['AppUpdate', { data: release }, { hidden: true }],
  ])('"%s" header', async (route, params, expected) => {
    const header = await open(route, params);
    expect(header).toMatchObject(expected);
  });
});

describe('deep links', () => {
  const { config } = createLinking();

  it('parses the payment-success path', () => {
    const parsed = (path: string) => {
      const state = getStateFromPath(path, config);
      const tab = state?.routes[0];
      const stack = tab?.state?.routes ?? [];
      // Profile sits beneath a linked profile screen, so the linked one is read from the end.
      return { tab: tab?.name, screen: stack[stack.length - 1] };
    };
    // The three path segments fill the params in order, and the parse function turns the text
    // "false" into a boolean.
    expect(parsed('payment-success/top-up/false/ABC123')).toMatchObject({
      tab: 'ProfileScreen',
      screen: {
        name: 'PaymentSuccess',
        params: { transactionType: 'top-up', isInitialTopUp: false, referrenceNumber: 'ABC123' },
      },
    });
    // The flag is true for the exact text "true" alone; "True" differs in case and so gives false.
    expect(parsed('payment-success/top-up/True/ABC123').screen?.params).toMatchObject({
      isInitialTopUp: false,
    });
    expect(parsed('payment-success/remittance/true/R9').screen?.params).toMatchObject({
      isInitialTopUp: true,
    });
    expect(parsed('initial-payment-success')).toMatchObject({
      tab: 'HomeScreen',
      screen: { name: 'PaymentSuccessScreen' },
    });
    expect(parsed('payment-failed')).toMatchObject({
      tab: 'ProfileScreen',
      screen: { name: 'PaymentFailure' },
    });
  });

  it.each([
    ['kivo-rider://wallet', 'ProfileScreen', 'RiderWallet', 'riderWallet'],
    ['exp+kivo-rider://payment-failed', 'ProfileScreen', 'PaymentFailure', 'paymentFailure'],
    ['kivo-rider://initial-payment-success', 'HomeScreen', 'PaymentSuccessScreen', 'packageResult'],
  ])('%s opens inside its tab', async (url, tab, route, testID) => {
    const { ref } = renderShell({ linkTo: url });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    // The route is current as soon as the state changes, while a lazily loaded screen may still
    // show its spinner. getByTestId does not wait, so the screen has to be drawn by then.
    await settle();
    expect(focusedTab(ref)).toBe(tab);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('keeps the profile menu under a linked profile screen', async () => {
    const { ref } = renderShell({ linkTo: 'kivo-rider://wallet' });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RiderWallet'));
    await settle();
    // The path names just RiderWallet; the initialRouteName in the link config is what puts
    // Profile before it.
    expect(stackOf(ref, 'ProfileScreen')?.routes.map((r) => r.name)).toEqual([
      'Profile',
      'RiderWallet',
    ]);
  });
});
