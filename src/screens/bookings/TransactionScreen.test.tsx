/*
 * Mounts the history screens in real navigators, with a signed-in sandbox rider, and checks
 * paging, row texts, the hand-over to the details, the reload on return, failures and empty
 * replies. Requests are answered by the sandbox server, whose call log shows which pages were
 * asked for; some tests put their own handler in front of it to force a reply. The expected
 * numbers rest on the rider having 23 finished bookings and on the call log being empty when a
 * test starts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type {
  AppTabParamList,
  ProfileStackParamList,
  TransactionStackParamList,
} from '@/navigation/types';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { OrderDetailScreen } from './OrderDetailScreen';
import { ProfileTransactionScreen, TransactionScreen } from './TransactionScreen';

/**
 * The navigators are created once, outside the components, so their identity stays the same
 * between renders. Creating them during a render would remount the screens and lose their state.
 */
const Tabs = createBottomTabNavigator<AppTabParamList>();
const TransactionStack = createNativeStackNavigator<TransactionStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

function Transactions() {
  return (
    <TransactionStack.Navigator>
      <TransactionStack.Screen name="Transaction" component={TransactionScreen} />
      <TransactionStack.Screen name="OrderDetail" component={OrderDetailScreen} />
    </TransactionStack.Navigator>
  );
}

/**
 * This stack has no details route, so opening a row from here has to leave for the other tab.
 */
function Profile() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen name="Transaction" component={ProfileTransactionScreen} />
    </ProfileStack.Navigator>
  );
}

/**
 * Waits 100 ms of real time inside `act`, so that late state updates are applied under its
 * control. It relies on real timers; with fake ones the promise would wait until they were
 * advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/** The Transaction tab's stack alone. */
function renderHistory() {
  // The ref lets a test read the focused route and go back without looking for a header button.
  const ref = createNavigationContainerRef<TransactionStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Transactions />
    </NavigationContainer>,
    { user: sandboxLogin('demo.rider') },
  );
  return { ...utils, ref };
}

/** The transaction and profile tabs, starting on the profile one. */
async function renderTabs() {
  // Tabs mount their screens on first visit by default, so starting on the profile tab leaves a
  // single history list to find by its test IDs.
  const ref = createNavigationContainerRef<AppTabParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="TransactionScreen" component={Transactions} />
        <Tabs.Screen name="ProfileScreen" component={Profile} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { user: sandboxLogin('demo.rider') },
  );
  // The tab view lets go of the previous tab a moment after each switch.
  await settle();
  return { ...utils, ref };
}

/**
 * Keeps the order in which the requests arrived and their query strings, so tests can check the
 * page sequence as well as the count.
 */
const historyCalls = () =>
  db.calls.filter((c) => c.path.startsWith('/api/bookings/transaction/')).map((c) => c.path);

/**
 * The pattern allows no further dot after the order number. It matches
 * "transaction.list.row.KV-231001" but not "transaction.list.row.KV-231001.fee", so a row is
 * counted once and its parts are not.
 */
const rows = () => screen.queryAllByTestId(/^transaction\.list\.row\.[^.]+$/);
/** Every booking the list holds (the FlatList draws only the first ten at once). */
const listed = (): string[] =>
  (screen.queryByTestId('transaction.list')?.props.data ?? []).map(
    (b: { order_number: string }) => b.order_number,
  );
const row = (orderNumber: string) =>
  within(screen.getByTestId(`transaction.list.row.${orderNumber}`));

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records its calls, which the failed-load test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// The 23 bookings arrive as 10, 10 and 3, which makes three requests.
it('pages the finished bookings ten at a time in the server order and ends at the last page', async () => {
  const { store } = renderHistory();
  await screen.findByTestId('transaction.list.row.KV-231001');
  expect(screen.getByText('Transaction History')).toBeOnTheScreen();
  expect(store.getState().appReducer.transactionTabVisible).toBe(true);
  // This counts drawn rows, which works for the first page. Later pages are counted through
  // `listed`, since the list does not draw all its rows at once.
  expect(rows()).toHaveLength(10);
  expect(rows()[0].props.testID).toBe('transaction.list.row.KV-231001');

  fireEvent.press(screen.getByTestId('transaction.list.showMore'));
  // The spinner takes the place of the list during a load, so `listed` gives an empty array until
  // the next page is in. That is why the length is waited for.
  expect(screen.getByTestId('transaction.spinner')).toBeOnTheScreen();
  await waitFor(() => expect(listed()).toHaveLength(20));

  fireEvent.press(screen.getByTestId('transaction.list.showMore'));
  await waitFor(() => expect(listed()).toHaveLength(23));
  expect(listed().slice(18)).toEqual([
    'KV-231019',
    'KV-231020',
    'KV-231021',
    'KV-231022',
    'KV-231023',
  ]);
  expect(screen.queryByTestId('transaction.list.showMore')).toBeNull();
  // The id is looked up in the sandbox data because it is part of the expected request path.
  const user = db.users.find((u) => u.username === 'demo.rider')?.profile.user_id;
  expect(historyCalls()).toEqual(
    [1, 2, 3].map((n) => `/api/bookings/transaction/${String(user)}/operator?page=${n}&limit=10`),
  );
});

// Each case gives the row key, then the expected number, date, status, colour and fee. Of the
// statuses listed, undelivered alone is red; cancelled is green like delivered.
it.each([
  // merchant list, delivered
  ['KV-231001', 'KV-231001', 'December 27, 2026', 'delivered', 'green', 'Delivery Fee:₱50.00'],
  // grocery order, delivered
  ['KV-231002', 'KV-231002', 'December 27, 2026', 'delivered', 'green', 'Delivery Fee:₱55.00'],
  // Pabili errand, undelivered
  ['KV-231003', 'KV-231003', 'December 26, 2026', 'undelivered', '#FF0000', 'Delivery Fee:₱60.00'],
  // Padala errand, delivered
  ['KV-231004', 'KV-231004', 'December 26, 2026', 'delivered', 'green', 'Delivery Fee:₱65.00'],
  // merchant list, cancelled
  ['KV-231005', 'KV-231005', 'December 25, 2026', 'cancelled', 'green', 'Delivery Fee:₱45.00'],
  // other custom delivery without an estimate: the plain fee
  ['KV-231006', 'KV-231006', 'December 25, 2026', 'delivered', 'green', 'Delivery Fee:₱65.00'],
  // an estimate of "0.00" is a value
  ['KV-231009', 'KV-231009', 'December 23, 2026', 'delivered', 'green', 'Delivery Fee:₱0.00'],
])('row %s shows %s, %s, %s in %s and %s', async (key, number, date, status, color, fee) => {
  renderHistory();
  await screen.findByTestId(`transaction.list.row.${key}`);
  const shown = row(key);
  expect(shown.getByTestId(`transaction.list.row.${key}.orderNumber`)).toHaveTextContent(number);
  expect(shown.getByTestId(`transaction.list.row.${key}.date`)).toHaveTextContent(date);
  const statusText = shown.getByTestId(`transaction.list.row.${key}.status`);
  expect(statusText).toHaveTextContent(status);
  expect(statusText).toHaveStyle({ color });
  expect(shown.getByTestId(`transaction.list.row.${key}.fee`)).toHaveTextContent(fee);
});

// The last column names a part of the details page built from the booking itself, an item card or
// the pickup address. Finding it shows that the order data came across, not just the status.
it.each([
  ['KV-231002', 'delivered', 'orderDetail.summary.item.VELLMORA.g2-1'],
  ['KV-231003', 'undelivered', 'orderDetail.delivery.pickup'],
])(
  'hands row %s to the details with its own status %s',
  async (orderNumber, status, detailPart) => {
    const { ref } = renderHistory();
    fireEvent.press(await screen.findByTestId(`transaction.list.row.${orderNumber}.open`));
    await screen.findByTestId('orderDetail');
    expect(ref.getCurrentRoute()?.name).toBe('OrderDetail');
    const params = ref.getCurrentRoute()?.params as {
      status: string;
      data: { order_number: string };
    };
    expect(params.status).toBe(status);
    expect(params.data.order_number).toBe(orderNumber);
    expect(screen.getByTestId('orderDetail.status.title')).toHaveTextContent(status);
    expect(screen.getByTestId(detailPart)).toBeOnTheScreen();
  },
);

it('coming back from details reloads only the last page reached, with no row twice', async () => {
  const { ref, store } = renderHistory();
  await screen.findByTestId('transaction.list.row.KV-231001');
  fireEvent.press(screen.getByTestId('transaction.list.showMore'));
  await waitFor(() => expect(listed()).toHaveLength(20));
  fireEvent.press(screen.getByTestId('transaction.list.showMore'));
  await waitFor(() => expect(listed()).toHaveLength(23));

  fireEvent.press(screen.getByTestId('transaction.list.row.KV-231001.open'));
  await screen.findByTestId('orderDetail');
  // The flag was true while the list was in front, and opening the details turns it off.
  expect(store.getState().appReducer.transactionTabVisible).toBe(false);
  // The record changes while the details are shown (a renewed token).
  act(() => {
    store.dispatch({
      type: 'SET_USER_INFO',
      payload: { ...store.getState().userLoginReducer.userInfo, token: sandboxLogin().token },
    });
  });
  // Going back must add exactly one request to the three already made. Had the changed user record
  // restarted the history, the fourth call would be for page 1 instead of page 3.
  act(() => ref.goBack());
  await waitFor(() => expect(historyCalls()).toHaveLength(4));
  await waitFor(() => expect(listed()).toHaveLength(23));
  expect(historyCalls()[3]).toMatch(/page=3&limit=10$/);
  // A set drops repeats, so a size of 23 proves that reloading page 3 replaced its three rows and
  // did not append them again.
  expect(new Set(listed()).size).toBe(23);
});

// Both controls must ask for page 2 again: a failed load may neither skip the page nor start over
// from page 1.
it.each([
  ['the new try', 'transaction.failure.retry'],
  ['"Show more"', 'transaction.list.showMore'],
])(
  'keeps the rows after a failed load, and %s asks for the failed page again',
  async (_c, again) => {
    renderHistory();
    await screen.findByTestId('transaction.list.row.KV-231001');
    // A handler added here takes precedence over the sandbox ones and stays in force until the
    // handlers are reset.
    server.use(
      http.get(api('bookings/transaction/:userId/operator'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    fireEvent.press(screen.getByTestId('transaction.list.showMore'));
    await screen.findByTestId('transaction.failure');
    expect(log).toHaveBeenCalledWith('Error fetching data:', 500, expect.any(String));
    expect(rows()).toHaveLength(10);

    // This has to come before the second press, or that request would get the 500 reply as well.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId(again));
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(screen.queryByTestId('transaction.failure')).toBeNull();
    // The refused call went to the override, not the sandbox: page 1, then page 2 again.
    expect(historyCalls().map((p) => /page=(\d+)/.exec(p)?.[1])).toEqual(['1', '2']);
  },
);

// With `once`, the override answers a single request and then steps aside, so the retry reaches
// the sandbox without a reset.
it('does not call a failed first load an empty history, and loads it on the new try', async () => {
  server.use(
    http.get(
      api('bookings/transaction/:userId/operator'),
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      { once: true },
    ),
  );
  renderHistory();
  await screen.findByTestId('transaction.failure');
  expect(screen.queryByText('No transactions found')).toBeNull();
  fireEvent.press(screen.getByTestId('transaction.failure.retry'));
  await screen.findByTestId('transaction.list.row.KV-231001');
  expect(screen.queryByTestId('transaction.failure')).toBeNull();
});

// With one page in total, the empty first page is also the last and no button is offered. With
// two, a page remains to be asked for, so the button appears even below an empty list.
it.each([
  [1, false],
  [2, true],
])(
  'an empty history of total_page %p shows the empty notice, with "Show more": %p',
  async (totalPage, more) => {
    server.use(
      http.get(api('bookings/transaction/:userId/operator'), () =>
        HttpResponse.json({ operatorTransaction: [], total_page: totalPage }),
      ),
    );
    renderHistory();
    await screen.findByText('No transactions found');
    expect(screen.queryByTestId('transaction.list.showMore') !== null).toBe(more);
  },
);

it('opens the details of the profile copy in the Transaction tab, above its history', async () => {
  const { ref } = await renderTabs();
  fireEvent.press(await screen.findByTestId('transaction.list.row.KV-231001.open'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrderDetail'));
  // Both stacks have a route called "Transaction", so the current route name cannot tell which tab
  // is in front. The root state gives the tab itself.
  const focusedTab = () => {
    const tabs = ref.getRootState();
    return tabs?.routes[tabs.index]?.name;
  };
  expect(focusedTab()).toBe('TransactionScreen');
  // Going back must uncover the history in this tab, not return to the profile copy.
  act(() => ref.goBack());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Transaction'));
  expect(focusedTab()).toBe('TransactionScreen');
  // Lets the updates that follow a tab switch finish before the test ends.
  await settle();
});
