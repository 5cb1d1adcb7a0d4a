/*
 * Supplies the titled cards, fee rows and links from which booking screens are put together. The
 * components keep no state: values come in as props and pass through `asText` or `formatCurrency`
 * on their way to the screen. The merchant and store sections draw nothing when the booking has no
 * matching id, so a caller can place them without checking first. Callers choose the test ids, and
 * some parts add a suffix of their own.
 */
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText, formatCurrency } from '@/components';
import { ACCENT_GREEN, palette } from '@/theme';

import type { Booking, ErrandOrder } from '@/api/booking';

export function SectionTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** Pickup and drop-off cards of an errand, else the delivery address with its full line. */
export function AddressCards({
  booking,
  errand,
  testID,
}: {
  booking: Booking;
  errand: ErrandOrder | null;
  testID: string;
}) {
  // An errand takes precedence: its two locations are shown and the booking's own address fields
  // are not read. Either location may be absent, hence the optional chaining below.
  if (errand) {
    return (
      <>
        <Card testID={`${testID}.pickup`}>
          <Text style={styles.strong}>{asText(errand.pickupLocation?.locationText)}</Text>
          <Text style={styles.muted}>Pickup</Text>
        </Card>
        <Card testID={`${testID}.dropoff`}>
          <Text style={styles.strong}>{asText(errand.dropOffLocation?.locationText)}</Text>
          <Text style={styles.muted}>Drop-off</Text>
        </Card>
      </>
    );
  }
  // The second line depends on null and undefined alone, so an empty complete address still gets
  // its text element.
  return (
    <Card testID={`${testID}.address`}>
      <Text style={styles.strong}>{asText(booking.address)}</Text>
      {booking.complete_address !== null && booking.complete_address !== undefined ? (
        <Text style={styles.muted}>{asText(booking.complete_address)}</Text>
      ) : null}
    </Card>
  );
}

/**
 * The phone number is opt-in: without `withNumber` the card ends at the place line.
 */
export function MerchantDetails({
  booking,
  withNumber = false,
  testID,
}: {
  booking: Booking;
  withNumber?: boolean;
  testID: string;
}) {
  // Compares with null and undefined rather than testing truthiness, so an id of 0 still shows the
  // section. Returning here drops the title along with the card.
  if (booking.partner_merchants_id === null || booking.partner_merchants_id === undefined)
    return null;
  // The three parts keep this order with one blank between them: "A", "B" and "C" give "A B C". An
  // empty part leaves its blank in place.
  const place = [booking.merchant_barangay, booking.merchant_city, booking.merchant_province]
    .map(asText)
    .join(' ');
  return (
    <View testID={testID}>
      <SectionTitle>Merchant Details</SectionTitle>
      <Card>
        <Text style={styles.strong}>{asText(booking.merchant_info)}</Text>
        <Text style={styles.muted}>{place}</Text>
        {withNumber ? <Text style={styles.muted}>{asText(booking.merchant_number)}</Text> : null}
      </Card>
    </View>
  );
}

/**
 * Follows the same id rule as `MerchantDetails`. The name goes through `asText` before
 * `toUpperCase`, which needs a string to be called on.
 */
export function PartnerStoreDetails({ booking, testID }: { booking: Booking; testID: string }) {
  if (booking.partner_stores_id === null || booking.partner_stores_id === undefined) return null;
  return (
    <View testID={testID}>
      <SectionTitle>Partner Store Details</SectionTitle>
      <Card>
        <Text style={styles.strong}>{asText(booking.pstore_name).toUpperCase()}</Text>
        <Text style={styles.muted}>{asText(booking.pstore_address)}</Text>
      </Card>
    </View>
  );
}

/**
 * Only the title varies. The method shown is fixed text and is not read from a booking.
 */
export function PaymentMethod({ title, testID }: { title: string; testID: string }) {
  return (
    <View testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      <Card>
        <View style={styles.row}>
          <Feather name="dollar-sign" size={18} color={ACCENT_GREEN} />
          <Text style={styles.strong}>Cash On Delivery</Text>
        </View>
      </Card>
    </View>
  );
}

/**
 * The prefix stands directly against the formatted amount with no blank, so "-" reads as a minus
 * sign. A `testID` of "fee" also marks the amount as "fee.amount"; without one, neither element is
 * marked.
 */
export function FeeRow({
  label,
  amount,
  bold = false,
  prefix = '',
  testID,
}: {
  label: string;
  /**
   * Texts are accepted as well as numbers, because booking fees can be decimal texts such as
   * "60.00".
   */
  amount: number | string;
  bold?: boolean;
  prefix?: string;
  testID?: string;
}) {
  return (
    <View style={styles.feeRow} testID={testID}>
      <Text style={bold ? styles.strong : undefined}>{label}</Text>
      <Text
        style={bold ? styles.strong : undefined}
        testID={testID ? `${testID}.amount` : undefined}
      >
        {prefix}
        {formatCurrency(amount)}
      </Text>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

export function LinkText({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={styles.link}>{children}</Text>
    </Pressable>
  );
}

/**
 * Must be declared before `styles`, which reads it while the module loads.
 */
export const sectionStyles = StyleSheet.create({
  strong: { fontWeight: 'bold', fontSize: 15, color: palette.ink },
  muted: { color: palette.inkMuted },
});

/**
 * Takes `strong` and `muted` from the exported sheet, so changing them there changes these cards
 * too. The components above can refer to `styles` because they read it only when rendering, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8, color: palette.ink },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: palette.border,
  },
  strong: sectionStyles.strong,
  muted: sectionStyles.muted,
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  divider: { height: 1, backgroundColor: palette.sectionDivider, marginVertical: 8 },
  link: { color: ACCENT_GREEN, fontWeight: 'bold' },
});
