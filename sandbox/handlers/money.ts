/*
 * Plays the payment service and the rider's two balances on top of the shared db.money state. A
 * request opens a payment and returns the address of its page, the page's buttons mark it paid or
 * cancelled, and a separate fulfil call then changes the balance and writes a transaction row.
 * Balances move only in the fulfil step, so a payment that was paid but not fulfilled has no
 * effect on them yet. Package purchases share the opening and the page, but are fulfilled by the
 * onboarding handlers, through openPayment and paidPayment.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { api, asUser, jsonBody, notFound } from '../http';
import { escapeHtml } from '../pages/html';
import { paymentPage, resultLink } from '../pages/paymentPage';
import type { SandboxPayment } from '../seed/money';
import type { SandboxUser } from '../seed/users';

const forbidden = () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
const refused = (message: string, status = 422) => HttpResponse.json({ message }, { status });

/**
 * The profile id as a string, used both to compare with ids from paths and bodies and as the key
 * of the transaction rows.
 */
const walletId = (user: SandboxUser) => String(user.profile.id);
/**
 * Balances are kept as text with two decimals, so a sum goes through Number and back through here:
 * 1000 becomes "1000.00".
 */
const money = (value: number) => value.toFixed(2);

/** The path's wallet must be the token's own. */
function asWallet(
  request: Request,
  id: unknown,
  answer: (user: SandboxUser) => Response | Promise<Response>,
) {
  return asUser(request, (user) => (walletId(user) === String(id) ? answer(user) : forbidden()));
}

/**
 * Pages count from 1: with 25 rows and a limit of 10, page 2 takes rows 10 to 19 and total_page is
 * 3. A missing, zero or non-numeric limit becomes 10 and a negative one becomes 1; no rows give a
 * total_page of 0.
 */
function pageOf<T>(request: Request, rows: T[]) {
  const search = new URL(request.url).searchParams;
  const limit = Math.max(1, Number(search.get('limit')) || 10);
  const page = Math.max(1, Number(search.get('page')) || 1);
  return HttpResponse.json({
    result: rows.slice((page - 1) * limit, page * limit),
    total_page: Math.ceil(rows.length / limit),
  });
}

// A page opened from the web build returns to the app's own address; elsewhere to its scheme.
function returnBase(request: Request): string {
  const origin = request.headers.get('origin');
  // The pattern is anchored at both ends, so only a bare loopback origin with an optional port is
  // taken over. The slash is added because an origin has none, and the result path is joined
  // straight on.
  return origin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)
    ? `${origin}/`
    : 'kivo-rider://';
}

const REFERENCE_PREFIX: Record<SandboxPayment['kind'], string> = {
  'top-up': 'KTU',
  remit: 'KRM',
  package: 'KPK',
};

/** A payment on the sandbox's page, open until the page is paid or cancelled. */
export function openPayment(
  request: Request,
  user: SandboxUser,
  fields: Pick<SandboxPayment, 'kind' | 'amount' | 'isInitialTopUp' | 'methodTitle'>,
) {
  // One number ties the payment together: id 7 gives a top-up the reference KTU-100007 and the
  // page /pay/7. It must not be reused, since lookups take the first match.
  const id = db.money.nextId++;
  const payment: SandboxPayment = {
    id,
    reference: `${REFERENCE_PREFIX[fields.kind]}-${String(100000 + id)}`,
    walletId: walletId(user),
    status: 'open',
    returnBase: returnBase(request),
    ...fields,
  };
  db.money.payments.push(payment);
  return { payment, pageUrl: `${new URL(request.url).origin}/pay/${id}` };
}

/** The rider's latest payment of `kind` that the page took and nobody completed yet. */
export const paidPayment = (user: SandboxUser, kind: SandboxPayment['kind']) =>
  db.money.payments.findLast(
    (p) => p.kind === kind && p.walletId === walletId(user) && p.status === 'paid',
  );

function startPayment(
  request: Request,
  user: SandboxUser,
  fields: Pick<SandboxPayment, 'kind' | 'amount' | 'isInitialTopUp' | 'methodTitle'>,
) {
  const { payment, pageUrl } = openPayment(request, user, fields);
  const { id } = payment;
  // Clients pick the redirect by its place, so the qr entry stays first even though its url is
  // null.
  return HttpResponse.json({
    message: 'Payment request created',
    result: {
      id,
      reference_number: payment.reference,
      status: 'PENDING',
      actions: [
        { name: 'qr', url: null },
        { name: 'redirect', url: pageUrl },
      ],
    },
  });
}

const LOGO_COLOURS = ['#007DFE', '#00B26F', '#6D6E70', '#00B14F', '#C8102E'];

function logo(title: string): string {
  // The title's length picks the colour, so a method keeps the same one on each request: five
  // letters give index 0, seven give index 2.
  const colour = LOGO_COLOURS[title.length % LOGO_COLOURS.length];
  const initials = escapeHtml(title.slice(0, 2).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="80" viewBox="0 0 110 80"><rect width="110" height="80" rx="12" fill="${colour}"/><text x="55" y="52" font-family="sans-serif" font-size="32" font-weight="bold" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

/**
 * Compares as strings, so an id sent as 1 or as "1" finds the same method.
 */
function methodOf(id: unknown) {
  return db.money.paymentMethods.find((m) => String(m.id) === String(id));
}

export const moneyHandlers = [
  http.get(api('remittance/balance/:id'), ({ request, params }) =>
    asWallet(request, params.id, (user) =>
      HttpResponse.json({ result: { balance: user.remittanceBalance } }),
    ),
  ),

  http.get(api('rider-wallet/:id/transactions'), ({ request, params }) =>
    asWallet(request, params.id, (user) =>
      pageOf(request, db.money.walletRows[walletId(user)] ?? []),
    ),
  ),

  http.get(api('remittance/:id/transactions'), ({ request, params }) =>
    asWallet(request, params.id, (user) =>
      pageOf(request, db.money.remittanceRows[walletId(user)] ?? []),
    ),
  ),

  http.get(api('payment_methods'), ({ request }) =>
    asUser(request, () => HttpResponse.json({ result: db.money.paymentMethods })),
  ),

  http.post(api('payments/request'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      if (String(body.user_id) !== walletId(user) || body.user_type !== 'rider') return forbidden();
      const method = methodOf(body.payment_method_id);
      if (!method || body.transaction_type_id !== 3) return refused('Unknown payment method');
      // The amount must be a JSON number; the text "500" is refused, as is anything below 100.
      if (typeof body.amount !== 'number' || !(body.amount >= 100)) {
        return refused('The minimum top-up is 100.');
      }
      return startPayment(request, user, {
        kind: 'top-up',
        amount: body.amount,
        isInitialTopUp: body.isInitialTopUp === true,
        methodTitle: method.title,
      });
    }),
  ),

  http.post(api('remit/request'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      if (String(body.rider_id) !== walletId(user)) return forbidden();
      const method = methodOf(body.payment_method_id);
      if (!method || body.transaction_type_id !== 19) return refused('Unknown payment method');
      const balance = Number(user.remittanceBalance);
      // Only the balance at this moment is checked. Opening a payment reserves nothing, so several
      // can be open against the same balance.
      if (typeof body.amount !== 'number' || body.amount <= 0 || body.amount > balance) {
        return refused('Nothing to remit.');
      }
      return startPayment(request, user, {
        kind: 'remit',
        amount: body.amount,
        isInitialTopUp: false,
        methodTitle: method.title,
      });
    }),
  ),

  http.put(api('payments/request/fulfill'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      if (String(body.user_id) !== walletId(user)) return forbidden();
      const payment = db.money.payments.find(
        (p) => p.kind === 'top-up' && p.reference === body.referrenceNumber,
      );
      // Another rider's payment gets the same answer as an unknown reference.
      if (!payment || payment.walletId !== walletId(user)) return notFound('Payment not found');
      // Stops a payment that is still open, cancelled or already fulfilled. No await stands
      // between this check and the status change below, so two fulfils arriving together cannot
      // both add the amount.
      if (payment.status !== 'paid') return refused(`The payment is ${payment.status}.`, 409);
      payment.status = 'fulfilled';
      user.walletBalance = money(Number(user.walletBalance) + payment.amount);
      user.didRiderTopUp = true;
      // Creates the list on the first transaction of this wallet; the new row goes to the front,
      // so page 1 shows it first.
      const rows = (db.money.walletRows[walletId(user)] ??= []);
      rows.unshift({
        id: 20000 + payment.id,
        transaction_type: { title: 'Top-up' },
        reference_number: payment.reference,
        created_at: new Date().toISOString(),
        entry_type: 'debit',
        amount: money(payment.amount),
      });
      return HttpResponse.json({ message: 'Top-up completed' });
    }),
  ),

  // The remittance's fulfil names only the rider: it completes the rider's latest paid one.
  http.put(api('remit/request/fulfill'), async ({ request }) =>
    asUser(request, async (user) => {
      const body = await jsonBody(request);
      if (String(body.rider_id) !== walletId(user)) return forbidden();
      const payment = paidPayment(user, 'remit');
      if (!payment) return notFound('No paid remittance');
      payment.status = 'fulfilled';
      // Kept from going below zero, because two remittances opened against one balance may both be
      // paid: with 150.00 owed, two of 150 end at 0.00 and not at -150.00.
      user.remittanceBalance = money(Math.max(0, Number(user.remittanceBalance) - payment.amount));
      const rows = (db.money.remittanceRows[walletId(user)] ??= []);
      rows.unshift({
        id: 30000 + payment.id,
        reference_number: payment.reference,
        created_at: new Date().toISOString(),
        amount: money(payment.amount),
      });
      return HttpResponse.json({ message: 'Remittance completed' });
    }),
  ),

  // Payment-method logos of the CDN.
  http.get('*/cdn/assets/images/payment-method-logo/:file', ({ params }) => {
    // The file name in the path is matched with the method's image_url, and the picture is drawn
    // from its title, so no logo file is needed.
    const method = db.money.paymentMethods.find((m) => m.image_url === params.file);
    if (!method) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(logo(method.title), { headers: { 'content-type': 'image/svg+xml' } });
  }),

  // The payment service's page, outside the API.
  http.get('*/pay/:id', ({ params }) => {
    const payment = db.money.payments.find((p) => String(p.id) === String(params.id));
    if (!payment) return new HttpResponse('No such payment', { status: 404 });
    return HttpResponse.html(paymentPage(payment));
  }),

  http.post('*/pay/:id/:outcome', ({ params }) => {
    const payment = db.money.payments.find((p) => String(p.id) === String(params.id));
    if (!payment) return new HttpResponse('No such payment', { status: 404 });
    const paid = params.outcome === 'pay';
    // Only an open payment can change, so the first button pressed decides. An outcome other than
    // `pay` cancels.
    if (payment.status === 'open') payment.status = paid ? 'paid' : 'cancelled';
    // A 303 makes the browser load the result link with GET after the form's POST. The link
    // follows the stored status, so a late cancel on a paid payment still leads to the success
    // link.
    return new HttpResponse(null, {
      status: 303,
      headers: { location: resultLink(payment, payment.status === 'paid') },
    });
  }),
];
