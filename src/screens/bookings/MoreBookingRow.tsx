/*
 * Draws one pending booking as a checkbox beside a text block that opens its details. The row
 * holds no state: the parent says whether it is ticked, and a tap reports the opposite value back
 * for the parent to apply.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText, formatCurrency } from '@/components';
import { ACCENT_GREEN, palette } from '@/theme';

import { customerName, shownDeliveryFee, totalItem, type Booking } from '@/api/booking';
import { rowAddress, rowTitle } from './moreBookingsRules';

interface Props {
  booking: Booking;
  isChecked: boolean;
  disabled: boolean;
  /**
   * The second argument is the state being asked for, not the current one: tapping a ticked row
   * passes false.
   */
  onCheck: (booking: Booking, isChecked: boolean) => void;
  onOpen: (booking: Booking) => void;
}

/**
 * disabled blocks the checkbox alone, so the details can still be opened. For the colour, a tick
 * wins over disabled: a ticked row stays green.
 */
function Row({ booking, isChecked, disabled, onCheck, onOpen }: Props) {
  const key = booking.order_number;
  return (
    <View style={styles.row} testID={`moreBookings.row.${key}`}>
      <Pressable
        onPress={() => onCheck(booking, !isChecked)}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked, disabled }}
        accessibilityLabel={`Select ${asText(key)}`}
        hitSlop={8}
        testID={`moreBookings.row.${key}.check`}
      >
        <MaterialCommunityIcons
          name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={40}
          color={isChecked ? ACCENT_GREEN : disabled ? palette.disabledGrey : palette.faint}
        />
      </Pressable>
      <Pressable
        style={styles.text}
        onPress={() => onOpen(booking)}
        testID={`moreBookings.row.${key}.open`}
      >
        <Text style={styles.title}>{rowTitle(booking)}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail">
          {'Customer Name: '}
          {customerName(booking)}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail">
          {'Address: '}
          {rowAddress(booking)}
        </Text>
        {booking.custom ? null : (
          <Text testID={`moreBookings.row.${key}.items`}>
            {'Total Item:'} {totalItem(booking.data)}
          </Text>
        )}
        <Text>
          {'Delivery fee:'} {formatCurrency(shownDeliveryFee(booking))}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * memo compares props by identity, so a row skips rendering only if the parent passes the same
 * booking object and stable onCheck and onOpen callbacks.
 */
export const MoreBookingRow = memo(Row);

/**
 * The text block takes the width left beside the checkbox, which is the limit at which the
 * one-line texts are cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
    gap: 8,
  },
  text: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 2 },
});
