/*
 * Shows a payment page inside the app after checking its address against the pending payments.
 * `requireParams` screens the route params first; the page component then draws a blank view, a
 * notice or the web page, depending on what `useIsPendingPaymentPage` answers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useIsPendingPaymentPage } from '@/api/hooks/payments';
import { requireParams } from '@/navigation/requireParams';
import type { PaymentFlowScreenProps } from '@/navigation/types';
import { WebPage } from '@/platform/webView';
import { theme } from '@/theme';

import { NO_PAYMENT_TEXT } from './paymentResultRules';

/**
 * Route "MobileWebView": the payment page the platform named. Only a page of a payment this
 * app started opens; its result links come back to the app.
 */
function MobileWebViewPage({ route }: PaymentFlowScreenProps<'MobileWebView'>) {
  const { uri } = route.params;
  const known = useIsPendingPaymentPage(uri);
  // Null is kept apart from false and must be tested first: `!known` is true for null as well, so
  // the no-payment notice would appear while the answer is still open.
  if (known === null) return <View style={styles.screen} testID="mobileWebView" />;
  if (!known) {
    return (
      <View style={[styles.screen, styles.centred]} testID="mobileWebView.unknown">
        <Text style={styles.text}>{NO_PAYMENT_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="mobileWebView">
      <WebPage uri={uri} returnsToApp testID="mobileWebView.page" />
    </View>
  );
}

/**
 * An empty `uri` is refused like a missing one.
 */
export const MobileWebView = requireParams(
  MobileWebViewPage,
  (params) => typeof params?.uri === 'string' && params.uri !== '',
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { fontSize: 16, textAlign: 'center', color: theme.colors.text.primary },
});
