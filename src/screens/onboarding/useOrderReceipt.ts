import { useConfirmOrderReceivedMutation } from '@/api/hooks/onboarding';
import { logFailure } from '@/api/log';

import { receiptConfirmed } from './packageRules';

/**
 * The shop's "Order Received": one confirmation per press; `onConfirmed` once the server took
 * it. A refusal or a failure leaves the rider where they are.
 */
export function useOrderReceipt(onConfirmed: () => void) {
  const confirm = useConfirmOrderReceivedMutation();
  const orderRecieved = async () => {
    try {
      const sent = await confirm.run(undefined);
      if (receiptConfirmed(sent?.answer)) onConfirmed();
    } catch (error) {
      logFailure('orderRecieved || ERROR || ', error);
    }
  };
  return { busy: confirm.isPending, orderRecieved: () => void orderRecieved() };
}
