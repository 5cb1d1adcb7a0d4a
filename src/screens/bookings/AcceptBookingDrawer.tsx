/*
 * Shows a booking's number, payment method and fees in a bottom drawer, and lets the rider accept
 * it after a wallet check. A press reads the balance, makes sure the same drawer is still open on
 * the same booking, and then either calls the accept handler or closes the drawer and warns.
 * Because the read is asynchronous, refs carry the latest facts across the wait, where values
 * captured by the press would be stale.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button, Chip } from 'react-native-paper';

import { useWalletBalanceRead } from '@/api/hooks/wallet';
import { asText, formatCurrency } from '@/components';
import { BottomDrawer } from '@/components/BottomDrawer';
import { ACCENT_GREEN, palette } from '@/theme';

import { hasConvenienceFee, hasRiderTip, shownDeliveryFee } from '@/api/booking';
import type { AcceptDrawerBinding, HomeNavigation } from './useAcceptBooking';
import {
  INSUFFICIENT_BALANCE_ERROR,
  INSUFFICIENT_BALANCE_MESSAGE,
  walletBalanceRule,
} from './walletBalanceRule';

export const ACCEPT_DRAWER_HEIGHT = 296;

export function AcceptBookingDrawer({
  bottomDrawerRef,
  handleAcceptBooking,
  loadingAccept,
  isCustom,
  orderNumber,
  renderWarningDialog,
  bookingData,
  readUser,
}: AcceptDrawerBinding) {
  const navigation = useNavigation<HomeNavigation>();
  const balanceRead = useWalletBalanceRead();
  const checkingBalance = balanceRead.reading;
  // A ref changes at once, so a second press that arrives before the next render already sees it;
  // state would still read false.
  const pressed = useRef(false);
  // The press handler keeps the bookingData of its own render, so this ref is how it learns which
  // booking the drawer holds after the wait.
  const shown = useRef(bookingData);
  useEffect(() => {
    shown.current = bookingData;
  }, [bookingData]);
  // Counts the drawer's closings: a press whose drawer closed meanwhile was walked away from.
  const closings = useRef(0);
  const onClose = useCallback(() => {
    closings.current += 1;
  }, []);

  const onAcceptBooking = async () => {
    const user = readUser();
    // These exits come before the flag is set, so a press without a booking or a user leaves the
    // drawer ready for another try.
    if (pressed.current || !bookingData || !user) return;
    pressed.current = true;
    // Comparing counts catches a drawer that was closed and opened again during the read, for
    // example 0 before and 1 after, which an open-or-closed flag would miss.
    const closedBefore = closings.current;
    // Read afresh each press: the wallet may have changed since the last booking.
    const balance = await balanceRead.read();
    // An undefined balance, as after a failed read, counts as refused and gets the same warning as
    // a balance that is too low.
    const allowed =
      balance !== undefined &&
      // Without an estimate the booking is measured by the fee the rider was shown.
      walletBalanceRule(balance, shownDeliveryFee(bookingData), bookingData.total_markup);
    try {
      // The rider closed the drawer during the read, or opened another booking: drop this one.
      if (closings.current !== closedBefore) return;
      // The booking can also change without a close: if the press was for KV-240001 and the props
      // now hold KV-240002, nothing is sent.
      if (shown.current?.order_number !== bookingData.order_number) return;
      if (allowed) {
        // Awaiting the handler keeps the press flag set until the accept call has settled, so a
        // second accept cannot start beside it.
        await handleAcceptBooking?.({ orderNumber, isCustom, accepted_via: 'cash' });
      } else {
        bottomDrawerRef.current?.close();
        renderWarningDialog({
          message: INSUFFICIENT_BALANCE_MESSAGE,
          errorType: INSUFFICIENT_BALANCE_ERROR,
        });
        // With pop, a Home already in the stack is returned to instead of a second one being
        // pushed, so the warning appears over the list that hosts it.
        navigation.navigate('Home', undefined, { pop: true });
      }
    } finally {
      // The early returns inside the try pass through here too, so a dropped press does not block
      // the next one.
      pressed.current = false;
    }
  };

  const booking = bookingData;
  return (
    <BottomDrawer
      ref={bottomDrawerRef}
      height={ACCEPT_DRAWER_HEIGHT}
      onClose={onClose}
      testID="acceptDrawer"
    >
      <View style={styles.body}>
        {isCustom ? (
          <Chip style={styles.chip} compact testID="acceptDrawer.errandChip">
            Pabili/Padala
          </Chip>
        ) : null}
        <Text style={styles.line} testID="acceptDrawer.orderNumber">
          {`Order Number: ${asText(orderNumber)}`}
        </Text>
        <Text style={styles.line}>
          Payment Method:{' '}
          <Text style={styles.payment} testID="acceptDrawer.paymentMethod">
            {asText(booking?.payment_method).toUpperCase()}
          </Text>
        </Text>
        <Text style={styles.line} testID="acceptDrawer.deliveryFee">
          {`Delivery Fee: ${formatCurrency(booking ? shownDeliveryFee(booking) : 0)}`}
        </Text>
        {booking && hasConvenienceFee(booking) ? (
          <View style={styles.earnings} testID="acceptDrawer.earnings">
            <Text style={styles.earningsTitle}>Additional earnings just for you.</Text>
            <Text style={styles.line}>{`Convenience Fee: ${asText(booking.convenience_fee)}`}</Text>
            {hasRiderTip(booking) ? (
              <Text style={styles.line} testID="acceptDrawer.riderTip">
                {`Rider Tip: ${asText(booking.rider_tip)}`}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.bottom}>
          {loadingAccept ? (
            <View style={styles.row} testID="acceptDrawer.accepting">
              <ActivityIndicator color={ACCENT_GREEN} />
              <Text style={styles.accepting}>Accepting...</Text>
            </View>
          ) : checkingBalance ? (
            <ActivityIndicator color={ACCENT_GREEN} testID="acceptDrawer.checkingBalance" />
          ) : (
            <Button
              mode="outlined"
              textColor={ACCENT_GREEN}
              style={styles.button}
              onPress={() => void onAcceptBooking()}
              testID="acceptDrawer.accept"
            >
              Accept
            </Button>
          )}
        </View>
      </View>
    </BottomDrawer>
  );
}

/**
 * The auto top margin pushes the button area to the bottom, and its minimum height limits the jump
 * when the button gives way to a spinner.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 6 },
  chip: { alignSelf: 'flex-start', backgroundColor: palette.mint },
  line: { fontSize: 15, color: palette.ink },
  payment: { color: ACCENT_GREEN, fontWeight: 'bold' },
  earnings: { backgroundColor: palette.earningsBg, borderRadius: 8, padding: 8, gap: 2 },
  earningsTitle: { color: ACCENT_GREEN, fontWeight: 'bold' },
  bottom: { marginTop: 'auto', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  accepting: { color: ACCENT_GREEN, fontWeight: 'bold' },
  button: { alignSelf: 'stretch', borderColor: ACCENT_GREEN, borderRadius: 8 },
});
