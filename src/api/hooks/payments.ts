import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import {
  claimPendingPayment,
  isPendingPaymentPage,
  startPendingPayment,
  type PaymentKind,
} from '@/state/pendingPayment';
import type { UserInfo } from '@/state/userInfo';

import { logFailure } from '../log';
import {
  fetchPaymentMethods,
  fulfilRemittance,
  fulfilTopUp,
  paymentPageUrl,
  remittanceBody,
  requestPayment,
  topUpBody,
  type PaymentMethod,
  type TopUpResult,
} from '../payments';
import { logged, queryKeys, useOneAtATimeMutation, useScreenQuery } from '../queries';

import { useSession } from './session';

/** The payment methods on offer, read when the screen mounts. */
export function usePaymentMethods() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.payments.methods(userId),
    queryFn: () =>
      logged('Fetch payment methods || ERROR ', () => fetchPaymentMethods(requireUser())),
    skip: !loggedIn,
  });
}

/** What the rider asked to pay: a top-up of an amount, or the whole remittance balance. */
export type PaymentOrder =
  | { kind: 'top-up'; amount: number; method: PaymentMethod; isInitialTopUp: boolean }
  | { kind: 'remit'; balance: number; method: PaymentMethod };

/**
 * Asks for a top-up or remittance payment. Gives the payment page's address once the payment
 * is kept as pending on the device, or null when there is no page to open (each case logged).
 * A press while a request is in flight sends nothing.
 */
export function usePaymentRequest() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: async (order: PaymentOrder): Promise<string | null> => {
      const user = requireUser();
      const body =
        order.kind === 'top-up'
          ? topUpBody(order.amount, order.method, user, order.isInitialTopUp)
          : remittanceBody(order.balance, order.method, user);
      try {
        const answer = await requestPayment(user, body);
        if (!answer) {
          console.error('Unexpected response structure:', answer);
          return null;
        }
        const url = paymentPageUrl(answer);
        if (url === null) throw new Error('The answer names no payment page.');
        // A page whose payment the app cannot keep would end in a result it refuses.
        if (!(await startPendingPayment(order.kind, user, url))) return null;
        return url;
      } catch (error) {
        logFailure('>>> error proceeding payment: ', error);
        return null;
      }
    },
  });
}

export type Completion = 'completing' | 'success' | 'failed' | 'none';

/**
 * Completes, once per opening of its screen, the payment of `kind` that this app started and
 * has not completed yet: `complete` reports it ("none" otherwise, with no call sent).
 */
export function useCompletion(
  kind: PaymentKind,
  complete: (user: UserInfo) => Promise<Completion>,
): Completion {
  const { requireUser } = useSession();
  const started = useRef(false);
  const { mutate, data } = useMutation({
    mutationFn: async (): Promise<Completion> => {
      const user = requireUser();
      if (!(await claimPendingPayment(kind, user))) return 'none';
      return complete(user);
    },
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    mutate();
  }, [mutate]);
  return data ?? 'completing';
}

/** Completes the top-up or remittance a result link names. */
export function usePaymentCompletion(kind: 'top-up' | 'remit', result: TopUpResult): Completion {
  return useCompletion(kind, async (user) => {
    try {
      if (kind === 'top-up') await fulfilTopUp(user, result);
      else await fulfilRemittance(user);
      return 'success';
    } catch (error) {
      logFailure('>>>> error completing payment:', error);
      return 'failed';
    }
  });
}

/** Whether a page is the page of a payment this app started (null while that is looked up). */
export function useIsPendingPaymentPage(uri: string): boolean | null {
  const { readUser } = useSession();
  const [known, setKnown] = useState<{ uri: string; known: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    // The record lives in device storage, outside the query cache.
    void isPendingPaymentPage(uri, readUser()).then((value) => {
      if (live) setKnown({ uri, known: value });
    });
    return () => {
      live = false;
    };
  }, [uri, readUser]);
  return known?.uri === uri ? known.known : null;
}
