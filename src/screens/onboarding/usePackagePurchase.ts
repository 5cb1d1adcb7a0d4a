import { useInitiatePurchaseMutation } from '@/api/hooks/onboarding';
import { logFailure } from '@/api/log';

/**
 * The package purchase of the checkout and the shop: asks for the payment page in the chosen
 * size and opens it. One request per press; a failure is only logged and the rider may press
 * again.
 */
export function usePackagePurchase(openPage: (uri: string) => void) {
  const purchase = useInitiatePurchaseMutation();
  const handleBuy = async (size: string) => {
    try {
      const sent = await purchase.run(size);
      if (sent?.answer) openPage(sent.answer);
    } catch (error) {
      logFailure('Error initiating purchase:', error, 'error');
    }
  };
  return { handleBuy: (size: string) => void handleBuy(size), busy: purchase.isPending };
}
