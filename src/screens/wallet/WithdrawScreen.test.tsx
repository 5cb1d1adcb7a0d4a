/*
 * Drives the withdraw screen the way a rider would, through its test ids, against the sandbox
 * server. Most tests go through `open`, which sets the server's clock, renders the route and waits
 * for the first load; then they type, press and check both the screen and the calls that reached
 * the server. The sandbox `db` is the shared state: its clock decides whether the window is open,
 * and its call log shows what was sent. A test that needs another answer lays a handler over the
 * sandbox with `server.use`, and `resetHandlers` brings the normal answers back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { renderProfileStack } from '@/test/profileTestStack';
import { sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { WithdrawScreen } from './WithdrawScreen';

const user = () => sandboxLogin('demo.rider');

/**
 * The clock has to be set before the render, because the screen loads its data as it opens. The
 * wait ends once the row of request 1 is there, so a test whose first load fails or lists no
 * requests can't use this helper and renders the stack itself.
 */
async function open(serverTime: string) {
  db.earnings.serverTime = serverTime;
  renderProfileStack({ initial: 'Withdraw', screens: { Withdraw: WithdrawScreen }, user: user() });
  await screen.findByTestId('withdraw.transactions.1');
}

const submit = () => screen.getByTestId('withdraw.form.submit');
const type = (field: 'mobileNumber' | 'amount', text: string) =>
  fireEvent.changeText(screen.getByTestId(`withdraw.form.${field}`), text);
/**
 * Matches the path exactly, so the PUT that cancels a request and the GET that loads the wallet
 * don't count.
 */
const posts = () =>
  db.calls.filter((c) => c.method === 'POST' && c.path === '/api/wallet-transaction');

// A field whose text is set by the screen floats its label with a short animation.
const labelsSettle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * The async `act` lets the promise work started by the press run on before the test continues. It
 * doesn't wait for the server's answer, so callers still need `waitFor` or `findBy` for what comes
 * after it.
 */
async function pressWithdraw() {
  await act(async () => {
    fireEvent.press(submit());
  });
}

// Gives `console.log` back after the tests that silence it, even when one of them fails halfway.
afterEach(() => jest.restoreAllMocks());

it('inside the window sends the request and lists it as pending', async () => {
  await open('09:30:00');
  expect(screen.queryByTestId('withdraw.countdown')).toBeNull();
  expect(screen.getByTestId('withdraw.available')).toHaveTextContent('Available: ₱1,250.00');
  type('mobileNumber', '09171234567');
  type('amount', '150');
  await pressWithdraw();
  await waitFor(() =>
    expect(screen.getByTestId('withdraw.transactions.100.badge')).toHaveTextContent('Pending'),
  );
  // The amount typed as "150" goes out as the number 150, while the mobile number stays text and
  // so keeps its leading 0.
  expect(posts().at(-1)?.body).toEqual({
    userId: user().user_id,
    amount: 150,
    type: 'withdraw',
    cpNumber: '09171234567',
    walletType: 'app-installation',
  });
  // A taken request leaves 0 in both fields.
  expect(screen.getByTestId('withdraw.form.amount').props.value).toBe('0');
  expect(screen.getByTestId('withdraw.form.mobileNumber').props.value).toBe('0');
  // 1,250.00 less the 150 just requested gives 1,100.00, so the shown balance follows a taken
  // request.
  expect(screen.getByTestId('withdraw.available')).toHaveTextContent('Available: ₱1,100.00');
});

// Both edges of the window count as closed: the button is still off at exactly 08:00:00 and off
// again at exactly 12:00:00. The text counts whole hours to the next 8:00, rounded down: from
// 20:15 there are 11 hours 45 minutes left, shown as 11, and one second before opening shows 0.
it.each([
  ['07:59:59', '0hrs left to allow withdrawal'],
  ['08:00:00', '0hrs left to allow withdrawal'],
  ['12:00:00', '20hrs left to allow withdrawal'],
  ['20:15:00', '11hrs left to allow withdrawal'],
])('at server time %s the button is off with %p', async (time, text) => {
  await open(time);
  expect(submit()).toBeDisabled();
  expect(screen.getByTestId('withdraw.countdown')).toHaveTextContent(text);
});

it('locks the amount to the sum of all wallets', async () => {
  await open('10:00:00');
  fireEvent.press(screen.getByTestId('withdraw.wallets.all'));
  await labelsSettle();
  expect(screen.getByTestId('withdraw.available')).toHaveTextContent('Available: ₱1,370.50');
  const amount = screen.getByTestId('withdraw.form.amount');
  // The label shows the formatted sum with two decimals, while the field holds the plain text of
  // the number, without the trailing zero.
  expect(amount.props.value).toBe('1370.5');
  expect(amount.props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('withdraw.wallets.cashback'));
  await labelsSettle();
  expect(screen.getByTestId('withdraw.form.amount').props.editable).not.toBe(false);
  // Going back to a single wallet unlocks the field but leaves the sum in it; the rider has to
  // change it by hand.
  expect(screen.getByTestId('withdraw.form.amount').props.value).toBe('1370.5');
});

it('after a taken request from all wallets the locked field holds their new sum', async () => {
  await open('10:00:00');
  // The server takes the request but has not yet moved the money.
  server.use(http.post(api('wallet-transaction'), () => HttpResponse.json({ status: 'success' })));
  // With all wallets chosen the amount is filled in by the screen, so only the mobile number is
  // typed below.
  fireEvent.press(screen.getByTestId('withdraw.wallets.all'));
  await labelsSettle();
  type('mobileNumber', '09171234567');
  await pressWithdraw();
  // The mobile number turning to 0 is the sign that the success was handled. The amount can't
  // serve as that sign here, since it reads 1370.5 both before and after.
  await waitFor(() =>
    expect(screen.getByTestId('withdraw.form.mobileNumber').props.value).toBe('0'),
  );
  await labelsSettle();
  // An unlocked amount would be 0 after a taken request. Under all wallets it is filled again with
  // the sum, which is unchanged because the handler above moved no money.
  expect(screen.getByTestId('withdraw.form.amount').props.value).toBe('1370.5');
  expect(screen.getByTestId('withdraw.form.amount').props.editable).toBe(false);
});

// The accepted number elsewhere has 11 digits; the second and third rows have 10 and 12. An amount
// must be a number as a whole: "5abc" isn't read as 5, and a thousands comma is refused. The last
// number is 13 characters long, yet the message is about its form and not its length.
it.each([
  ['', '', 'GCash mobile number is required', 'Amount is required'],
  ['0917123456', '5abc', 'too short', 'Amount is not valid'],
  ['091712345678', '1,000', 'too long', 'Amount is not valid'],
  ['0917-abc-4567', '-5', 'Phone number is not valid', 'Amount is not valid'],
])('refuses %p and %p under the fields before any call', async (number, amount, m1, m2) => {
  await open('10:00:00');
  type('mobileNumber', number);
  type('amount', amount);
  await pressWithdraw();
  // Validation answers asynchronously, so the first message is awaited; the second is read right
  // after it, because both fields are checked in the same pass.
  expect(await screen.findByTestId('withdraw.form.mobileNumberError')).toHaveTextContent(m1);
  expect(screen.getByTestId('withdraw.form.amountError')).toHaveTextContent(m2);
  expect(posts()).toHaveLength(0);
});

// Both amounts are well-formed numbers, so they pass the field checks and fail against the balance
// rules: 2000 is above the 1,250.00 available, and 99.99 is a centavo under the minimum. The
// message then stands in the card over the form, not under the field.
it.each([
  ['2000', 'Withdraw amount should be less than the current available balance'],
  ['99.99', 'minimum withdrawal is ₱100'],
])('refuses %p against the balance without a call', async (amount, message) => {
  await open('10:00:00');
  type('mobileNumber', '09171234567');
  type('amount', amount);
  await pressWithdraw();
  expect(await screen.findByTestId('withdraw.error')).toHaveTextContent(message);
  expect(posts()).toHaveLength(0);
});

it('shows a refusal in the red card and keeps the typed values; a later success clears it', async () => {
  await open('10:00:00');
  // The refusal comes with a normal HTTP status; only the `status` in the body tells it from a
  // success.
  server.use(
    http.post(api('wallet-transaction'), () =>
      HttpResponse.json({ status: 'NOT ALLOWED', message: 'Only one request a day.' }),
    ),
  );
  type('mobileNumber', '09171234567');
  type('amount', '100');
  await pressWithdraw();
  expect(await screen.findByTestId('withdraw.error')).toHaveTextContent('Only one request a day.');
  expect(screen.getByTestId('withdraw.form.amount').props.value).toBe('100');
  // Drops the refusing handler, so the second press reaches the sandbox's own one. Nothing is
  // typed again, which works only because the refusal kept the values.
  server.resetHandlers();
  await pressWithdraw();
  await waitFor(() => expect(screen.queryByTestId('withdraw.error')).toBeNull());
});

it('sends one request however often the button is pressed while it runs', async () => {
  await open('10:00:00');
  let sent = 0;
  server.use(
    http.post(api('wallet-transaction'), async () => {
      // Counted inside the handler, so the number is of requests that reached the server and not
      // of presses.
      sent += 1;
      await delay(100);
      return HttpResponse.json({ status: 'success' });
    }),
  );
  type('mobileNumber', '09171234567');
  type('amount', '100');
  // The three presses share one `act`, so React doesn't render between them. A guard that relied
  // only on a button disabled by the next render would let all of them through.
  await act(async () => {
    fireEvent.press(submit());
    fireEvent.press(submit());
    fireEvent.press(submit());
  });
  // The count is read only after the first request has run its course, about 100 ms later, so that
  // a second one would have had time to arrive.
  await waitFor(() => expect(screen.getByTestId('withdraw.form.amount').props.value).toBe('0'));
  expect(sent).toBe(1);
});

it('cancels a pending request after the question, and a failed cancel keeps the dialog', async () => {
  await open('10:00:00');
  // Request 2 offers no cancel button, while request 1, which is pending, does.
  expect(screen.queryByTestId('withdraw.transactions.2.cancel')).toBeNull();
  fireEvent.press(screen.getByTestId('withdraw.transactions.1.cancel'));
  expect(screen.getByText('Cancel this withdrawal?')).toBeOnTheScreen();

  server.use(http.put(api('wallet-transaction'), () => HttpResponse.json({}, { status: 500 })));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  // The log call is the only outward sign that the failed cancel has been handled, so it is
  // awaited before the dialog is checked.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(
      '>>> updating wtihdrawal request error:',
      500,
      expect.any(String),
    ),
  );
  // The question stays open after the failure, which is what lets "Yes" be pressed again below.
  expect(screen.getByText('Cancel this withdrawal?')).toBeOnTheScreen();

  server.resetHandlers();
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  await waitFor(() =>
    expect(screen.getByTestId('withdraw.transactions.1.badge')).toHaveTextContent('Cancelled'),
  );
  expect(screen.queryByText('Cancel this withdrawal?')).toBeNull();
  // A text query with a plain string matches the whole text, so the "Cancelled" badge in the same
  // row isn't taken for a "Cancel" button.
  expect(within(screen.getByTestId('withdraw.transactions.1')).queryByText('Cancel')).toBeNull();
});

it('logs a failed request without the GCash number and keeps the form', async () => {
  await open('10:00:00');
  // A network failure rather than an HTTP error: there is no status code, so the log line expected
  // below has none, unlike those of the 500 answers.
  server.use(http.post(api('wallet-transaction'), () => HttpResponse.error()));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  type('mobileNumber', '09998887766');
  type('amount', '100');
  await pressWithdraw();
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('>>> Withdraw Request Error:', expect.any(String)),
  );
  // Turning all the logged arguments into text also finds the number when it sits deep inside a
  // logged object, such as a request body.
  expect(JSON.stringify(log.mock.calls)).not.toContain('09998887766');
  expect(screen.getByTestId('withdraw.form.mobileNumber').props.value).toBe('09998887766');
  expect(screen.queryByTestId('withdraw.error')).toBeNull();
  // The button works again once the failure is over, so the kept values can be sent anew.
  await waitFor(() => expect(submit()).toBeEnabled());
});

it('reads the duty status once, when it opens', async () => {
  await open('10:00:00');
  const reads = db.calls.filter((c) => c.path.startsWith('/api/rider-active-status'));
  // Comparing the whole list of paths checks the count and the query at once: a second read would
  // add an entry and fail the test.
  expect(reads.map((c) => c.path)).toEqual([
    `/api/rider-active-status?rider_user_id=${user().user_id}`,
  ]);
});

// The handler is laid before the render, because the load starts as the screen opens. Without an
// answer there is no server time to open the window and no balance to show, hence the disabled
// button and the 0.00.
it('a failed first load leaves the window closed and the list empty', async () => {
  server.use(
    http.get(api('wallet-transaction/:userId'), () => HttpResponse.json({}, { status: 500 })),
  );
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderProfileStack({ initial: 'Withdraw', screens: { Withdraw: WithdrawScreen }, user: user() });
  expect(await screen.findByText("You haven't had any transactions yet.")).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('Error fetching data:', 500, expect.any(String));
  expect(submit()).toBeDisabled();
  expect(screen.getByTestId('withdraw.available')).toHaveTextContent('Available: ₱0.00');
});

it('an answer whose request list is not a list shows no requests instead of failing', async () => {
  server.use(
    http.get(api('wallet-transaction/:userId'), () =>
      HttpResponse.json({
        wallet: { amount: '300.00', total_cashback_amount: 0, total_indirect_bonus_amount: 0 },
        transaction: { 1: { id: 1, status: 'Pending' } },
        currentTimeFormatted: '09:00:00',
      }),
    ),
  );
  renderProfileStack({ initial: 'Withdraw', screens: { Withdraw: WithdrawScreen }, user: user() });
  // The balance of 300.00 proves that the answer has arrived. The empty-list text alone would not,
  // since a failed load shows it too.
  await waitFor(() =>
    expect(screen.getByTestId('withdraw.available')).toHaveTextContent('Available: ₱300.00'),
  );
  expect(screen.getByText("You haven't had any transactions yet.")).toBeOnTheScreen();
  // 09:00:00 lies inside the window, so the malformed list costs only the rows; the balance and
  // the button still follow the rest of the answer.
  expect(submit()).toBeEnabled();
});
