/*
 * Draws one line of the booking history, with number and date on the left, status and fee on the
 * right. The displayed texts and the status colour are worked out by `historyRow`; a press hands
 * the whole booking, not the derived row, back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Booking } from '@/api/booking';
import { palette } from '@/theme';

import { historyRow } from './transactionRules';

function Row({ booking, onOpen }: { booking: Booking; onOpen: (booking: Booking) => void }) {
  const row = historyRow(booking);
  const id = `transaction.list.row.${row.orderNumber}`;
  return (
    <View style={styles.row} testID={id}>
      <Pressable
        style={styles.press}
        onPress={() => onOpen(booking)}
        accessibilityRole="button"
        testID={`${id}.open`}
      >
        <View style={styles.left}>
          <Text style={styles.orderNumber} testID={`${id}.orderNumber`}>
            {row.orderNumber}
          </Text>
          <Text style={styles.date} testID={`${id}.date`}>
            {row.date}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.status, { color: row.statusColor }]} testID={`${id}.status`}>
            {row.status}
          </Text>
          <Text style={styles.fee} testID={`${id}.fee`}>
            {row.deliveryFee}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares `booking` and `onOpen` by reference, so a row skips a redraw only when both are
 * the same objects as before. A parent that creates a new handler on each render loses that
 * saving.
 */
export const TransactionRow = memo(Row);

/**
 * The left column may shrink, which leaves room for the status and fee when space is tight.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  press: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  left: { flexShrink: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  orderNumber: { fontWeight: 'bold', color: 'grey', fontSize: 15 },
  date: { color: 'grey', fontWeight: '600', fontSize: 13 },
  status: { fontSize: 14 },
  fee: { fontSize: 13, color: palette.ink },
});
