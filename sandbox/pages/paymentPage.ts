/*
 * Builds the payment page shown to the rider and the link that reports the outcome back to the
 * app.
 */
import type { SandboxPayment } from '../seed/money';

import { escapeHtml, page } from './html';

/**
 * Formats an amount as Philippine pesos with two decimals, so 279 becomes "₱279.00".
 */
const peso = (amount: number) =>
  new Intl.NumberFormat('en-PH', { style: 'currency', currency: 'PHP' }).format(amount);

/** The sandbox's stand-in for a payment service's page. */
export function paymentPage(payment: SandboxPayment): string {
  const title = {
    'top-up': 'Wallet top-up',
    remit: 'Commission remittance',
    package: 'Uniform and thermal bag',
  }[payment.kind];
  // Only an open payment gets the Pay and Cancel forms. Their actions are relative: on a page
  // whose path ends in the payment's id, they lead to that id followed by /pay or /cancel.
  const open = payment.status === 'open';
  return page(
    'Kivo Sandbox Pay',
    `<div class="card">
<h1>Kivo Sandbox Pay</h1>
<div>${escapeHtml(title)} via ${escapeHtml(payment.methodTitle)}</div>
<div class="amount" data-testid="sandboxPay.amount">${escapeHtml(peso(payment.amount))}</div>
<div class="row"><span>Reference</span><span>${escapeHtml(payment.reference)}</span></div>
${
  open
    ? `<form method="post" action="${payment.id}/pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${payment.id}/cancel"><button class="cancel" type="submit">Cancel</button></form>`
    : `<p>This payment is ${escapeHtml(payment.status)}.</p>`
}
</div>`,
  );
}

/** The result link the payment service opens at the end of a page. */
export function resultLink(payment: SandboxPayment, paid: boolean): string {
  // No separator is added, so returnBase must already end where the path begins.
  if (!paid) return `${payment.returnBase}payment-failed`;
  if (payment.kind === 'package') return `${payment.returnBase}initial-payment-success`;
  const flag = payment.kind === 'top-up' ? String(payment.isInitialTopUp) : 'false';
  // A first top-up gives "payment-success/top-up/true/" and the reference, encoded so that a slash
  // in it can't add a path segment.
  return `${payment.returnBase}payment-success/${payment.kind}/${flag}/${encodeURIComponent(payment.reference)}`;
}
