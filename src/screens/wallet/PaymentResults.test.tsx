/*
 * Drives the payment screens through the real navigation shell against a mock server, from the web
 * view that shows the payment page to the success, failure and receipt screens. A success link is
 * acted on only if a matching pending payment was started first, so most tests call
 * `startPendingPayment` before they open the result. Where the server must accept the completion,
 * `paid` also puts a paid record into its database. Requests are then read back from `db.calls`,
 * and the outcome is checked on the route, its params and the stack. Countdowns run on fake
 * timers.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { delay, http, HttpResponse } from 'msw';

import { useCountdown } from '@/components/useCountdown';
import { createLinking } from '@/navigation/linking';
import type { ProfileStackParamList } from '@/navigation/types';
import { linkingFake } from '@/platform/linking/fake';
import { webViewFake } from '@/platform/webView/fake';
import { startPendingPayment } from '@/state/pendingPayment';
import { sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';
import type { SandboxPayment } from '../../../sandbox/seed/money';

import { settle } from '@/test/settle';
import {
  landOn,
  newestHeader,
  openProfile,
  renderShell,
  stackOf,
  type ShellRef,
} from '@/test/shell';

jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@/navigation/StandIn').StandIn,
}));

/**
 * The web view tests depend on this origin, host and port together: "/pay/7/pay" below shares it
 * and stays inside.
 */
const PAGE = 'http://127.0.0.1:4999/pay/7';
const rider = () => sandboxLogin('demo.rider');
/**
 * Matches the whole path, so the length of the result tells how often one endpoint was called.
 */
const puts = (path: string) => db.calls.filter((c) => c.method === 'PUT' && c.path === path);

/** A payment the sandbox's page has been paid for. */
function paid(kind: 'top-up' | 'remit', reference: string): SandboxPayment {
  // Only `kind`, `reference` and the amount vary: 500 for a top-up, 150 for a remittance. The
  // reference must equal the `referrenceNumber` of the opened result, or the server finds nothing
  // to fulfil.
  const payment: SandboxPayment = {
    id: 7,
    kind,
    reference,
    walletId: '501',
    amount: kind === 'top-up' ? 500 : 150,
    isInitialTopUp: true,
    methodTitle: 'GCash',
    status: 'paid',
    returnBase: 'kivo-rider://',
  };
  // Written straight into the database, which skips the payment page and leaves no request in
  // `db.calls`.
  db.money.payments.push(payment);
  return payment;
}

/**
 * Opens the result with ready params, without parsing a link. The test that delivers a real URL
 * covers that step.
 */
const openResult = (ref: ShellRef, params: ProfileStackParamList['PaymentSuccess']) =>
  openProfile(ref, 'PaymentSuccess', params);

// Runs after a failed test as well, so fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('payment web view', () => {
  it('shows a page of a payment this app started, keeping only its origin inside', async () => {
    // The page has to be registered before the screen opens; the next test shows that an address
    // without a pending payment is not loaded.
    await startPendingPayment('top-up', rider(), PAGE);
    const { ref } = renderShell();
    await openProfile(ref, 'MobileWebView', { uri: PAGE });
    await waitFor(() =>
      expect(webViewFake.shown()).toMatchObject({ uri: PAGE, returnsToApp: true }),
    );

    // `true` lets the web view load the address itself; `false` keeps it out, whether or not it is
    // then handed to the system.
    expect(webViewFake.request('http://127.0.0.1:4999/pay/7/pay')).toBe(true);
    expect(webViewFake.request('kivo-rider://payment-success/top-up/true/KTU-1')).toBe(false);
    expect(webViewFake.request('https://help.gcash.example/faq')).toBe(false);
    // Refused and also not passed on: the exact list below has no entry for it.
    expect(webViewFake.request('javascript:alert(1)')).toBe(false);
    expect(webViewFake.request('tel:+6321234567')).toBe(false);
    // Three of the four refused addresses reach the system, in the order they were requested.
    await waitFor(() =>
      expect(linkingFake.opened).toEqual([
        'kivo-rider://payment-success/top-up/true/KTU-1',
        'https://help.gcash.example/faq',
        'tel:+6321234567',
      ]),
    );
  });

  it('opens no page that no payment of this app named', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'MobileWebView', { uri: 'https://phish.example/pay' });
    expect(await screen.findByText('There is no payment to complete.')).toBeTruthy();
    // The message alone would not prove that nothing loaded, so the web view is checked as well.
    expect(webViewFake.shown()).toBeNull();
  });
});

describe('payment success', () => {
  it('completes a top-up once, counts down and returns to the wallet', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so `findBy` and
    // `waitFor` can still poll while the test jumps through the countdown.
    jest.useFakeTimers({ advanceTimers: true });
    paid('top-up', 'KTU-7');
    await startPendingPayment('top-up', rider(), PAGE);
    const { ref } = renderShell();
    // The wallet is put on the stack first, so that leaving the result has an existing screen to
    // pop back to.
    await openProfile(ref, 'RiderWallet');
    await openResult(ref, {
      transactionType: 'top-up',
      isInitialTopUp: true,
      referrenceNumber: 'KTU-7',
    });
    expect(await screen.findByText('Top-up completed successfully!')).toBeTruthy();
    // Comparing entries instead of the object checks the order of the keys too, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(puts('/api/payments/request/fulfill')[0].body as object)).toEqual([
      ['user_id', 501],
      ['user_type', 'rider'],
      ['isInitialTopUp', true],
      ['referrenceNumber', 'KTU-7'],
    ]);
    // The steps add up to the full five seconds: 5 at the start, 4 after 1000 ms, 1 after 4000 ms,
    // and the return at 5000 ms.
    expect(screen.getByText('Redirecting in 5 seconds...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Redirecting in 4 seconds...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Redirecting in 1 seconds...')).toBeTruthy();
    // At "1 seconds" the screen must still be open; leaving belongs to the step to 0.
    expect(ref.getCurrentRoute()?.name).toBe('PaymentSuccess');
    act(() => jest.advanceTimersByTime(1000));
    await landOn(ref, 'RiderWallet');
    expect(ref.getCurrentRoute()?.params).toEqual({ isInitialTopUp: true });
    // Back on the wallet that was open, with the result screen dropped.
    expect(stackOf(ref, 'ProfileScreen')?.routes.map((r) => r.name)).toEqual([
      'Profile',
      'RiderWallet',
    ]);

    // The same link a second time completes nothing.
    await openResult(ref, {
      transactionType: 'top-up',
      isInitialTopUp: true,
      referrenceNumber: 'KTU-7',
    });
    expect(await screen.findByText('There is no payment to complete.')).toBeTruthy();
    // Still one request in total, so the repeated link was stopped before it reached the server.
    expect(puts('/api/payments/request/fulfill')).toHaveLength(1);
  });

  // The last value of each case says whether the back button is expected to be hidden in the
  // header and replaced by the wallet's own.
  it.each([
    ['from the menu', undefined, false],
    ['in onboarding mode', { fromDocumentInfoScreen: true }, true],
  ])(
    'takes a link that arrives over the payment screens back to a wallet opened %s',
    async (_case, walletParams, resetBack) => {
      jest.useFakeTimers({ advanceTimers: true });
      // The device hands the payment page's link to the running app.
      let deliver: (url: string) => void = () => undefined;
      // Keeps the app's real link parsing but replaces its source: no link at launch, and a
      // captured listener through which the test sends one later.
      const linking = {
        ...createLinking(),
        getInitialURL: () => null,
        subscribe: (listener: (url: string) => void) => {
          deliver = listener;
          return () => undefined;
        },
      };
      const { ref } = renderShell(rider(), linking);
      await openProfile(ref, 'RiderWallet', walletParams);
      await openProfile(ref, 'CashIn', { transactionType: 'top-up', isInitialTopUp: true });
      await openProfile(ref, 'MobileWebView', { uri: PAGE });
      paid('top-up', 'KTU-7');
      await startPendingPayment('top-up', rider(), PAGE);

      // By now the stack is Profile, RiderWallet, CashIn, MobileWebView, and the link puts the
      // result on top of it.
      act(() => deliver('kivo-rider://payment-success/top-up/true/KTU-7'));
      expect(await screen.findByText('Top-up completed successfully!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(5000));
      await landOn(ref, 'RiderWallet');
      // Popping back drops the payment screens and replaces the wallet's params. In the second
      // case `fromDocumentInfoScreen` is therefore gone, which ends onboarding mode.
      expect(stackOf(ref, 'ProfileScreen')?.routes.map((r) => [r.name, r.params])).toEqual([
        ['Profile', undefined],
        ['RiderWallet', { isInitialTopUp: true }],
      ]);
      // The wallet was mounted before the payment, so this amount also shows that its balance was
      // read again.
      await waitFor(() =>
        expect(screen.getByTestId('riderWallet.balance.amount')).toHaveTextContent('₱1,000.00'),
      );
      expect(screen.getByTestId('riderWallet.transactions')).toBeTruthy();
      // The header changes only when onboarding ends: a menu wallet keeps the stack's back.
      expect(screen.queryByTestId('riderWallet.header.back') !== null).toBe(resetBack);
      expect(newestHeader().hideBackButton).toBe(resetBack);
    },
  );

  it('completes a remittance with the rider alone and returns to "Remittance"', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    paid('remit', 'KRM-7');
    await startPendingPayment('remit', rider(), PAGE);
    const { ref } = renderShell();
    await openResult(ref, {
      transactionType: 'remit',
      isInitialTopUp: false,
      referrenceNumber: 'KRM-7',
    });
    expect(await screen.findByText('Payment completed successfully!')).toBeTruthy();
    // Unlike a top-up, the body carries neither the reference nor the flag.
    expect(puts('/api/remit/request/fulfill').map((c) => c.body)).toEqual([{ rider_id: 501 }]);
    act(() => jest.advanceTimersByTime(5000));
    await landOn(ref, 'Remittance');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each([
    ['top-up', 'payments/request/fulfill', 'Completing top-up process...'],
    ['remit', 'remit/request/fulfill', 'Completing payment process...'],
  ] as const)('shows the spinner while the %s is being completed', async (kind, path, text) => {
    // This handler answers for any reference, so no paid record is needed here and "R" will do.
    server.use(
      http.put(api(path), async () => {
        // Holds the answer back long enough for the progress text to be seen before the success
        // text replaces it.
        await delay(100);
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await startPendingPayment(kind, rider(), PAGE);
    const { ref } = renderShell();
    await openResult(ref, { transactionType: kind, isInitialTopUp: false, referrenceNumber: 'R' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(await screen.findByText(/completed successfully!$/)).toBeTruthy();
  });

  // The second case has a pending payment, but of the other kind, and a top-up link must not use
  // it up.
  it.each([
    ['no payment was started', async () => undefined],
    ['only a remittance was started', () => startPendingPayment('remit', rider(), PAGE)],
  ])('sends no fulfil for a link when %s', async (_case, start) => {
    await start();
    const { ref } = renderShell();
    await openResult(ref, {
      transactionType: 'top-up',
      isInitialTopUp: true,
      referrenceNumber: 'FORGED',
    });
    expect(await screen.findByText('There is no payment to complete.')).toBeTruthy();
    // Checks every PUT, not just the top-up path, so a completion sent to the remittance endpoint
    // would fail the test too.
    expect(db.calls.filter((c) => c.method === 'PUT')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('paymentSuccess.result.leave'));
    await landOn(ref, 'RiderWallet');
    // With no matching payment the link's flag is not passed on, so the wallet opens without
    // params.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('leaves a wallet in onboarding mode as it was after a link that matched no payment', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'RiderWallet', { fromDocumentInfoScreen: true });
    await openResult(ref, {
      transactionType: 'top-up',
      isInitialTopUp: true,
      referrenceNumber: 'FORGED',
    });
    fireEvent.press(await screen.findByText('Return to wallet'));
    await landOn(ref, 'RiderWallet');
    // Here the wallet is popped to with `merge`, which leaves its earlier params in place;
    // replacing them would end onboarding.
    expect(ref.getCurrentRoute()?.params).toEqual({ fromDocumentInfoScreen: true });
    expect(await screen.findByTestId('riderWallet.onboarding')).toBeTruthy();
    await settle();
  });

  it('shows the failure view without a countdown when the fulfil fails', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    // The failure is logged by design, so the spy both silences the output and lets the test check
    // it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startPendingPayment('top-up', rider(), PAGE);
    const { ref } = renderShell();
    // The sandbox knows no paid payment with this reference.
    await openResult(ref, {
      transactionType: 'top-up',
      isInitialTopUp: true,
      referrenceNumber: 'KTU-0',
    });
    expect(
      await screen.findByText(
        'Something went wrong please contact technical support at techsupport@kivo.example',
      ),
    ).toBeTruthy();
    expect(log).toHaveBeenCalledWith('>>>> error completing payment:', 404, expect.any(String));
    // One second more than a full countdown. The countdown runs only on success, so the screen
    // must still be there.
    act(() => jest.advanceTimersByTime(6000));
    expect(ref.getCurrentRoute()?.name).toBe('PaymentSuccess');
    expect(screen.queryByText(/Redirecting in/)).toBeNull();
    fireEvent.press(screen.getByText('Return to wallet'));
    await landOn(ref, 'RiderWallet');
    // A failed completion still belongs to a payment of this app, so the flag goes back to the
    // wallet, unlike after an unmatched link.
    expect(ref.getCurrentRoute()?.params).toEqual({ isInitialTopUp: true });
    log.mockRestore();
  });

  it('says "Go back" on a failed remittance', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startPendingPayment('remit', rider(), PAGE);
    const { ref } = renderShell();
    // "Top-up" with a capital letter does not count as a top-up: the link is handled as a
    // remittance and matches the pending one.
    await openResult(ref, {
      transactionType: 'Top-up',
      isInitialTopUp: false,
      referrenceNumber: 'X',
    });
    fireEvent.press(await screen.findByText('Go back'));
    await landOn(ref, 'Remittance');
    log.mockRestore();
  });

  it('navigates nowhere once it was left before the countdown ended', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    paid('top-up', 'KTU-7');
    await startPendingPayment('top-up', rider(), PAGE);
    const { ref } = renderShell();
    // The receipt has a five-second countdown of its own and lies under the result, so two timers
    // are at stake.
    await openProfile(ref, 'ThankyouScreen');
    await openResult(ref, {
      transactionType: 'top-up',
      isInitialTopUp: true,
      referrenceNumber: 'KTU-7',
    });
    await screen.findByText('Top-up completed successfully!');
    // Leaves three of the five seconds to run, so the countdown is cut off midway.
    act(() => jest.advanceTimersByTime(2000));
    // Leaving the receipt too stops both countdowns.
    act(() => ref.dispatch(StackActions.popTo('Profile')));
    await landOn(ref, 'Profile');
    // Far beyond both countdowns; a timer that outlived its screen would have changed the route by
    // now.
    act(() => jest.advanceTimersByTime(10000));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
  });
});

describe('countdown', () => {
  it('counts 5 to 1, then calls once at 0, and not after unmount', () => {
    // The hook is rendered and stepped synchronously, so this clock need not follow real time.
    jest.useFakeTimers();
    const done = jest.fn();
    const { result, unmount } = renderHook(() => useCountdown(5, true, done));
    expect(result.current).toBe(5);
    act(() => jest.advanceTimersByTime(4000));
    expect(result.current).toBe(1);
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
    // Another five seconds prove that reaching 0 stops the timer instead of starting a new round.
    act(() => jest.advanceTimersByTime(5000));
    expect(done).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    const second = renderHook(() => useCountdown(5, true, later));
    act(() => jest.advanceTimersByTime(2000));
    // Unmounted at 2 of 5 seconds, so a timer that was not cleared would still fire within the
    // next ten.
    second.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(later).not.toHaveBeenCalled();
    unmount();
  });

  it('waits while not running', () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // The second argument is the running flag; the success screen keeps it false until the payment
    // is completed.
    renderHook(() => useCountdown(5, false, done));
    act(() => jest.advanceTimersByTime(10000));
    expect(done).not.toHaveBeenCalled();
  });
});

describe('payment failure', () => {
  it('"Retry" goes back to the methods of the payment, with its params', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'Remittance');
    // These are the params "Retry" has to find again, so they differ from the default top-up.
    await openProfile(ref, 'CashIn', { transactionType: 'remit', balance: 150 });
    await openProfile(ref, 'PaymentFailure');
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    expect(
      screen.getByText(
        'Unfortunately, your payment could not be processed at this time. Please try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('paymentFailure.actions.retry'));
    await landOn(ref, 'CashIn');
    expect(ref.getCurrentRoute()?.params).toEqual({ transactionType: 'remit', balance: 150 });
    // The failure screen is gone and the existing `CashIn` was reused, not pushed a second time.
    expect(stackOf(ref, 'ProfileScreen')?.routes.map((r) => r.name)).toEqual([
      'Profile',
      'Remittance',
      'CashIn',
    ]);
  });

  it('"Retry" with no payment on the stack starts a wallet top-up', async () => {
    const { ref } = renderShell();
    await openProfile(ref, 'PaymentFailure');
    fireEvent.press(screen.getByTestId('paymentFailure.actions.retry'));
    await landOn(ref, 'CashIn');
    expect(ref.getCurrentRoute()?.params).toEqual({
      transactionType: 'top-up',
      isInitialTopUp: true,
    });
    // With no `CashIn` to pop to, the new one takes the place of the failure screen, so going back
    // leads to the profile.
    expect(stackOf(ref, 'ProfileScreen')?.routes.map((r) => r.name)).toEqual(['Profile', 'CashIn']);
  });
});

describe('thank-you receipt', () => {
  it('shows the sample receipt and returns to the wallet after five seconds', async () => {
    // The receipt prints the current day, so the clock is fixed. 10:00 at +08:00 is 02:00 UTC, the
    // same calendar day in both zones.
    jest.useFakeTimers({ advanceTimers: true, now: new Date('2026-03-05T10:00:00+08:00') });
    const { ref } = renderShell();
    await openProfile(ref, 'ThankyouScreen');
    expect(screen.getByText('₱500.00')).toBeTruthy();
    expect(screen.getByTestId('thankyou.receipt.date')).toHaveTextContent('March/05/2026');
    expect(screen.getByText('SAMPLE WALLET')).toBeTruthy();
    expect(screen.getByText('09171234567')).toBeTruthy();
    expect(screen.getByText('K1vo-1231-123-23233-222-9900')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    await landOn(ref, 'RiderWallet');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});
