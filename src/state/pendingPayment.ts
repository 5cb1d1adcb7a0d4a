import { logFailure } from '@/api/log';
import { storage } from '@/platform/storage';

import type { UserInfo } from './userInfo';

/**
 * Payments this app started and not yet completed, kept on the device so that they outlive the
 * browser build leaving for the payment page. Any app or page can open the app's result links;
 * a result screen completes a payment only against a record made here, and only once.
 */
export type PaymentKind = 'top-up' | 'remit' | 'package';

export interface PendingPayment {
  kind: PaymentKind;
  /** The `user_id` of the rider who started it. */
  userId: string;
  /** The payment page the platform named for it. */
  pageUrl: string;
  /** Device time (ms) at which the payment request was answered. */
  startedAt: number;
}

export const PENDING_PAYMENTS_KEY = 'pendingPayments';

/** A payment page left open longer than this is no longer completed by its link. */
export const PENDING_PAYMENT_LIFETIME_MS = 2 * 60 * 60 * 1000;

type Records = Partial<Record<PaymentKind, PendingPayment>>;

// Reads and writes run one after another, so one record cannot be claimed twice.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op, op);
  queue = next.catch(() => undefined);
  return next;
}

async function read(): Promise<Records> {
  const text = await storage.getItem(PENDING_PAYMENTS_KEY);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Records) : {};
  } catch {
    return {};
  }
}

async function write(records: Records): Promise<void> {
  if (Object.keys(records).length === 0) await storage.removeItem(PENDING_PAYMENTS_KEY);
  else await storage.setItem(PENDING_PAYMENTS_KEY, JSON.stringify(records));
}

const ownerOf = (user: UserInfo | null | undefined) =>
  user?.user_id === undefined || user.user_id === null ? '' : String(user.user_id);

function isLive(record: PendingPayment | undefined, user: UserInfo, now: number): boolean {
  if (!record || typeof record !== 'object') return false;
  const age = now - Number(record.startedAt);
  return (
    record.userId === ownerOf(user) &&
    ownerOf(user) !== '' &&
    age >= 0 &&
    age <= PENDING_PAYMENT_LIFETIME_MS
  );
}

/**
 * Keeps the record of a payment the rider is about to make on `pageUrl`, in place of any
 * earlier one of the same kind. Call it once the payment request has named its page and before
 * the page opens. Gives false when the record could not be kept: then do not open the page.
 */
export function startPendingPayment(
  kind: PaymentKind,
  user: UserInfo,
  pageUrl: string,
  now = Date.now(),
): Promise<boolean> {
  return inTurn(async () => {
    if (ownerOf(user) === '') return false;
    try {
      const records = await read();
      records[kind] = { kind, userId: ownerOf(user), pageUrl, startedAt: now };
      await write(records);
      return true;
    } catch (error) {
      logFailure('>>> error keeping the pending payment', error);
      return false;
    }
  });
}

/** Whether `pageUrl` is the page of a live payment that this rider started here. */
export function isPendingPaymentPage(
  pageUrl: string,
  user: UserInfo | null | undefined,
  now = Date.now(),
): Promise<boolean> {
  return inTurn(async () => {
    if (!user) return false;
    try {
      const records = await read();
      return Object.values(records).some(
        (record) => record?.pageUrl === pageUrl && isLive(record, user, now),
      );
    } catch (error) {
      logFailure('>>> error reading the pending payment', error);
      return false;
    }
  });
}

/**
 * Takes the live payment of `kind` that this rider started: gives it and forgets it, so a
 * second claim gets null. Null also when there is none, it is another rider's or it is too old.
 */
export function claimPendingPayment(
  kind: PaymentKind,
  user: UserInfo | null | undefined,
  now = Date.now(),
): Promise<PendingPayment | null> {
  return inTurn(async () => {
    if (!user) return null;
    try {
      const records = await read();
      const record = records[kind];
      if (record === undefined) return null;
      delete records[kind];
      await write(records);
      return isLive(record, user, now) ? record : null;
    } catch (error) {
      logFailure('>>> error reading the pending payment', error);
      return null;
    }
  });
}
