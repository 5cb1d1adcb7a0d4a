/*
 * Walks payments through the running sandbox the way the app and its browser page do: request a
 * payment, post the page's outcome, then fulfil. The tests also read the shared db directly, so
 * they must run in the same process as the handlers.
 */
import { db } from '../db';
import { issueToken } from '../http';

const BASE = 'http://127.0.0.1:4999';
/**
 * Looked up on each call, so a balance is read from the user as it is now and not from an earlier
 * copy.
 */
const demo = () => db.users.find((u) => u.username === 'demo.rider')!;

/**
 * Sends a request as the demo rider. The optional origin decides where the payment page returns
 * to: a local web address is used as it is, and without one the app's scheme is used.
 */
async function call(method: string, path: string, body?: unknown, origin?: string) {
  const token = issueToken(demo());
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...(origin ? { origin } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
  return response;
}

const topUp = (walletId: unknown) => ({
  amount: 500,
  payment_method_id: 1,
  user_id: walletId,
  transaction_type_id: 3,
  payment_method_type: 'ewallet',
  payment_method_name: 'GCASH',
  user_type: 'rider',
  isInitialTopUp: true,
});

describe('sandbox payment page', () => {
  it('takes a top-up from request through its page to the fulfil', async () => {
    const walletId = demo().profile.id;
    const answer = await (
      await call('POST', '/api/payments/request', topUp(walletId), 'http://127.0.0.1:6202')
    ).json();
    // The second action is the redirect to the page; the first one, the QR code, has no url.
    const pageUrl: string = answer.result.actions[1].url;
    expect(pageUrl).toMatch(/^http:\/\/127\.0\.0\.1:4999\/pay\/\d+$/);

    const page = await (await fetch(pageUrl)).text();
    expect(page).toContain('₱500.00');
    expect(page).toContain('>Pay</button>');

    // The redirect is not followed, because the test needs the 303 and its location, and nothing
    // has to listen at the app's address.
    const paid = await fetch(`${pageUrl}/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.status).toBe(303);
    const link = paid.headers.get('location')!;
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:6202\/payment-success\/top-up\/true\/KTU-\d+$/);

    const referrenceNumber = link.split('/').pop();
    const fulfil = {
      user_id: walletId,
      user_type: 'rider',
      isInitialTopUp: true,
      referrenceNumber,
    };
    expect((await call('PUT', '/api/payments/request/fulfill', fulfil)).status).toBe(200);
    // The top-up adds 500, so this expects the demo rider to start with 500.00.
    expect(demo().walletBalance).toBe('1000.00');
    // A payment is completed once.
    expect((await call('PUT', '/api/payments/request/fulfill', fulfil)).status).toBe(409);
  });

  it('sends a cancelled remittance to the failure link of the device scheme', async () => {
    const walletId = demo().profile.id;
    const body = {
      amount: 150,
      payment_method_id: 2,
      rider_id: walletId,
      transaction_type_id: 19,
      payment_method_type: 'ewallet',
      payment_method_name: 'PAYMAYA',
    };
    // The amount equals the whole remittance balance, which is still accepted; only more than the
    // balance is refused.
    const answer = await (await call('POST', '/api/remit/request', body)).json();
    const cancelled = await fetch(`${answer.result.actions[1].url}/cancel`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(cancelled.headers.get('location')).toBe('kivo-rider://payment-failed');
    // The fulfil looks for a paid remittance, and a cancelled one does not count, so it answers
    // 404 and the balance below stays as it was.
    expect((await call('PUT', '/api/remit/request/fulfill', { rider_id: walletId })).status).toBe(
      404,
    );
    expect(demo().remittanceBalance).toBe('150.00');
  });
});
