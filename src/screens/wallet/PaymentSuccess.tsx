import { usePaymentCompletion } from '@/api/hooks/payments';
import { useCountdown } from '@/components/useCountdown';
import { requireParams } from '@/navigation/requireParams';
import type { ProfileScreenProps } from '@/navigation/types';

import { PaymentResultView } from './components/PaymentResultView';
import { resultKind } from './paymentResultRules';

/** Route "PaymentSuccess", opened by a result link: reports the payment, then goes back. */
function PaymentSuccessResult({ navigation, route }: ProfileScreenProps<'PaymentSuccess'>) {
  const { transactionType, isInitialTopUp, referrenceNumber } = route.params;
  const kind = resultKind(transactionType);
  const outcome = usePaymentCompletion(kind, { isInitialTopUp, referrenceNumber });
  // Back to the balance screen where it is on the stack, dropping the payment's screens. After a
  // link that matched no payment of this app the wallet keeps its own params (its mode).
  const leave = (withFlag: boolean) => {
    if (kind !== 'top-up') navigation.popTo('Remittance');
    else if (withFlag) navigation.popTo('RiderWallet', { isInitialTopUp });
    else navigation.popTo('RiderWallet', undefined, { merge: true });
  };
  const countdown = useCountdown(5, outcome === 'success', () => leave(true));

  return (
    <PaymentResultView
      kind={kind}
      outcome={outcome}
      countdown={countdown}
      leaveLabel={kind === 'top-up' ? 'Return to wallet' : 'Go back'}
      // A link that matched no payment of this app carries nothing for the wallet.
      onLeave={() => leave(outcome === 'failed')}
      testID="paymentSuccess"
    />
  );
}

export const PaymentSuccess = requireParams(
  PaymentSuccessResult,
  (params) =>
    typeof params?.transactionType === 'string' && typeof params.referrenceNumber === 'string',
);
