/*
 * Covers the payables list and the deposit screen together, in one navigation stack with the
 * sandbox server behind it. The helpers build on each other: `openPayables` waits for the seeded
 * day, and `openDeposit` goes on from there to the payment form. Results are checked on the
 * screen, in the recorded `db.calls` and in the clipboard fake. Single tests override server
 * handlers to produce empty, slow, repeated or failing answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { clipboardFake } from '@/platform/clipboard/fake';
import { renderProfileStack } from '@/test/profileTestStack';
import { sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { PayablePaymentScreen } from './PayablePaymentScreen';
import { PayablesScreen } from './PayablesScreen';

const operator = () => sandboxLogin('demo.operator');
/**
 * Looks up the operator's records at the time of the call, so it follows changes in the sandbox
 * data. The key is numeric, hence the `Number` around `user_id`; the `!` relies on the operator
 * being seeded.
 */
const seeded = () => db.earnings.byUser.get(Number(operator().user_id))!;

/**
 * Returns `first` along with the render helpers because a deposited day later drops out of the
 * list. The caller then still has its date to look for.
 */
async function openPayables() {
  const utils = renderProfileStack({
    initial: 'Payables',
    screens: { Payables: PayablesScreen, PayablePayment: PayablePaymentScreen },
    user: operator(),
  });
  const [first] = seeded().payables;
  await screen.findByTestId(`payables.toPay.${first.ordersDate}`);
  return { ...utils, first };
}

/**
 * Waits for the account number, not just for the screen, so that the channel is loaded before a
 * test copies it or submits.
 */
async function openDeposit() {
  const { first, ...utils } = await openPayables();
  fireEvent.press(screen.getByTestId(`payables.toPay.${first.ordersDate}.deposit`));
  await screen.findByText('09171112233');
  return { first, ...utils };
}

const typeReference = (text: string) =>
  fireEvent.changeText(screen.getByTestId('payablePayment.form.reference'), text);
/**
 * The async `act` lets the form's validation, which runs in promises, settle before the test goes
 * on.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('payablePayment.form.submit'));
  });
/**
 * Payment reports alone, so that a test can tell "nothing was sent" from the list and channel
 * reads around it.
 */
const reports = () => db.calls.filter((c) => c.path === '/api/operator/payables/pay');

// Undoes the `console.log` spies even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

it('lists the days to pay and, on the other tab, the deposits with their badges', async () => {
  await openPayables();
  const [first] = seeded().payables;
  expect(screen.getByTestId(`payables.toPay.${first.ordersDate}`)).toHaveTextContent(
    /Collected shipping fee: ₱250\.00/,
  );
  // Marks the position in the call log, so that the reads from opening the screen are not taken
  // for those of the tab press.
  const before = db.calls.length;
  await act(async () => fireEvent.press(screen.getByTestId('payables.tabs.history')));
  const [inReview, paid] = seeded().payablesHistory;
  expect(
    await screen.findByTestId(`payables.history.${inReview.payable_date}.badge`),
  ).toHaveTextContent('In review');
  expect(screen.getByTestId(`payables.history.${paid.payable_date}.badge`)).toHaveTextContent(
    'Paid',
  );
  // A tab press reads both lists again.
  const paths = db.calls.slice(before).map((c) => c.path);
  // The order of the two reads is left open, since they may be recorded either way round.
  expect(paths).toEqual(
    expect.arrayContaining([
      `/api/operator/payables/${operator().user_id}`,
      `/api/operator/payables/history/${operator().user_id}`,
    ]),
  );
});

it('reads the lists again on a change of tab, not on a press of the tab shown', async () => {
  await openPayables();
  const before = db.calls.length;
  await act(async () => fireEvent.press(screen.getByTestId('payables.tabs.toPay')));
  expect(db.calls.length).toBe(before);
  await act(async () => fireEvent.press(screen.getByTestId('payables.tabs.history')));
  await act(async () => fireEvent.press(screen.getByTestId('payables.tabs.toPay')));
  // Two changes of tab with two lists read on each make four calls; the press on the tab already
  // shown adds none.
  await waitFor(() => expect(db.calls.length).toBe(before + 4));
});

it('lists a day the server sends twice as two rows', async () => {
  const [first] = seeded().payables;
  // The same day twice checks that rows are not merged, or lost, when their dates are equal.
  server.use(http.get(api('operator/payables/:userId'), () => HttpResponse.json([first, first])));
  renderProfileStack({
    initial: 'Payables',
    screens: { Payables: PayablesScreen },
    user: operator(),
  });
  await waitFor(() =>
    expect(screen.getAllByTestId(`payables.toPay.${first.ordersDate}`)).toHaveLength(2),
  );
});

it('shows the empty texts', async () => {
  server.use(
    http.get(api('operator/payables/:userId'), () => HttpResponse.json([])),
    http.get(api('operator/payables/history/:userId'), () =>
      HttpResponse.json({ operatorPayablesHistory: [] }),
    ),
  );
  renderProfileStack({
    initial: 'Payables',
    screens: { Payables: PayablesScreen },
    user: operator(),
  });
  expect(await screen.findByText('No payables available')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('payables.tabs.history')));
  expect(await screen.findByText('No history available')).toBeOnTheScreen();
});

it('deposits a quarter of the day, sends that same amount and returns to the refreshed lists', async () => {
  const { first, currentRoute } = await openDeposit();
  expect(screen.getByTestId('payablePayment.collected')).toHaveTextContent('₱250.00');
  // A quarter of the collected fee: 250.00 × 0.25 = 62.50.
  expect(screen.getByTestId('payablePayment.deposit')).toHaveTextContent('₱62.50');
  expect(screen.getByTestId('payablePayment.note')).toHaveTextContent(
    'Please deposit the exact amount of ₱62.50 to the payment details provided below.',
  );
  fireEvent.press(screen.getByTestId('payablePayment.channel.copy'));
  await waitFor(() => expect(clipboardFake.last()).toBe('09171112233'));

  // Thirteen characters, the accepted length, in mixed case to show that the reference is sent
  // just as typed.
  typeReference('AB12cd34EF56g');
  await submit();
  await waitFor(() => expect(currentRoute()?.name).toBe('Payables'));
  // The collected fee stays the string it was in the list, while the deposit is a number. Field
  // spellings such as `referrence_number` are part of the request and must stay as they are.
  expect(reports().at(-1)?.body).toEqual({
    operator_id: operator().user_id,
    collected_delivery_fee: '250.00',
    merchant_product_value: 0,
    total_deposit_amount: 62.5,
    referrence_number: 'AB12cd34EF56g',
    dateTobePayed: first.ordersDate,
  });
  // The day leaves the first tab without a manual reload, which shows that the lists are read
  // again on return.
  await waitFor(() =>
    expect(screen.queryByTestId(`payables.toPay.${first.ordersDate}`)).toBeNull(),
  );
  await act(async () => fireEvent.press(screen.getByTestId('payables.tabs.history')));
  expect(await screen.findByTestId(`payables.history.${first.ordersDate}.badge`)).toHaveTextContent(
    'In review',
  );
});

// Twelve characters are too few and fourteen too many, which leaves thirteen between them. The
// empty case has its own message.
it.each([
  ['', 'Refference number is required'],
  ['123456789012', 'too short'],
  ['12345678901234', 'too long'],
])('refuses the reference %p with %p and sends nothing', async (reference, message) => {
  await openDeposit();
  typeReference(reference);
  await submit();
  expect(await screen.findByTestId('payablePayment.form.referenceError')).toHaveTextContent(
    message,
  );
  expect(reports()).toHaveLength(0);
});

it('keeps the screen with the server message on a 422, and logs other failures', async () => {
  const { currentRoute } = await openDeposit();
  server.use(
    http.post(api('operator/payables/pay'), () =>
      HttpResponse.json({ message: 'Reference already used.' }, { status: 422 }),
    ),
  );
  typeReference('1234567890123');
  await submit();
  expect(await screen.findByTestId('payablePayment.form.serverMessage')).toHaveTextContent(
    'Reference already used.',
  );
  expect(currentRoute()?.name).toBe('PayablePayment');

  // A network error has no status and no server message, so it goes to the log instead of the
  // form.
  server.use(http.post(api('operator/payables/pay'), () => HttpResponse.error()));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await submit();
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('>>> error Submitting payment:', expect.any(String)),
  );
  // The line from the earlier 422 stays, as the second failure brings nothing to replace it.
  expect(screen.getByTestId('payablePayment.form.serverMessage')).toHaveTextContent(
    'Reference already used.',
  );
  expect(screen.getByTestId('payablePayment.form.reference').props.value).toBe('1234567890123');
});

it('copies nothing while no channel has been loaded', async () => {
  server.use(
    http.get(api('app/payment-channels/GCash'), () => HttpResponse.json({}, { status: 500 })),
  );
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { first } = await openPayables();
  fireEvent.press(screen.getByTestId(`payables.toPay.${first.ordersDate}.deposit`));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(
      '>>> error getting app payment channels:',
      500,
      expect.any(String),
    ),
  );
  // The card with its copy button is drawn even after the channel read failed, so the press has to
  // cope with an absent account number.
  fireEvent.press(await screen.findByTestId('payablePayment.channel.copy'));
  expect(clipboardFake.copied).toEqual([]);
});

// No params are passed, so `requireParams` shows its notice in place of the form.
it('opened without a day shows the missing-params notice', async () => {
  renderProfileStack({
    initial: 'PayablePayment',
    screens: { PayablePayment: PayablePaymentScreen },
    user: operator(),
  });
  expect(await screen.findByTestId('missingParams')).toBeOnTheScreen();
});

it('logs failed list reads and keeps what each tab held', async () => {
  const { first } = await openPayables();
  server.use(
    http.get(api('operator/payables/:userId'), () => HttpResponse.json({}, { status: 500 })),
    http.get(api('operator/payables/history/:userId'), () =>
      HttpResponse.json({}, { status: 502 }),
    ),
  );
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('payables.tabs.history')));
  await act(async () => fireEvent.press(screen.getByTestId('payables.tabs.toPay')));
  // Two changes of tab, each with two failing reads, give four log lines. The different statuses,
  // 500 and 502, tell the two lists apart, since both log under the same text.
  await waitFor(() => expect(log).toHaveBeenCalledTimes(4));
  expect(log).toHaveBeenCalledWith('>>> error getting operator payables:', 500, expect.any(String));
  expect(log).toHaveBeenCalledWith('>>> error getting operator payables:', 502, expect.any(String));
  // A failed read must leave the earlier rows in place instead of emptying the list.
  expect(screen.getByTestId(`payables.toPay.${first.ordersDate}`)).toBeOnTheScreen();
});

it('sends one report however often Submit is pressed while it runs', async () => {
  const { currentRoute } = await openDeposit();
  server.use(
    http.post(api('operator/payables/pay'), async () => {
      // Nothing is returned, so after the delay the sandbox's own handler accepts the report. The
      // pause keeps the first request open while the other presses arrive.
      await delay(100);
    }),
  );
  typeReference('1234567890123');
  // The three presses share one `act`, so the later ones come before the screen has had a chance
  // to settle. A guard that relied on a redrawn button could miss them.
  await act(async () => {
    const button = screen.getByTestId('payablePayment.form.submit');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('Payables'));
  expect(reports()).toHaveLength(1);
});

it('shows a spinner, not the empty text, until the first answer', async () => {
  server.use(
    http.get(api('operator/payables/:userId'), async () => {
      // Holds the answer back long enough for the loading state to be seen.
      await delay(50);
      return HttpResponse.json([]);
    }),
  );
  renderProfileStack({
    initial: 'Payables',
    screens: { Payables: PayablesScreen },
    user: operator(),
  });
  // Checked without waiting, straight after rendering: an unanswered list must not pass for an
  // empty one.
  expect(screen.getByTestId('payables.loading')).toBeOnTheScreen();
  expect(screen.queryByText('No payables available')).toBeNull();
  expect(await screen.findByText('No payables available')).toBeOnTheScreen();
  expect(screen.queryByTestId('payables.loading')).toBeNull();
});
