/*
 * Runs the screen for taking further bookings on top of a current one, in a real stack and against
 * the sandbox server. The recurring check is the wallet rule: the balance must reach 0.35 of the
 * summed delivery fees, current booking included, plus the markups of the ticked bookings. Tests
 * set balances at that limit or a cent below it, so a wrong sum changes which dialog opens. The
 * rest covers the limit of four ticks, when ticks are reset or kept, and failing requests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';

import { StandIn } from '@/navigation/StandIn';
import type { HomeScreenProps, HomeStackParamList } from '@/navigation/types';
import { afterTimers, settle } from '@/test/settle';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import type { Booking } from '@/api/booking';
import { MoreBookingsScreen } from './MoreBookingsScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * AcceptButton is turned into text as well, so "null" at the end of the string shows that the
 * details were opened without an accept button.
 */
function DetailProbe({ route }: HomeScreenProps<'OrderDetail'>) {
  const { data, status, AcceptButton } = route.params;
  return (
    <Text testID="detailProbe">{`${String(data.order_number)} ${status} ${String(AcceptButton)}`}</Text>
  );
}

/**
 * Looked up on each call and not once at load, so it reflects what the sandbox holds at that
 * moment. The double cast bridges the sandbox's row type and Booking.
 */
const held = (): Booking =>
  db.bookings.find((b) => b.order_number === 'KV-250002') as unknown as Booking;

/**
 * The current booking arrives as a route param, and its fee is where the wallet sum starts. The
 * returned ref lets a test hand the mounted screen another booking.
 */
function renderMore(current: Booking = held()) {
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="addMoreBookings">
        <Stack.Screen
          name="addMoreBookings"
          component={MoreBookingsScreen}
          initialParams={{ data: current }}
        />
        <Stack.Screen name="OrderDetail" component={DetailProbe} />
        <Stack.Screen name="acceptedBookingsList" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: sandboxLogin('multi.rider') },
  );
  return { ...utils, navigation };
}

/**
 * Defaults give a pending merchant booking with a fee of 50.00 and no markup, so ticking one adds
 * 50 x 0.35 = 17.50 to the required balance. The id and number have no defaults because rows are
 * told apart by them.
 */
const row = (over: Partial<Booking> & { order_number: string; id: number }): Booking =>
  ({
    status: 'pending',
    custom: false,
    data: JSON.stringify([{ sku: 'S1', partner_merchant_id: 31, name: 'Chicken Adobo Meal' }]),
    fullName: 'Andrea Lim',
    address: '45 Jupiter St., Bel-Air',
    complete_address: null,
    estimated_shipping_fee: '50.00',
    shipping_fee: '50.00',
    total_markup: '0.00',
    ...over,
  }) as Booking;

/**
 * Gives the same rows whatever page is asked for, and total_page 1 says there are no more.
 */
const servePending = (bookingData: Booking[]) =>
  server.use(
    http.get(api('bookings/:userId/pending'), () =>
      HttpResponse.json({ bookingData, total_page: 1 }),
    ),
  );
/**
 * Affects balance reads made after this call. Some tests use it after rendering, just before
 * pressing Confirm.
 */
const serveBalance = (balance: string) =>
  server.use(
    http.get(api('wallet/:id/balance/rider'), () => HttpResponse.json({ result: { balance } })),
  );

const check = (orderNumber: string) => screen.getByTestId(`moreBookings.row.${orderNumber}.check`);
/**
 * A press on a disabled checkbox has no effect, so calling this on a blocked row tests the block
 * and does not fail by itself.
 */
const tick = (orderNumber: string) => fireEvent.press(check(orderNumber));
/**
 * An empty result means that nothing was sent to accept bookings, which is how refusals are
 * checked.
 */
const acceptCalls = () => db.calls.filter((c) => c.path === '/api/multiple-bookings/update');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('MoreBookingsScreen', () => {
  // The list draws its rows in batches on a timer, and answers may still be on their way.
  afterEach(async () => {
    await settle();
    await afterTimers(100);
  });

  it('lists page 1 of the pending bookings under its texts, Confirm disabled until a tick', async () => {
    renderMore();
    expect(await screen.findByTestId('moreBookings.row.KV-240001')).toBeOnTheScreen();
    expect(screen.getByText('Accept More Bookings')).toBeOnTheScreen();
    expect(screen.getByText('List of Available Bookings')).toBeOnTheScreen();
    expect(screen.getByText('You can only check 4 Bookings')).toBeOnTheScreen();
    // The recorded path includes the query, so this pins the first page and the page size of 10.
    expect(
      db.calls.some(
        (c) =>
          c.path ===
          `/api/bookings/${String(sandboxLogin('multi.rider').user_id)}/pending?page=1&limit=10`,
      ),
    ).toBe(true);
    expect(screen.getByTestId('moreBookings.confirm')).toBeDisabled();
    tick('KV-240001');
    expect(check('KV-240001')).toBeChecked();
    expect(screen.getByTestId('moreBookings.confirm')).toBeEnabled();
  });

  it('draws the row titles and fields, a booking of no known form included', async () => {
    // Four shapes of data: an array titled by its item's name in capitals, an object keyed by
    // merchant for groceries, a custom errand, and text that is not JSON. The last must still give
    // a row, with the neutral title BOOKING, and also exercises the fallbacks to shipping_fee and
    // complete_address.
    servePending([
      row({ id: 1, order_number: 'M1' }),
      row({
        id: 2,
        order_number: 'G1',
        data: JSON.stringify({ VELLMORA: [{ sku: 'a' }, { sku: 'b' }] }),
      }),
      row({
        id: 3,
        order_number: 'E1',
        custom: true,
        data: JSON.stringify({ orderType: 'Padala', note: 'x' }),
      }),
      row({
        id: 4,
        order_number: 'X1',
        custom: true,
        data: '{not json',
        estimated_shipping_fee: null,
        shipping_fee: '70.00',
        address: '',
        complete_address: 'Rockwell Center',
      }),
    ]);
    renderMore();
    const merchant = within(await screen.findByTestId('moreBookings.row.M1'));
    expect(merchant.getByText('CHICKEN ADOBO MEAL')).toBeOnTheScreen();
    expect(merchant.getByText('Customer Name: Andrea Lim')).toBeOnTheScreen();
    expect(merchant.getByText('Address: 45 Jupiter St., Bel-Air')).toBeOnTheScreen();
    expect(merchant.getByText('Total Item: 2')).toBeOnTheScreen();
    expect(merchant.getByText('Delivery fee: ₱50.00')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('moreBookings.row.G1')).getByText('GROCERIES'),
    ).toBeOnTheScreen();
    const errand = within(screen.getByTestId('moreBookings.row.E1'));
    expect(errand.getByText('PABILI/PADALA')).toBeOnTheScreen();
    expect(errand.queryByText(/Total Item/)).toBeNull();
    const odd = within(screen.getByTestId('moreBookings.row.X1'));
    expect(odd.getByText('BOOKING')).toBeOnTheScreen();
    expect(odd.getByText('Address: Rockwell Center')).toBeOnTheScreen();
    expect(odd.getByText('Delivery fee: ₱70.00')).toBeOnTheScreen();
  });

  describe('Confirm against the wallet', () => {
    // Needed with both rows ticked: (60 + 50 + 40) x 0.35 = 52.50, plus markups 5 + 0, makes
    // 57.50. Counting this booking's own 25.00 markup would raise it to 82.50.
    const current = row({
      id: 100,
      order_number: 'CUR',
      estimated_shipping_fee: '60.00',
      total_markup: '25.00',
    });
    const rows = [
      row({ id: 1, order_number: 'A', estimated_shipping_fee: '50.00', total_markup: '5.00' }),
      row({ id: 2, order_number: 'B', estimated_shipping_fee: '40.00', total_markup: '0.00' }),
    ];

    it('refuses 57.49 for 60 + 50 + 40 with markups 5 and 0, sends nothing, and the dialog closes', async () => {
      servePending(rows);
      serveBalance('57.49');
      renderMore(current);
      await screen.findByTestId('moreBookings.row.A');
      tick('A');
      tick('B');
      fireEvent.press(screen.getByTestId('moreBookings.confirm'));
      expect(
        await screen.findByText(
          'Hindi na sapat ang balanse ng iyong e-wallet upang tumanggap ng karagdagang mga booking.',
        ),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Mangyaring bawasan mo ang naka-check na booking o magdagdag ng pondo sa iyong e-wallet matapos mong maihatid ang iyong mga booking.',
        ),
      ).toBeOnTheScreen();
      // The wallet is checked before the accept call, so a refusal leaves the server untouched.
      expect(acceptCalls()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('moreBookings.insufficient.okay'));
      await waitFor(() => expect(screen.queryByTestId('moreBookings.insufficient')).toBeNull());
      // Pressed again, the dialog shows again; a tap outside it closes it too.
      fireEvent.press(screen.getByTestId('moreBookings.confirm'));
      fireEvent.press(await screen.findByTestId('moreBookings.insufficient.outside'));
      await waitFor(() => expect(screen.queryByTestId('moreBookings.insufficient')).toBeNull());
      // Closing the dialog keeps the ticks, so the rider can untick one booking instead of
      // starting again.
      expect(check('A')).toBeChecked();
    });

    it('accepts 57.50, sending the ticked numbers in ticking order, and "Okay" opens the accepted list', async () => {
      servePending(rows);
      // Exactly the required amount is enough; the test above fails at one cent less.
      serveBalance('57.50');
      const user = sandboxLogin('multi.rider');
      renderMore(current);
      await screen.findByTestId('moreBookings.row.B');
      // Ticked against the list order, A then B, so the body can match only if the numbers are
      // sent in the order of ticking.
      tick('B');
      tick('A');
      fireEvent.press(screen.getByTestId('moreBookings.confirm'));
      expect(await screen.findByText('Bookings Successfully Accepted')).toBeOnTheScreen();
      expect(acceptCalls()).toEqual([
        expect.objectContaining({
          method: 'PUT',
          body: { orderNumbers: ['B', 'A'], userId: user.user_id, acceptedVia: 'cash' },
        }),
      ]);
      for (const line of [
        'Must Read!',
        'Kung may mga bookings na hindi makita sa ACCEPTED LIST, maaaring ang mga rason ay:',
        '1. Na-cancel na ang BOOKING ',
        '2. Ang BOOKING ay Preparing na ng ibang rider.',
        'Ito ay upang maiwasan ang conflict ng Booking sa iba pang riders',
      ]) {
        // The default normalizer trims text, which would hide the trailing space in the first
        // reason. Returning the text unchanged makes that space part of the comparison.
        expect(screen.getByText(line, { normalizer: (t) => t })).toBeOnTheScreen();
      }
      fireEvent.press(screen.getByTestId('moreBookings.success.okay'));
      expect(await screen.findByTestId('standin.acceptedBookingsList')).toBeOnTheScreen();
    });

    it("never counts the current booking's markup", async () => {
      servePending(rows);
      // (60 + 40) x 0.35 = 35; the current booking's 25.00 markup would need 60.
      serveBalance('35.00');
      renderMore(current);
      await screen.findByTestId('moreBookings.row.B');
      tick('B');
      fireEvent.press(screen.getByTestId('moreBookings.confirm'));
      // One press at a time: the overlay and the spinner stay up until the call ends.
      expect(screen.getByTestId('moreBookings.confirm.spinner')).toBeOnTheScreen();
      expect(screen.getByTestId('moreBookings.confirm')).toBeDisabled();
      expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
      expect(await screen.findByTestId('moreBookings.success')).toBeOnTheScreen();
      expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    });
  });

  describe('rows the server sends twice or without a number', () => {
    const current = row({ id: 100, order_number: 'CUR', estimated_shipping_fee: '60.00' });

    it('shows one row per order number, and the tick and the sums follow that row', async () => {
      // The first row of a repeated number is kept. With the second row's fee the need would be
      // (60 + 10) x 0.35 = 24.50, and the balance of 38.49 would pass.
      servePending([
        row({ id: 1, order_number: 'A', estimated_shipping_fee: '50.00' }),
        row({ id: 2, order_number: 'A', estimated_shipping_fee: '10.00' }),
      ]);
      // (60 + 50) x 0.35 = 38.50
      serveBalance('38.49');
      renderMore(current);
      await screen.findByTestId('moreBookings.row.A');
      expect(screen.getAllByTestId('moreBookings.row.A')).toHaveLength(1);
      // Three presses tick, untick and tick again, so the row ends ticked and its fee must have
      // been added back after being taken out.
      tick('A');
      tick('A');
      tick('A');
      fireEvent.press(screen.getByTestId('moreBookings.confirm'));
      expect(await screen.findByTestId('moreBookings.insufficient')).toBeOnTheScreen();
      expect(acceptCalls()).toHaveLength(0);
    });

    it('lists rows without an order number apart, and they cannot be ticked', async () => {
      // Undefined fields are dropped when the answer is turned into JSON, so these rows reach the
      // screen with no order_number at all.
      servePending([
        row({ id: 1, order_number: undefined as unknown as string }),
        row({ id: 2, order_number: undefined as unknown as string }),
        row({ id: 3, order_number: 'B' }),
      ]);
      renderMore(current);
      await screen.findByTestId('moreBookings.row.B');
      const bare = screen.getAllByTestId('moreBookings.row.undefined.check');
      // Both rows remain: a missing number must not count as a repeated one. They are disabled
      // because the accept call names bookings by number, and these have none to send.
      expect(bare).toHaveLength(2);
      for (const box of bare) expect(box).toBeDisabled();
      expect(check('B')).toBeEnabled();
    });
  });

  it('opens the success modal even when the server assigned none of the ticked bookings', async () => {
    renderMore();
    // Another rider took KV-240003 after it was listed.
    await screen.findByTestId('moreBookings.row.KV-240003');
    tick('KV-240003');
    fireEvent.press(screen.getByTestId('moreBookings.confirm'));
    expect(await screen.findByTestId('moreBookings.success')).toBeOnTheScreen();
    expect(db.bookings.find((b) => b.order_number === 'KV-240003')?.rider_user_id).toBeNull();
  });

  it('keeps ticks after a failed accept call so Confirm can be pressed again', async () => {
    server.use(
      http.put(api('multiple-bookings/update'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    renderMore();
    await screen.findByTestId('moreBookings.row.KV-240001');
    tick('KV-240001');
    fireEvent.press(screen.getByTestId('moreBookings.confirm'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '>>> /api/multiple-bookings/update:',
        500,
        expect.any(String),
      ),
    );
    // The button is also disabled while the call runs, so it is enabled again only after the
    // failure has been handled and with the tick still in place.
    await waitFor(() => expect(screen.getByTestId('moreBookings.confirm')).toBeEnabled());
    expect(screen.queryByTestId('moreBookings.success')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(check('KV-240001')).toBeChecked();
  });

  it('refuses when the balance cannot be read', async () => {
    server.use(
      http.get(api('wallet/:id/balance/rider'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderMore();
    await screen.findByTestId('moreBookings.row.KV-240001');
    tick('KV-240001');
    fireEvent.press(screen.getByTestId('moreBookings.confirm'));
    // An unreadable balance is treated like one that is too low: the same dialog opens and no
    // accept call goes out.
    expect(await screen.findByTestId('moreBookings.insufficient')).toBeOnTheScreen();
    expect(acceptCalls()).toHaveLength(0);
  });

  it('allows four ticks, disables the other rows, and enables them again after an untick', async () => {
    renderMore();
    await screen.findByTestId('moreBookings.row.KV-240005');
    ['KV-240001', 'KV-240002', 'KV-240004', 'KV-240005'].forEach(tick);
    // The fourth tick reaches the limit and blocks the rows that are not ticked.
    expect(check('KV-240006')).toBeDisabled();
    tick('KV-240006');
    expect(check('KV-240006')).not.toBeChecked();
    // Ticked rows stay enabled at the limit; otherwise the rider could not free a place for
    // another booking.
    expect(check('KV-240002')).toBeEnabled();
    tick('KV-240002');
    expect(check('KV-240002')).not.toBeChecked();
    expect(check('KV-240006')).toBeEnabled();
    tick('KV-240006');
    expect(check('KV-240006')).toBeChecked();
  });

  it('a pull to refresh shows every row unticked with Confirm disabled and the sums reset', async () => {
    // The route booking alone needs 50 x 0.35 = 17.50; that is all a refreshed screen may count.
    renderMore(row({ id: 100, order_number: 'CUR', estimated_shipping_fee: '50.00' }));
    await screen.findByTestId('moreBookings.row.KV-240001');
    tick('KV-240001');
    tick('KV-240002');
    // The event reaches the list's pull handler. On success the new rows must come up unticked,
    // although the same order numbers are listed again.
    fireEvent(screen.getByTestId('moreBookings.list'), 'refresh');
    await waitFor(() => expect(check('KV-240001')).not.toBeChecked());
    expect(check('KV-240002')).not.toBeChecked();
    expect(screen.getByTestId('moreBookings.confirm')).toBeDisabled();
    // Fee of KV-240004 is 65.00: (50 + 65) x 0.35 = 40.25.
    serveBalance('40.25');
    // The balance covers this one tick to the cent. If the fee of either earlier tick were still
    // in the sum, the need would exceed 40.25 and the insufficient dialog would open.
    tick('KV-240004');
    fireEvent.press(screen.getByTestId('moreBookings.confirm'));
    expect(await screen.findByTestId('moreBookings.success')).toBeOnTheScreen();
    // The list of numbers must be reset along with the sum, or the two earlier bookings would be
    // sent too.
    expect(acceptCalls()[0]?.body).toMatchObject({ orderNumbers: ['KV-240004'] });
  });

  it("starts over with no ticks and the new booking's fee when handed another booking", async () => {
    const { navigation } = renderMore();
    await screen.findByTestId('moreBookings.row.KV-240001');
    tick('KV-240001');
    const other = row({ id: 200, order_number: 'NEXT', estimated_shipping_fee: '100.00' });
    // Navigating to the screen already in front updates its params without mounting it anew, so
    // state from the previous booking would survive unless the screen resets it.
    act(() => navigation.navigate('addMoreBookings', { data: other }));
    await waitFor(() => expect(check('KV-240001')).not.toBeChecked());
    expect(screen.getByTestId('moreBookings.confirm')).toBeDisabled();
    // (100 + 50) x 0.35 = 52.50; the old start of 55.00 would have passed.
    serveBalance('52.49');
    // The same booking is ticked again, now on top of 100.00. Keeping the old fee would need (55 +
    // 50) x 0.35 = 36.75, which 52.49 covers, so a missed reset would show the success modal.
    tick('KV-240001');
    fireEvent.press(screen.getByTestId('moreBookings.confirm'));
    expect(await screen.findByTestId('moreBookings.insufficient')).toBeOnTheScreen();
  });

  it('shows the pullable empty view and no Confirm without pending bookings', async () => {
    servePending([]);
    renderMore();
    expect(
      await screen.findByText(
        'There are no more available bookings. You may try to pull to refresh.',
      ),
    ).toBeOnTheScreen();
    // Confirm is absent here and not merely disabled, since there is no row that could enable it.
    expect(screen.queryByTestId('moreBookings.confirm')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('a failed first load logs and leaves the empty view, and a pull loads again', async () => {
    // Only the first read fails; the pull then gets the sandbox's normal answer.
    server.use(
      http.get(api('bookings/:userId/pending'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    renderMore();
    await screen.findByTestId('moreBookings.empty');
    expect(log).toHaveBeenCalledWith('>>> error get pending orders', 500, expect.any(String));
    // The empty view has no list to send the event to, so the refresh control is found by its type
    // and triggered directly.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByTestId('moreBookings.row.KV-240001')).toBeOnTheScreen();
  });

  it("a row's text opens the booking's details as a pending booking", async () => {
    renderMore();
    // The text block is a separate press target from the checkbox, and a press on it opens the
    // details.
    fireEvent.press(await screen.findByTestId('moreBookings.row.KV-240001.open'));
    expect(await screen.findByTestId('detailProbe')).toHaveTextContent('KV-240001 pending null');
  });

  it('a failed pull keeps the rows and ticks it had, and Confirm still works', async () => {
    renderMore();
    await screen.findByTestId('moreBookings.row.KV-240001');
    tick('KV-240001');
    // Installed after the first load, so the failure falls on the pull and there are already rows
    // and a tick to lose.
    server.use(
      http.get(api('bookings/:userId/pending'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    fireEvent(screen.getByTestId('moreBookings.list'), 'refresh');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('>>> error get pending orders', 500, expect.any(String)),
    );
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // A successful pull clears the ticks, a failed one must not. Clearing them as soon as the pull
    // starts would fail here.
    expect(check('KV-240001')).toBeChecked();
    expect(screen.getByTestId('moreBookings.confirm')).toBeEnabled();
  });
});
