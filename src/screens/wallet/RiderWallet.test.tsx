/*
 * Runs the wallet and remittance pages inside the app shell against the sandbox server, and checks
 * both what is drawn and which requests went out. A test renders the shell, opens a route and
 * waits for its reads before it asserts. The request log and the demo rider's record are shared
 * through db: exact read counts need a log that is empty when the test starts, and changes to the
 * record must come before the page opens. Failing or slow answers are put in front of the normal
 * ones with server.use.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { backHandlerFake } from '@/platform/backHandler/fake';
import { SET_USER_INFO } from '@/state/actionTypes';
import { palette } from '@/theme';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { landOn, newestHeader, openProfile, renderShell, stackOf } from '@/test/shell';

jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));

/**
 * Matches on a piece of the path, so the piece must fit one endpoint only: '/balance/rider' does
 * not match '/api/remittance/balance/501'. The length tells how often a page has read, and callers
 * take the last entry as the newest read.
 */
const reads = (part: string) => db.calls.filter((c) => c.method === 'GET' && c.path.includes(part));
/**
 * Looks the element up anew on each call, so a retry inside waitFor sees the current tree and not
 * an element from an earlier render.
 */
const amountText = () => screen.getByTestId('riderWallet.balance.amount');

describe('rider wallet', () => {
  it('shows the balance and the five latest rows, and opens the history', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'RiderWallet');
    await waitFor(() => expect(amountText()).toHaveTextContent('₱500.00'));
    await waitFor(() =>
      expect(screen.getAllByTestId('riderWallet.transactions.row')).toHaveLength(5),
    );
    // The id 501 in the path shows whose wallet is read, and limit=5 shows that five rows are
    // asked for in the request, not merely cut from a longer list.
    expect(reads('/balance/rider').at(-1)?.path).toBe('/api/wallet/501/balance/rider');
    expect(reads('/rider-wallet/').at(-1)?.path).toBe(
      '/api/rider-wallet/501/transactions?latest=false&page=1&limit=5',
    );

    // Rows come back in tree order, so these are the top two. One credit and one debit cover both
    // signs and both colours.
    const [topUp, fee] = screen.getAllByTestId('riderWallet.transactions.row');
    expect(within(topUp).getByText('Top-up')).toBeTruthy();
    expect(within(topUp).getByText('TU-2026-4100')).toBeTruthy();
    expect(within(topUp).getByText('2026-04-30')).toBeTruthy();
    const inAmount = within(topUp).getByTestId('riderWallet.transactions.row.amount');
    expect(inAmount).toHaveTextContent('+ ₱500.00');
    // A style prop may be a nested array. Flattening merges it with later entries winning, which
    // gives the colour that is really drawn.
    expect(StyleSheet.flatten(inAmount.props.style).color).toBe(palette.moneyInGreen);
    const outAmount = within(fee).getByTestId('riderWallet.transactions.row.amount');
    expect(outAmount).toHaveTextContent('- ₱42.50');
    expect(StyleSheet.flatten(outAmount.props.style).color).toBe(palette.moneyOutRed);
    // The stack's own back arrow.
    expect(newestHeader()).toMatchObject({ title: 'Rider Wallet', hideBackButton: false });

    fireEvent.press(screen.getByTestId('riderWallet.transactions.seeAll'));
    await landOn(ref, 'WalletTransactions');
    expect(ref.getCurrentRoute()?.params).toEqual({ transactionType: 'top-up' });
  });

  it('reads again on each focus and when the record changes while in front', async () => {
    const { ref, store } = renderShell();
    await openProfile(ref, 'RiderWallet');
    await waitFor(() => expect(reads('/balance/rider')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('riderWallet.links.remittance'));
    await landOn(ref, 'Remittance');
    // The wallet stayed mounted below Remittance, so coming back is a focus and not a new mount. A
    // read made only on mount would leave the count at 1.
    act(() => ref.goBack());
    await waitFor(() => expect(reads('/balance/rider')).toHaveLength(2));
    // No wait is needed here: once the second balance read is in the log, the second read of the
    // rows must be there too.
    expect(reads('/rider-wallet/')).toHaveLength(2);

    // Only the token differs from the current record, and no navigation takes place, so the third
    // read can come only from the changed record.
    act(() => {
      store.dispatch({
        type: SET_USER_INFO,
        payload: { ...store.getState().userLoginReducer.userInfo, token: 'renewed' },
      });
    });
    await waitFor(() => expect(reads('/balance/rider')).toHaveLength(3));
  });

  it('in onboarding mode asks for the first top-up and gives no way back', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'RiderWallet', { fromDocumentInfoScreen: true });
    await waitFor(() => expect(screen.getByTestId('riderWallet.onboarding')).toBeTruthy());
    expect(
      screen.getByText('Top up with a minimum of ₱100 to activate your account and get started!'),
    ).toBeTruthy();
    // Rows exist, but are not shown.
    await waitFor(() => expect(reads('/rider-wallet/')).toHaveLength(1));
    // The read above was logged, so the request does go out in this mode and it is the display
    // that is held back. The query form returns null for a missing element where the get form
    // would throw.
    expect(screen.queryByTestId('riderWallet.transactions')).toBeNull();
    expect(screen.queryByTestId('riderWallet.links.remittance')).toBeNull();
    expect(newestHeader().hideBackButton).toBe(true);
    // True means that a handler consumed the press. The unchanged route on the next line shows
    // that nothing moved.
    expect(backHandlerFake.press()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('RiderWallet');

    fireEvent.press(screen.getByTestId('riderWallet.balance.action'));
    await landOn(ref, 'CashIn');
    expect(ref.getCurrentRoute()?.params).toEqual({
      transactionType: 'top-up',
      isInitialTopUp: true,
    });
    // The block holds only while the wallet is in front.
    expect(backHandlerFake.press()).toBe(false);
  });

  it('after a top-up shows the rows and a back that resets to a fresh Home tab', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'RiderWallet', { fromDocumentInfoScreen: true });
    await waitFor(() => expect(screen.getByTestId('riderWallet.onboarding')).toBeTruthy());
    // A completed top-up comes back to the same wallet with its flag alone.
    act(() =>
      ref.navigate('ProfileScreen', { screen: 'RiderWallet', params: { isInitialTopUp: true } }),
    );
    // The new params no longer carry fromDocumentInfoScreen, so the mounted wallet leaves
    // onboarding without being opened again.
    await waitFor(() => expect(screen.getByTestId('riderWallet.transactions')).toBeTruthy());
    expect(screen.queryByTestId('riderWallet.onboarding')).toBeNull();
    // Zero handlers means the block was taken down, not that it is still registered and lets the
    // press through.
    expect(backHandlerFake.handlerCount()).toBe(0);

    fireEvent.press(await screen.findByTestId('riderWallet.header.back'));
    await landOn(ref, 'Home');
    // The tab shell keeps its own order of the three tabs.
    const root = ref.getRootState();
    // The sort works on the new array made by map, so the navigation state itself is not
    // reordered.
    expect(root?.routes.map((r) => r.name).sort()).toEqual([
      'HomeScreen',
      'ProfileScreen',
      'TransactionScreen',
    ]);
    expect(root?.routes[root.index].name).toBe('HomeScreen');
    // A tab that has not been visited since the reset may have no nested state, and the fallback
    // stands for that case. If there is a stack, it must hold Profile alone, with the wallet gone.
    expect(stackOf(ref, 'ProfileScreen')?.routes.map((r) => r.name) ?? ['Profile']).toEqual([
      'Profile',
    ]);
  });

  it('keeps ₱0.00 and the invitation when both reads fail', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The two reads fail in different ways: the balance gets an answer with status 500, the rows
    // get a network error with no answer at all.
    server.use(
      http.get(api('wallet/:id/balance/rider'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('rider-wallet/:id/transactions'), () => HttpResponse.error()),
    );
    const { ref } = renderShell();
    await openProfile(ref, 'RiderWallet');
    // Two log entries mean that both failures have been handled. Without this wait, the checks
    // below could pass on the first render, before either read had ended.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(log).toHaveBeenCalledWith('>>> error get pending commissions', 500, expect.any(String));
    expect(amountText()).toHaveTextContent('₱0.00');
    expect(
      screen.getByText('Add funds to your wallet to make your operations more convenient.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('riderWallet.transactions.seeAll')).toBeNull();
    log.mockRestore();
  });

  it('shows skeletons while rows it has are read again', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'RiderWallet');
    await waitFor(() =>
      expect(screen.getAllByTestId('riderWallet.transactions.row')).toHaveLength(5),
    );
    // Installed after the first five rows are drawn, so only the second read is slow and empty.
    server.use(
      http.get(api('rider-wallet/:id/transactions'), async () => {
        // Holds the answer back long enough for waitFor to catch the skeletons before the empty
        // list replaces them with the invitation.
        await delay(100);
        return HttpResponse.json({ result: [] });
      }),
    );
    fireEvent.press(screen.getByTestId('riderWallet.links.remittance'));
    await landOn(ref, 'Remittance');
    act(() => ref.goBack());
    await waitFor(() =>
      expect(screen.getAllByTestId('riderWallet.transactions.skeleton')).toHaveLength(5),
    );
    await waitFor(() =>
      expect(screen.getByTestId('riderWallet.transactions.invitation')).toBeTruthy(),
    );
  });
});

describe('remittance', () => {
  const remitButton = () => screen.getByTestId('remittance.balance.action');
  // Returns the sandbox's own record, not a copy, so setting its balance changes what the server
  // answers next.
  const demo = () => db.users.find((u) => u.username === 'demo.rider')!;

  it('remits the whole balance and lists remittances as sent', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'Remittance');
    await waitFor(() =>
      expect(screen.getByTestId('remittance.balance.amount')).toHaveTextContent('₱150.00'),
    );
    expect(reads('/remittance/balance/').at(-1)?.path).toBe('/api/remittance/balance/501');
    await waitFor(() =>
      expect(screen.getAllByTestId('remittance.transactions.row')).toHaveLength(5),
    );
    // The pattern is anchored at both ends, so a sign or a currency mark around 120.00 would fail,
    // unlike in the wallet's rows.
    const row = screen.getAllByTestId('remittance.transactions.row')[0];
    expect(within(row).getByText('Reference Number')).toBeTruthy();
    expect(within(row).getByTestId('remittance.transactions.row.amount')).toHaveTextContent(
      /^120\.00$/,
    );

    fireEvent.press(remitButton());
    await landOn(ref, 'CashIn');
    // The balance is handed on as the number 150, not as the formatted text on the card.
    expect(ref.getCurrentRoute()?.params).toEqual({ transactionType: 'remit', balance: 150 });
  });

  // The limit lies just above zero: 0.00 and -25.00 disable the button, while 0.50 must enable it,
  // which a balance cut to whole pesos would not.
  it.each([
    ['0.00', true],
    ['-25.00', true],
    ['0.50', false],
  ])('a balance of %s keeps "Remit" disabled: %s', async (balance, disabled) => {
    demo().remittanceBalance = balance;
    const { ref } = renderShell();
    await openProfile(ref, 'Remittance');
    await waitFor(() => expect(reads('/remittance/balance/')).toHaveLength(1));
    // The log shows that the request arrived, not that its answer was drawn. The short pause
    // inside act lets the answer reach the button before its state is judged.
    await act(() => delay(20));
    if (disabled) expect(remitButton()).toBeDisabled();
    else expect(remitButton()).toBeEnabled();
  });

  it('invites to remit when there is no remittance yet', async () => {
    const { ref } = renderShell();
    demo().remittanceBalance = '0.00';
    // Replaces the rows of every rider with none, before the page opens and reads them.
    db.money.remittanceRows = {};
    await openProfile(ref, 'Remittance');
    await waitFor(() =>
      expect(
        screen.getByText('Remit the commissions to the rider, operator, and Kivo platform.'),
      ).toBeTruthy(),
    );
    // Gives late answers time to be drawn, so that the missing link is not just a page still
    // loading.
    await act(() => delay(20));
    expect(screen.queryByTestId('remittance.transactions.seeAll')).toBeNull();
  });
});
