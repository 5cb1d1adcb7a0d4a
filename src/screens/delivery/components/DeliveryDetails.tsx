/*
 * Shows who receives the order, with a way to phone them, above the address cards. The number and
 * the Call button share one handler, which passes the booking's contact number to the platform's
 * dialler. The booking also feeds the address cards, together with the errand when there is one.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/api/log';
import { asText } from '@/components';
import { openDialer } from '@/platform/linking';
import { customerName, type Booking, type ErrandOrder } from '@/api/booking';
import {
  AddressCards,
  Card,
  SectionTitle,
  sectionStyles,
} from '@/screens/bookings/components/BookingSections';
import { ACCENT_GREEN, palette } from '@/theme';

/** The customer with the dialler, then where the order goes. */
export function DeliveryDetails({
  booking,
  errand,
}: {
  booking: Booking;
  /**
   * Null when there is no errand to show; it is passed on as it is, so the address cards have to
   * handle both cases.
   */
  errand: ErrandOrder | null;
}) {
  // A device without a dialler rejects the link; that must not surface as an unhandled error.
  const dial = () => {
    // The number goes through asText here and where it is displayed, so the dialled and the shown
    // text agree. A rejection is logged and the screen stays as it was, with no message to the
    // rider.
    openDialer(asText(booking.contact_number)).catch((error: unknown) =>
      logFailure('>>> error opening the dialler:', error),
    );
  };
  return (
    <View testID="delivery.details">
      <SectionTitle>Delivery Details</SectionTitle>
      <Card testID="delivery.details.customer">
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={sectionStyles.strong}>{customerName(booking)}</Text>
            <Pressable
              onPress={dial}
              accessibilityRole="link"
              testID="delivery.details.customer.number"
            >
              <Text style={styles.number}>{asText(booking.contact_number)}</Text>
            </Pressable>
          </View>
          <Pressable
            style={styles.call}
            onPress={dial}
            accessibilityRole="button"
            testID="delivery.details.customer.call"
          >
            <Feather name="phone" size={16} color={palette.white} />
            <Text style={styles.callText}>Call</Text>
          </Pressable>
        </View>
      </Card>
      <AddressCards booking={booking} errand={errand} testID="delivery.details" />
    </View>
  );
}

/**
 * The grow style lets the name and number take the free width, which pushes the Call button to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  number: { color: ACCENT_GREEN, textDecorationLine: 'underline', marginTop: 2 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: ACCENT_GREEN,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  callText: { color: palette.white, fontWeight: 'bold' },
});
