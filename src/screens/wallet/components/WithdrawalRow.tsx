/*
 * Draws a single withdrawal request with its title, amount, day and a coloured status badge,
 * closed by a divider. It holds no state and cancels nothing itself: a press just runs the handler
 * from its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { formatCurrency } from '@/components';
import type { Money } from '@/api/earnings';
import { theme } from '@/theme';

import type { Badge } from '../withdrawalRows';

/** One earlier withdrawal request, with "Cancel" above it while it can still be cancelled. */
export function WithdrawalRow({
  title,
  amount,
  day,
  badge,
  onCancel,
  testID,
}: {
  title?: string;
  /**
   * A missing amount is printed as zero through formatCurrency, so the "Amount:" line stays in
   * place.
   */
  amount?: Money;
  day: string;
  /**
   * Colour and label arrive ready-made; the colour is set inline because it varies by row, while
   * the badge's shape is fixed in the styles.
   */
  badge: Badge;
  /**
   * Its presence is the switch: with no handler the "Cancel" button is not drawn, so no separate
   * flag is needed.
   */
  onCancel?: () => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {onCancel ? (
        <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      ) : null}
      <View style={styles.item}>
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description} numberOfLines={1}>
            Amount: {formatCurrency(amount ?? 0)}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.day}>{day}</Text>
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`${testID}.badge`}>
            <Text style={styles.badgeText}>{badge.label}</Text>
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { color: 'red', fontWeight: 'bold', textAlign: 'right', marginTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  body: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: theme.colors.text.primary },
  description: { color: theme.colors.text.secondary, marginTop: 2 },
  side: { alignItems: 'flex-end', gap: 4 },
  day: { fontSize: 12, color: theme.colors.text.secondary },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: theme.colors.text.inverse, fontSize: 12 },
});
