/*
 * Answers the account side of the API in the sandbox: login, profile edits, token checks, release
 * info, duty status and device logout. Handlers read and change the shared in-memory db, so a
 * login's session or a duty change is seen by later requests. Routes for a logged-in user run
 * inside asUser, which hands them the user record. Read db inside a handler, not once at module
 * load: a reset puts a new object in its place, and a saved reference would go stale.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser, issueToken, jsonBody, unauthorized, userById } from '../http';

export const accountHandlers = [
  http.post(api('user/login'), async ({ request }) => {
    const { username, password } = await jsonBody<{ username?: string; password?: string }>(
      request,
    );
    const user = db.users.find((u) => u.username === username && u.password === password);
    // An unknown username and a wrong password get the same answer.
    if (!user) return HttpResponse.json({ message: 'Invalid credentials' }, { status: 401 });
    // The token is spread last, so it wins over a profile field of the same name.
    return HttpResponse.json({ ...user.profile, token: issueToken(user) });
  }),

  http.post(api('user/verify-phone-number'), async ({ request }) => {
    const { mobileNumber } = await jsonBody<{ mobileNumber?: string }>(request);
    const known = db.users.some((u) => u.profile.contact_number === mobileNumber);
    // The platform answers null for a number it does not know.
    return HttpResponse.json({ success: known ? true : null });
  }),

  http.post(api('user/reset-password'), async ({ request }) => {
    const { email, phoneNumber } = await jsonBody<{ email?: string; phoneNumber?: string }>(
      request,
    );
    // Both values must belong to the same user. A mismatch is still a normal answer, with
    // emailSuccess false, and the password stays as it was.
    const user = db.users.find(
      (u) => u.profile.email_address === email && u.profile.contact_number === phoneNumber,
    );
    return HttpResponse.json({ emailSuccess: Boolean(user) });
  }),

  // Accounts are made by the platform's other apps; the rider app's own calls get a plain refusal.
  http.post(api('user/register'), () =>
    HttpResponse.json({ message: 'Registration is closed in this app' }, { status: 403 }),
  ),
  http.post(api('user/create'), ({ request }) =>
    asUser(request, () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })),
  ),

  http.get(api('user/profile/:userId'), ({ request, params }) =>
    asUser(request, (user) => HttpResponse.json({ ...user.profile }), params.userId),
  ),

  // Personal details: the listed fields are laid over the profile; the answer carries it.
  http.put(api('user/update'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      // Compared as text, so 7 and "7" are the same id. A body without user_id passes and edits
      // the caller.
      if (body.user_id !== undefined && String(body.user_id) !== String(user.profile.user_id)) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      // The caller is left out, so sending one's own unchanged address is no conflict. This runs
      // before any field is written, and a refusal leaves the profile untouched.
      const taken = db.users.some(
        (other) => other !== user && other.profile.email_address === body.email_address,
      );
      if (taken) {
        return HttpResponse.json(
          { message: 'The email address has already been taken.' },
          { status: 422 },
        );
      }
      for (const field of [
        'first_name',
        'middle_name',
        'last_name',
        'date_of_birth',
        'contact_number',
        'email_address',
      ]) {
        // Just the listed fields are copied, so a body of first_name and role changes first_name
        // alone. A missing field keeps its old value, while null or an empty text overwrites it.
        if (body[field] !== undefined) user.profile[field] = body[field];
      }
      return HttpResponse.json({ message: 'Profile updated', result: { ...user.profile } });
    }),
  ),

  http.post(api('rider/edit/:userId'), async ({ request, params }) =>
    asUser(
      request,
      async (user) => {
        const body = await jsonBody<{
          fullName?: string;
          contact_number?: string;
          dateOfBirth?: string;
        }>(request);
        const { profile } = user;
        if (body.fullName !== undefined) profile.fullName = body.fullName;
        if (body.contact_number !== undefined) profile.contact_number = body.contact_number;
        // Arrives as dateOfBirth but is stored as date_of_birth, the field that user/update writes
        // too.
        if (body.dateOfBirth !== undefined) profile.date_of_birth = body.dateOfBirth;
        return HttpResponse.json({ message: 'Profile updated', result: { ...profile } });
      },
      params.userId,
    ),
  ),

  http.put(api('app/fcmtoken'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<{ fcm_token_vellmora?: string }>(request);
      // One push token per user: a later upload replaces the earlier one.
      db.fcmTokens.set(Number(user.profile.user_id), String(body.fcm_token_vellmora));
      return HttpResponse.json({ message: 'Token updated' });
    }),
  ),

  http.post(api('user/check-token'), async ({ request }) => {
    // Tested before asUser, so the switch refuses even a request with a valid session.
    if (db.faults.refuseTokenCheck) return unauthorized();
    return asUser(request, (user) => HttpResponse.json({ token: issueToken(user) }));
  }),

  http.get(api('app/latest-realese/:appName'), ({ request }) =>
    asUser(request, (user) =>
      HttpResponse.json({
        ...db.release,
        ...(user.releaseVersion ? { releaseVersion: user.releaseVersion } : {}),
      }),
    ),
  ),

  // The duty answer of a push notification.
  http.patch(api('rider-active-status'), async ({ request }) =>
    asUser(request, async () => {
      const { onDuty, rider_user_id } = await jsonBody<{
        onDuty?: boolean;
        rider_user_id?: string;
      }>(request);
      const rider = userById(rider_user_id);
      if (!rider) return HttpResponse.json({ message: 'Unknown rider' }, { status: 404 });
      // A missing onDuty counts as off duty.
      rider.onDuty = Boolean(onDuty);
      return HttpResponse.json({ onDuty: rider.onDuty });
    }),
  ),

  http.get(api('rider-active-status'), ({ request }) => {
    // The id comes from the query here, not the path, and goes to asUser in the same place as the
    // path ids elsewhere.
    const riderId = new URL(request.url).searchParams.get('rider_user_id');
    return asUser(request, (user) => HttpResponse.json({ onDuty: user.onDuty }), riderId);
  }),

  http.put(api('rider-active-status/:userId/:state'), ({ request, params }) =>
    asUser(
      request,
      (user) => {
        // A reported rider gets a normal 200 answer with activated false, and the duty state stays
        // as it was, also when asking to go offline.
        if (user.report)
          return HttpResponse.json({ activated: false, message: 'Account is reported' });
        // Any state other than "online" switches duty off.
        user.onDuty = params.state === 'online';
        return HttpResponse.json({ activated: true });
      },
      params.userId,
    ),
  ),

  http.post(api('rider-device/device-checker'), async ({ request }) =>
    asUser(request, (user) => {
      user.deviceChecks += 1;
      return HttpResponse.json({ message: 'ok' });
    }),
  ),

  // The device logs out: its session ends with it.
  http.patch(api('rider-device/logout-rider/:userId'), ({ request, params }) =>
    asUser(
      request,
      () => {
        // "Bearer abc" gives "abc"; a missing or differently shaped header gives undefined, and no
        // session is removed.
        const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
        // Removes this one session; others held by the same user stay in the map.
        if (token) db.sessions.delete(token);
        return HttpResponse.json({ message: 'Rider logged out' });
      },
      params.userId,
    ),
  ),
];
