/*
 * Shows a receipt and leads back to the wallet, with one function handed to both the countdown and
 * the button. Nothing on it comes from the route's params or a server: the amount and the
 * reference are constants, the mobile number is taken from the settings and the date is the day on
 * which the page is drawn.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatCurrency } from '@/components';
import { useCountdown } from '@/components/useCountdown';
import { settings } from '@/config/settings';
import type { ProfileScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import { redirectText } from './paymentResultRules';

/** Route "ThankyouScreen": a sample receipt that returns to the wallet. */
export function ThankyouScreen({ navigation }: ProfileScreenProps<'ThankyouScreen'>) {
  // popTo returns to the wallet already in the stack and drops the screens above it, where a push
  // would add a second wallet. From Profile, RiderWallet, CashIn, ThankyouScreen it leaves
  // Profile, RiderWallet, so back from the wallet does not reach the receipt again.
  const toWallet = () => navigation.popTo('RiderWallet');
  // Starts from 5, and the current value is turned into the line of text above the button.
  // toWallet is a new function on each render, but each one does the same thing, so it does not
  // matter which of them the hook calls.
  const countdown = useCountdown(5, true, toWallet);

  // The date is worked out during rendering from the device's clock in local time, so a redraw
  // after midnight shows the next day. The format gives the full month name and a two-digit day: 9
  // May 2025 becomes 'May/09/2025'.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="thankyou">
      <Text style={styles.thanks}>Thank you!</Text>
      <Text style={styles.line}>Payment Successful</Text>
      <MaterialCommunityIcons name="credit-card-check" size={72} color={ACCENT_GREEN} />
      <Text style={styles.amount}>{formatCurrency(500)}</Text>
      <View style={styles.row}>
        <View style={styles.status}>
          <MaterialCommunityIcons name="credit-card-check" size={18} color={ACCENT_GREEN} />
          <Text style={styles.statusText}>Completed</Text>
        </View>
        <Text testID="thankyou.receipt.date">{dayjs().format('MMMM/DD/YYYY')}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.panel}>
        <Text style={styles.label}>Payment Method</Text>
        <Text style={styles.value}>SAMPLE WALLET</Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.label}>Mobile Number</Text>
        <Text style={styles.value}>{settings.sampleMobileNumber}</Text>
        <View style={styles.rule} />
        <Text style={styles.label}>Reference Number</Text>
        <Text style={styles.value}>K1vo-1231-123-23233-222-9900</Text>
      </View>
      <View style={styles.brand}>
        <View style={styles.brandRule} />
        <Text style={styles.brandText}>Kivo</Text>
        <View style={styles.brandRule} />
      </View>
      <Text style={styles.note}>
        You will be redirect form Wallet page Shortly or Click Wallet Button to return to Wallet
        page
      </Text>
      <Text style={styles.note} testID="thankyou.receipt.countdown">
        {redirectText(countdown)}
      </Text>
      <Button
        mode="contained"
        icon="wallet"
        buttonColor={ACCENT_GREEN}
        textColor={palette.white}
        onPress={toWallet}
        style={styles.button}
        testID="thankyou.actions.wallet"
      >
        Wallet
      </Button>
    </ScrollView>
  );
}

/**
 * The page centres its children, which shrinks them to their content. Parts that must span the
 * page therefore ask for it themselves, through alignSelf 'stretch' or a width of 100%. The two
 * brandRule lines share the width left over by the name, which keeps it in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { alignItems: 'center', padding: 24 },
  thanks: { fontSize: 32, fontWeight: 'bold', color: ACCENT_GREEN },
  line: { marginVertical: 8, fontSize: 16, color: theme.colors.text.primary },
  amount: { marginTop: 8, fontSize: 34, fontWeight: 'bold', color: ACCENT_GREEN },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { color: theme.colors.text.primary },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginVertical: 12,
    backgroundColor: palette.line,
  },
  panel: {
    alignSelf: 'stretch',
    padding: 16,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.bg.secondary,
  },
  label: { fontSize: 13, color: theme.colors.text.secondary },
  value: { marginTop: 2, fontSize: 16, fontWeight: '600', color: theme.colors.text.primary },
  brand: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 20 },
  brandRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.line },
  brandText: { marginHorizontal: 12, fontSize: 18, fontWeight: 'bold', color: ACCENT_GREEN },
  note: { marginTop: 8, textAlign: 'center', color: theme.colors.text.secondary },
  button: { marginTop: 20, borderRadius: 8 },
});
