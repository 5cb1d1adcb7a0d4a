/*
 * Serves the rider's profile actions: picture upload and download, password change, referral data
 * and wallet. Except for the picture download, each handler runs through asUser, which finds the
 * user by token. Handlers that get a user id in the body or form compare it with that user
 * themselves, because the id is known only after reading. Uploads and password changes alter the
 * in-memory db and user record, so later requests see them.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser, jsonBody } from '../http';

// The app's type environment knows React Native's FormData, which has no reader methods.
interface ReadableForm {
  /**
   * The value is unknown because a form field may be text, a file or null; callers have to narrow
   * it.
   */
  get(name: string): unknown;
}

/**
 * A body that can't be parsed as a form gives null instead of throwing, which lets the upload
 * handler answer 422. The request isn't cloned, so its body can't be read a second time.
 */
async function readForm(request: Request): Promise<ReadableForm | null> {
  try {
    const form: unknown = await request.formData();
    return form as ReadableForm;
  } catch {
    return null;
  }
}

const forbidden = () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 });

export const profileHandlers = [
  http.post(api('operator/upload-picture'), ({ request }) =>
    asUser(request, async (user) => {
      const form = await readForm(request);
      if (!form) {
        return HttpResponse.json({ message: 'A multipart form is expected' }, { status: 422 });
      }
      const image = form.get('image');
      // A form without user_id yields null, compared as the text "null", and is answered with 403.
      if (String(form.get('user_id')) !== String(user.profile.user_id)) return forbidden();
      // A plain text field arrives as a string and fails the Blob test. The name is required
      // because it becomes the storage key.
      if (!(image instanceof Blob) || !('name' in image) || !image.name) {
        return HttpResponse.json({ message: 'The image field is required.' }, { status: 422 });
      }
      const name = String(image.name);
      db.profile.pictures.set(name, {
        bytes: new Uint8Array(await image.arrayBuffer()),
        type: image.type || 'application/octet-stream',
      });
      // Keeps the bare file name, the same key the storage route below looks up. It is set after
      // the bytes are read, so a failed read leaves the old picture in place.
      user.profile.image_url = name;
      return HttpResponse.json({ message: 'Picture uploaded' });
    }),
  ),

  // The object storage that serves the pictures.
  http.get('*/storage/assets/images/operator-pictures/:name', ({ params }) => {
    const picture = db.profile.pictures.get(String(params.name));
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes, { headers: { 'content-type': picture.type } });
  }),

  http.put(api('user/password'), ({ request }) =>
    asUser(request, async (user) => {
      const { password, user_id } = await jsonBody<{ password?: unknown; user_id?: unknown }>(
        request,
      );
      // Runs before the password check, so an empty body gets 403, not 422.
      if (String(user_id) !== String(user.profile.user_id)) return forbidden();
      if (typeof password !== 'string' || password.length < 3) {
        return HttpResponse.json(
          { message: 'The password must be at least 3 characters.' },
          { status: 422 },
        );
      }
      user.password = password;
      return HttpResponse.json({ message: 'Password changed' });
    }),
  ),

  http.get(api('rider/referral-link'), ({ request }) => {
    // Without user_id, asUser receives an empty string and refuses it as another user's id.
    // Undefined would turn that comparison off.
    const userId = new URL(request.url).searchParams.get('user_id');
    return asUser(
      request,
      (user) => {
        // The set is looked up by text, hence the String call. A listed user still gets a 200
        // answer, with an empty link and a null code.
        if (db.profile.noReferralLink.has(String(user.profile.user_id))) {
          return HttpResponse.json({ referral_link: '', referral_code: { referral_code: null } });
        }
        const code = String(user.profile.referral_code);
        return HttpResponse.json({
          referral_link: `https://kivo.example/join?ref=${encodeURIComponent(code)}`,
          referral_code: { referral_code: code },
        });
      },
      userId ?? '',
    );
  }),

  http.get(api('check-rider-customer/:code'), ({ request, params }) =>
    asUser(request, () =>
      HttpResponse.json({ result: db.profile.referralCustomers.get(String(params.code)) ?? 0 }),
    ),
  ),

  http.post(api('user/wallet'), ({ request }) =>
    asUser(request, async (user) => {
      const { userId } = await jsonBody<{ userId?: unknown }>(request);
      if (String(userId) !== String(user.profile.user_id)) return forbidden();
      // A closed referral account is shown by null walletData, which differs from a wallet with a
      // zero balance.
      const closed = db.profile.referralClosed.has(String(user.profile.user_id));
      return HttpResponse.json({
        walletData: closed ? null : { balance: user.walletBalance, user_id: user.profile.user_id },
      });
    }),
  ),
];
