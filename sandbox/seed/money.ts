// Wallet and remittance seed: payment methods, histories over several pages, and the state of
// payments started through the sandbox's own payment page.
import type { SandboxUser } from './users';

export interface SandboxPaymentMethod {
  id: number;
  title: string;
  image_url: string;
  type: string;
  code: string;
}

export interface SandboxWalletRow {
  id: number;
  transaction_type: { title: string };
  reference_number: string;
  created_at: string;
  entry_type: 'credit' | 'debit';
  amount: string;
}

export interface SandboxRemittanceRow {
  id: number;
  reference_number: string;
  created_at: string;
  amount: string;
}

export interface SandboxPayment {
  id: number;
  kind: 'top-up' | 'remit' | 'package';
  reference: string;
  /** The wallet `id` of the rider who asked for it. */
  walletId: string;
  amount: number;
  isInitialTopUp: boolean;
  methodTitle: string;
  status: 'open' | 'paid' | 'cancelled' | 'fulfilled';
  /** Where the page's result links point: the app's web address, or its scheme on a device. */
  returnBase: string;
}

export interface MoneyState {
  paymentMethods: SandboxPaymentMethod[];
  /** Wallet `id` -> rows, newest first. */
  walletRows: Record<string, SandboxWalletRow[]>;
  remittanceRows: Record<string, SandboxRemittanceRow[]>;
  payments: SandboxPayment[];
  nextId: number;
}

const paymentMethods = (): SandboxPaymentMethod[] => [
  { id: 1, title: 'GCash', image_url: 'gcash.svg', type: 'ewallet', code: 'GCASH' },
  { id: 2, title: 'Maya', image_url: 'maya.svg', type: 'ewallet', code: 'PAYMAYA' },
  { id: 3, title: 'INTERNAL', image_url: 'internal.svg', type: 'internal', code: 'INTERNAL' },
  { id: 4, title: 'GrabPay', image_url: 'grabpay.svg', type: 'ewallet', code: 'GRABPAY' },
  { id: 5, title: 'Online Banking', image_url: 'bank.svg', type: 'bank', code: 'BPI' },
];

const DAY_MS = 24 * 60 * 60 * 1000;
// The platform writes its timestamps as UTC instants.
const at = (daysAgo: number, hour: number) =>
  new Date(Date.UTC(2026, 3, 30, hour) - daysAgo * DAY_MS).toISOString();

function walletHistory(count: number, firstId: number): SandboxWalletRow[] {
  const rows: SandboxWalletRow[] = [];
  for (let i = 0; i < count; i++) {
    const topUp = i % 3 === 0;
    rows.push({
      id: firstId + i,
      transaction_type: { title: topUp ? 'Top-up' : 'Booking Fee' },
      reference_number: `${topUp ? 'TU' : 'BF'}-2026-${String(4100 + i)}`,
      created_at: at(i, 1 + (i % 12)),
      entry_type: topUp ? 'debit' : 'credit',
      amount: topUp ? '500.00' : (35 + (i % 5) * 7.5).toFixed(2),
    });
  }
  return rows;
}

function remittanceHistory(count: number, firstId: number): SandboxRemittanceRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    reference_number: `RM-2026-${String(7300 + i)}`,
    created_at: at(i * 2, 10),
    amount: (120 + i * 15).toFixed(2),
  }));
}

export function seedMoney(users: SandboxUser[]): MoneyState {
  const walletOf = (name: string) =>
    String(users.find((u) => u.username === name)?.profile.id ?? '');
  return {
    paymentMethods: paymentMethods(),
    walletRows: {
      // 23 rows: three pages of history, the last one short.
      [walletOf('demo.rider')]: walletHistory(23, 9001),
      [walletOf('demo.operator')]: walletHistory(4, 9101),
      [walletOf('lowbalance.rider')]: walletHistory(2, 9201),
    },
    remittanceRows: {
      [walletOf('demo.rider')]: remittanceHistory(12, 9501),
    },
    payments: [],
    nextId: 1,
  };
}
