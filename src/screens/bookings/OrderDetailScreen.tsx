/*
 * Draws one booking, handed over in the route params, as a scrolling page: a status card, the
 * customer and addresses, the store and payment sections, then a summary of items and fees. The
 * booking's order data is parsed once into `form`, and its `kind`, together with `booking.custom`,
 * decides which parts of the summary appear. Fee amounts, coupon rows, the date line and the
 * status icon come from imported helpers, so this component mostly chooses what to show. The
 * caller may also pass a component, which is drawn below the summary.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRiderActiveCheck } from '@/api/hooks/bookings';
import { asText, formatCurrency } from '@/components';
import type { HomeScreenProps, TransactionScreenProps } from '@/navigation/types';

import {
  customerName,
  hasConvenienceFee,
  hasRiderTip,
  merchantPaymentSum,
  readOrderData,
  shownDeliveryFee,
} from '@/api/booking';
import {
  AddressCards,
  Card,
  Divider,
  FeeRow,
  MerchantDetails,
  PartnerStoreDetails,
  PaymentMethod,
  SectionTitle,
  sectionStyles,
} from './components/BookingSections';
import { OrderCard } from './OrderCard';
import { orderEntries } from './orderCardRules';
import { couponRows, dateLine, showsDateLine, statusIcon } from './orderDetailRules';
import { palette } from '@/theme';

/** The read-only view of one booking, with the caller's control at its foot. */
export function OrderDetailScreen({
  route: { params },
}: HomeScreenProps<'OrderDetail'> | TransactionScreenProps<'OrderDetail'>) {
  const booking = params.data;
  // Kept apart from `booking.status`. This one drives the icon, the title, the date line and the
  // item cards, while the customer card tests `booking.status` and stays hidden as long as that is
  // "pending".
  const status = params.status;
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // variable. It is rendered without props, so the caller must bind the handlers it needs
  // beforehand. When it is absent, the foot and its margin are left out too.
  const AcceptButton = params.AcceptButton;
  // The initialiser function runs on the first render only, so later renders reuse the parsed
  // result. `form` therefore belongs to the booking the screen was mounted with.
  const [form] = useState(() => readOrderData(booking));

  useRiderActiveCheck();

  // Null for the other kinds. The address cards receive it either way, and the summary prints a
  // note only when it is set.
  const errand = form.kind === 'errand' ? form.parsed : null;
  const icon = statusIcon(status);
  // The kind alone is not enough: the parsed data must also be an array before the coupon rows are
  // built from it.
  const isMerchantList = form.kind === 'merchant' && Array.isArray(form.parsed);

  // The summary makes two separate choices. A custom booking gets the "Note:" label in place of
  // item cards, and the merchant total appears only when the booking is neither custom, grocery
  // nor errand. So a grocery order shows cards without a merchant total, a merchant order shows
  // both, and a custom errand shows the label followed by its note. Coupon rows come before the
  // overall delivery fee, and the tip and convenience fee appear only when their helpers say so.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="orderDetail">
      <View style={styles.statusCard} testID="orderDetail.status">
        {icon ? (
          <View style={styles.iconHolder}>
            <Feather
              name={icon.name}
              size={34}
              color={icon.color}
              testID={`orderDetail.status.icon.${icon.name}`}
            />
          </View>
        ) : null}
        <Text style={styles.statusTitle} testID="orderDetail.status.title">
          {asText(status)}
        </Text>
        {showsDateLine(status) ? (
          <Text style={styles.centered} testID="orderDetail.status.date">
            {dateLine(booking.created_at)}
          </Text>
        ) : null}
        <Text style={styles.centered}>Order No. {asText(booking.order_number)}</Text>
      </View>

      <SectionTitle>Delivery Details </SectionTitle>
      {booking.status !== 'pending' ? (
        <Card testID="orderDetail.customer">
          <Text style={sectionStyles.strong}>{customerName(booking)}</Text>
          <Text style={sectionStyles.muted}>{asText(booking.contact_number)}</Text>
        </Card>
      ) : null}
      <AddressCards booking={booking} errand={errand} testID="orderDetail.delivery" />

      <MerchantDetails booking={booking} testID="orderDetail.merchant" />
      <PartnerStoreDetails booking={booking} testID="orderDetail.partnerStore" />
      <PaymentMethod title="Payment Method" testID="orderDetail.payment" />

      <SectionTitle>Summary</SectionTitle>
      <View style={styles.summary} testID="orderDetail.summary">
        {booking.custom ? (
          <Text style={sectionStyles.strong}>Note:</Text>
        ) : (
          orderEntries(form.parsed).map(({ key, item }) => (
            <OrderCard
              key={key}
              orderDetail={item}
              status={status}
              testID={`orderDetail.summary.item.${key}`}
            />
          ))
        )}
        {booking.custom || form.kind === 'grocery' || form.kind === 'errand' ? (
          errand ? (
            <Text testID="orderDetail.summary.note">{asText(errand.note)}</Text>
          ) : null
        ) : (
          <View style={styles.merchantSum} testID="orderDetail.summary.merchantSum">
            <Feather name="shopping-bag" size={20} color={palette.brandGreen} />
            <Text style={styles.grow}>Total amount to be paid to the merchant</Text>
            <Text style={sectionStyles.strong}>
              {formatCurrency(merchantPaymentSum(form.parsed))}
            </Text>
          </View>
        )}
        <Divider />
        {isMerchantList
          ? couponRows(booking, form.parsed).map((row, i) => (
              <View key={i} testID={`orderDetail.summary.coupon.${i}`}>
                <FeeRow
                  label="Delivery fee"
                  amount={row.deliveryFee}
                  testID={`orderDetail.summary.coupon.${i}.fee`}
                />
                <FeeRow
                  label="Coupon"
                  amount={row.coupon}
                  prefix="- "
                  testID={`orderDetail.summary.coupon.${i}.coupon`}
                />
              </View>
            ))
          : null}
        <FeeRow
          label="Delivery Fee"
          amount={shownDeliveryFee(booking)}
          bold
          testID="orderDetail.summary.deliveryFee"
        />
        {hasRiderTip(booking) ? (
          <FeeRow
            label="Rider Tip"
            amount={booking.rider_tip ?? 0}
            bold
            testID="orderDetail.summary.tip"
          />
        ) : null}
        {hasConvenienceFee(booking) ? (
          <FeeRow
            label="Convenience Fee"
            amount={booking.convenience_fee ?? 0}
            bold
            testID="orderDetail.summary.convenience"
          />
        ) : null}
      </View>

      {AcceptButton ? (
        <View style={styles.foot} testID="orderDetail.foot">
          <AcceptButton />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The icon holder overlaps the top edge of the status card. A 34-point icon with 6 of padding on
 * both sides is about 46 high; starting 22 above the card, it ends near 24, just clear of the
 * title, which starts at the card's top padding of 28. The page's own top padding of 32 leaves
 * room for the part that sticks out, so change these values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingTop: 32, paddingBottom: 48 },
  statusCard: {
    backgroundColor: palette.mint,
    borderRadius: 14,
    paddingTop: 28,
    paddingBottom: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  iconHolder: {
    position: 'absolute',
    top: -22,
    backgroundColor: palette.white,
    borderRadius: 30,
    padding: 6,
  },
  statusTitle: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', textTransform: 'none' },
  centered: { textAlign: 'center', color: palette.ink },
  summary: { backgroundColor: palette.mint, borderRadius: 14, padding: 12 },
  merchantSum: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  grow: { flex: 1 },
  foot: { marginTop: 16 },
});
