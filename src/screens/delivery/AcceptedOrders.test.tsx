/*
 * Drives the delivery screen inside a small navigation stack against the sandbox server, and
 * checks what the rider sees, what was sent and what was stored. A test usually puts a seeded
 * booking into a status with `hold`, renders the screen on it with `open`, presses buttons, and
 * then reads the sandbox `db`, the Redux store, the device storage fake or the `standin.` screen
 * it landed on. `hold` changes the sandbox record itself, so the screen's re-reads and updates
 * meet the booking it was opened with. A `server.use` override has to be in place before the
 * request it should catch.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Button } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AcceptedorderParams, HomeStackParamList } from '@/navigation/types';
import { StandIn } from '@/navigation/StandIn';
import { alertFake } from '@/platform/alert/fake';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { linking } from '@/platform/linking';
import { linkingFake } from '@/platform/linking/fake';
import { storageFake } from '@/platform/storage/fake';
import type { Booking, OrderItem } from '@/api/booking';
import { afterTimers, flush, settle } from '@/test/settle';
import { renderWithProviders, sandboxLogin } from '@/test/render';
import type { UserInfo } from '@/state/userInfo';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';
import type { SandboxBooking } from '../../../sandbox/seed/bookings';

import { AcceptedOrders } from './AcceptedOrders';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Positions in the seeded `db.bookings`, so reordering the seed breaks these tests. The expected
 * request bodies rely on entry 0 being sent as `custom: false` and entry 3 as `custom: true`;
 * entry 1 carries the three grocery items the checklist tests tick.
 */
const MERCHANT = 0;
const GROCERY = 1;
const PADALA = 3;

let user: UserInfo;
// `hold` and the expected paths read `user.user_id`, so the login has to come first in every test.
beforeEach(() => {
  user = sandboxLogin('demo.rider');
});

/** Gives a seeded booking to the demo rider in `status` and returns it as the app receives it. */
function hold(
  index: number,
  status: SandboxBooking['status'],
  fields: Partial<SandboxBooking> = {},
): Booking {
  // Changes the seeded record in place, which makes the server agree with the screen from the
  // start. `fields` is spread last and can override the defaults: the 404 case uses it to take the
  // rider off the booking again.
  const held = db.bookings[index];
  Object.assign(held, {
    status,
    rider_user_id: Number(user.user_id),
    accepted_via: 'cash',
    ...fields,
  });
  // The two fields taken out here stay on the sandbox record and do not reach the screen. The
  // result is a copy, so a later status change in `db` does not show on the booking the screen was
  // given; the screen has to read it again.
  const { rider_user_id: _r, taken_by_other: _t, ...wire } = held;
  return { ...wire } as unknown as Booking;
}

/**
 * Set this before calling `open`, which picks the list screen's component from it while rendering.
 * Tests that set it put it back to undefined in a `finally`, or later tests would get the
 * hand-over button where they look for `standin.acceptedBookingsList`.
 */
let handOver: AcceptedorderParams | undefined;

/** Stands in for the accepted list: hands the delivery screen another booking. */
function AcceptedListStandIn() {
  // The button navigates with `pop: true`, which returns to the delivery screen already in the
  // stack and gives it new params. A plain push would mount a fresh screen and leave the change of
  // booking on a live one untested.
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  return (
    <Button
      title="hand over"
      testID="handover"
      onPress={() => handOver && navigation.navigate('Acceptedorder', handOver, { pop: true })}
    />
  );
}

function open(params: Partial<AcceptedorderParams> & { data: Booking }) {
  const initialParams = { status: 'preparing', ...params } as unknown as AcceptedorderParams;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Acceptedorder" component={AcceptedOrders} initialParams={initialParams} />
      <Stack.Screen name="Home" component={StandIn} />
      <Stack.Screen
        name="acceptedBookingsList"
        component={handOver ? AcceptedListStandIn : StandIn}
      />
      <Stack.Screen name="addMoreBookings" component={StandIn} />
    </Stack.Navigator>,
    { navigation: true, user },
  );
}

/**
 * Requests the sandbox recorded for one method and one exact path. A recorded path includes its
 * query string, as the active-status check at the end of the file shows, so a path given without
 * its query would find nothing.
 */
const calls = (method: string, path: string) =>
  db.calls.filter((c) => c.method === method && c.path === path);
/**
 * Gives null when nothing was written, which lets a test tell "never stored" from "stored without
 * orderInfo".
 */
const storedUser = () =>
  JSON.parse(storageFake.values.get('userInfo') ?? 'null') as UserInfo | null;
/**
 * A booking's `data` is JSON text, so it is parsed afresh on each call and shows what the sandbox
 * holds at that moment.
 */
const groceryItems = (b: SandboxBooking) =>
  (JSON.parse(b.data) as { VELLMORA: OrderItem[] }).VELLMORA;
/**
 * Row numbers count from 1 while the item arrays count from 0: `row(1)` is the checkbox of
 * `groceryItems(...)[0]`.
 */
const row = (k: number) => `delivery.summary.row.VELLMORA.g2-${k}`;

/**
 * Walks the two-step change: the action button only opens a question, and "Yes" sends the request.
 * The closing flush lets the answer and its follow-up work run; tests that expect a new screen
 * still wait for it with `findBy`.
 */
async function confirmStatus(button: 'pickup' | 'deliver', question: string) {
  fireEvent.press(await screen.findByTestId(`delivery.actions.${button}`));
  expect(screen.getByText(question)).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  await flush();
}

describe('status changes', () => {
  it('"Pickup" sends the change, keeps the record and turns to pickup mode after the re-read', async () => {
    const booking = hold(MERCHANT, 'preparing');
    const view = open({ data: booking, status: 'preparing', count: 0, flag: true });
    expect(await screen.findByText('Please pay')).toBeTruthy();

    await confirmStatus('pickup', 'Are you sure you already picked up this order?');

    // Comparing the whole list also proves that one press sent exactly one change.
    expect(calls('PUT', '/api/booking/status').map((c) => c.body)).toEqual([
      {
        order_number: booking.order_number,
        status: 'pickup',
        custom: false,
        reportMessage: '',
        reportStatus: 'onProcess',
      },
    ]);
    // The "Deliver" button replaces "Pickup" only after the screen has read the booking back from
    // the server, hence the wait here and the plain lookups after it.
    expect(await screen.findByTestId('delivery.actions.deliver')).toBeTruthy();
    expect(screen.queryByTestId('delivery.actions.pickup')).toBeNull();
    expect(screen.getByText('Please collect')).toBeTruthy();
    expect(screen.getByTestId('delivery.summary.total')).toBeTruthy();
    // The record of the last change is kept twice, in the Redux store and in device storage, and
    // both must match.
    expect(view.store.getState().userLoginReducer.userInfo?.orderInfo).toEqual({
      orderNumber: booking.order_number,
      status: 'pickup',
    });
    expect(storedUser()?.orderInfo).toEqual({
      orderNumber: booking.order_number,
      status: 'pickup',
    });
    // `flag` is true here, which would lead Home after a delivery; a pickup leaves the rider on
    // the same screen.
    expect(screen.queryByTestId('standin.Home')).toBeNull();
    expect(screen.queryByTestId('standin.acceptedBookingsList')).toBeNull();
  });

  // Only an explicit true leads Home after a delivery; a flag left out behaves like false and
  // leads to the accepted list.
  it.each([
    [true, 'Home'],
    [false, 'acceptedBookingsList'],
    [undefined, 'acceptedBookingsList'],
  ])('"Deliver" with flag %p goes to %s', async (flag, route) => {
    const booking = hold(PADALA, 'pickup');
    open({ data: booking, status: 'pickup', flag });
    await confirmStatus('deliver', 'Are you sure you want to tag the order as delivered?');

    expect(await screen.findByTestId(`standin.${route}`)).toBeTruthy();
    expect(calls('PUT', '/api/booking/status')[0].body).toEqual({
      order_number: booking.order_number,
      status: 'delivered',
      custom: true,
      reportMessage: '',
      reportStatus: 'onProcess',
    });
    expect(db.bookings[PADALA].status).toBe('delivered');
    expect(storedUser()?.orderInfo).toEqual({
      orderNumber: booking.order_number,
      status: 'delivered',
    });
  });

  it('"No" hides the confirmation and sends nothing', async () => {
    open({ data: hold(MERCHANT, 'preparing'), status: 'preparing' });
    fireEvent.press(await screen.findByTestId('delivery.actions.pickup'));
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(screen.queryByText('Are you sure you already picked up this order?')).toBeNull();
    expect(calls('PUT', '/api/booking/status')).toEqual([]);
  });

  // The sandbox record stays in 'pickup' because the override answers before the real handler can
  // change it. The screen must not navigate, and neither the store nor the device may claim a
  // delivery.
  it('a server error stays put, stores nothing and clears the busy overlay', async () => {
    server.use(
      http.put(api('booking/status'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = open({ data: hold(PADALA, 'pickup'), status: 'pickup', flag: true });
    await confirmStatus('deliver', 'Are you sure you want to tag the order as delivered?');

    expect(log).toHaveBeenCalledWith('>>> /api/booking/status error:', 500, expect.any(String));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.queryByTestId('standin.Home')).toBeNull();
    expect(view.store.getState().userLoginReducer.userInfo?.orderInfo).toBeUndefined();
    expect(storedUser()).toBeNull();
    log.mockRestore();
  });

  // The server's answer decides the outcome, and storing the record is secondary. With `setItem`
  // failing, the store still gets `orderInfo`, the screen still goes Home, and the change is sent
  // once, not repeated.
  it('a change the server accepted goes on even when the device cannot store the record', async () => {
    storageFake.failOn({ setItem: true });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const booking = hold(PADALA, 'pickup');
    const view = open({ data: booking, status: 'pickup', flag: true });
    await confirmStatus('deliver', 'Are you sure you want to tag the order as delivered?');

    expect(await screen.findByTestId('standin.Home')).toBeTruthy();
    expect(view.store.getState().userLoginReducer.userInfo?.orderInfo).toEqual({
      orderNumber: booking.order_number,
      status: 'delivered',
    });
    expect(calls('PUT', '/api/booking/status')).toHaveLength(1);
    // A storage failure must not be logged as a failed status request, since that request
    // succeeded.
    expect(log).not.toHaveBeenCalledWith(
      '>>> /api/booking/status error:',
      expect.anything(),
      expect.anything(),
    );
    log.mockRestore();
  });

  // "Gate" has 4 characters and keeps the submit button disabled; "Gate closed" has 11 and enables
  // it.
  it('the report needs 5 characters and sends the text as "undelivered"', async () => {
    const booking = hold(PADALA, 'preparing');
    open({ data: booking, status: 'preparing', flag: false });
    fireEvent.press(await screen.findByTestId('delivery.actions.report'));
    expect(
      screen.getByText('Got a delivery issue? We are here to help. Send a report below.'),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('delivery.report.text'), 'Gate');
    expect(screen.getByTestId('delivery.report.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('delivery.report.cancel'));
    fireEvent.press(screen.getByTestId('delivery.actions.report'));
    // Cancelling hides the report but keeps the draft, so the rider can pick it up again.
    expect(screen.getByTestId('delivery.report.text').props.value).toBe('Gate');

    fireEvent.changeText(screen.getByTestId('delivery.report.text'), 'Gate closed');
    expect(screen.getByTestId('delivery.report.submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('delivery.report.submit'));

    expect(await screen.findByTestId('standin.acceptedBookingsList')).toBeTruthy();
    // A report travels through the same status request as the other changes, with the typed text
    // in `reportMessage`. With flag false it ends on the accepted list, just as a delivery does.
    expect(calls('PUT', '/api/booking/status')[0].body).toEqual({
      order_number: booking.order_number,
      status: 'undelivered',
      custom: true,
      reportMessage: 'Gate closed',
      reportStatus: 'onProcess',
    });
    expect(db.bookings[PADALA]).toMatchObject({
      status: 'undelivered',
      report_message: 'Gate closed',
    });
    expect(storedUser()?.orderInfo).toEqual({
      orderNumber: booking.order_number,
      status: 'undelivered',
    });
  });
});

describe('when the server disagrees', () => {
  // The failures in this group are logged on purpose; the spy keeps them off the test output and
  // lets tests check the status code in the log line.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('a pickup applied whose answer was lost: reads the booking again and goes on in pickup', async () => {
    server.use(
      http.put(
        api('booking/status'),
        () => {
          // The record changes before the connection breaks, so the server has moved on while the
          // app knows only that the request failed. `once` limits this to the first change; the
          // later "Deliver" reaches the sandbox's own handler.
          db.bookings[MERCHANT].status = 'pickup';
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const booking = hold(MERCHANT, 'preparing');
    open({ data: booking, status: 'preparing', count: 0, flag: true });
    await confirmStatus('pickup', 'Are you sure you already picked up this order?');

    // The button comes from the re-read, not from the failed request: the server says 'pickup', so
    // the screen switches over and tells the rider why.
    expect(await screen.findByTestId('delivery.actions.deliver')).toBeEnabled();
    expect(screen.getByText('Please collect')).toBeTruthy();
    expect(alertFake.last()).toMatchObject({
      title: 'Booking status',
      message: 'The server has this booking as Picked up. The screen now follows it.',
    });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    // The next change goes through from the status the server holds.
    await confirmStatus('deliver', 'Are you sure you want to tag the order as delivered?');
    expect(await screen.findByTestId('standin.Home')).toBeTruthy();
    expect(db.bookings[MERCHANT].status).toBe('delivered');
  });

  it('the 409 after a lost delivery: the booking is gone, so the rider is told and returns Home', async () => {
    // Server and screen start apart: the sandbox already has the booking as delivered while the
    // screen opens in 'pickup', as after a delivery whose answer was lost. Flag false would send a
    // normal delivery to the accepted list, so landing on Home shows that the "no longer assigned"
    // path was taken.
    const booking = hold(PADALA, 'delivered');
    open({ data: booking, status: 'pickup', flag: false });
    await confirmStatus('deliver', 'Are you sure you want to tag the order as delivered?');

    expect(await screen.findByTestId('standin.Home')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('>>> /api/booking/status error:', 409, expect.any(String));
    expect(alertFake.last()).toMatchObject({
      title: 'Booking status',
      message: 'This booking is no longer assigned to you.',
    });
  });

  it('a booking the server never gave the rider (404) also returns Home', async () => {
    // Clearing `rider_user_id` and setting 'pending' makes this a booking the rider does not hold,
    // which the sandbox answers with 404 rather than 409.
    const booking = hold(MERCHANT, 'pending', { rider_user_id: undefined });
    open({ data: booking, status: 'preparing', flag: true });
    await confirmStatus('pickup', 'Are you sure you already picked up this order?');
    expect(await screen.findByTestId('standin.Home')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('>>> /api/booking/status error:', 404, expect.any(String));
  });

  it('a change that never answers lifts the busy overlay after 30 s and reads the booking again', async () => {
    // Held past the client's time-out, then let go so the sandbox counts the request done.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(api('booking/status'), async () => {
        await held;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    open({ data: hold(MERCHANT, 'preparing'), status: 'preparing', flag: true });
    fireEvent.press(await screen.findByTestId('delivery.actions.pickup'));
    // The clock is faked just before "Yes", so the request's time-out is set on it and 30 s pass
    // at once. Microtasks, `nextTick` and `setImmediate` stay real, because the promises and the
    // sandbox's answers need them to move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByText('Yes'));
      // At 29 s the overlay must still be up; the one further second reaches the 30 s limit and
      // lifts it.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
      // The held request never touched the record, so the re-read finds 'preparing' and "Pickup"
      // is offered again.
      expect(alertFake.last()?.message).toBe(
        'The server has this booking as Preparing. The screen now follows it.',
      );
      expect(screen.getByTestId('delivery.actions.pickup')).toBeEnabled();
      // The held request is let go and settled before the real clock returns, so it does not run
      // on into the next test.
      release();
      await settle();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays and says so when the booking cannot be read again either', async () => {
    // Both the change and the re-read fail, so the screen has no server status to follow. It keeps
    // its old mode with the button enabled, and the rider can try again.
    server.use(
      http.put(api('booking/status'), () => HttpResponse.error()),
      http.get(api('bookings/:userId/:status'), () => HttpResponse.error()),
    );
    open({ data: hold(PADALA, 'pickup'), status: 'pickup', flag: true });
    await confirmStatus('deliver', 'Are you sure you want to tag the order as delivered?');

    await waitFor(() =>
      expect(alertFake.last()?.message).toBe(
        'The change could not be confirmed. Please check your connection and try again.',
      ),
    );
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('delivery.actions.deliver')).toBeEnabled();
    expect(screen.queryByTestId('standin.Home')).toBeNull();
  });
});

describe('checklist', () => {
  // Each answer closes a dialog that fades out.
  afterEach(() => afterTimers());

  it('counts the grocery order and enables the buttons as items are settled', async () => {
    open({ data: hold(GROCERY, 'preparing'), status: 'preparing', count: 3 });
    expect(await screen.findByTestId('delivery.actions.pickup')).toBeDisabled();
    expect(screen.getByTestId('delivery.actions.report')).toBeDisabled();

    // Each item is settled on its own: "Yes" writes it back before the next one is pressed, so
    // after three rounds the server holds three bought items.
    for (const k of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`${row(k)}.checkbox`));
      expect(screen.getByText('Mark this item as purchased?')).toBeTruthy();
      expect(screen.getByTestId('alertComponent.icon.check-circle')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      await flush();
    }
    // With every item bought only "Pickup" opens up. "Report" stays disabled, the reverse of the
    // empty group tested further down.
    expect(screen.getByTestId('delivery.actions.pickup')).toBeEnabled();
    expect(screen.getByTestId('delivery.actions.report')).toBeDisabled();
    expect(groceryItems(db.bookings[GROCERY]).map((i) => [i.purchased, i.reason])).toEqual([
      [1, ''],
      [1, ''],
      [1, ''],
    ]);
  });

  it('writes a not-bought mark back as the whole grocery order', async () => {
    const booking = hold(GROCERY, 'preparing');
    open({ data: booking, status: 'preparing' });
    fireEvent.press(await screen.findByTestId(`${row(2)}.checkbox`));
    // "No" to "purchased?" on an open item does not end the matter: it leads to the list of
    // reasons, and the chosen reason needs a second confirmation before anything is sent.
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByText('select reason')).toBeTruthy();
    fireEvent.press(await screen.findByText('Out of stock'));
    expect(screen.getByText('Mark this item as not bought?')).toBeTruthy();
    expect(screen.getByTestId('alertComponent.icon.exclamation-circle')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await flush();

    const [put] = calls('PUT', '/api/bookings/purchased');
    const sent = put.body as { id: number; data: string };
    expect(sent.id).toBe(booking.id);
    const items = (JSON.parse(sent.data) as { VELLMORA: OrderItem[] }).VELLMORA;
    expect(Object.keys(JSON.parse(sent.data))).toEqual(['VELLMORA']);
    // The items not touched are sent too, since the text replaces the whole stored order.
    // `purchased` is 0 both for an open item and for one not bought; the reason is what tells them
    // apart.
    expect(items.map((i) => [i.sku, i.purchased, i.reason])).toEqual([
      ['SKU-G2-1', 0, ''],
      ['SKU-G2-2', 0, 'Out of stock'],
      ['SKU-G2-3', 0, ''],
    ]);
    // The server keeps the text as sent, so an item left out of the request would be lost from the
    // booking.
    expect(db.bookings[GROCERY].data).toBe(sent.data);
    // A not-bought item is locked, unlike a bought one, whose checkbox can still be pressed to
    // clear it.
    expect(screen.getByTestId(`${row(2)}.checkbox`)).toBeDisabled();
    expect(screen.getByTestId(`${row(2)}.card.quantity`)).toHaveTextContent('x 2 \nOut of stock');
  });

  it('clears a bought item back to open, with an empty reason', async () => {
    // Starts with the first item already bought by rebuilding the JSON text, because `data` has to
    // reach both the server and the screen as a string.
    const data = JSON.stringify({
      VELLMORA: groceryItems(db.bookings[GROCERY]).map((i, k) =>
        k === 0 ? { ...i, purchased: 1 } : i,
      ),
    });
    open({ data: hold(GROCERY, 'preparing', { data }), status: 'preparing' });
    fireEvent.press(await screen.findByTestId(`${row(1)}.checkbox`));
    expect(screen.getByText('Mark this unchecked')).toBeTruthy();
    expect(screen.getByTestId('alertComponent.icon.close-circle')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(groceryItems(db.bookings[GROCERY])[0]).toMatchObject({ purchased: 0, reason: '' });
    expect(screen.getByTestId(`${row(1)}.checkbox`)).toBeEnabled();
  });

  // On a bought item "No" just closes the question. It must not open the reasons, as "No" does on
  // an open item.
  it('"No" to "Mark this unchecked" changes nothing', async () => {
    const data = JSON.stringify({
      VELLMORA: groceryItems(db.bookings[GROCERY]).map((i) => ({ ...i, purchased: 1 })),
    });
    open({ data: hold(GROCERY, 'preparing', { data }), status: 'preparing' });
    fireEvent.press(await screen.findByTestId(`${row(1)}.checkbox`));
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(screen.queryByText('select reason')).toBeNull();
    expect(calls('PUT', '/api/bookings/purchased')).toEqual([]);
  });

  // Picks a reason for item 1, declines the confirmation and closes the list, then buys item 3. A
  // reason kept from the abandoned attempt would show up in item 3's row, or in item 1's, when the
  // order is written back.
  it('never carries a reason over to another item', async () => {
    open({ data: hold(GROCERY, 'preparing'), status: 'preparing' });
    fireEvent.press(await screen.findByTestId(`${row(1)}.checkbox`));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(await screen.findByText('Store closed'));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('delivery.reasons.close'));
    await flush();

    fireEvent.press(screen.getByTestId(`${row(3)}.checkbox`));
    expect(screen.getByText('Mark this item as purchased?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(groceryItems(db.bookings[GROCERY]).map((i) => [i.purchased, i.reason])).toEqual([
      [0, ''],
      [0, ''],
      [1, ''],
    ]);
  });

  it('keeps the item as it was when the write-back fails', async () => {
    server.use(http.put(api('bookings/purchased'), () => HttpResponse.json({}, { status: 500 })));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open({ data: hold(GROCERY, 'preparing'), status: 'preparing' });
    fireEvent.press(await screen.findByTestId(`${row(1)}.checkbox`));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(log).toHaveBeenCalledWith('>>> / error:', 500, expect.any(String));
    // The tick follows the server's acceptance, not the press: after a 500 the item is unchecked
    // again or still, and the overlay is gone.
    expect(screen.getByTestId(`${row(1)}.checkbox`).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    log.mockRestore();
  });

  // Four of these answers arrive with a success status yet hold no usable reason. They must count
  // as failures like the 500, or the rider would face an empty list with no way to load it again.
  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<html>Bad gateway</html>')],
    ['null', () => HttpResponse.json(null)],
    ['an empty list', () => HttpResponse.json([])],
    ['rows without a text', () => HttpResponse.json([{ id: 7 }, { id: 8, reason: '' }, null])],
  ])('offers to load the reasons again after %s', async (_case, answer) => {
    // `once` spoils only the first load, so the retry below reaches the sandbox's own reasons.
    server.use(http.get(api('bookings/fetch-reason'), answer, { once: true }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open({ data: hold(GROCERY, 'preparing'), status: 'preparing' });
    await flush();
    expect(log.mock.calls.map((call: unknown[]) => call[0])).toContain(
      '>>>> error fetching reason',
    );

    fireEvent.press(screen.getByTestId(`${row(1)}.checkbox`));
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('delivery.reasons.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery.reasons.retry'));
    expect(await screen.findByText('Item not available')).toBeTruthy();
    expect(screen.queryByTestId('delivery.reasons.retry')).toBeNull();
    log.mockRestore();
  });

  // One good row among bad ones is enough: the list shows chip 8 and drops the null, the bare
  // string and the row without a text, and no retry is needed.
  it('lists only the readable reasons of a malformed answer', async () => {
    server.use(
      http.get(api('bookings/fetch-reason'), () =>
        HttpResponse.json([null, { id: 7 }, 'x', { id: 8, reason: 'Out of stock' }]),
      ),
    );
    open({ data: hold(GROCERY, 'preparing'), status: 'preparing' });
    fireEvent.press(await screen.findByTestId(`${row(1)}.checkbox`));
    fireEvent.press(screen.getByText('No'));
    expect(await screen.findByTestId('delivery.reasons.chip.8')).toHaveTextContent('Out of stock');
    expect(screen.queryByTestId('delivery.reasons.chip.7')).toBeNull();
  });

  // An empty group counts 0 items and has nothing bought, so "Deliver" stays closed while "Report"
  // is the way out.
  it('shows the grocery item count and an empty group enables only "Report"', async () => {
    const booking = hold(GROCERY, 'pickup', { data: JSON.stringify({ VELLMORA: [] }) });
    open({ data: booking, status: 'pickup', flag: true });
    expect(await screen.findByTestId('delivery.summary.count')).toHaveTextContent(/0\s*Items/);
    expect(screen.getByTestId('delivery.actions.deliver')).toBeDisabled();
    expect(screen.getByTestId('delivery.actions.report')).toBeEnabled();
  });
});

describe('price request', () => {
  // Opens the price window on the second row, which is why the requests below carry 'SKU-G2-2'.
  async function openPrice() {
    open({ data: hold(GROCERY, 'preparing'), status: 'preparing' });
    fireEvent.press(await screen.findByTestId(`${row(2)}.price`));
    expect(screen.getByText('UPDATE PRICE')).toBeTruthy();
  }

  // A leading zero ('0.5', '05') or a point with no digits after it ('12.') is refused on the
  // device, before a request is made.
  it.each(['0.5', '05', '12.'])('refuses %p without sending', async (text) => {
    await openPrice();
    fireEvent.changeText(screen.getByTestId('delivery.price.input'), text);
    fireEvent.press(screen.getByTestId('delivery.price.submit'));
    await flush();
    expect(screen.getByText('Invalid Price')).toBeTruthy();
    expect(calls('POST', '/api/operator-pricing')).toEqual([]);
  });

  it.each(['12.50', '7'])('sends %p as typed and closes', async (text) => {
    await openPrice();
    fireEvent.changeText(screen.getByTestId('delivery.price.input'), text);
    fireEvent.press(screen.getByTestId('delivery.price.submit'));
    await waitFor(() => expect(screen.queryByText('UPDATE PRICE')).toBeNull());
    // The price goes out as the typed text: '12.50' keeps its last zero, which a number would
    // drop.
    expect(calls('POST', '/api/operator-pricing').map((c) => c.body)).toEqual([
      {
        operatorSuggestedPrice: text,
        sku: 'SKU-G2-2',
        operator_id: user.user_id,
        partner_stores_id: 12,
      },
    ]);
  });

  // A failed request shows the same "Invalid Price" as a refused text, but it was sent and is
  // logged. The input stays, so the rider can submit it again or close the window.
  it('keeps the window and "Invalid Price" when the request fails', async () => {
    server.use(http.post(api('operator-pricing'), () => HttpResponse.json({}, { status: 500 })));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPrice();
    fireEvent.changeText(screen.getByTestId('delivery.price.input'), '12.50');
    fireEvent.press(screen.getByTestId('delivery.price.submit'));
    expect(await screen.findByText('Invalid Price')).toBeTruthy();
    expect(screen.getByTestId('delivery.price.input').props.value).toBe('12.50');
    expect(log).toHaveBeenCalledWith('>>> error submit request price:', 500, expect.any(String));

    fireEvent.press(screen.getByTestId('delivery.price.close'));
    expect(screen.queryByText('UPDATE PRICE')).toBeNull();
    log.mockRestore();
  });
});

describe('panel', () => {
  it('shows the merchant list money, details and fees', async () => {
    const booking = hold(MERCHANT, 'preparing');
    open({ data: booking, status: 'preparing' });
    expect(await screen.findByTestId('delivery.order.number')).toHaveTextContent(
      booking.order_number,
    );
    // (85.5 + 10.25 -> 96) x 2 + 60 x 1
    expect(screen.getByTestId('delivery.order.money.amount')).toHaveTextContent('₱252.00');
    expect(screen.getByText('to the merchant when you pick up the order.')).toBeTruthy();
    expect(screen.getByTestId('delivery.merchant')).toHaveTextContent(
      /Lola Nena Eatery\s*San Antonio Makati City Metro Manila\s*09175550101/,
    );
    expect(screen.getByText('Cash On Delivery')).toBeTruthy();
    expect(screen.getByText('Customer Payment Method')).toBeTruthy();
    expect(screen.getByTestId('delivery.details.address')).toHaveTextContent(
      booking.address ?? '',
      { exact: false },
    );
    // The partner store block must stay away for a merchant booking, which has its own merchant
    // block.
    expect(screen.queryByTestId('delivery.partnerStore')).toBeNull();
  });

  it('collects a variant-priced entry at its variant price once picked up', async () => {
    // the seeded list: (99.50 -> 100) x 2, a "0.00" halo-halo whose chosen variant is 80.00, fee 50
    open({ data: hold(MERCHANT, 'pickup'), status: 'pickup', flag: true });
    expect(await screen.findByText('Please collect')).toBeTruthy();
    // 2 x 100 + 80 + 50 makes 330.00. The total below is one peso lower because it builds on
    // 279.00, that is 2 x 99.50 + 80, without the rounding of each unit price.
    expect(screen.getByTestId('delivery.order.money.amount')).toHaveTextContent('₱330.00');
    expect(screen.getByText('to the customer.')).toBeTruthy();
    expect(screen.getByTestId('delivery.summary.count')).toHaveTextContent(/3\s*Items/);
    // no markup: the booking's price 279.00 plus the fee
    expect(screen.getByTestId('delivery.summary.total.amount')).toHaveTextContent('₱329.00');
  });

  it('opens the dialler from the number and from "Call"', async () => {
    const booking = hold(MERCHANT, 'preparing');
    open({ data: booking, status: 'preparing' });
    fireEvent.press(await screen.findByTestId('delivery.details.customer.number'));
    fireEvent.press(screen.getByTestId('delivery.details.customer.call'));
    await flush();
    // Two presses, two entries: the number and the "Call" button open the same `tel:` address.
    expect(linkingFake.opened).toEqual([
      `tel:${booking.contact_number}`,
      `tel:${booking.contact_number}`,
    ]);
  });

  it('logs a dialler the device cannot open and stays on the screen', async () => {
    // The rejection stands for a device without a dialler. It has to be caught and logged; left
    // alone it would become an unhandled promise rejection.
    const refused = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open({ data: hold(MERCHANT, 'preparing'), status: 'preparing' });
    fireEvent.press(await screen.findByTestId('delivery.details.customer.call'));
    await flush();
    expect(log).toHaveBeenCalledWith('>>> error opening the dialler:', 'no dialler');
    expect(screen.getByTestId('delivery')).toBeTruthy();
    refused.mockRestore();
    log.mockRestore();
  });

  // Here a flag left out sides with true and shows "more", whereas after a delivery it sides with
  // false. Only an explicit false shows the link to the accepted list.
  it.each([
    [false, 'delivery.actions.acceptedList', 'acceptedBookingsList'],
    [undefined, 'delivery.actions.more', 'addMoreBookings'],
    [true, 'delivery.actions.more', 'addMoreBookings'],
  ])('the footer link with flag %p opens %s', async (flag, link, route) => {
    open({ data: hold(MERCHANT, 'preparing'), status: 'preparing', flag });
    fireEvent.press(await screen.findByTestId(link));
    expect(await screen.findByTestId(`standin.${route}`)).toBeTruthy();
  });

  // The delivery screen stays mounted under the list, so the new booking reaches it as changed
  // params. Both its rows and its mode must follow: the grocery checkboxes go and "Deliver"
  // appears.
  it('takes another booking handed through the same route, with its status', async () => {
    const grocery = hold(GROCERY, 'preparing');
    const merchant = hold(MERCHANT, 'pickup');
    handOver = { data: merchant as never, status: 'pickup', count: 0, flag: false };
    try {
      open({ data: grocery, status: 'preparing', flag: false });
      expect(await screen.findByTestId(`${row(1)}.checkbox`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('delivery.actions.acceptedList'));
      fireEvent.press(await screen.findByTestId('handover'));
      expect(await screen.findByTestId('delivery.order.number')).toHaveTextContent(
        merchant.order_number,
      );
      expect(screen.queryByTestId(`${row(1)}.checkbox`)).toBeNull();
      expect(await screen.findByTestId('delivery.actions.deliver')).toBeTruthy();
    } finally {
      handOver = undefined;
    }
  });

  it('keeps swallowing the back key while another screen covers it', async () => {
    open({ data: hold(MERCHANT, 'preparing'), status: 'preparing', flag: true });
    fireEvent.press(await screen.findByTestId('delivery.actions.more'));
    expect(await screen.findByTestId('standin.addMoreBookings')).toBeTruthy();
    // True means the press was handled, so the system does not go back. The handler belongs to the
    // mounted screen, not to the focused one, and still answers from under the cover.
    expect(backHandlerFake.press()).toBe(true);
    expect(screen.getByTestId('standin.addMoreBookings')).toBeTruthy();
  });

  it('ignores a late re-read answer about the booking it was handed away from', async () => {
    const grocery = hold(GROCERY, 'preparing');
    const merchant = hold(MERCHANT, 'pickup');
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back only the read of 'preparing' bookings, the grocery booking's own re-read. The
    // merchant booking is read under 'pickup' and is answered by the sandbox as usual.
    server.use(
      http.get(api('bookings/:userId/preparing'), async () => {
        await gate;
        return HttpResponse.json({ bookingData: [grocery] });
      }),
    );
    handOver = { data: merchant as never, status: 'pickup', count: 0, flag: false };
    try {
      open({ data: grocery, status: 'preparing', flag: false });
      fireEvent.press(await screen.findByTestId('delivery.actions.acceptedList'));
      fireEvent.press(await screen.findByTestId('handover'));
      expect(await screen.findByTestId('delivery.actions.deliver')).toBeTruthy();
      const pickupReads = `/api/bookings/${String(user.user_id)}/pickup`;
      // Lets the merchant booking's own reads finish before they are counted, so a further one
      // after the release can only come from the late answer.
      await flush();
      const before = calls('GET', pickupReads).length;
      // Now the grocery answer arrives while the screen shows the merchant booking, and it has to
      // be dropped.
      await act(async () => release());
      await flush();
      // a stale answer would flip the screen back to "preparing" and set off another re-read
      expect(calls('GET', pickupReads)).toHaveLength(before);
      expect(screen.getByTestId('delivery.actions.deliver')).toBeTruthy();
    } finally {
      handOver = undefined;
    }
  });

  it('swallows the back key from mount to unmount and pings the active status', async () => {
    const view = open({ data: hold(MERCHANT, 'preparing'), status: 'preparing' });
    await screen.findByTestId('delivery');
    expect(backHandlerFake.press()).toBe(true);
    // The ping goes out on its own after mounting, so the test waits for it to be recorded instead
    // of expecting it right away.
    await waitFor(() =>
      expect(
        db.calls.some(
          (c) => c.path === `/api/rider-active-status?rider_user_id=${String(user.user_id)}`,
        ),
      ).toBe(true),
    );
    view.unmount();
    // A handler left behind after unmounting would go on swallowing the back key on other screens.
    expect(backHandlerFake.handlerCount()).toBe(0);
  });
});
