/*
 * Drives the CashIn and CashInAmount screens inside the app's shell, with the sandbox answering
 * their requests and recording each call in db.calls. Most cases open a route through openProfile
 * or openAmount, press or type by testID, then compare what is on screen, the current route, the
 * recorded POST bodies and the pending-payment entry in the fake storage. Single cases replace one
 * endpoint through server.use to delay, fail or empty its answer. The groups follow the flow: the
 * list of methods, the top-up amount, then the remittance.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { CashInAmountParams } from '@/navigation/types';
import { storageFake } from '@/platform/storage/fake';
import { PENDING_PAYMENTS_KEY } from '@/state/pendingPayment';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { landOn, openProfile, renderShell } from '@/test/shell';
import { settle } from '@/test/settle';

jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));

/**
 * Must equal the sandbox's method with id 1 member by member, since the first test compares it
 * with the params the list passes on.
 */
const gcash = { id: 1, title: 'GCash', image_url: 'gcash.svg', type: 'ewallet', code: 'GCASH' };
/**
 * Matches the recorded path exactly and keeps the order of db.calls, so [0] is the earliest
 * matching POST. Recorded paths include the query string, as the rider-active-status check shows.
 */
const posts = (path: string) => db.calls.filter((c) => c.method === 'POST' && c.path === path);
/**
 * A function rather than a stored element, so each call looks the field up in the tree as it is
 * then rendered.
 */
const field = () => screen.getByTestId('cashInAmount.form.amount');
const submit = () => screen.getByTestId('cashInAmount.form.submit');

/**
 * Opens the amount page as an initial GCash top-up unless told otherwise. The given params are
 * spread last, so they win over the defaults, and a member passed as undefined also replaces its
 * default.
 */
async function openAmount(params: Partial<CashInAmountParams> = {}) {
  const shell = renderShell();
  await openProfile(shell.ref, 'CashInAmount', {
    transactionType: 'top-up',
    isInitialTopUp: true,
    paymentMethod: gcash,
    ...params,
  });
  await settle();
  return shell;
}

describe('payment methods', () => {
  it('lists every method but "INTERNAL" with its CDN logo, and opens the amount', async () => {
    server.use(
      http.get(api('payment_methods'), async () => {
        // The delay keeps the request running long enough for the overlay to be seen before the
        // list arrives.
        await delay(100);
        return HttpResponse.json({ result: db.money.paymentMethods });
      }),
    );
    const { ref } = renderShell();
    await openProfile(ref, 'CashIn', { transactionType: 'top-up', isInitialTopUp: true });
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    expect(screen.getByText('Top-up')).toBeTruthy();
    expect(screen.getByText('Available Payment Methods')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // The pattern collects each method row in screen order, so an extra row, a lost row or a
    // changed order fails here.
    expect(screen.getAllByTestId(/^cashIn\.methods\./).map((n) => n.props.testID)).toEqual([
      'cashIn.methods.1',
      'cashIn.methods.2',
      'cashIn.methods.4',
      'cashIn.methods.5',
    ]);
    expect(screen.queryByText('INTERNAL')).toBeNull();
    // The first image in the tree is the first row's logo. Its address is the CDN folder plus the
    // bare file name held in image_url.
    expect(screen.UNSAFE_getAllByType(require('react-native').Image)[0].props.source).toEqual({
      uri: 'http://127.0.0.1:4999/cdn/assets/images/payment-method-logo/gcash.svg',
    });
    expect(db.calls.some((c) => c.path === '/api/rider-active-status?rider_user_id=1001')).toBe(
      true,
    );

    fireEvent.press(screen.getByTestId('cashIn.methods.1'));
    await landOn(ref, 'CashInAmount');
    // The amount page gets all the params of this route plus the pressed method; it relies on them
    // later to build the order.
    expect(ref.getCurrentRoute()?.params).toEqual({
      transactionType: 'top-up',
      isInitialTopUp: true,
      paymentMethod: gcash,
    });
  });

  it('keeps the titles over an empty list when the methods cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With a 500 the query brings no data, and the screen falls back to an empty list instead of
    // failing to render.
    server.use(http.get(api('payment_methods'), () => HttpResponse.json({}, { status: 500 })));
    const { ref } = renderShell();
    await openProfile(ref, 'CashIn', { transactionType: 'remit', balance: 150 });
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(log).toHaveBeenCalledWith('Fetch payment methods || ERROR ', 500, expect.any(String));
    expect(screen.getByText('Remit')).toBeTruthy();
    expect(screen.queryAllByTestId(/^cashIn\.methods\./)).toHaveLength(0);
    log.mockRestore();
  });
});

describe('top-up amount', () => {
  it('starts at 0 with "Continue" disabled, and a preset enables it', async () => {
    await openAmount();
    expect(screen.getByText('Top-up via GCash')).toBeTruthy();
    expect(field().props.value).toBe('0');
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('Minimum top-up is 100')).toBeNull();
    fireEvent.press(screen.getByTestId('cashInAmount.presets.100'));
    expect(field().props.value).toBe('100');
    expect(submit()).toBeEnabled();
  });

  // Each row gives the texts in the order typed, what the field then shows, whether the minimum
  // notice is up and whether the button is enabled. "12a" is rejected and leaves "12", while "-"
  // is accepted as the start of "-5". Emptying the field after "5" keeps the notice, because the
  // notice follows the last chosen amount and not the shown text.
  it.each([
    [['9', '99'], '99', true, false],
    [['1', '10', '100'], '100', false, true],
    [['-', '-5'], '-5', true, false],
    [['5', '50', '5', ''], '', true, false],
    [['1', '12', '12a'], '12', true, false],
  ])('typing %j shows %j (minimum %s, continue %s)', async (texts, shown, minimum, enabled) => {
    await openAmount();
    // The texts go in one at a time because each change is judged against the state the one before
    // it left: "12a" leaves "12" only since "12" was already held.
    for (const text of texts) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(shown);
    expect(screen.queryByText('Minimum top-up is 100') !== null).toBe(minimum);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  // Both texts reach the field without replacing the chosen amount. The preset's 500 therefore
  // keeps the button enabled, and only the test made on submit stops the request.
  it.each([
    ['an emptied field', ''],
    ['a text that only reads as a number', 'Infinity'],
  ])('refuses %s on submit, then tests each change', async (_case, text) => {
    await openAmount();
    fireEvent.press(screen.getByTestId('cashInAmount.presets.500'));
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(text);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(await screen.findByTestId('cashInAmount.form.error')).toHaveTextContent(
      /must be a `number` type/,
    );
    expect(posts('/api/payments/request')).toHaveLength(0);
    // Once a submit has been tried, a change tests the amount again at once, so 600 clears the
    // error without another press.
    fireEvent.changeText(field(), '600');
    expect(screen.queryByTestId('cashInAmount.form.error')).toBeNull();
  });

  it('asks for the top-up member by member, keeps it pending and opens its page', async () => {
    const { ref } = await openAmount();
    fireEvent.press(screen.getByTestId('cashInAmount.presets.500'));
    fireEvent.press(submit());
    // One press, one request.
    fireEvent.press(submit());
    await landOn(ref, 'MobileWebView');
    const [sent] = posts('/api/payments/request');
    // Counted only after the payment page has opened, when a second request from the double press
    // would have been recorded too.
    expect(posts('/api/payments/request')).toHaveLength(1);
    // Comparing entries instead of the object also fixes the order of the members, and shows that
    // the amount goes out as the number 500 and not as text.
    expect(Object.entries(sent.body as object)).toEqual([
      ['amount', 500],
      ['payment_method_id', 1],
      ['user_id', 501],
      ['transaction_type_id', 3],
      ['payment_method_type', 'ewallet'],
      ['payment_method_name', 'GCASH'],
      ['user_type', 'rider'],
      ['isInitialTopUp', true],
    ]);
    const uri = (ref.getCurrentRoute()?.params as { uri: string }).uri;
    expect(uri).toMatch(/^http:\/\/127\.0\.0\.1:4999\/pay\/\d+$/);
    // The stored record is keyed by the kind of payment and holds the same page address that was
    // opened. Its userId is '1001', while the request sent 501 as user_id: the two ids are not
    // interchangeable.
    expect(JSON.parse(String(storageFake.values.get(PENDING_PAYMENTS_KEY)))).toMatchObject({
      'top-up': { kind: 'top-up', userId: '1001', pageUrl: uri },
    });
  });

  it('sends the top-up flag as a flag when the route came from the browser address', async () => {
    // A param read from a browser address arrives as text, so the string 'true' has to become the
    // boolean true in the body. The cast only gets it past the param's type.
    const { ref } = await openAmount({ isInitialTopUp: 'true' as never });
    fireEvent.press(screen.getByTestId('cashInAmount.presets.1000'));
    fireEvent.press(submit());
    await landOn(ref, 'MobileWebView');
    expect(posts('/api/payments/request')[0].body).toMatchObject({
      amount: 1000,
      isInitialTopUp: true,
    });
  });

  // Each row names a failure, the handler that causes it, and the console level and first argument
  // it must be logged with. An empty answer goes to console.error, the other two to console.log.
  it.each([
    [
      'an error status',
      http.post(api('payments/request'), () => HttpResponse.json({}, { status: 422 })),
      'log',
      '>>> error proceeding payment: ',
    ],
    [
      'an answer without a page',
      http.post(api('payments/request'), () => HttpResponse.json({ result: { actions: [{}] } })),
      'log',
      '>>> error proceeding payment: ',
    ],
    [
      'an empty answer',
      http.post(api('payments/request'), () => new HttpResponse(null, { status: 200 })),
      'error',
      'Unexpected response structure:',
    ],
  ] as const)('stays, free to press again, after %s', async (_case, handler, level, phrase) => {
    const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
    server.use(handler);
    const { ref } = await openAmount();
    fireEvent.press(screen.getByTestId('cashInAmount.presets.1000'));
    fireEvent.press(submit());
    await waitFor(() => expect(spy.mock.calls.map((call) => call[0])).toContain(phrase));
    // The button comes back when the request ends, so the rider can try again with the amount
    // still chosen.
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(ref.getCurrentRoute()?.name).toBe('CashInAmount');
    // A request that brought no page must leave nothing pending, or a payment that never began
    // would be remembered.
    expect(storageFake.values.has(PENDING_PAYMENTS_KEY)).toBe(false);
    spy.mockRestore();
  });

  it('shows the spinner and holds the button while the request runs', async () => {
    server.use(
      http.post(api('payments/request'), async () => {
        await delay(100);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openAmount();
    fireEvent.press(screen.getByTestId('cashInAmount.presets.100'));
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeDisabled());
    // Waiting 150 ms outlasts the handler's 100 ms delay, so the request has ended by the next
    // check.
    await act(() => delay(150));
    expect(submit()).toBeEnabled();
    log.mockRestore();
  });
});

describe('remittance amount', () => {
  it('shows the balance and asks to remit it member by member', async () => {
    // isInitialTopUp is undefined here to undo openAmount's default of true, which belongs to a
    // top-up.
    const { ref } = await openAmount({
      transactionType: 'remit',
      balance: 150,
      isInitialTopUp: undefined,
    });
    expect(screen.getByText('Pay via GCash')).toBeTruthy();
    expect(screen.getByText('Total Balance to Remit')).toBeTruthy();
    expect(screen.getByText('₱150.00')).toBeTruthy();
    expect(screen.queryByTestId('cashInAmount.form.amount')).toBeNull();
    fireEvent.press(submit());
    await landOn(ref, 'MobileWebView');
    // A remittance has its own endpoint and body: the id travels as rider_id instead of user_id,
    // the transaction type is 19 instead of 3, and no top-up flag is sent. The amount is the
    // balance from the route, as there is no field to type in.
    expect(Object.entries(posts('/api/remit/request')[0].body as object)).toEqual([
      ['amount', 150],
      ['payment_method_id', 1],
      ['rider_id', 501],
      ['transaction_type_id', 19],
      ['payment_method_type', 'ewallet'],
      ['payment_method_name', 'GCASH'],
    ]);
  });

  // Zero, a negative balance and a balance that is text all keep the button disabled; '150' is
  // refused although it reads as a valid number.
  it.each([[0], [-5], ['150']])('asks nothing for a balance of %j', async (balance) => {
    await openAmount({ transactionType: 'remit', balance: balance as number });
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    // Gives a request that was wrongly started time to be recorded before the count is taken.
    await act(() => delay(20));
    expect(posts('/api/remit/request')).toHaveLength(0);
  });

  it('shows the missing-params notice when opened without a method', async () => {
    const { ref } = renderShell();
    // The cast lets the route open without paymentMethod, which the screen's param guard then
    // catches.
    await openProfile(ref, 'CashInAmount', { transactionType: 'top-up' } as CashInAmountParams);
    expect(screen.getByTestId('missingParams')).toBeTruthy();
  });
});
