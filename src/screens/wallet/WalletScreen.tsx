import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCommissionWalletOnFocus } from '@/api/hooks/commissions';
import { ScreenContainer } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { theme } from '@/theme';

import { EarningsCard } from './EarningsCard';

/** Route "Wallet": the commission wallet's balance, read again on each return to it. */
export function WalletScreen({ navigation }: ProfileScreenProps<'Wallet'>) {
  const wallet = useCommissionWalletOnFocus();

  if (wallet.isFetching) {
    return (
      <View style={styles.loading} testID="wallet.loading">
        <ActivityIndicator size="large" color={theme.colors.brand.primary} />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bg.primary,
  },
});
