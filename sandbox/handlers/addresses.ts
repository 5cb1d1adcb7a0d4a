/*
 * Answers the app's address requests from the shared db, with each route running inside asUser so
 * that it works on the signed-in user's entries. The two map-form PUTs check the body with refusal
 * and then let place write the point, texts and town into a stored entry. The POST builds a new
 * entry through the same place function, while the geolocation PUT bypasses the address lists and
 * writes to the user's profile. Checks come before changes, so a refused request leaves the stored
 * addresses as they were.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser, jsonBody, notFound } from '../http';
import type { SandboxAddress } from '../seed/addresses';
import type { SandboxUser } from '../seed/users';

import { townAt } from './places';

/**
 * The fields are unknown because they arrive from the client; refusal or isPoint has to pass
 * before place may treat the coordinates as numbers.
 */
interface MapFormBody {
  type?: unknown;
  id?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  address?: unknown;
  completeAddress?: unknown;
}

const unprocessable = (message: string) => HttpResponse.json({ message }, { status: 422 });
const forbidden = () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
const NOT_A_POINT = 'The latitude and longitude must be numbers.';
/**
 * The limit itself passes, so latitude 90 is accepted and 90.1 is not. Numeric text such as "14.5"
 * is refused, as is NaN.
 */
const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
const isPoint = (body: { latitude?: unknown; longitude?: unknown }) =>
  isCoordinate(body.latitude, 90) && isCoordinate(body.longitude, 180);
const orNull = (value: unknown) => (typeof value === 'string' ? value : null);
/** A body that names another user than the token's. */
const othersBody = (user: SandboxUser, body: { user_id?: unknown }) =>
  String(body.user_id) !== String(user.profile.user_id);

/** What the platform refuses in a map-form body, or undefined when it takes it. */
function refusal(body: MapFormBody): string | undefined {
  // The point is checked first, so a body with both faults gets the point message.
  if (!isPoint(body)) return NOT_A_POINT;
  if (typeof body.completeAddress !== 'string' || body.completeAddress.trim() === '') {
    return 'The complete address field is required.';
  }
  return undefined;
}

/**
 * Uses up an id from the shared counter but stores nothing; the caller must push the entry. The
 * zero point and empty texts last until place overwrites them.
 */
function newAddress(user: SandboxUser, type: string): SandboxAddress {
  return {
    id: db.addresses.nextId++,
    user_id: Number(user.profile.user_id),
    type,
    address: '',
    complete_address: '',
    latitude: '0',
    longitude: '0',
    city: '',
    province: '',
  };
}

/** Lays a point and its texts over an address; the town follows from the point. */
function place(entry: SandboxAddress, body: MapFormBody): SandboxAddress {
  // The casts hold because callers check the point first; toFixed below would throw on text.
  const latitude = body.latitude as number;
  const longitude = body.longitude as number;
  const town = townAt({ latitude, longitude });
  entry.type = typeof body.type === 'string' ? body.type : entry.type;
  // Coordinates are stored as text with six decimals, so 14.5547 becomes "14.554700".
  entry.latitude = latitude.toFixed(6);
  entry.longitude = longitude.toFixed(6);
  entry.address = orNull(body.address) ?? '';
  entry.complete_address = orNull(body.completeAddress) ?? '';
  // A point outside the known towns clears the city and province left from an earlier point.
  entry.city = town?.locality ?? '';
  entry.province = town?.district ?? '';
  return entry;
}

/**
 * Matching the owner as well as the id makes another user's address look missing. Ids are compared
 * as text, so 7 and "7" match.
 */
const ownAddress = (user: SandboxUser, id: unknown) =>
  db.addresses.operator.find(
    (entry) => entry.user_id === Number(user.profile.user_id) && String(entry.id) === String(id),
  );

export const addressHandlers = [
  http.get(api('operator/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) =>
        HttpResponse.json({
          result: db.addresses.operator
            .filter((entry) => entry.user_id === Number(user.profile.user_id))
            .map((entry) => ({ ...entry })),
        }),
      params.userId,
    ),
  ),

  http.put(api('operator'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<MapFormBody>(request);
      const entry = ownAddress(user, body.id);
      if (!entry) return notFound('Address not found');
      const refused = refusal(body);
      if (refused) return unprocessable(refused);
      // place changes the stored entry itself, so saved is that same object; the response sends a
      // copy.
      const saved = place(entry, body);
      // The operator's own record follows, so the next login carries it.
      user.profile.operatorAddress = {
        address: saved.address,
        city: saved.city,
        province: saved.province,
      };
      return HttpResponse.json({ message: 'Address updated.', result: { ...saved } });
    }),
  ),

  http.put(api('operator/billing-address'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<MapFormBody>(request);
      const refused = refusal(body);
      if (refused) return unprocessable(refused);
      const userId = Number(user.profile.user_id);
      let entry = db.addresses.billing.find((e) => e.user_id === userId);
      if (!entry) {
        entry = newAddress(user, 'billing');
        db.addresses.billing.push(entry);
      }
      // The type comes after the spread so that a type in the body cannot replace 'billing'.
      const saved = place(entry, { ...body, type: 'billing' });
      return HttpResponse.json({ message: 'Billing address updated.', result: { ...saved } });
    }),
  ),

  http.post(api('delivery-address'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<Record<string, unknown>>(request);
      if (othersBody(user, body)) return forbidden();
      // Numeric text is converted here, unlike in the PUT routes; a missing coordinate becomes NaN
      // and is refused.
      const point = { latitude: Number(body.latitude), longitude: Number(body.longitude) };
      if (!isPoint(point)) return unprocessable(NOT_A_POINT);
      const entry = place(newAddress(user, 'geolocation'), {
        ...body,
        ...point,
        completeAddress: body.completeAddress ?? body.complete_address,
      });
      db.addresses.operator.push(entry);
      return HttpResponse.json({ message: 'Address added.', result: { ...entry } });
    }),
  ),

  // The rider's delivery and billing address, kept on the rider's record.
  http.put(api('delivery-address/geolocation'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody<Record<string, unknown>>(request);
      if (othersBody(user, body)) return forbidden();
      if (!isPoint(body)) return unprocessable(NOT_A_POINT);
      // Starting from the current record keeps fields this route does not write. Those it does
      // write are replaced, so an omitted municipality becomes null.
      const current = (user.profile.delivery_address ?? {}) as Record<string, unknown>;
      const saved = {
        ...current,
        address: orNull(body.address),
        latitude: body.latitude,
        longitude: body.longitude,
        municipality: orNull(body.municipality),
        province: orNull(body.province),
      };
      user.profile.delivery_address = saved;
      return HttpResponse.json({ message: 'Delivery address updated.', result: saved });
    }),
  ),
];
