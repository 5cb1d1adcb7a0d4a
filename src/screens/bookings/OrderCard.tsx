/*
 * Renders one entry of a booking's order data as a card whose parts depend on the kind of entry.
 * The helpers in orderCardRules classify the entry, parse its sizes and work out name, picture and
 * price, and the component turns those answers into visible or hidden blocks. A coupon leaves just
 * the coloured frame, a note drops the picture and adds instructions, and a priced item shows
 * either its variant's price or its quantity details.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asText, formatCurrency } from '@/components';

import { isCouponEntry, isNoteEntry, type OrderItem } from '@/api/booking';
import {
  chosenVariant,
  itemImageUrl,
  itemName,
  parseSizeOrvariants,
  takesVariantPrice,
  unitPrice,
  variantLine,
} from './orderCardRules';
import { palette } from '@/theme';

export interface OrderCardProps {
  orderDetail: OrderItem;
  /** The status the calling screen shows; it changes nothing on the card. */
  status?: string;
  /**
   * Prefix for the ids of the inner parts, so several cards on one screen can be told apart;
   * orderCard gives orderCard.name, orderCard.price and so on.
   */
  testID?: string;
}

/** One entry of a booking's order data: an item, a coupon entry (empty card) or a note entry. */
export function OrderCard({ orderDetail, testID = 'orderCard' }: OrderCardProps) {
  // The initializer runs once, at mount, so Size is not parsed again on each render. The variants
  // stay those of the first orderDetail; a card that is to show another entry needs a new key.
  const [variants] = useState(() => parseSizeOrvariants(orderDetail.Size));
  const coupon = isCouponEntry(orderDetail);
  const note = isNoteEntry(orderDetail);
  // Only undefined counts as having no note, so a null or empty note still hides the picture and
  // the quantity line. The instructions block and the name depend on isNoteEntry instead.
  const hasNote = orderDetail.note !== undefined;
  const variant = chosenVariant(variants, orderDetail.variant_id);
  // Chooses between the two price branches below. For price 0.00 and variant_id 2 with a large
  // variant at 150.00, the card shows ₱150.00; if no variant is found, that branch draws nothing.
  const zeroPrice = takesVariantPrice(orderDetail);

  // The checks differ on purpose-relevant details: Size hides the variant line only when it is
  // exactly an empty string, so a missing Size still draws one. The add_ons key merely has to
  // exist, and a value that is not an array becomes an empty row rather than an error in map. The
  // original price with its discount, and the quantity with its reason, appear only outside the
  // variant price branch.
  return (
    <View style={styles.card} testID={testID}>
      {!coupon && !hasNote ? (
        <Image
          source={{ uri: itemImageUrl(orderDetail) }}
          style={styles.picture}
          testID={`${testID}.image`}
        />
      ) : null}
      {coupon ? null : (
        <View style={styles.texts}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {itemName(orderDetail, note)}
          </Text>
          {orderDetail.Size !== '' ? (
            <Text style={styles.variant} testID={`${testID}.variant`}>
              {variantLine(variant, orderDetail.variant)}
            </Text>
          ) : null}
          {'add_ons' in orderDetail ? (
            <View style={styles.addOns}>
              {(Array.isArray(orderDetail.add_ons) ? orderDetail.add_ons : []).map((addOn, i) => (
                <Text key={i} style={styles.addOn}>
                  • {asText(addOn?.name)}
                </Text>
              ))}
            </View>
          ) : null}
          {zeroPrice ? (
            variant ? (
              <Text style={styles.price} testID={`${testID}.price`}>
                {formatCurrency(unitPrice(orderDetail, variants) ?? 0)}
              </Text>
            ) : null
          ) : (
            <>
              {orderDetail.originalPrice !== undefined ? (
                <View style={styles.discountRow}>
                  <Text style={styles.struck} testID={`${testID}.originalPrice`}>
                    {asText(orderDetail.originalPrice)}
                  </Text>
                  <Text style={styles.badge}>{asText(orderDetail.discount)}</Text>
                </View>
              ) : null}
              {!hasNote ? (
                <Text testID={`${testID}.quantity`}>
                  {`x ${asText(orderDetail.quantity)} \n${asText(orderDetail.reason)}`}
                </Text>
              ) : null}
            </>
          )}
          {note ? (
            <View style={styles.noteColumn}>
              <Text style={styles.bold}>Additional Instructions:</Text>
              <Text testID={`${testID}.note`}>{asText(orderDetail.note)}</Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The texts column takes the width left beside the fixed 70-point picture, so long names wrap
 * inside the card. Add-ons wrap onto further lines instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.mint,
    borderRadius: 10,
    padding: 8,
    marginVertical: 4,
    gap: 10,
    // Grow into a row's free width, but keep its own height in a column: `flex: 1` shared the
    // column out evenly and cut the pictures short.
    flexGrow: 1,
    flexShrink: 1,
  },
  // The tile shows while the picture loads or when it cannot.
  picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: palette.pictureBg },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  variant: { fontSize: 12, color: palette.variantText },
  addOns: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  addOn: { fontSize: 12 },
  price: { fontWeight: 'bold' },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { fontWeight: 'bold', color: 'grey', textDecorationLine: 'line-through' },
  badge: {
    borderWidth: 1,
    borderColor: palette.dutyGreen,
    color: palette.dutyGreen,
    borderRadius: 6,
    paddingHorizontal: 4,
    fontSize: 10,
  },
  noteColumn: { width: '55%' },
  bold: { fontWeight: 'bold' },
});
