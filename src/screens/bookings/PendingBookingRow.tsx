/*
 * Shows one booking as a fixed-height band with two separate touch targets: the text opens the
 * booking, and the button beside it accepts it. It holds no state; the parent supplies both
 * handlers and decides when accepting is allowed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText, formatCurrency } from '@/components';

import { AcceptButtonBooking } from './AcceptButtonBooking';
import { hasDistance, shownDeliveryFee, type Booking } from '@/api/booking';
import { palette } from '@/theme';

export function PendingBookingRow({
  booking,
  acceptEnabled,
  onOpen,
  onAccept,
}: {
  booking: Booking;
  /**
   * Passed to the button alone; the text can still be pressed to open the booking when this is
   * false.
   */
  acceptEnabled: boolean;
  onOpen: () => void;
  onAccept: () => void;
}) {
  const id = `bookings.row.${booking.order_number}`;
  // The item price is compared as text: exactly "0.00" drops the line, while a null or undefined
  // price keeps it and is formatted as 0. The accept button stays outside the `Pressable`, so the
  // two actions do not share a touch area.
  return (
    <View style={styles.band} testID={id}>
      <Pressable style={styles.text} onPress={onOpen} testID={`${id}.open`}>
        {booking.total_price !== '0.00' ? (
          <Text style={styles.line} testID={`${id}.totalPrice`}>
            <Text style={styles.label}>Total Item Price: </Text>
            {formatCurrency(booking.total_price ?? 0)}
          </Text>
        ) : null}
        <Text style={styles.line} testID={`${id}.deliveryFee`}>
          <Text style={styles.label}>Delivery fee: </Text>
          {formatCurrency(shownDeliveryFee(booking))}
        </Text>
        {hasDistance(booking) ? (
          <Text style={styles.line} testID={`${id}.distance`}>
            <Text style={styles.label}>Distance: </Text>
            {`${asText(booking.distance)} km`}
          </Text>
        ) : null}
      </Pressable>
      <AcceptButtonBooking enabled={acceptEnabled} onPress={onAccept} testID={`${id}.accept`} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 96,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    elevation: 1,
  },
  text: { flex: 1, justifyContent: 'center', gap: 2 },
  line: { fontSize: 14, color: palette.ink },
  label: { fontWeight: 'bold' },
});
