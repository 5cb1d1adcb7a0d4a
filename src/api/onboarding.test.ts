/*
 * Runs the onboarding calls against the sandbox and checks both the answers and what `db`
 * recorded. `sandboxLogin` gives the user record whose token and `user_id` the calls send, and
 * `db.calls.at(-1)` is read after a call because it holds the latest request. Steps within the
 * purchase test depend on their order, since each leaves state that the next one meets.
 */
import { sandboxLogin } from '@/test/render';

import { db } from '../../sandbox/db';

import {
  activateAccount,
  confirmOrderReceived,
  fetchOrderStatus,
  fetchRequirementImages,
  fulfillPurchase,
  initiatePurchase,
  uploadRequirementImages,
} from './onboarding';

/**
 * Searches `db` at each call, so a lookup after a request sees the changed record. An unknown name
 * fails only when a property is read from the result.
 */
const userOf = (name: string) => db.users.find((u) => u.username === name)!;

describe('onboarding api against the sandbox', () => {
  it('activates the account of the token holder', async () => {
    const user = sandboxLogin('untrained.rider');
    await activateAccount(user);
    expect(userOf('untrained.rider').isActivated).toBe(1);
    expect(db.calls.at(-1)).toEqual({
      method: 'PATCH',
      path: '/api/rider/account-activate',
      body: { user_id: user.user_id },
    });
  });

  it('sends the multipart parts in order and serves the stored photos back', async () => {
    const user = sandboxLogin('untrained.rider');
    await uploadRequirementImages(user, [
      {
        name: 'backImage',
        file: { uri: 'file:///cache/back.jpg', name: 'back.jpg', type: 'image/jpeg' },
      },
      { name: 'isFrontAndBack', value: 'true' },
      { name: 'documentType', value: 'driverLicense' },
      { name: 'rider_user_id', value: String(user.user_id) },
    ]);
    // Comparing the whole array pins the order of the parts as well as their content.
    expect(db.onboarding.uploads.at(-1)?.parts).toEqual([
      { name: 'backImage', fileName: 'back.jpg', type: 'image/jpeg' },
      { name: 'isFrontAndBack', value: 'true' },
      { name: 'documentType', value: 'driverLicense' },
      { name: 'rider_user_id', value: String(user.user_id) },
    ]);
    const { riderDocument } = await fetchRequirementImages(user, 'driverLicense');
    expect(riderDocument?.front_image_license_path).toBeUndefined();
    const path = String(riderDocument?.back_image_license_path);
    const stored = db.onboarding.files.get(path);
    // The stored text is `file:` followed by the uri, which itself starts with `file:`, hence the
    // doubled prefix.
    expect(new TextDecoder().decode(stored?.bytes)).toBe('file:file:///cache/back.jpg');
  });

  // `encodeURIComponent` turns spaces into `%20` but leaves parentheses as they are.
  it.each([
    ['Medium (M)', 'Medium%20(M)'],
    ['Extra Extra large (XXL)', 'Extra%20Extra%20large%20(XXL)'],
    ['Medium', 'Medium'],
  ])('asks for the payment page of size %s with the segment %s', async (size, segment) => {
    const user = sandboxLogin('unpaid.rider');
    const contact = { email_address: 'a@b.c', contact_number: '0917', fullName: 'Carlo' };
    const { paymentLink } = await initiatePurchase(user, size, contact);
    expect(paymentLink).toMatch(/\/pay\/\d+$/);
    expect(db.calls.at(-1)).toEqual({
      method: 'POST',
      path: `/api/rider/initiate-purchase/1500/${segment}/${String(user.user_id)}`,
      body: { data: contact },
    });
  });

  it('percent-encodes the user id of the paths', async () => {
    // Left unencoded, `10/../7` would resolve to a path ending in `/7`, a different id. Encoded,
    // each slash becomes `%2F` and the id stays one segment. The call fails, yet its path is still
    // recorded.
    const user = { ...sandboxLogin('unpaid.rider'), user_id: '10/../7' };
    await expect(fetchOrderStatus(user)).rejects.toThrow();
    expect(db.calls.at(-1)?.path).toBe('/api/rider/orderStatus/10%2F..%2F7');
  });

  it('fulfils only a paid purchase, and the order then moves on each look', async () => {
    const user = sandboxLogin('unpaid.rider');
    // Fulfilling is refused three times here: before a purchase exists, before it is paid, and
    // once it is already fulfilled.
    await expect(fulfillPurchase(user)).rejects.toThrow();
    const { paymentLink } = await initiatePurchase(user, 'Medium (M)', {});
    await expect(fulfillPurchase(user)).rejects.toThrow();
    // The sandbox's payment page ends in the app's package link.
    const paid = await fetch(`${String(paymentLink)}/pay`, { method: 'POST', redirect: 'manual' });
    // The manual redirect leaves the `location` header readable; `fetch` could not follow the
    // app's own scheme.
    expect(paid.headers.get('location')).toBe('kivo-rider://initial-payment-success');
    expect(await fulfillPurchase(user)).toMatchObject({ data: true });
    await expect(fulfillPurchase(user)).rejects.toThrow();
    expect(userOf('unpaid.rider').packageStatus.is_fulfilled).toBe(true);

    const seen = [];
    // Awaiting inside the loop keeps the looks in sequence: the first finds the package unsent,
    // the second sent, the third delivered.
    for (let i = 0; i < 3; i++) seen.push((await fetchOrderStatus(user))?.data);
    expect(seen.map((o) => [o?.is_sent === null, o?.order_recieved])).toEqual([
      [true, 0],
      [false, 0],
      [false, 1],
    ]);
    expect(await confirmOrderReceived(user)).toEqual({ orderStatus: true });
  });

  it('refuses the receipt of a package still on its way', async () => {
    const user = sandboxLogin('shipping.rider');
    // This refusal is a normal answer with `orderStatus` false, not a thrown error.
    expect(await confirmOrderReceived(user)).toMatchObject({ orderStatus: false });
    expect((await fetchOrderStatus(sandboxLogin('demo.rider')))?.data).toBeNull();
  });
});
