import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { CashInParams, ProfileScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import { failedPicture } from './components/PaymentResultView';

// With no payment on the stack to retry (the app restarted, or it was paid elsewhere), "Retry"
// starts a top-up of the wallet.
const WALLET_TOP_UP: CashInParams = { transactionType: 'top-up', isInitialTopUp: true };

/** Route "PaymentFailure", opened by the failure link: "Retry" goes back to the methods. */
export function PaymentFailure({ navigation }: ProfileScreenProps<'PaymentFailure'>) {
  const handleRetry = () => {
    const cashIn = navigation.getState().routes.findLast((route) => route.name === 'CashIn');
    navigation.popTo('CashIn', (cashIn?.params as CashInParams | undefined) ?? WALLET_TOP_UP);
  };

  return (
    <View style={styles.screen} testID="paymentFailure">
      <Image source={failedPicture} style={styles.picture} />
      <Text style={styles.title}>Payment Failed</Text>
      <Text style={styles.text}>
        Unfortunately, your payment could not be processed at this time. Please try again.
      </Text>
      <Button
        mode="contained"
        buttonColor={ACCENT_GREEN}
        textColor={palette.white}
        onPress={handleRetry}
        style={styles.button}
        testID="paymentFailure.actions.retry"
      >
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.bg.primary,
  },
  picture: { width: 150, height: 150 },
  title: { marginTop: 16, fontSize: 22, fontWeight: 'bold', color: palette.failedRed },
  text: { marginTop: 8, fontSize: 15, textAlign: 'center', color: palette.inkMuted },
  button: { marginTop: 24, width: '80%', borderRadius: 8 },
});
