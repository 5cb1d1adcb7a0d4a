/*
 * Exercises the wallet, the withdrawal form and the choice of earnings inside a small profile
 * stack, against the sandbox server. Most tests open the withdrawal screen, wait for its data,
 * fill in the form and press the button, then compare what is shown with the requests the sandbox
 * recorded. Handlers replaced after opening affect only later requests, whereas the failed-load
 * test replaces them before rendering. Spies on the console are restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { renderProfileStack } from '@/test/profileTestStack';
import { sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { WalletScreen } from './WalletScreen';
import { WalletWithdrawalScreen } from './WalletWithdrawalScreen';
import { WithdrawChoice } from './WithdrawChoice';

/**
 * The keys are the route names the screens navigate to, so a press in one test screen really opens
 * the next.
 */
const screens = {
  Wallet: WalletScreen,
  walletWithdrawal: WalletWithdrawalScreen,
  withdrawChoice: WithdrawChoice,
};

/**
 * Waits for both the history and the balance before returning. Without the balance the form has
 * nothing to compare an amount with, and the limit tests would depend on timing.
 */
async function openWithdrawal(username = 'demo.operator') {
  const utils = renderProfileStack({
    initial: 'walletWithdrawal',
    screens,
    user: sandboxLogin(username),
  });
  await screen.findByTestId('walletWithdrawal.transactions.5');
  await waitFor(() =>
    expect(screen.getByTestId('walletWithdrawal.card.amount')).toHaveTextContent('₱2,480.75'),
  );
  return utils;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`walletWithdrawal.form.${field}`), text);
/**
 * The async act lets the promises started by the press, such as form validation, run on before the
 * test continues.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('walletWithdrawal.form.submit'));
  });
/**
 * Matches the path exactly, so reads of the wallet and the PATCH that cancels a request are not
 * counted.
 */
const posts = () =>
  db.calls.filter((c) => c.method === 'POST' && c.path === '/api/operator/wallet');

afterEach(() => jest.restoreAllMocks());

it('sends a request to the chosen bank, shows the success dialog and lists it', async () => {
  await openWithdrawal();
  // Gcash is chosen before any press, so the later choice of Maya has to replace a default.
  expect(screen.getByTestId('walletWithdrawal.banks.Gcash').props.accessibilityState).toEqual({
    checked: true,
  });
  fireEvent.press(screen.getByTestId('walletWithdrawal.banks.Maya'));
  type('accountNumber', '09171234567');
  type('accountName', 'Maria Santos');
  type('amount', '1');
  await press();
  expect(await screen.findByTestId('walletWithdrawal.success')).toHaveTextContent(
    /Your withdrawal request has been sent/,
  );
  // The amount is typed as the text "1" but goes out as a number, while the account number stays
  // text and keeps its leading zero.
  expect(posts().at(-1)?.body).toEqual({
    operator_id: sandboxLogin('demo.operator').user_id,
    amount: 1,
    account_type: 'Maya',
    account_number: '09171234567',
    account_name: 'Maria Santos',
  });
  expect(screen.getByTestId('walletWithdrawal.form.amount').props.value).toBe('');
  await act(async () => fireEvent.press(screen.getByTestId('walletWithdrawal.success.okay')));
  expect(screen.queryByTestId('walletWithdrawal.success')).toBeNull();
  expect(await screen.findByTestId('walletWithdrawal.transactions.100.badge')).toHaveTextContent(
    'pending',
  );
  // The pending request already lowers the balance on show: 2,480.75 - 1 = 2,479.75.
  expect(screen.getByTestId('walletWithdrawal.card.amount')).toHaveTextContent('₱2,479.75');
});

// An empty string in the last column means no message under that field. The second case fails on
// the letter in "12a4" and on a zero amount, and the third on the negative amount alone. In the
// first case all three messages appear together, so validation does not stop at the first bad
// field.
it.each([
  ['', '', '', ['Account number is required', 'Account name is required', 'Amount is required']],
  ['12a4', 'Maria', '0', ['Account number is not Valid', '', 'Amount is not valid']],
  ['1234', 'Maria', '-5', ['', '', 'Amount is not valid']],
])('refuses %p / %p / %p under the fields', async (number, name, amount, messages) => {
  await openWithdrawal();
  type('accountNumber', number);
  type('accountName', name);
  type('amount', amount);
  await press();
  const shown = ['accountNumber', 'accountName', 'amount'].map(
    (field) => screen.getByTestId(`walletWithdrawal.form.${field}Error`).props.children,
  );
  expect(shown).toEqual(messages);
  // Refused input must not reach the server at all.
  expect(posts()).toHaveLength(0);
});

it('shows a bank the server lists twice as two chips', async () => {
  const [bank] = db.earnings.banks;
  // Must be set before opening, since the banks are fetched as the screen loads.
  server.use(http.get(api('wallet-banks'), () => HttpResponse.json([bank, bank])));
  await openWithdrawal();
  expect(screen.getAllByTestId(`walletWithdrawal.banks.${bank.name}`)).toHaveLength(2);
});

it('refuses an amount above the balance; a later success clears the card', async () => {
  await openWithdrawal();
  type('accountNumber', '1234');
  type('accountName', 'Maria');
  // One hundredth above the balance of 2,480.75. The exact balance is accepted further down, so
  // the limit itself is still allowed.
  type('amount', '2480.76');
  await press();
  expect(await screen.findByTestId('walletWithdrawal.error')).toHaveTextContent(
    'Withdraw amount should be less than the current available balance',
  );
  expect(posts()).toHaveLength(0);
  type('amount', '2480.75');
  await press();
  await screen.findByTestId('walletWithdrawal.success');
  // The error card from the refused attempt must not remain beside the success dialog.
  expect(screen.queryByTestId('walletWithdrawal.error')).toBeNull();
});

it('changes nothing on an answer other than success', async () => {
  await openWithdrawal();
  // The reply has HTTP status 200, so the outcome has to be read from the status field in the
  // body.
  server.use(
    http.post(api('operator/wallet'), () => HttpResponse.json({ status: 'failed', message: 'x' })),
  );
  type('accountNumber', '1234');
  type('accountName', 'Maria');
  type('amount', '5');
  await press();
  // An enabled button marks the end of the request. Only then does a missing dialog prove
  // anything.
  await waitFor(() => expect(screen.getByTestId('walletWithdrawal.form.submit')).toBeEnabled());
  expect(screen.queryByTestId('walletWithdrawal.success')).toBeNull();
  // The typed amount is kept, so the user can try again without filling in the field anew.
  expect(screen.getByTestId('walletWithdrawal.form.amount').props.value).toBe('5');
});

it('sends one request however often the button is pressed while it runs', async () => {
  await openWithdrawal();
  server.use(
    http.post(api('operator/wallet'), async () => {
      // The handler returns nothing after the delay, so msw passes the request on to the next
      // matching handler, and the sandbox still answers with success. The delay only keeps the
      // request open longer.
      await delay(100);
    }),
  );
  type('accountNumber', '1234');
  type('accountName', 'Maria');
  type('amount', '5');
  // All three presses fall inside one act, before React draws again. A button disabled by the next
  // render would come too late, so the guard has to take effect at once.
  await act(async () => {
    const submit = screen.getByTestId('walletWithdrawal.form.submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await screen.findByTestId('walletWithdrawal.success');
  expect(posts()).toHaveLength(1);
});

it('logs a failed request without the account number', async () => {
  await openWithdrawal();
  server.use(http.post(api('operator/wallet'), () => HttpResponse.json({}, { status: 500 })));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  type('accountNumber', '004455667788');
  type('accountName', 'Maria Santos');
  type('amount', '5');
  await press();
  // Only the status and some text are expected as arguments, not the request itself.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(
      '>>> error submitting wtihdrawal request ',
      500,
      expect.any(String),
    ),
  );
  // Searches everything logged during the test, so the account details would be found in any
  // argument of any call.
  const printed = JSON.stringify(log.mock.calls);
  expect(printed).not.toContain('004455667788');
  expect(printed).not.toContain('Maria Santos');
  expect(screen.getByTestId('walletWithdrawal.form.amount').props.value).toBe('5');
});

it('cancels only pending requests', async () => {
  await openWithdrawal();
  // Row 6 is not pending and therefore has no cancel button, while row 5 has one.
  expect(screen.queryByTestId('walletWithdrawal.transactions.6.cancel')).toBeNull();
  fireEvent.press(screen.getByTestId('walletWithdrawal.transactions.5.cancel'));
  // The first press only opens the question. The request goes out on "Yes".
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  expect(await screen.findByTestId('walletWithdrawal.transactions.5.badge')).toHaveTextContent(
    'cancelled',
  );
  expect(db.calls.some((c) => c.method === 'PATCH')).toBe(true);
  expect(screen.queryByText('Cancel this withdrawal?')).toBeNull();
});

it('shows the wallet and reads it again on each return from the withdrawal', async () => {
  const { ref } = renderProfileStack({
    initial: 'Wallet',
    screens,
    user: sandboxLogin('demo.operator'),
  });
  expect(await screen.findByTestId('wallet.card.amount')).toHaveTextContent('₱2,480.75');
  await act(async () => fireEvent.press(screen.getByTestId('wallet.card.withdraw')));
  expect(ref.getCurrentRoute()?.name).toBe('walletWithdrawal');
  await screen.findByTestId('walletWithdrawal.transactions.5');
  // The pattern wants digits right after the wallet path and then the end, which leaves out the
  // transaction history and the POST.
  const reads = () => db.calls.filter((c) => /\/api\/operator\/wallet\/\d+$/.test(c.path)).length;
  // Counted once the withdrawal screen has loaded, so its own wallet read is already included and
  // the return accounts for exactly one more.
  const before = reads();
  await act(async () => ref.goBack());
  expect(await screen.findByTestId('wallet.card.amount')).toBeOnTheScreen();
  expect(reads()).toBe(before + 1);
});

it('reads the wallet again when it loses focus and when it gains it back, keeping it on a failure', async () => {
  const { ref } = renderProfileStack({
    initial: 'Wallet',
    screens,
    user: sandboxLogin('demo.operator'),
    neighbours: ['Profile'],
  });
  expect(await screen.findByTestId('wallet.card.amount')).toHaveTextContent('₱2,480.75');
  const reads = () => db.calls.filter((c) => /\/api\/operator\/wallet\/\d+$/.test(c.path)).length;
  // The first visit costs one read. Leaving makes it two and coming back makes it three, so focus
  // changes in both directions trigger a read.
  expect(reads()).toBe(1);
  await act(async () => ref.navigate('Profile'));
  await waitFor(() => expect(reads()).toBe(2));
  await act(async () => ref.goBack());
  await waitFor(() => expect(reads()).toBe(3));
  expect(await screen.findByTestId('wallet.card.amount')).toBeOnTheScreen();

  server.use(
    http.get(api('operator/wallet/:userId'), () => HttpResponse.json({}, { status: 500 })),
  );
  // Installed after the successful reads, so the two expected calls are the failures on leaving
  // and on returning.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(async () => ref.navigate('Profile'));
  await act(async () => ref.goBack());
  await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
  expect(log).toHaveBeenCalledWith('>>> error fetching operator_wallet', 500, expect.any(String));
  // A failed read leaves the last known balance in place and does not fall back to zero.
  expect(await screen.findByTestId('wallet.card.amount')).toHaveTextContent('₱2,480.75');
});

// The commission tile is offered to both users, and the app earnings tile to the operator only.
it.each([
  ['demo.operator', ['App Earnings', 'Delivery Fee Commission']],
  ['demo.rider', ['Delivery Fee Commission']],
])('offers %s the tiles %p', async (username, titles) => {
  const { ref } = renderProfileStack({
    initial: 'withdrawChoice',
    screens,
    user: sandboxLogin(username),
  });
  for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  // Counting the buttons catches an extra tile, which looking up the expected titles alone would
  // miss.
  expect(screen.queryAllByRole('button')).toHaveLength(titles.length);
  await act(async () => fireEvent.press(screen.getByText('Delivery Fee Commission')));
  expect(ref.getCurrentRoute()?.name).toBe('walletWithdrawal');
  await screen.findByTestId('walletWithdrawal.transactions.5');
});

it('logs each failed load, clears its spinner, and then lets the server judge the amount', async () => {
  // The history fails with 503 and the others with 500, so the logged status shows that each
  // failure was reported with its own answer.
  server.use(
    http.get(api('operator/wallet/:userId'), () => HttpResponse.json({}, { status: 500 })),
    http.get(api('wallet-banks'), () => HttpResponse.json({}, { status: 500 })),
    http.get(api('operator/wallet/transaction-history/:userId'), () =>
      HttpResponse.json({}, { status: 503 }),
    ),
  );
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderProfileStack({
    initial: 'walletWithdrawal',
    screens,
    user: sandboxLogin('demo.operator'),
  });
  await waitFor(() => {
    expect(log).toHaveBeenCalledWith('>>> error fetching operator_wallet', 500, expect.any(String));
    expect(log).toHaveBeenCalledWith('>>> error fetchWalletAndBanks:', 500, expect.any(String));
    expect(log).toHaveBeenCalledWith(
      '>>> error fetchWithdrawTransaction:',
      503,
      expect.any(String),
    );
  });
  // With no wallet the card settles on zero instead of keeping its loading placeholder.
  expect(await screen.findByTestId('walletWithdrawal.card.amount')).toHaveTextContent('₱0.00');
  expect(screen.queryByTestId('walletWithdrawal.card.placeholder')).toBeNull();
  expect(screen.queryByTestId('walletWithdrawal.transactions.loading')).toBeNull();
  expect(screen.getByText("You haven't had any transactions yet.")).toBeOnTheScreen();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);

  // No wallet to compare with: the request goes out, to "Gcash" with no chip shown.
  server.resetHandlers();
  type('accountNumber', '1234');
  type('accountName', 'Maria');
  type('amount', '999999');
  await press();
  await waitFor(() => expect(posts()).toHaveLength(1));
  // Only the amount and account type matter here. Gcash is sent because the choice does not depend
  // on the bank list having arrived.
  expect(posts()[0].body).toMatchObject({ amount: 999999, account_type: 'Gcash' });
  expect(screen.queryByTestId('walletWithdrawal.error')).toBeNull();
});

it('keeps the question open after a failed cancel, and "No" closes it', async () => {
  await openWithdrawal();
  // The override takes the place of the sandbox handler, so the request bodies are collected here
  // for the check at the end.
  const sent: unknown[] = [];
  server.use(
    http.patch(api('operator/wallet/update-transaction'), async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({}, { status: 500 });
    }),
  );
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('walletWithdrawal.transactions.5.cancel'));
  await act(async () => fireEvent.press(screen.getByText('Yes')));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('>>> error handleCancelWithdrawal', 500, expect.any(String)),
  );
  // The open question lets the user try again, and the badge still reads pending because the row
  // is not changed ahead of the server's answer.
  expect(screen.getByText('Cancel this withdrawal?')).toBeOnTheScreen();
  expect(screen.getByTestId('walletWithdrawal.transactions.5.badge')).toHaveTextContent('pending');
  await act(async () => fireEvent.press(screen.getByText('No')));
  expect(screen.queryByText('Cancel this withdrawal?')).toBeNull();
  // Exactly one body was sent, so closing with "No" makes no request.
  expect(sent).toEqual([
    { user_id: sandboxLogin('demo.operator').user_id, id: 5, status: 'cancelled' },
  ]);
});
