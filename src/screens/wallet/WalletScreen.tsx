/*
 * Fetches the commission balance through a focus-aware hook and hands it to the shared earnings
 * card, with a spinner in place of the whole screen during a read.
 */
import { useCommissionWalletOnFocus } from '@/api/hooks/commissions';
import { ScreenContainer, ScreenSpinner } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';

import { EarningsCard } from './EarningsCard';

/** Route "Wallet": the commission wallet's balance, read again on each return to it. */
export function WalletScreen({ navigation }: ProfileScreenProps<'Wallet'>) {
  const wallet = useCommissionWalletOnFocus();

  // Tests for a read in flight, not for missing data, so a repeat read also hides the card.
  if (wallet.isFetching) return <ScreenSpinner testID="wallet.loading" />;
  return (
    <ScreenContainer testID="wallet">
      <EarningsCard
        navigation={navigation}
        label="Wallet"
        ammount={wallet.data?.amount}
        loading={false}
        type="delivery-fee"
        testID="wallet.card"
      />
    </ScreenContainer>
  );
}
