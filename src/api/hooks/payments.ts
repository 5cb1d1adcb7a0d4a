import { startPendingPayment } from '@/state/pendingPayment';

import { logFailure } from '../log';
import {
  fetchPaymentMethods,
  paymentPageUrl,
  requestPayment,
  type RemittanceBody,
  type TopUpBody,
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

/**
 * Asks for a top-up or remittance payment. Gives the payment page's address once the payment
 * is kept as pending on the device, or null when there is no page to open (each case logged).
 * A press while a request is in flight sends nothing.
 */
export function usePaymentRequest() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: async (body: TopUpBody | RemittanceBody): Promise<string | null> => {
      const user = requireUser();
      try {
        const answer = await requestPayment(user, body);
        if (!answer) {
          console.error('Unexpected response structure:', answer);
          return null;
        }
        const url = paymentPageUrl(answer);
        if (url === null) throw new Error('The answer names no payment page.');
        const kind = 'user_type' in body ? 'top-up' : 'remit';
        // A page whose payment the app cannot keep would end in a result it refuses.
        if (!(await startPendingPayment(kind, user, url))) return null;
        return url;
      } catch (error) {
        logFailure('>>> error proceeding payment: ', error);
        return null;
      }
    },
  });
}
