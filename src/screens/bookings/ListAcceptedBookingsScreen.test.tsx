import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { StandIn } from '@/navigation/StandIn';
import type { HomeScreenProps, HomeStackParamList } from '@/navigation/types';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { afterTimers, settle } from '@/test/settle';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { statusLabel } from './acceptedBookingsRules';
import { ListAcceptedBookingsScreen } from './ListAcceptedBookingsScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Prints the four route params as one string, so a single text check covers the whole handover. A
 * tap on a preparing booking gives "KV-250002 preparing 0 false".
 */
function DeliveryProbe({ route }: HomeScreenProps<'Acceptedorder'>) {
  const { data, status, count, flag } = route.params;
  return (
    <Text testID="deliveryProbe">{`${String(data.order_number)} ${status} ${String(count)} ${String(flag)}`}</Text>
  );
}

/**
 * The initial route decides what lies below the list. By default the list is the root with nothing
 * under it; passing 'Home' starts there, and the test then navigates to the list on top.
 */
function renderList(
  username = 'multi.rider',
  initialRouteName: keyof HomeStackParamList = 'acceptedBookingsList',
) {
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="acceptedBookingsList" component={ListAcceptedBookingsScreen} />
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="Acceptedorder" component={DeliveryProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: sandboxLogin(username) },
  );
  return { ...utils, navigation };
}

/**
 * Matched by prefix because the user id follows it in the path. The length of the result tells how
 * many times the list was read.
 */
const listCalls = () => db.calls.filter((c) => c.path.startsWith('/api/multiple-bookings/fetch/'));

/**
 * Answers the list read for whatever user id is asked. The preparing and pickup lookups are
 * separate endpoints and still come from the sandbox.
 */
const serveAccepted = (data: Record<string, unknown>[]) =>
  server.use(http.get(api('multiple-bookings/fetch/:userId'), () => HttpResponse.json({ data })));

/**
 * The overrides are spread last, so they win over the defaults, an explicit null included.
 */
const heldRow = (over: Record<string, unknown>) => ({
  id: 7001,
  order_number: 'KV-7001',
  status: 'preparing',
  estimated_shipping_fee: '55.00',
  shipping_fee: '55.00',
  convenience_fee: null,
  distance: '',
  ...over,
});

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps failure logs out of the test output and records them for the failed lookup test to
  // inspect.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('ListAcceptedBookingsScreen', () => {
  // The list draws its rows in batches on a timer, and answers may still be on their way.
  afterEach(async () => {
    await settle();
    await afterTimers(100);
  });

  it("lists the rider's accepted bookings with their fields and status labels", async () => {
    renderList();
    const preparing = within(await screen.findByTestId('acceptedList.row.KV-250002'));
    expect(screen.getByText('List of accepted bookings')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Once you successfully delivered all the accepted bookings you will redirect to the BOOKINGS area',
      ),
    ).toBeOnTheScreen();
    expect(preparing.getByText('Order Number: KV-250002')).toBeOnTheScreen();
    expect(preparing.getByText('Delivery fee: ₱55.00')).toBeOnTheScreen();
    expect(preparing.getByText('Status: Preparing')).toBeOnTheScreen();
    expect(preparing.getByText('Distance: 2.4 km')).toBeOnTheScreen();
    // No waiting is needed here: both rows come from the same answer, and the first one has
    // already been found.
    const pickup = within(screen.getByTestId('acceptedList.row.KV-250003'));
    expect(pickup.getByText('Status: Picked up')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  // An empty status and a missing one both give null, so the caller has no label to draw.
  it.each([
    ['pickup', 'Picked up'],
    ['preparing', 'Preparing'],
    ['delivered', 'Delivered'],
    ['', null],
    [undefined, null],
  ])('labels status %p as %p', (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  it('shows the convenience fee only when not null, the plain fee without an estimate, and a non-zero distance', async () => {
    // The first row has no estimate, so its fee falls back to shipping_fee, 70.00, and its numeric
    // distance 3 reads "3 km". The second has a distance of 0, which must hide the line and not
    // print "0 km".
    serveAccepted([
      heldRow({ estimated_shipping_fee: null, shipping_fee: '70.00', distance: 3 }),
      heldRow({
        id: 7002,
        order_number: 'KV-7002',
        convenience_fee: '10.00',
        distance: 0,
        status: 'pickup',
      }),
    ]);
    renderList();
    const row = within(await screen.findByTestId('acceptedList.row.KV-7001'));
    expect(row.getByText('Delivery fee: ₱70.00')).toBeOnTheScreen();
    expect(row.getByText('Distance: 3 km')).toBeOnTheScreen();
    expect(row.queryByText(/Convenience Fee/)).toBeNull();
    const other = within(screen.getByTestId('acceptedList.row.KV-7002'));
    expect(other.getByText('Convenience Fee: ₱10.00')).toBeOnTheScreen();
    expect(other.queryByText(/Distance/)).toBeNull();
  });

  it.each([
    ['KV-250002', 'preparing'],
    ['KV-250003', 'pickup'],
  ])(
    'a tap on %s opens the delivery screen in status %s, from this list',
    async (orderNumber, status) => {
      renderList();
      fireEvent.press(await screen.findByTestId(`acceptedList.row.${orderNumber}`));
      expect(await screen.findByTestId('deliveryProbe')).toHaveTextContent(
        `${orderNumber} ${status} 0 false`,
      );
      const user = sandboxLogin('multi.rider');
      // A tap reads both status lists, preparing first and then pickup, even when the booking is
      // in the first. The filter drops the other recorded calls and toEqual pins the order.
      const lookups = db.calls.map((c) => c.path).filter((p) => /\/(preparing|pickup)$/.test(p));
      expect(lookups).toEqual([
        `/api/bookings/${String(user.user_id)}/preparing`,
        `/api/bookings/${String(user.user_id)}/pickup`,
      ]);
    },
  );

  it('opens nothing for a booking no longer in either list, and the overlay goes away', async () => {
    // The number is served in the list answer alone; the lookups are answered from the sandbox's
    // own bookings, where it has no match.
    serveAccepted([heldRow({ order_number: 'KV-GONE' })]);
    renderList();
    fireEvent.press(await screen.findByTestId('acceptedList.row.KV-GONE'));
    // Waiting for the pickup call first keeps the overlay check below from passing before the
    // lookup has run.
    await waitFor(() => expect(db.calls.some((c) => c.path.endsWith('/pickup'))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(screen.queryByTestId('deliveryProbe')).toBeNull();
    expect(screen.getByTestId('acceptedList.row.KV-GONE')).toBeOnTheScreen();
  });

  it('logs a failed lookup and opens nothing', async () => {
    // One failing half is enough: the screen awaits both lists together, so its catch logs the
    // status 500 and no navigation follows.
    server.use(
      http.get(api('bookings/:userId/preparing'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderList();
    fireEvent.press(await screen.findByTestId('acceptedList.row.KV-250002'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '>>> error getting orders with preparing status: >> ',
        500,
        expect.any(String),
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(screen.queryByTestId('deliveryProbe')).toBeNull();
  });

  it('opens "Home" on an empty answer, at every focus', async () => {
    // With the list as root there is no Home to return to, so one is pushed on top. Going back
    // focuses the list again, which reads a second time and, finding nothing again, must leave
    // again. That works because the redirect follows the time of the read, not a change in the
    // data.
    const { navigation } = renderList('demo.rider');
    expect(await screen.findByTestId('standin.Home')).toBeOnTheScreen();
    expect(listCalls()).toHaveLength(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(await screen.findByTestId('standin.Home')).toBeOnTheScreen();
  });

  it('goes back to the Home underneath, leaving no list behind that swallows the back key', async () => {
    const { navigation } = renderList('demo.rider', 'Home');
    act(() => navigation.navigate('acceptedBookingsList'));
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // The route names prove that the list was popped. Had Home been pushed instead, the list would
    // stay mounted below it with its back handler still registered.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
    );
    expect(backHandlerFake.handlerCount()).toBe(0);
  });

  it('reloads when the rider comes back from the delivery screen', async () => {
    const { navigation } = renderList();
    fireEvent.press(await screen.findByTestId('acceptedList.row.KV-250002'));
    await screen.findByTestId('deliveryProbe');
    // The list stays mounted under the delivery screen, so opening a booking causes no read; the
    // second one comes from regaining focus.
    expect(listCalls()).toHaveLength(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(listCalls()).toHaveLength(2));
  });

  it('checks the rider active status once, at mount only', async () => {
    const { navigation } = renderList();
    fireEvent.press(await screen.findByTestId('acceptedList.row.KV-250002'));
    await screen.findByTestId('deliveryProbe');
    act(() => navigation.goBack());
    // The second list read proves that the screen was focused again before the active-status calls
    // are counted. Counting earlier could miss a repeated ping.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    const user = sandboxLogin('multi.rider');
    expect(
      db.calls.filter(
        (c) => c.path === `/api/rider-active-status?rider_user_id=${String(user.user_id)}`,
      ),
    ).toHaveLength(1);
  });

  it('swallows the back key from mount to unmount', async () => {
    const { unmount } = renderList();
    await screen.findByTestId('acceptedList.row.KV-250002');
    // True means a handler consumed the key, so the platform's default of leaving the screen does
    // not happen.
    expect(backHandlerFake.press()).toBe(true);
    expect(screen.getByTestId('acceptedList')).toBeOnTheScreen();
    unmount();
    expect(backHandlerFake.handlerCount()).toBe(0);
  });

  it('offers "Try again" after a failed load, which loads the list', async () => {
    // With once, this handler fails a single read and then steps aside, so the retry reaches the
    // sandbox's normal answer.
    server.use(
      http.get(
        api('multiple-bookings/fetch/:userId'),
        () => HttpResponse.json({}, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    renderList();
    expect(await screen.findByTestId('acceptedList.failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // A failed first read also leaves the list empty, but no read has succeeded, so the update
    // time is still 0 and the redirect to Home must not fire.
    expect(screen.queryByTestId('standin.Home')).toBeNull();
    fireEvent.press(screen.getByTestId('acceptedList.failure.retry'));
    expect(await screen.findByTestId('acceptedList.row.KV-250002')).toBeOnTheScreen();
    expect(screen.queryByTestId('acceptedList.failure')).toBeNull();
  });

  it('hands the tapped booking to the delivery screen below the list instead of stacking another', async () => {
    const { navigation } = renderList('multi.rider', 'Home');
    const held = db.bookings.find((b) => b.order_number === 'KV-250003');
    // Builds the stack Home, delivery, list. The delivery screen starts with another booking, no
    // count and flag true, so the final text can match only if its params were replaced.
    act(() =>
      navigation.navigate('Acceptedorder', { data: held as never, status: 'pickup', flag: true }),
    );
    act(() => navigation.navigate('acceptedBookingsList'));
    fireEvent.press(await screen.findByTestId('acceptedList.row.KV-250002'));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Home',
        'Acceptedorder',
      ]),
    );
    expect(screen.getByTestId('deliveryProbe')).toHaveTextContent('KV-250002 preparing 0 false');
  });
});
