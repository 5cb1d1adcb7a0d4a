/*
 * Tests the screen that completes a package payment, mounted in a stack with Home and
 * CheckoutScreen as places to go. The helper renderResult can record a pending payment on the
 * device first, and it puts a paid payment into the sandbox db either way. The tests then look at
 * the text shown, the PATCH requests the sandbox recorded and the current route. Together they pin
 * one rule: a purchase is completed when this rider started it here, and just once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { HomeStackParamList } from '@/navigation/types';
import { startPendingPayment } from '@/state/pendingPayment';
import { sandboxLogin } from '@/test/render';
import { settle } from '@/test/settle';
import { renderStack } from '@/test/renderStack';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { PaymentSuccessScreen } from './PaymentSuccessScreen';

const PAGE = 'http://127.0.0.1:4999/pay/1';
const fulfils = () =>
  db.calls.filter((c) => c.method === 'PATCH' && c.path.startsWith('/api/rider/fulfill-purchase/'));

/**
 * With started false the sandbox still holds a paid payment, so whatever the screen then refuses
 * is refused for want of the local record.
 */
async function renderResult({ started = true, username = 'unpaid.rider' } = {}) {
  const user = sandboxLogin(username);
  // Awaited before the render so that the record exists when the screen mounts; checking the
  // result makes a failed save end the test here.
  if (started) expect(await startPendingPayment('package', user, PAGE)).toBe(true);
  // The sandbox's payment page was paid.
  db.money.payments.push({
    id: 1,
    kind: 'package',
    reference: 'KPK-100001',
    walletId: String(user.id),
    amount: 1500,
    isInitialTopUp: false,
    methodTitle: 'uniform size Medium (M)',
    status: 'paid',
    returnBase: 'kivo-rider://',
  });
  return {
    user,
    ...renderStack<HomeStackParamList>(
      [
        { name: 'PaymentSuccessScreen', component: PaymentSuccessScreen },
        { name: 'Home' },
        { name: 'CheckoutScreen' },
      ],
      { user },
    ),
  };
}

afterEach(() => {
  // A fake clock left in place would carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reports the purchase, then counts down from 5 to the home screen', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With advanceTimers the fake clock also moves along with real time, so the findBy queries and
  // requests can finish while the test still jumps ahead by whole seconds.
  jest.useFakeTimers({ advanceTimers: true });
  const { route, user } = await renderResult();
  expect(screen.getByText('Completing payment process...')).toBeTruthy();
  expect(await screen.findByText('Payment completed successfully!')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Purchase fulfillment successful.');
  expect(fulfils().map((c) => c.path)).toEqual([
    `/api/rider/fulfill-purchase/${String(user.user_id)}`,
  ]);
  expect(db.users.find((u) => u.username === 'unpaid.rider')?.packageStatus.is_fulfilled).toBe(
    true,
  );

  // The first sample is taken before any jump and reads 5; four jumps of one second give 4, 3, 2
  // and 1. The route changes on the fifth jump, so a count of 0 is never expected on the page.
  const seen = [screen.getByTestId('packageResult.result.countdown').props.children];
  for (let i = 0; i < 4; i++) {
    act(() => jest.advanceTimersByTime(1000));
    seen.push(screen.getByTestId('packageResult.result.countdown').props.children);
  }
  expect(seen).toEqual([5, 4, 3, 2, 1].map((n) => `Redirecting in ${n} seconds...`));
  expect(route()?.name).toBe('PaymentSuccessScreen');
  act(() => jest.advanceTimersByTime(1000));
  expect(route()?.name).toBe('Home');
  await settle();
});

// The two ways to fail differ in the log: a 200 answer with the body false logs the phrase alone,
// while a 500 adds the status and a text.
it.each([
  ['answered without success', () => HttpResponse.json(false), 'Purchase fulfillment failed.', []],
  [
    'a failed request',
    () => HttpResponse.json({}, { status: 500 }),
    'Error fulfilling purchase:',
    [500, expect.any(String)],
  ],
])(
  'shows a failure with the support address after %s, and no countdown',
  async (_n, answer, phrase, rest) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(http.patch(api('rider/fulfill-purchase/:userId'), answer));
    const { route } = await renderResult();
    expect(
      await screen.findByText(
        'Something went wrong please contact technical support at techsupport@kivo.example',
      ),
    ).toBeTruthy();
    expect(error).toHaveBeenCalledWith(phrase, ...rest);
    expect(screen.queryByText('Payment completed successfully!')).toBeNull();
    expect(screen.queryByTestId('packageResult.result.countdown')).toBeNull();
    // Without a countdown the rider leaves by this button.
    fireEvent.press(screen.getByTestId('packageResult.result.leave'));
    await waitFor(() => expect(route()?.name).toBe('Home'));
  },
);

it.each([
  ['no purchase was started here', false],
  ['the purchase was started by another rider', true],
])('completes nothing when %s', async (_n, other) => {
  // The record belongs to demo.rider, while renderResult mounts the screen as unpaid.rider and
  // starts nothing itself.
  if (other) await startPendingPayment('package', sandboxLogin('demo.rider'), PAGE);
  await renderResult({ started: false });
  expect(await screen.findByText('There is no payment to complete.')).toBeTruthy();
  // The message alone would not show that no request went out.
  expect(fulfils()).toHaveLength(0);
  await settle();
});

it('completes a purchase once: the link opened again finds nothing to complete', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const first = await renderResult();
  await screen.findByText('Payment completed successfully!');
  first.unmount();
  // No new purchase is started, so the second visit depends on what the first one left behind. The
  // total of one PATCH shows that its record was used up.
  await renderResult({ started: false });
  expect(await screen.findByText('There is no payment to complete.')).toBeTruthy();
  expect(fulfils()).toHaveLength(1);
  await settle();
});

it('navigates nowhere once the screen is gone before the countdown ends', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ advanceTimers: true });
  const { ref, route } = await renderResult();
  await screen.findByText('Payment completed successfully!');
  // Two of the five seconds are gone here. The reset then removes the screen, and ten more seconds
  // are well past the three that were left, so a timer still running would have changed the route.
  act(() => jest.advanceTimersByTime(2000));
  act(() => ref.reset({ index: 0, routes: [{ name: 'CheckoutScreen' }] }));
  act(() => jest.advanceTimersByTime(10_000));
  expect(route()?.name).toBe('CheckoutScreen');
  await settle();
});
