/*
 * Tests the list of available bookings and the whole accept flow against a mock server backed by
 * an in-memory database. Each test shapes the seeded data or overrides a request handler, renders
 * the list in a real navigator, and then checks the screen, the current route and the calls the
 * database recorded. Data and handlers have to be prepared before the request that uses them, so
 * most setup comes ahead of the render. The first group covers loading, paging and odd data; the
 * second follows a press on Accept to its outcome, from the list and from the detail screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { StandIn } from '@/navigation/StandIn';
import type { HomeStackParamList } from '@/navigation/types';
import type { UserInfo } from '@/state/userInfo';
import { renderWithProviders, sandboxLogin } from '@/test/render';
import { afterTimers, settle } from '@/test/settle';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { AvailableBookings } from './AvailableBookings';
import { totalItem } from '@/api/booking';
import { INSUFFICIENT_BALANCE_MESSAGE } from './walletBalanceRule';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const setFetchLoading = jest.fn();

/** Home with the list and a refresh toggle, as the home screen hosts it. */
function HomeStandIn() {
  const [refresh, setRefresh] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="test.toggleRefresh" onPress={() => setRefresh((r) => !r)}>
        <Text>toggle</Text>
      </Pressable>
      <AvailableBookings refresh={refresh} setFetchLoading={setFetchLoading} />
    </View>
  );
}

/** The detail screen draws the Accept control it is handed. */
function DetailStandIn() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'OrderDetail'>>();
  // The capitalised local name lets JSX treat the param as a component, so its hooks run inside
  // the detail screen.
  const AcceptButton = params.AcceptButton;
  return <View testID="test.detail">{AcceptButton ? <AcceptButton /> : null}</View>;
}

function renderList(user: UserInfo = sandboxLogin('demo.rider')) {
  const ref = createNavigationContainerRef<HomeStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="OrderDetail" component={DetailStandIn} />
        <Stack.Screen name="Acceptedorder" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user },
  );
  return { ref, ...utils };
}

const pendingCalls = () =>
  db.calls.filter((c) => c.method === 'GET' && c.path.includes('/pending'));
/**
 * The pattern ends right after the digits, so it counts rows and not their inner parts such as
 * "bookings.row.KV-240001.accept".
 */
const rows = () => screen.queryAllByTestId(/^bookings\.row\.KV-\d+$/);
/** Every booking the list holds (the FlatList draws only the first ten at once). */
const listed = (): { order_number: string }[] =>
  screen.queryByTestId('bookings.list')?.props.data ?? [];
/**
 * Returns the stored object itself, not a copy: changing a field before the render changes what
 * the sandbox serves, and reading it later shows what the server did to it.
 */
const booking = (orderNumber: string) => db.bookings.find((b) => b.order_number === orderNumber)!;
/** A seeded booking without the sandbox's own fields. */
const wireOf = ({ rider_user_id: _r, taken_by_other: _t, ...rest }: ReturnType<typeof booking>) =>
  rest;
/**
 * The exact path matters, as the recorded calls also hold other booking requests.
 */
const accepts = () => db.calls.filter((c) => c.method === 'PUT' && c.path === '/api/bookings/');

let walletReads = 0;
/** Holds the wallet read until the returned function is called. */
function holdWalletRead(balance = '500.00') {
  // A promise runs its executor at once, so the placeholder has been replaced by the real resolver
  // before anyone can call it.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The counter lives at module level, so it starts again from zero for each held read.
  walletReads = 0;
  server.use(
    http.get(api('wallet/:id/balance/rider'), async () => {
      // Counted before the wait, so a read that is still held already shows up in the total.
      walletReads += 1;
      // Once released, the gate stays open and later reads are answered without waiting.
      await gate;
      return HttpResponse.json({ result: { balance } });
    }),
  );
  // Releasing inside act lets React process the updates that follow the answer before the test
  // goes on.
  return () => act(async () => release());
}

beforeEach(() => setFetchLoading.mockClear());

describe('AvailableBookings list', () => {
  // The list draws its rows in batches on a timer; answers may still be on their way.
  afterEach(async () => {
    await settle();
    await afterTimers(100);
  });

  it('loads page 1, checks the device and the active status, and reports loading', async () => {
    const { queryClient } = renderList();
    // Ten rows are both one full page and the first drawing batch of the list.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['pendingBooking'] })
        .map((q) => q.queryKey),
    ).toEqual([['pendingBooking', 1001, 1, false, false]]);
    // Comparing the whole array also proves that page 1 was requested once and nothing beyond it.
    expect(pendingCalls().map((c) => c.path)).toEqual([
      expect.stringMatching(/\/api\/bookings\/1001\/pending\?page=1&limit=10$/),
    ]);
    await waitFor(() => expect(db.users[0].deviceChecks).toBe(1));
    expect(
      db.calls.filter((c) => c.path.startsWith('/api/rider-active-status?rider_user_id=1001')),
    ).toHaveLength(1);
    // The exact sequence matters: one true and one false, with no extra flicker of the loading
    // state.
    expect(setFetchLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('bookings.loadMore')).toBeTruthy();
  });

  it('shows each row per its fees and distance', async () => {
    // Without an estimate the row falls back to the shipping fee, so 60.00 has to appear as
    // ₱60.00.
    const first = booking('KV-240001');
    first.estimated_shipping_fee = null;
    first.shipping_fee = '60.00';
    // The two zero texts are treated differently: "0.00" hides the price line, while "0" still
    // shows ₱0.00.
    booking('KV-240003').total_price = '0.00';
    booking('KV-240004').total_price = '0';
    booking('KV-240005').distance = 0;
    renderList();
    const row = await screen.findByTestId('bookings.row.KV-240001');
    expect(within(row).getByText(/Total Item Price:/)).toBeTruthy();
    expect(within(row).getAllByText(/Delivery fee:/)).toHaveLength(1);
    expect(screen.getByTestId('bookings.row.KV-240001.deliveryFee')).toHaveTextContent(
      'Delivery fee: ₱60.00',
    );
    expect(screen.queryByTestId('bookings.row.KV-240003.totalPrice')).toBeNull();
    expect(screen.getByTestId('bookings.row.KV-240004.totalPrice')).toHaveTextContent(
      'Total Item Price: ₱0.00',
    );
    // A distance of 0 drops the line instead of showing "0 km".
    expect(screen.queryByTestId('bookings.row.KV-240005.distance')).toBeNull();
    expect(screen.getByTestId('bookings.row.KV-240002.distance')).toHaveTextContent(
      `Distance: ${String(booking('KV-240002').distance)} km`,
    );
  });

  it('reads money text with separators and shows an unreadable amount as a dash', async () => {
    // Separators and a currency sign in the text must not break the parsing: "1,250.00" comes out
    // as ₱1,250.00, and "₱60.00" does not gain a second sign.
    Object.assign(booking('KV-240001'), {
      total_price: '1,250.00',
      estimated_shipping_fee: '₱60.00',
    });
    // Text without a number must end as a dash, so that no NaN reaches the rider.
    Object.assign(booking('KV-240002'), { total_price: 'n/a', estimated_shipping_fee: 'abc' });
    renderList();
    expect(await screen.findByTestId('bookings.row.KV-240001.totalPrice')).toHaveTextContent(
      'Total Item Price: ₱1,250.00',
    );
    expect(screen.getByTestId('bookings.row.KV-240001.deliveryFee')).toHaveTextContent(
      'Delivery fee: ₱60.00',
    );
    expect(screen.getByTestId('bookings.row.KV-240002.totalPrice')).toHaveTextContent(
      'Total Item Price: —',
    );
    expect(screen.getByTestId('bookings.row.KV-240002.deliveryFee')).toHaveTextContent(
      'Delivery fee: —',
    );
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('adds pages with "Load more Orders" until the last one', async () => {
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByText('Load more Orders'));
    // The data of the list is counted here, because the drawn rows lag behind while the list
    // renders in batches.
    await waitFor(() => expect(listed()).toHaveLength(20));
    fireEvent.press(screen.getByText('Load more Orders'));
    // The seed holds 24 pending bookings, so the pages bring 10, 10 and 4, and the button goes
    // away after the third.
    await waitFor(() => expect(listed()).toHaveLength(24));
    // The set size equals the list length only if no booking was added twice across the pages.
    expect(new Set(listed().map((b) => b.order_number)).size).toBe(24);
    expect(screen.queryByText('Load more Orders')).toBeNull();
    // The replacement cuts everything up to the question mark, so a path ending in
    // "pending?page=2&limit=10" is compared as "page=2&limit=10".
    expect(pendingCalls().map((c) => c.path.replace(/.*\?/, ''))).toEqual([
      'page=1&limit=10',
      'page=2&limit=10',
      'page=3&limit=10',
    ]);
  });

  it('reloads page 1 alone when the refresh flag changes on page 2', async () => {
    renderList();
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getByText('Load more Orders'));
    await waitFor(() => expect(listed()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('test.toggleRefresh'));
    // Falling from 20 to 10 shows that the reload replaces the collected pages instead of
    // appending to them.
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(screen.getByText('Load more Orders')).toBeTruthy();
    // The first two calls were pages 1 and 2 of the normal loading; whatever follows the toggle
    // has to ask for page 1.
    expect(
      pendingCalls()
        .slice(2)
        .every((c) => c.path.endsWith('page=1&limit=10')),
    ).toBe(true);
  });

  it('shows the empty view, and a pull toggles the notification flag and reloads', async () => {
    // Taking out the pending bookings before the render makes the server answer with an empty
    // page.
    db.bookings = db.bookings.filter((b) => b.status !== 'pending');
    const { store } = renderList();
    expect(await screen.findByText('There are currently no bookings available')).toBeTruthy();
    // The count is taken before the pull, so the later comparison sees the reload and not the
    // first load.
    const before = pendingCalls().length;
    const { refreshControl } = screen.getByTestId('bookings.empty').props;
    await act(async () => refreshControl.props.onRefresh());
    expect(store.getState().orderReducer.refreshOnNotification).toBe(true);
    await waitFor(() => expect(pendingCalls().length).toBeGreaterThan(before));
    expect(refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the list and stops the spinner when a load fails', async () => {
    // The override has to be in place before the render, because the list requests its first page
    // on mounting.
    server.use(
      http.get(api('bookings/:userId/pending'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderList();
    // The last call being false is what stops the parent's spinner, so a failed load must report
    // its end too.
    await waitFor(() => expect(setFetchLoading).toHaveBeenLastCalledWith(false));
    expect(screen.getByText('There are currently no bookings available')).toBeTruthy();
    // The device check follows a successful load, so a failed one leaves the counter at zero.
    expect(db.users[0].deviceChecks).toBe(0);
  });

  it('lists bookings whose order data or fields it cannot read, and skips non-records', async () => {
    // Starts from a valid booking and lets the given fields override it last, so each case is odd
    // only in what it names.
    const odd = (n: number, fields: Record<string, unknown>) => ({
      ...wireOf(booking('KV-240001')),
      id: `odd-${n}`,
      order_number: `KV-ODD-${n}`,
      ...fields,
    });
    server.use(
      http.get(api('bookings/:userId/pending'), () =>
        HttpResponse.json({
          bookingData: [
            odd(1, { data: '{"note": ' }),
            null,
            'junk',
            odd(2, { data: '', total_price: null, estimated_shipping_fee: undefined }),
            odd(3, { data: { VELLMORA: 'oops' }, custom: 'yes', total_price: 'abc' }),
          ],
          total_page: 1,
        }),
      ),
    );
    // The rider is verified here so that the Accept button of an odd row can be pressed.
    renderList({ ...sandboxLogin('demo.rider'), is_verified: 1 });
    // Five entries go in and three rows come out: null and the plain string are dropped, while
    // broken order data keeps its booking.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^bookings\.row\.KV-ODD-\d$/)).toHaveLength(3),
    );
    // Even the booking with cut-off JSON must open the drawer, since accepting needs its order
    // number and not its contents.
    fireEvent.press(screen.getByTestId('bookings.row.KV-ODD-1.accept'));
    expect(screen.getByTestId('acceptDrawer.orderNumber')).toHaveTextContent(
      'Order Number: KV-ODD-1',
    );
  });

  it.each([
    ['false', false, false],
    ['0', 0, false],
    ['absent', undefined, false],
    ['1', 1, true],
    ['true', true, true],
  ])('is_verified %s (%p): Accept enabled %p', async (_label, isVerified, enabled) => {
    const user = { ...sandboxLogin('demo.rider'), is_verified: isVerified };
    // Deleting the key makes the field truly absent, which differs from a key that holds
    // undefined.
    if (isVerified === undefined) delete user.is_verified;
    renderList(user);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Each drawn button is checked, because verification belongs to the rider and not to a single
    // booking.
    for (const button of screen.getAllByTestId(/^bookings\.row\.KV-\d+\.accept$/)) {
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
  });
});

describe('accepting a booking', () => {
  // The list draws its rows in batches on a timer; answers may still be on their way.
  afterEach(async () => {
    await settle();
    await afterTimers(100);
  });

  // Accept is disabled for an unverified rider, so the tests of this group need this flag to press
  // it.
  const verified = (name: string) => ({ ...sandboxLogin(name), is_verified: 1 });

  // Opens the drawer from the list and presses Accept in it. It returns while the balance read may
  // still be running, so callers have to wait for the outcome.
  async function pressAccept(orderNumber: string, user = verified('demo.rider')) {
    const utils = renderList(user);
    fireEvent.press(await screen.findByTestId(`bookings.row.${orderNumber}.accept`));
    expect(screen.getByTestId('acceptDrawer.orderNumber')).toHaveTextContent(
      `Order Number: ${orderNumber}`,
    );
    fireEvent.press(screen.getByTestId('acceptDrawer.accept'));
    return utils;
  }

  it('accepts a covered booking and opens the delivery screen with its params', async () => {
    const { ref } = await pressAccept('KV-240001');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Acceptedorder'));
    const sent = db.calls.find((c) => c.method === 'PUT' && c.path === '/api/bookings/');
    // An exact match, so an additional field in the request body would fail the test as well.
    expect(sent?.body).toEqual({
      operator_account_id: 1001,
      order_number: 'KV-240001',
      custom: false,
      accepted_via: 'cash',
    });
    const listed = screen.getByText('Acceptedorder') && ref.getCurrentRoute()?.params;
    // The nested booking is the list's copy from before the accept and still says "pending", while
    // the status beside it is the new one, "preparing".
    expect(listed).toEqual({
      data: expect.objectContaining({ order_number: 'KV-240001', status: 'pending' }),
      status: 'preparing',
      count: totalItem(booking('KV-240001').data),
      accepted_via: 'cash',
    });
    expect(listed).not.toHaveProperty('flag');
    // Checks the server side as well: the stored booking has moved on and now belongs to this
    // rider.
    expect(booking('KV-240001')).toMatchObject({ status: 'preparing', rider_user_id: 1001 });
  });

  it('sends nothing when Accept is pressed on a row without an order number', async () => {
    // Taking the number out of the answer itself leaves the rest of the booking valid.
    const { order_number: _number, ...rest } = wireOf(booking('KV-240001'));
    server.use(
      http.get(api('bookings/:userId/pending'), () =>
        HttpResponse.json({ bookingData: [{ ...rest, id: 'no-number' }], total_page: 1 }),
      ),
    );
    renderList(verified('demo.rider'));
    // The row id is built from the missing number, hence "undefined" in it.
    fireEvent.press(await screen.findByTestId('bookings.row.undefined.accept'));
    fireEvent.press(screen.getByTestId('acceptDrawer.accept'));
    // Waiting for the balance read proves that the press got that far; checking for no accepts
    // straight away would pass before anything had happened.
    await waitFor(() => expect(db.calls.some((c) => c.path.includes('/balance/rider'))).toBe(true));
    await settle();
    expect(accepts()).toHaveLength(0);
  });

  it('shows the server message when another rider took it, and never opens the delivery screen', async () => {
    const { ref } = await pressAccept('KV-240003');
    expect(await screen.findByTestId('bookings.alreadyAccepted.message')).toHaveTextContent(
      'This booking has already been accepted by another rider.',
    );
    // The message comes up over Home, so by then a wrong jump to the delivery screen would be
    // visible in the route.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId('bookings.alreadyAccepted')).toBeNull());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  // Both causes lead to the same warning. For the failed read the rider's seeded balance does not
  // matter, because the request ends in a 500.
  it.each([
    ['a balance that is too low', 'lowbalance.rider', false],
    ['a failed balance read', 'demo.rider', true],
  ])('refuses on %s', async (_case, name, failRead) => {
    // Silences the expected failure log and records it, so the second case can check what was
    // logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (failRead)
      server.use(
        http.get(api('wallet/:id/balance/rider'), () => HttpResponse.json({}, { status: 500 })),
      );
    const { ref } = await pressAccept('KV-240001', verified(name));
    // The default normalizer trims and collapses spaces; switching that off makes the message
    // match character for character.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(await screen.findByText(INSUFFICIENT_BALANCE_MESSAGE, exact)).toBeTruthy();
    if (failRead)
      expect(log).toHaveBeenCalledWith(
        '>>> error get pending commissions',
        500,
        expect.any(String),
      );
    log.mockRestore();
    expect(screen.queryByTestId('acceptDrawer')).toBeNull();
    // A refusal has to stop before the server is asked, so no PUT of any kind may appear.
    expect(db.calls.some((c) => c.method === 'PUT')).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByTestId('bookings.warning.okay'));
    await waitFor(() => expect(screen.queryByTestId('bookings.warning.message')).toBeNull());
  });

  // The two balances lie 0.01 apart, which pins the limit for a shown fee of 60.00: 21.00 still
  // passes and 20.99 does not.
  it.each([
    ['21.00', true],
    ['20.99', false],
  ])(
    'measures a booking without an estimate by its shown fee: balance %s',
    async (balance, accepted) => {
      Object.assign(booking('KV-240001'), { estimated_shipping_fee: null, shipping_fee: '60.00' });
      // The stored balance is changed before the render, so the read made on pressing Accept
      // already gets the new amount.
      db.users.find((u) => u.username === 'demo.rider')!.walletBalance = balance;
      const { ref } = await pressAccept('KV-240001');
      if (accepted) {
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Acceptedorder'));
      } else {
        expect(await screen.findByTestId('bookings.warning.message')).toBeTruthy();
      }
    },
  );

  it('shows the shown fee in the drawer for a booking without an estimate', async () => {
    Object.assign(booking('KV-240001'), { estimated_shipping_fee: null, shipping_fee: '60.00' });
    renderList(verified('demo.rider'));
    fireEvent.press(await screen.findByTestId('bookings.row.KV-240001.accept'));
    expect(screen.getByText('Delivery Fee: ₱60.00')).toBeOnTheScreen();
  });

  it('keeps the drawer open with its button when the accept call fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the PUT fails here; the balance read still succeeds, so the flow gets as far as the
    // accept call.
    server.use(http.put(api('bookings/'), () => HttpResponse.json({}, { status: 500 })));
    const { ref } = await pressAccept('KV-240001');
    // Getting the button back matters more than the error itself: the rider can try again without
    // reopening the drawer.
    expect(await screen.findByTestId('acceptDrawer.accept')).toBeTruthy();
    expect(screen.queryByText('Accepting...')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      '>>> update order transaction error:',
      500,
      expect.any(String),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    log.mockRestore();
  });

  it('shows the drawer lines of the booking', async () => {
    const b = booking('KV-240003');
    // The tip is shown inside the convenience fee block, so both have to be set for the tip line
    // to appear.
    b.convenience_fee = '10.00';
    b.rider_tip = '5.00';
    b.payment_method = 'cod';
    renderList(verified('demo.rider'));
    fireEvent.press(await screen.findByTestId('bookings.row.KV-240003.accept'));
    expect(screen.getByText('Pabili/Padala')).toBeTruthy();
    // The stored "cod" is shown in capitals.
    expect(screen.getByTestId('acceptDrawer.paymentMethod')).toHaveTextContent('COD');
    expect(screen.getByTestId('acceptDrawer.deliveryFee')).toHaveTextContent(
      `Delivery Fee: ₱${String(b.estimated_shipping_fee)}`,
    );
    expect(screen.getByText('Additional earnings just for you.')).toBeTruthy();
    // These two amounts are printed as the server sent them, without a currency sign, unlike the
    // delivery fee above.
    expect(screen.getByText('Convenience Fee: 10.00')).toBeTruthy();
    expect(screen.getByText('Rider Tip: 5.00')).toBeTruthy();
  });

  it('accepts from the detail screen through the Accept control it is handed', async () => {
    const { ref } = renderList(verified('demo.rider'));
    // Opens the row instead of pressing its Accept, so the drawer used here is the one the detail
    // screen draws.
    fireEvent.press(await screen.findByTestId('bookings.row.KV-240002.open'));
    await screen.findByTestId('test.detail');
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      status: 'pending',
      total_item: totalItem(booking('KV-240002').data),
    });
    fireEvent.press(screen.getByTestId('orderDetail.accept'));
    fireEvent.press(screen.getByTestId('acceptDrawer.accept'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Acceptedorder'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      status: 'preparing',
      accepted_via: 'cash',
    });
  });

  it('opens a drawer of height 296', async () => {
    renderList(verified('demo.rider'));
    fireEvent.press(await screen.findByTestId('bookings.row.KV-240001.accept'));
    expect(screen.getByTestId('acceptDrawer')).toHaveStyle({ height: 296 });
  });

  it('never lets two presses of Accept overlap', async () => {
    // Holding the read keeps the first press unfinished, which is the window in which a second one
    // could slip in.
    const release = holdWalletRead();
    renderList(verified('demo.rider'));
    fireEvent.press(await screen.findByTestId('bookings.row.KV-240001.accept'));
    // The element is fetched once, before the first press, because the button is replaced by a
    // spinner while the balance is read.
    const accept = screen.getByTestId('acceptDrawer.accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(await screen.findByTestId('acceptDrawer.checkingBalance')).toBeTruthy();
    expect(screen.queryByTestId('acceptDrawer.accept')).toBeNull();
    await release();
    await waitFor(() => expect(accepts()).toHaveLength(1));
    // One accept alone could hide a second press stopped late; one wallet read shows that it was
    // stopped at the start.
    expect(walletReads).toBe(1);
  });

  it('drops a press whose drawer was dismissed for another booking during the balance read', async () => {
    const release = holdWalletRead();
    const { ref } = renderList(verified('demo.rider'));
    fireEvent.press(await screen.findByTestId('bookings.row.KV-240001.accept'));
    fireEvent.press(screen.getByTestId('acceptDrawer.accept'));
    // The backdrop closes the drawer while the read is held, and the next press opens it for a
    // different booking.
    fireEvent.press(screen.getByTestId('acceptDrawer.backdrop'));
    fireEvent.press(screen.getByTestId('bookings.row.KV-240002.accept'));
    await release();
    expect(await screen.findByTestId('acceptDrawer.accept')).toBeTruthy();
    expect(screen.getByTestId('acceptDrawer.orderNumber')).toHaveTextContent(
      'Order Number: KV-240002',
    );
    // The balance would have covered the first booking, so without the check after the read it
    // would have been accepted behind the second one.
    expect(accepts()).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    [
      'the backdrop',
      'demo.rider',
      () => fireEvent.press(screen.getByTestId('acceptDrawer.backdrop')),
    ],
    [
      'the back key',
      'demo.rider',
      () => fireEvent(screen.getByTestId('acceptDrawer'), 'requestClose'),
    ],
    [
      'the backdrop, balance short',
      'lowbalance.rider',
      () => fireEvent.press(screen.getByTestId('acceptDrawer.backdrop')),
    ],
  ])(
    'closing the drawer with %s during the balance read cancels the accept',
    async (_case, name, close) => {
      // The short balance of 1.00 covers the refusal path: a cancelled press must not raise the
      // warning either.
      const release = holdWalletRead(name === 'lowbalance.rider' ? '1.00' : '500.00');
      const { ref } = renderList(verified(name));
      fireEvent.press(await screen.findByTestId('bookings.row.KV-240001.accept'));
      fireEvent.press(screen.getByTestId('acceptDrawer.accept'));
      expect(await screen.findByTestId('acceptDrawer.checkingBalance')).toBeTruthy();
      close();
      await release();
      // Something that must not happen cannot be waited for, so a short pause gives a wrong accept
      // or warning time to appear.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(walletReads).toBe(1);
      expect(accepts()).toHaveLength(0);
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      expect(screen.queryByTestId('bookings.warning.message')).toBeNull();
      // Opened again, the drawer offers Accept afresh.
      fireEvent.press(screen.getByTestId('bookings.row.KV-240001.accept'));
      // The button being back shows that the cancelled press left no spinner behind.
      expect(await screen.findByTestId('acceptDrawer.accept')).toBeTruthy();
    },
  );

  it('already accepted from the detail screen: the detail screen closes onto Home', async () => {
    const { ref } = renderList(verified('demo.rider'));
    fireEvent.press(await screen.findByTestId('bookings.row.KV-240003.open'));
    fireEvent.press(await screen.findByTestId('orderDetail.accept'));
    fireEvent.press(screen.getByTestId('acceptDrawer.accept'));
    expect(await screen.findByTestId('bookings.alreadyAccepted.message')).toHaveTextContent(
      'This booking has already been accepted by another rider.',
    );
    // The full route list is compared, since the current route alone would not reveal a detail
    // screen left underneath.
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
    // The dialog belongs to the list under Home, so it still works after the detail screen that
    // caused it has gone.
    fireEvent.press(screen.getByTestId('bookings.alreadyAccepted.okay'));
    await waitFor(() => expect(screen.queryByTestId('bookings.alreadyAccepted')).toBeNull());
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('refused from the detail screen: back on Home with the warning', async () => {
    const { ref } = renderList(verified('lowbalance.rider'));
    fireEvent.press(await screen.findByTestId('bookings.row.KV-240002.open'));
    fireEvent.press(await screen.findByTestId('orderDetail.accept'));
    fireEvent.press(screen.getByTestId('acceptDrawer.accept'));
    // back to the Home below, not a second Home pushed on top
    await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
    // The warning is hosted by the list as well, so it has to outlive the drawer and the detail
    // screen where the press was made.
    expect(await screen.findByTestId('bookings.warning.message')).toHaveTextContent(
      INSUFFICIENT_BALANCE_MESSAGE,
      { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) },
    );
  });
});
