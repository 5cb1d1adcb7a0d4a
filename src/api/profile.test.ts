/*
 * Runs the profile calls against the sandbox server and compares them with what its `db` recorded.
 * Each test logs in a sandbox user, makes a call, then reads the stored data or the latest entry
 * of `db.calls`.
 */
import { uploadFake } from '@/platform/upload/fake';
import { sandboxLogin } from '@/test/render';

import { db } from '../../sandbox/db';

import {
  changePassword,
  fetchCustomerCount,
  fetchReferralLink,
  fetchWalletData,
  uploadOperatorPicture,
} from './profile';

const lastCall = () => db.calls[db.calls.length - 1];

it('uploads the picture as a multipart form with the rider id and the named image', async () => {
  const user = sandboxLogin();
  await uploadOperatorPicture(user, {
    uri: 'file:///cache/ImagePicker/face.png',
    name: 'face.png',
    type: 'image/jpeg',
  });
  const stored = db.profile.pictures.get('face.png');
  expect(stored?.type).toBe('image/jpeg');
  // The fake upload's content is "file:" followed by the URI, hence the doubled prefix.
  expect(new TextDecoder().decode(stored?.bytes)).toBe('file:file:///cache/ImagePicker/face.png');
  expect(uploadFake.files).toEqual([
    { uri: 'file:///cache/ImagePicker/face.png', name: 'face.png', type: 'image/jpeg' },
  ]);
  expect(db.users.find((u) => u.username === 'demo.rider')?.profile.image_url).toBe('face.png');
});

it('sends the new password with the user id', async () => {
  const user = sandboxLogin();
  await changePassword(user, 'abc');
  expect(lastCall()).toEqual({
    method: 'PUT',
    path: '/api/user/password',
    body: { password: 'abc', user_id: user.user_id },
  });
});

it('asks for the referral link by user id and the count by the encoded code', async () => {
  const user = sandboxLogin();
  const answer = await fetchReferralLink(user);
  expect(lastCall().path).toBe(`/api/rider/referral-link?user_id=${String(user.user_id)}`);
  expect(answer.referral_code?.referral_code).toBe(user.referral_code);
  // The slash and space become %2F and %20; a raw slash would split the code into two path
  // segments.
  await fetchCustomerCount(user, 'A/B C');
  expect(lastCall().path).toBe('/api/check-rider-customer/A%2FB%20C');
  expect(await fetchCustomerCount(user, String(user.referral_code))).toEqual({ result: 12 });
});

it('posts the user id for the wallet data', async () => {
  const user = sandboxLogin();
  expect((await fetchWalletData(user)).walletData).not.toBeNull();
  // Must come before the second login's fetch, which adds its own call and would become the one
  // `lastCall` returns.
  expect(lastCall()).toMatchObject({ method: 'POST', body: { userId: user.user_id } });
  // Null is a real answer here: the request succeeds and `walletData` itself is null.
  expect((await fetchWalletData(sandboxLogin('noreferral.rider'))).walletData).toBeNull();
});
