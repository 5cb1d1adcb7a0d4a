/*
 * Takes a rider through onboarding: document photos, the purchase of the uniform package, its
 * delivery and the activation of the account. Photos are kept in db.onboarding.files under the
 * keys that the storage route serves, while each rider's document record holds only those keys.
 * The purchase borrows its payment from the money handlers, and fulfilling it creates the order
 * that the status and receipt calls then work on. Those calls must come in that order: a paid page
 * first, then the fulfil, then looks at the order until it can be confirmed.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser, jsonBody, notFound } from '../http';
import type { SandboxOrder, SandboxUploadPart } from '../seed/onboarding';
import type { SandboxUser } from '../seed/users';

import { openPayment, paidPayment } from './money';

const query = (request: Request, name: string) =>
  new URL(request.url).searchParams.get(name) ?? undefined;

/**
 * The maps of documents and orders are keyed by number, so the id is converted here; a string key
 * would miss the entry.
 */
const userIdOf = (user: SandboxUser) => Number(user.profile.user_id);

const invalid = (message: string) => HttpResponse.json({ message }, { status: 422 });

/** Which stored field each box of a document fills. */
const DOCUMENT_FIELDS: Record<string, { front: string; back?: string }> = {
  driverLicense: { front: 'front_image_license_path', back: 'back_image_license_path' },
  orcr: { front: 'or_image_path', back: 'cr_image_path' },
  selfie: { front: 'selfie_image_path' },
  vehicle: { front: 'vehicle_image_path', back: 'vehicle_image_with_plate_number_path' },
};

/** The package sizes the shop and the checkout send. */
const SIZES = [
  'Small (S)',
  'Medium (M)',
  'Large (L)',
  'Extra Large (XL)',
  'Extra Extra large (XXL)',
  'Small',
  'Medium',
  'Large',
];

/**
 * Turns the stage into the two fields the app reads: stage 0 is neither sent nor received, stage 1
 * has a sent time, and stage 2 has that time and order_recieved 1.
 */
function orderView(order: SandboxOrder) {
  return {
    referrence_number: order.referrence_number,
    is_sent: order.stage >= 1 ? order.sentAt : null,
    order_recieved: order.stage >= 2 ? 1 : 0,
  };
}

// The app's typings merge React Native's FormData into the DOM's; Node's is the DOM one.
interface MultipartForm {
  get(name: string): unknown;
  entries(): IterableIterator<[string, unknown]>;
}

/**
 * The upload log keeps a file's name and type but not its content; other parts are kept as text.
 */
const partOf = ([name, value]: [string, unknown]): SandboxUploadPart =>
  value instanceof File
    ? { name, fileName: value.name, type: value.type }
    : { name, value: String(value) };

async function storeUpload(user: SandboxUser, request: Request): Promise<Response> {
  let form: MultipartForm;
  try {
    form = (await request.formData()) as unknown as MultipartForm;
  } catch {
    return invalid('The upload must be a multipart form.');
  }
  const parts = [...form.entries()].map(partOf);
  const documentType = form.get('documentType');
  // A missing document type, or a file sent in its place, is not a string and ends in the same
  // refusal as an unknown name.
  const fields = typeof documentType === 'string' ? DOCUMENT_FIELDS[documentType] : undefined;
  if (!fields) return invalid('Unknown document type.');
  if (String(form.get('rider_user_id')) !== String(user.profile.user_id)) {
    return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
  }
  const boxes: [string, string | undefined][] = [
    ['frontImage', fields.front],
    ['backImage', fields.back],
  ];
  // Keeps a box only when the document type has a field for it and a file was sent. A back image
  // for a selfie is therefore left out, and one side alone is enough for the others.
  const files = boxes.flatMap(([part, field]) => {
    const value = form.get(part);
    return field && value instanceof Blob ? [{ part, field, value }] : [];
  });
  if (files.length === 0) return invalid('No image was sent.');

  const userId = userIdOf(user);
  // Starts from a copy of the earlier record, so uploading only the back keeps the front already
  // stored. A rider with no record yet starts empty.
  const record = { ...db.onboarding.documents.get(userId) };
  for (const { part, field, value } of files) {
    const side = part === 'frontImage' ? 'front' : 'back';
    // The running number gives each upload its own key, so a new photo does not overwrite the old
    // one: user 12 sending a licence front as number 5 gets
    // requirements/12/driverLicense-front-5.jpg. The ending is fixed; the real type is stored
    // beside the bytes.
    const key = `requirements/${userId}/${String(documentType)}-${side}-${db.onboarding.nextNumber++}.jpg`;
    db.onboarding.files.set(key, {
      type: value.type || 'image/jpeg',
      bytes: new Uint8Array(await value.arrayBuffer()),
    });
    record[field] = key;
  }
  // Saved after the loop, so the record names the new photos only once all their bytes are stored.
  db.onboarding.documents.set(userId, record);
  db.onboarding.uploads.push({ userId, parts });
  return HttpResponse.json({ message: 'Requirement saved.', riderDocument: record });
}

export const onboardingHandlers = [
  http.patch(api('rider/account-activate'), async ({ request }) =>
    asUser(request, async (user) => {
      const { user_id } = await jsonBody<{ user_id?: unknown }>(request);
      if (String(user_id) !== String(user.profile.user_id)) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      user.isActivated = 1;
      return HttpResponse.json({ message: 'Account activated.' });
    }),
  ),

  http.get(api('rider/requirements/image'), ({ request }) =>
    asUser(
      request,
      (user) => {
        if (!DOCUMENT_FIELDS[query(request, 'documentType') ?? '']) {
          return invalid('Unknown document type.');
        }
        const record = db.onboarding.documents.get(userIdOf(user));
        // Returns the whole record, whichever document type was asked for, or null before the
        // first upload. The copy keeps the stored object out of the answer.
        return HttpResponse.json({ riderDocument: record ? { ...record } : null });
      },
      query(request, 'rider_user_id'),
    ),
  ),

  http.post(api('rider/requirements/image'), ({ request }) =>
    asUser(request, (user) => storeUpload(user, request)),
  ),

  // The purchase opens a payment on the sandbox's payment page, which ends in the app's
  // "initial-payment-success" link.
  http.post(api('rider/initiate-purchase/:total/:size/:userId'), async ({ request, params }) =>
    asUser(
      request,
      (user) => {
        const size = String(params.size);
        // Path parameters are text, so the price is compared as text: "1500.00" would be refused.
        if (String(params.total) !== '1500') return invalid('The package costs 1500.');
        if (!SIZES.includes(size)) return invalid('Unknown size.');
        const { pageUrl } = openPayment(request, user, {
          kind: 'package',
          amount: 1500,
          isInitialTopUp: false,
          methodTitle: `uniform size ${size}`,
        });
        return HttpResponse.json({ paymentLink: pageUrl });
      },
      params.userId,
    ),
  ),

  http.patch(api('rider/fulfill-purchase/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) => {
        // The call names no payment, so the rider's newest paid package is completed. A second
        // call finds none, unless another package was paid, and answers not found.
        const payment = paidPayment(user, 'package');
        if (!payment) return notFound('No paid purchase to fulfil.');
        payment.status = 'fulfilled';
        user.packageStatus = { ...user.packageStatus, is_fulfilled: true, exceeded_date: false };
        // Starts the delivery at stage 0 under the payment's reference. There is one order per
        // rider, so a later purchase replaces the earlier one.
        db.onboarding.orders.set(userIdOf(user), {
          referrence_number: payment.reference,
          stage: 0,
          sentAt: null,
          confirmed: false,
        });
        return HttpResponse.json({ message: 'Purchase fulfilled.', data: true });
      },
      params.userId,
    ),
  ),

  // Each look at an order moves it one step on, so a rider sees it travel.
  http.get(api('rider/orderStatus/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) => {
        const order = db.onboarding.orders.get(userIdOf(user));
        if (!order) return HttpResponse.json({ data: null });
        // The view is taken before the step, so the answer shows the stage as it was: the first
        // look shows an unsent order and moves it to 1, the second shows it sent and moves it to
        // 2, the third shows it received.
        const view = orderView(order);
        if (order.stage < 2 && !order.confirmed) {
          order.stage = (order.stage + 1) as SandboxOrder['stage'];
          // Set on the first step only, so the sent time stays the same on later looks.
          order.sentAt ??= new Date().toISOString();
        }
        return HttpResponse.json({ data: view });
      },
      params.userId,
    ),
  ),

  http.patch(api('rider/orderRecieved/:userId'), ({ request, params }) =>
    asUser(
      request,
      (user) => {
        const order = db.onboarding.orders.get(userIdOf(user));
        if (!order) return notFound('No package order.');
        // Answers with orderStatus false and not with an error status. Stage 2 is reached by the
        // second look at the order, so confirming works from then on.
        if (order.stage < 2) {
          return HttpResponse.json({
            orderStatus: false,
            message: 'The package has not been delivered yet.',
          });
        }
        order.confirmed = true;
        return HttpResponse.json({ orderStatus: true });
      },
      params.userId,
    ),
  ),
];
