import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { usePaymentCompletion } from '@/api/hooks/payments';
import { useCountdown } from '@/components/useCountdown';
import { settings } from '@/config/settings';
import { requireParams } from '@/navigation/requireParams';
import type { ProfileScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import {
  NO_PAYMENT_TEXT,
  completedText,
  completingText,
  redirectText,
  resultKind,
} from './paymentResultRules';

export const confirmedPicture = require('../../../assets/images/confirmed.png');
export const failedPicture = require('../../../assets/images/failed.png');

/** Route "PaymentSuccess", opened by a result link: reports the payment, then goes back. */
function PaymentSuccessResult({ navigation, route }: ProfileScreenProps<'PaymentSuccess'>) {
  const { transactionType, isInitialTopUp, referrenceNumber } = route.params;
  const kind = resultKind(transactionType);
  const outcome = usePaymentCompletion(kind, { isInitialTopUp, referrenceNumber });
  // Back to the balance screen where it is on the stack, dropping the payment's screens.
  const leave = (withFlag: boolean) => {
    if (kind === 'top-up') {
      navigation.popTo('RiderWallet', withFlag ? { isInitialTopUp } : undefined);
    } else navigation.popTo('Remittance');
  };
  const countdown = useCountdown(5, outcome === 'success', () => leave(true));
  const leaveLabel = kind === 'top-up' ? 'Return to wallet' : 'Go back';

  return (
    <View style={styles.screen} testID="paymentSuccess">
      {outcome === 'completing' ? (
        <>
          <ActivityIndicator size="large" color={ACCENT_GREEN} />
          <Text style={styles.text}>{completingText(kind)}</Text>
        </>
      ) : outcome === 'success' ? (
        <>
          <Image source={confirmedPicture} style={styles.picture} />
          <Text style={styles.title}>{completedText(kind)}</Text>
          <Text style={styles.text} testID="paymentSuccess.countdown">
            {redirectText(countdown)}
          </Text>
        </>
      ) : (
        <>
          <Image source={failedPicture} style={styles.picture} />
          <Text style={styles.text}>
            {outcome === 'none'
              ? NO_PAYMENT_TEXT
              : `Something went wrong please contact technical support at ${settings.technicalSupportEmail}`}
          </Text>
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            textColor={palette.white}
            // A link that matched no payment of this app carries nothing for the wallet.
            onPress={() => leave(outcome === 'failed')}
            style={styles.button}
            testID="paymentSuccess.leave"
          >
            {leaveLabel}
          </Button>
        </>
      )}
    </View>
  );
}

export const PaymentSuccess = requireParams(
  PaymentSuccessResult,
  (params) =>
    typeof params?.transactionType === 'string' && typeof params.referrenceNumber === 'string',
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: theme.colors.bg.primary,
  },
  picture: { width: 200, height: 200 },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.text.primary,
  },
  text: { marginTop: 12, fontSize: 16, textAlign: 'center', color: theme.colors.text.primary },
  button: { marginTop: 24, borderRadius: 8 },
});
