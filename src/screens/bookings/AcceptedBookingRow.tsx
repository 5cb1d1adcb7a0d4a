/*
 * Draws one accepted booking as a pressable row that hands the whole booking back to its parent.
 * Order number and delivery fee are shown for every booking, while convenience fee, distance and
 * status appear when the booking rules find something to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { asText, formatCurrency } from '@/components';
import { ACCENT_GREEN, palette } from '@/theme';

import { hasConvenienceFee, hasDistance, shownDeliveryFee, type Booking } from '@/api/booking';
import { statusLabel } from './acceptedBookingsRules';

function Row({ booking, onOpen }: { booking: Booking; onOpen: (booking: Booking) => void }) {
  // The order number also forms the test ids, so rows are told apart in tests by it; a missing
  // number would put "undefined" in the id.
  const key = booking.order_number;
  const status = statusLabel(booking.status);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(booking)}
      accessibilityRole="button"
      testID={`acceptedList.row.${key}`}
    >
      <Text style={styles.orderNumber} numberOfLines={1} ellipsizeMode="tail">
        {'Order Number: '}
        {asText(key)}
      </Text>
      <Text>
        {'Delivery fee:'} {formatCurrency(shownDeliveryFee(booking))}
      </Text>
      {hasConvenienceFee(booking) ? (
        <Text testID={`acceptedList.row.${key}.convenience`}>
          {'Convenience Fee:'} {formatCurrency(booking.convenience_fee)}
        </Text>
      ) : null}
      {hasDistance(booking) ? (
        <Text>
          {'Distance:'} {asText(booking.distance)}
          {' km'}
        </Text>
      ) : null}
      {status !== null ? (
        <Text>
          {'Status: '}
          <Text style={styles.status}>{status}</Text>
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props by identity. The parent has to pass a stable onOpen to gain from it, and
 * a booking changed in place would not redraw its row.
 */
export const AcceptedBookingRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.pageTint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.line,
    gap: 2,
  },
  orderNumber: { fontWeight: 'bold' },
  status: { color: ACCENT_GREEN, fontWeight: 'bold' },
});
