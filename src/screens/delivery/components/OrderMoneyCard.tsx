/*
 * Renders an order number and, below it, an optional card with a single amount of money. The
 * component keeps no state and does no sums: both amounts arrive as props, and the pickup flag
 * decides which of them is formatted and which wording surrounds it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asText, formatCurrency } from '@/components';
import { ACCENT_GREEN, palette } from '@/theme';

export interface OrderMoneyCardProps {
  orderNumber: string;
  /** Only a partner-merchant list has money to pay or collect. */
  showMoney: boolean;
  /**
   * Switches wording and amount together. With payAmount 200 and collectAmount 265, true shows 265
   * under "Please collect" and false shows 200 under "Please pay".
   */
  pickup: boolean;
  payAmount: number;
  collectAmount: number;
}

/** The order number and, for a partner-merchant list, what to pay the merchant or collect. */
export function OrderMoneyCard({
  orderNumber,
  showMoney,
  pickup,
  payAmount,
  collectAmount,
}: OrderMoneyCardProps) {
  // The number is drawn in either case; with showMoney false the card is left out altogether, so
  // both amounts go unused.
  return (
    <View testID="delivery.order">
      <Text style={styles.caption}>ORDER NO.</Text>
      <Text style={styles.number} testID="delivery.order.number">
        {asText(orderNumber)}
      </Text>
      {showMoney ? (
        <View style={styles.card} testID="delivery.order.money">
          <Text style={styles.lead}>{pickup ? 'Please collect' : 'Please pay'}</Text>
          <Text style={styles.amount} testID="delivery.order.money.amount">
            {formatCurrency(pickup ? collectAmount : payAmount)}
          </Text>
          <Text style={styles.lead}>
            {pickup ? 'to the customer.' : 'to the merchant when you pick up the order.'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: palette.inkMuted, fontSize: 12, fontWeight: 'bold' },
  number: { fontSize: 18, fontWeight: 'bold', color: palette.ink },
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
  },
  lead: { color: palette.ink, textAlign: 'center' },
  amount: { color: ACCENT_GREEN, fontSize: 24, fontWeight: 'bold', marginVertical: 4 },
});
