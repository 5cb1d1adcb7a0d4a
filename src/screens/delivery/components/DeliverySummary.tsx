/*
 * Lists what a booking contains and what it costs. A custom booking shows its errand's note;
 * otherwise the parsed order is flattened into entries, where grouped ones become checklist rows
 * and the rest plain cards. Amounts arrive ready from the parent or from the booking helpers, and
 * nothing is added up here. The status decides whether the item count and the total appear.
 */
import { Feather } from '@expo/vector-icons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  hasRiderTip,
  shownDeliveryFee,
  type Booking,
  type ErrandOrder,
  type OrderItem,
} from '@/api/booking';
import { asText } from '@/components';
import {
  Divider,
  FeeRow,
  SectionTitle,
  sectionStyles,
} from '@/screens/bookings/components/BookingSections';
import { OrderCard } from '@/screens/bookings/OrderCard';
import { orderEntries } from '@/screens/bookings/orderCardRules';

import { ChecklistRow } from './ChecklistRow';
import { ACCENT_GREEN, palette } from '@/theme';

export interface DeliverySummaryProps {
  booking: Booking;
  /**
   * Left as unknown because its shape varies; orderEntries turns it into a flat list with a key,
   * the item and whether it was grouped. It is not read for a custom booking.
   */
  parsed: unknown;
  errand: ErrandOrder | null;
  status: string;
  /**
   * Zero hides the row, so a booking without this fee does not show an empty charge.
   */
  convenience: number;
  itemCount: number;
  totalAmount: number;
  onPressBox: (item: OrderItem) => void;
  onRequestPrice: (item: OrderItem) => void;
  /** Given while a grocery order's items can be tagged with a store. */
  onTagStore?: (item: OrderItem) => void;
}

/** The checklist rows (or the errand's note), the fees and, once picked up, the total. */
export function DeliverySummary({
  booking,
  parsed,
  errand,
  status,
  convenience,
  itemCount,
  totalAmount,
  onPressBox,
  onRequestPrice,
  onTagStore,
}: DeliverySummaryProps) {
  // Gates both the item count and the total. The count also needs a booking that is not custom,
  // while the total shows for either kind.
  const pickup = status === 'pickup';
  // Compared with null and undefined rather than tested for truth, so a store id of 0 would still
  // count as a partner store.
  const canRequestPrice =
    booking.partner_stores_id !== null && booking.partner_stores_id !== undefined;
  // Entry keys end up in the test ids: cart item g2-2 under VELLMORA gives
  // "delivery.summary.row.VELLMORA.g2-2". The store line shows when the name is non-empty text, so
  // an item without a store adds no line. A custom booking whose errand is null keeps the "Note:"
  // heading with nothing beneath it.
  return (
    <View testID="delivery.summary">
      <SectionTitle>Summary</SectionTitle>
      <View style={styles.card}>
        {booking.custom ? (
          <Text style={sectionStyles.strong}>Note:</Text>
        ) : (
          orderEntries(parsed).map(({ key, item, grouped }) =>
            grouped ? (
              <Fragment key={key}>
                <ChecklistRow
                  item={item}
                  status={status}
                  canRequestPrice={canRequestPrice}
                  onPressBox={onPressBox}
                  onRequestPrice={onRequestPrice}
                  onTagStore={onTagStore}
                  testID={`delivery.summary.row.${key}`}
                />
                {asText(item.store?.store_name) ? (
                  <Text style={styles.store} testID={`delivery.summary.row.${key}.storeName`}>
                    {`Store: ${asText(item.store?.store_name)}`}
                  </Text>
                ) : null}
              </Fragment>
            ) : (
              <OrderCard
                key={key}
                orderDetail={item}
                status={status}
                testID={`delivery.summary.item.${key}`}
              />
            ),
          )
        )}
        {booking.custom && errand ? (
          <Text testID="delivery.summary.note">{asText(errand.note)}</Text>
        ) : null}
        {!booking.custom && pickup ? (
          <View style={styles.count} testID="delivery.summary.count">
            <Feather name="shopping-bag" size={20} color={palette.brandGreen} />
            <Text style={sectionStyles.strong}>{itemCount}</Text>
            <Text>Items</Text>
          </View>
        ) : null}
        <Divider />
        <FeeRow
          label="Delivery Fee"
          amount={shownDeliveryFee(booking)}
          testID="delivery.summary.deliveryFee"
        />
        {convenience !== 0 ? (
          <FeeRow
            label="Convenience Fee"
            amount={convenience}
            testID="delivery.summary.convenience"
          />
        ) : null}
        {hasRiderTip(booking) ? (
          <FeeRow label="Rider Tip" amount={booking.rider_tip ?? 0} testID="delivery.summary.tip" />
        ) : null}
        {pickup ? (
          <FeeRow label="Total Amount" amount={totalAmount} bold testID="delivery.summary.total" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left margin of the store line moves it in from the row's edge, so that it reads as part of
 * the item above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.mint, borderRadius: 14, padding: 12 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  store: { color: ACCENT_GREEN, fontSize: 12, marginLeft: 40, marginBottom: 6 },
});
