/*
 * Drives the package notice, the checkout and the shop inside a navigation stack against the
 * sandbox server, and checks the focused route, the requests and the text on screen. `renderHome`
 * starts directly on the notice or the checkout, while `renderShop` starts on the profile and
 * opens the shop on demand. Sandbox users supply the different order states, and `server.use` puts
 * a slow, failing or odd answer in front of the sandbox's own handler. Such overrides must be
 * installed before the press or the opening that triggers the request. The exact request counts
 * rely on `db.calls` holding no earlier purchases or reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { HomeStackParamList, ProfileStackParamList } from '@/navigation/types';
import { isPendingPaymentPage } from '@/state/pendingPayment';
import { sandboxLogin } from '@/test/render';
import { settle } from '@/test/settle';
import { renderStack, type StackRoute } from '@/test/renderStack';
import type { UserInfo } from '@/state/userInfo';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { CheckoutPackageScreen } from './CheckoutPackageScreen';
import { RiderRequirementScreen } from './RiderRequirementScreen';
import { UnfiromAndThermalBag } from './UnfiromAndThermalBag';

/**
 * Filters the call log afresh on each call, so it has to be called after the awaited step, not
 * stored before it.
 */
const purchases = () =>
  db.calls.filter((c) => c.method === 'POST' && c.path.startsWith('/api/rider/initiate-purchase/'));

/**
 * Returns the user along with the stack helpers, so a test compares the request with the same
 * record the screen was given. "Home" and "MobileWebView" are registered by name, as places to
 * arrive at.
 */
function renderHome(
  initial: 'RequiredScreen' | 'CheckoutScreen',
  params?: HomeStackParamList['RequiredScreen'],
  user: UserInfo = sandboxLogin('unpaid.rider'),
) {
  const notice: StackRoute<HomeStackParamList> = {
    name: 'RequiredScreen',
    component: RiderRequirementScreen,
    initialParams: params,
  };
  const checkout: StackRoute<HomeStackParamList> = {
    name: 'CheckoutScreen',
    component: CheckoutPackageScreen,
  };
  // The stack opens on its first entry, so the order here picks the starting screen. The notice
  // brings the checkout with it because "Buy now" navigates there.
  const first = initial === 'RequiredScreen' ? [notice, checkout] : [checkout];
  return {
    user,
    ...renderStack<HomeStackParamList>([...first, { name: 'Home' }, { name: 'MobileWebView' }], {
      user,
    }),
  };
}

/**
 * Starts on "Profile" so that the shop has a screen beneath it, which is where a confirmed receipt
 * returns to.
 */
function renderShop(username = 'demo.rider') {
  const utils = renderStack<ProfileStackParamList>(
    [
      { name: 'Profile' },
      { name: 'UniformAndThermalBag', component: UnfiromAndThermalBag },
      { name: 'MobileWebView' },
    ],
    { user: sandboxLogin(username) },
  );
  const { ref } = utils;
  // Waits for the shop's container but not for the order read, which lets a test look at the
  // loading state straight afterwards.
  const open = async () => {
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('UniformAndThermalBag'));
    await screen.findByTestId('shop');
  };
  return { open, ...utils };
}

// Gives the console back after a test that silenced it; otherwise the mock would go on hiding
// output in later tests.
afterEach(() => jest.restoreAllMocks());

describe('RiderRequirementScreen', () => {
  it('offers "Later" while the grace period runs, even at 0 days', async () => {
    const { store, route } = renderHome('RequiredScreen', {
      days_left: 0,
      hasAlreadyExpired: false,
    });
    expect(
      await screen.findByText('You only have 0 days left to purchase this package'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Kailangan bumili ng thermal bag at uniporme ang mga riders para makakuha ng bookings. Kung meron ka na, kontakin ang support team. rider-support@kivo.example',
      ),
    ).toBeTruthy();
    expect(screen.getByText('rider-support@kivo.example')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
    expect(route()?.params).toEqual({ laterClicked: true });
    // "Later" has two effects to keep together: the param handed to "Home" and the store flag,
    // which must read false afterwards.
    expect(store.getState().appReducer.riderRequirements).toBe(false);
    await settle();
  });

  it('after the grace period offers only "Buy now", which opens the checkout', async () => {
    const { route } = renderHome('RequiredScreen', { days_left: 0, hasAlreadyExpired: true });
    expect(
      await screen.findByText('You have exceeded the grace period.\nBuy now to accept bookings.'),
    ).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw. The check counts because the notice
    // text has already been found, so the screen is drawn.
    expect(screen.queryByText('Later')).toBeNull();
    fireEvent.press(screen.getByText('Buy now'));
    await waitFor(() => expect(route()?.name).toBe('CheckoutScreen'));
    await settle();
  });
});

describe('CheckoutPackageScreen', () => {
  it('lists the package and buys the untouched size Medium (M)', async () => {
    const { route, user } = renderHome('CheckoutScreen');
    expect(await screen.findByText('Uniform')).toBeTruthy();
    expect(screen.getByTestId('checkout.header')).toHaveTextContent(/Checkout/);
    expect(screen.getByText('Thermal Bag')).toBeTruthy();
    expect(screen.getByText('₱500')).toBeTruthy();
    expect(screen.getByText('₱1000')).toBeTruthy();
    expect(screen.getByText('Select size:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.actions.checkout'));
    await waitFor(() => expect(route()?.name).toBe('MobileWebView'));
    // The payment link from the server reaches the web view as its `uri` param, so the route shows
    // which page would open.
    const uri = String((route()?.params as { uri: string }).uri);
    expect(uri).toMatch(/\/pay\/\d+$/);
    // Kept as this rider's pending purchase, so its result link may complete it.
    expect(await isPendingPaymentPage(uri, user)).toBe(true);
    // Comparing the whole list also proves that a single purchase was sent. The path holds the
    // total, the size and the user id; encoding turns the space of "Medium (M)" into %20 and
    // leaves the parentheses as they are.
    expect(purchases()).toEqual([
      {
        method: 'POST',
        path: `/api/rider/initiate-purchase/1500/Medium%20(M)/${String(user.user_id)}`,
        body: {
          data: {
            email_address: user.email_address,
            contact_number: user.contact_number,
            fullName: user.fullName,
            address: user.delivery_address?.complete_address,
          },
        },
      },
    ]);
    await settle();
  });

  it('chooses a size in the drawer; outside or back closes it unchanged', async () => {
    // Without a delivery address the request body below must come out with three contact fields
    // and no `address`.
    const { user, ref, route } = renderHome('CheckoutScreen', undefined, {
      ...sandboxLogin('unpaid.rider'),
      delivery_address: undefined,
    });
    fireEvent.press(await screen.findByTestId('checkout.items.size'));
    // The id ends in the size's key, "m" for "Medium (M)". It is selected before any choice, which
    // shows the default.
    expect(screen.getByTestId('checkout.sizes.m').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('checkout.sizes.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('checkout.sizes')).toBeNull());
    expect(screen.getByTestId('checkout.items.size')).toHaveTextContent('Medium (M)');

    // Opens the drawer a second time, now to choose: picking a size closes it by itself, with no
    // separate confirm step.
    fireEvent.press(screen.getByTestId('checkout.items.size'));
    fireEvent.press(screen.getByText('Extra Extra large (XXL)'));
    await waitFor(() => expect(screen.queryByTestId('checkout.sizes')).toBeNull());
    expect(screen.getByTestId('checkout.items.size')).toHaveTextContent('Extra Extra large (XXL)');
    // The longest label takes two lines rather than being cut short.
    expect(
      within(screen.getByTestId('checkout.items.size')).getByText('Extra Extra large (XXL)').props
        .numberOfLines,
    ).toBe(2);
    fireEvent.press(screen.getByTestId('checkout.actions.checkout'));
    await waitFor(() => expect(purchases()).toHaveLength(1));
    // The three spaces of "Extra Extra large (XXL)" each become %20, so the label is sent whole
    // and not as its short key "xxl".
    expect(purchases()[0].path).toBe(
      `/api/rider/initiate-purchase/1500/Extra%20Extra%20large%20(XXL)/${String(user.user_id)}`,
    );
    expect(purchases()[0].body).toEqual({
      data: {
        email_address: user.email_address,
        contact_number: user.contact_number,
        fullName: user.fullName,
      },
    });
    // Back from the payment page the choice is still there.
    await waitFor(() => expect(route()?.name).toBe('MobileWebView'));
    act(() => ref.goBack());
    await waitFor(() => expect(route()?.name).toBe('CheckoutScreen'));
    expect(screen.getByTestId('checkout.items.size')).toHaveTextContent('Extra Extra large (XXL)');
    await settle();
  });

  // Two ways to end without a payment page: a successful answer whose body has no link, and a 500.
  // Each row holds a function, so its response is built when the request arrives.
  it.each([
    [
      'an answer without a link',
      () => HttpResponse.json({}),
      'No payment link found in the response.',
    ],
    [
      'a failed request',
      () => HttpResponse.json({}, { status: 500 }),
      'Error initiating purchase:',
    ],
  ])('stays on the checkout after %s', async (_name, answer, phrase) => {
    // The spy keeps the expected error out of the test output and is also what the assertion below
    // reads.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.post(api('rider/initiate-purchase/:total/:size/:userId'), answer));
    const { route } = renderHome('CheckoutScreen');
    fireEvent.press(await screen.findByTestId('checkout.actions.checkout'));
    // `toHaveBeenCalledWith` compares the full argument list. The missing link is logged as the
    // phrase alone, while the failed request adds the status 500 and a text after it.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        phrase,
        ...(phrase.startsWith('Error') ? [500, expect.any(String)] : []),
      ),
    );
    // An enabled button marks the end of the attempt, so the route is checked after the answer was
    // handled and the rider can press again.
    await waitFor(() => expect(screen.getByTestId('checkout.actions.checkout')).toBeEnabled());
    expect(route()?.name).toBe('CheckoutScreen');
    await settle();
  });

  it('sends one request per press while it is busy', async () => {
    let requests = 0;
    // The delay keeps the first request in flight long enough for a second press. The handler
    // counts the requests itself.
    server.use(
      http.post(api('rider/initiate-purchase/:total/:size/:userId'), async () => {
        requests += 1;
        await delay(100);
        return HttpResponse.json({ paymentLink: 'http://127.0.0.1/pay/1' });
      }),
    );
    const { route } = renderHome('CheckoutScreen');
    fireEvent.press(await screen.findByTestId('checkout.actions.checkout'));
    // Waiting for the disabled state makes sure the next press falls within the busy time.
    await waitFor(() => expect(screen.getByTestId('checkout.actions.checkout')).toBeDisabled());
    fireEvent.press(screen.getByTestId('checkout.actions.checkout'));
    // The count is read after the payment page has opened, when a request from the second press
    // would have had time to arrive.
    await waitFor(() => expect(route()?.name).toBe('MobileWebView'));
    expect(requests).toBe(1);
    await settle();
  });
});

describe('UnfiromAndThermalBag', () => {
  it('without an order shows the banner, the package, the sizes and "Buy Now"', async () => {
    // This rider has no package order in the sandbox, so the read ends in the banner with the buy
    // form below it.
    const { open, route } = renderShop('demo.rider');
    await open();
    expect(
      await screen.findByText(
        'Showcase professionalism and represent Kivo with pride, get your official uniform and thermal bag today!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Price: 500')).toBeTruthy();
    expect(screen.getByText('Price: 1000')).toBeTruthy();
    expect(['Small', 'Medium', 'Large'].map((l) => !!screen.getByText(l))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('Order Received')).toBeNull();
    fireEvent.press(screen.getByText('Medium'));
    fireEvent.press(screen.getByText('Buy Now'));
    await waitFor(() => expect(route()?.name).toBe('MobileWebView'));
    // The shop's sizes are plain names, so the path says "Medium" where the checkout would send
    // "Medium%20(M)".
    expect(purchases().map((c) => c.path)).toEqual([
      `/api/rider/initiate-purchase/1500/Medium/${String(db.users.find((u) => u.username === 'demo.rider')?.profile.user_id)}`,
    ]);
    await settle();
  });

  it('buys Small when untouched, one request per press', async () => {
    let requests = 0;
    server.use(
      http.post(api('rider/initiate-purchase/:total/:size/:userId'), async ({ params }) => {
        requests += 1;
        await delay(100);
        // The link repeats the size taken from the request path, so the route's `uri` reveals what
        // was sent: "/pay/Small" for an untouched choice.
        return HttpResponse.json({ paymentLink: `http://127.0.0.1/pay/${String(params.size)}` });
      }),
    );
    const { open, route } = renderShop('demo.rider');
    await open();
    fireEvent.press(await screen.findByText('Buy Now'));
    // Follows the first press with no wait in between, unlike the checkout's test, so the guard
    // must already hold by then.
    fireEvent.press(screen.getByText('Buy Now'));
    await waitFor(() => expect(route()?.name).toBe('MobileWebView'));
    expect(route()?.params).toEqual({ uri: 'http://127.0.0.1/pay/Small' });
    expect(requests).toBe(1);
    await settle();
  });

  // Each row gives the rider, the delivery label, the ending of the box's test id and whether the
  // receipt can be confirmed. Both boxes are sent; by `orderProgress`, "Delivering" with a
  // disabled button fits `order_recieved` 0 and "Delivered" with an enabled one fits 1.
  it.each([
    ['shipping.rider', 'Delivering', 'Sent', false],
    ['delivered.rider', 'Delivered', 'Sent', true],
  ])(
    '%s shows its order: %s, box %s, "Order Received" enabled %s',
    async (name, label, box, enabled) => {
      const { open } = renderShop(name);
      await open();
      expect(await screen.findByText('Order status')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('On process')).toBeTruthy();
      expect(screen.getByTestId(`shop.order.delivery${box}`)).toBeTruthy();
      // An existing order replaces the buy form, so the rider is not offered a second package.
      expect(screen.queryByText('Buy Now')).toBeNull();
      const button = screen.getByTestId('shop.actions.received');
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    },
  );

  it('stands a skeleton in for the order until it is read, and draws the box grey until sent', async () => {
    // The delay leaves time to see the skeleton, and `is_sent: null` is the value that keeps the
    // box in its waiting state.
    server.use(
      http.get(api('rider/orderStatus/:userId'), async () => {
        await delay(100);
        return HttpResponse.json({
          data: { referrence_number: 'PKG-1', is_sent: null, order_recieved: 0 },
        });
      }),
    );
    const { open } = renderShop('shipping.rider');
    await open();
    // Checked without waiting: the skeleton is there only until the delayed answer arrives.
    expect(screen.getByTestId('shop.top.loading')).toBeTruthy();
    expect(await screen.findByTestId('shop.order.deliveryWaiting')).toBeTruthy();
    expect(screen.getByTestId('shop.order.reference')).toHaveTextContent('PKG-1');
    await settle();
  });

  it('draws an order whose reference is not a text without breaking', async () => {
    // The reference arrives as an object, which React cannot render as a child. It has to become
    // an empty text while the label and the button still follow `order_recieved` 1.
    server.use(
      http.get(api('rider/orderStatus/:userId'), () =>
        HttpResponse.json({
          data: { referrence_number: { id: 7 }, is_sent: '2025-06-02', order_recieved: 1 },
        }),
      ),
    );
    const { open } = renderShop('delivered.rider');
    await open();
    expect(await screen.findByText('Delivered')).toBeTruthy();
    expect(screen.getByTestId('shop.order.reference')).toHaveTextContent('');
    expect(screen.getByTestId('shop.actions.received')).toBeEnabled();
    await settle();
  });

  it('reads the order once: back from the payment page it shows what it read', async () => {
    const reads = () => db.calls.filter((c) => c.path.startsWith('/api/rider/orderStatus/'));
    const { open, ref } = renderShop('shipping.rider');
    await open();
    expect(await screen.findByText('Delivering')).toBeTruthy();
    // The payment page goes on top of the shop, which stays mounted beneath it with the order it
    // has read.
    act(() => ref.navigate('MobileWebView', { uri: 'http://127.0.0.1/pay/1' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MobileWebView'));
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('UniformAndThermalBag'));
    // The sandbox's order moves on at each read: a second one would say "Delivered".
    expect(screen.getByText('Delivering')).toBeTruthy();
    // The log backs up the label: it shows a repeated read even if its answer had not been drawn
    // yet.
    expect(reads()).toHaveLength(1);
    await settle();
  });

  it('confirms a delivered package and goes back to the profile', async () => {
    const sent: { path: string; body: string }[] = [];
    server.use(
      // Slow, then answered by the sandbox's own handler.
      http.patch(api('rider/orderRecieved/:userId'), async ({ request }) => {
        // A request body can be read once. Reading a clone leaves the original untouched for the
        // handler that follows.
        sent.push({ path: new URL(request.url).pathname, body: await request.clone().text() });
        await delay(100);
      }),
    );
    const { open, route } = renderShop('delivered.rider');
    await open();
    fireEvent.press(await screen.findByText('Order Received'));
    // The skeleton takes the order's place while the button stays.
    expect(await screen.findByTestId('shop.top.loading')).toBeTruthy();
    expect(screen.getByTestId('shop.actions.received')).toBeTruthy();
    await waitFor(() => expect(route()?.name).toBe('Profile'));
    const id = Number(db.users.find((u) => u.username === 'delivered.rider')?.profile.user_id);
    // The rider is named by the path alone, and the PATCH carries no body.
    expect(sent).toEqual([{ path: `/api/rider/orderRecieved/${id}`, body: '' }]);
    // Looks at the sandbox's own record, so the return to the profile is known to follow a stored
    // confirmation and not just a press.
    expect(db.onboarding.orders.get(id)?.confirmed).toBe(true);
    await settle();
  });

  it('stays when the receipt is refused or fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // First the refusal: the request succeeds, but `orderStatus` false does not count as a
    // confirmation.
    server.use(
      http.patch(api('rider/orderRecieved/:userId'), () =>
        HttpResponse.json({ orderStatus: false }),
      ),
    );
    const { open, route } = renderShop('delivered.rider');
    await open();
    fireEvent.press(await screen.findByText('Order Received'));
    // The button must be usable again before the second attempt, since a press on a disabled one
    // does nothing.
    await waitFor(() => expect(screen.getByTestId('shop.actions.received')).toBeEnabled());
    expect(route()?.name).toBe('UniformAndThermalBag');
    // The newest handler is asked first, so this 500 takes over from the refusal above.
    server.use(
      http.patch(api('rider/orderRecieved/:userId'), () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.press(screen.getByText('Order Received'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('orderRecieved || ERROR || ', 500, expect.any(String)),
    );
    // After the failure the order is drawn again in place of the skeleton, so the rider can still
    // see and confirm it.
    expect(await screen.findByText('Order status')).toBeTruthy();
    expect(route()?.name).toBe('UniformAndThermalBag');
    await settle();
  });

  it('after a failed status read offers to read again instead of a buy form', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `once` uses this failure up on the first read; the retry below then reaches the sandbox's
    // normal answer.
    server.use(
      http.get(api('rider/orderStatus/:userId'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const { open } = renderShop('demo.rider');
    await open();
    expect(await screen.findByText('Your package order could not be loaded.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('orderStatus || ERROR || ', 500, expect.any(String));
    // After a failed read it is unknown whether an order exists, so buying stays closed until a
    // read succeeds.
    expect(screen.queryByText('Buy Now')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // The second read finds no order for this rider, which brings the buy form back.
    expect(await screen.findByText('Buy Now')).toBeTruthy();
    await settle();
  });
});
