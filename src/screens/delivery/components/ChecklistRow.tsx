/*
 * Draws one order item as a line with a checkbox, its card and up to two icon buttons. The
 * checkbox state is derived from the item on each render and the row stores nothing, so a press
 * changes the tick only once the parent passes an updated item. Handlers receive the whole item,
 * which lets one function serve all rows.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import type { OrderItem } from '@/api/booking';
import { OrderCard } from '@/screens/bookings/OrderCard';
import { ACCENT_GREEN } from '@/theme';

import { checkboxState } from '../deliveryRules';

export interface ChecklistRowProps {
  item: OrderItem;
  status: string;
  /** Price requests exist only for a partner store's items. */
  canRequestPrice: boolean;
  onPressBox: (item: OrderItem) => void;
  onRequestPrice: (item: OrderItem) => void;
  /** Opens the store search for the item; grocery items only. */
  onTagStore?: (item: OrderItem) => void;
  /**
   * Prefix for the ids of the parts, such as ".checkbox" and ".store", so it has to differ from
   * row to row.
   */
  testID: string;
}

/**
 * The pencil depends on a flag, the shop icon on whether its handler was given at all. Leaving out
 * onTagStore is therefore how a parent hides it.
 */
export function ChecklistRow({
  item,
  status,
  canRequestPrice,
  onPressBox,
  onRequestPrice,
  onTagStore,
  testID,
}: ChecklistRowProps) {
  // A disabled box still shows its tick, as the two values are applied separately.
  const { checked, enabled } = checkboxState(item);
  return (
    <View style={styles.row} testID={testID}>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        color={ACCENT_GREEN}
        uncheckedColor="green"
        disabled={!enabled}
        onPress={() => onPressBox(item)}
        testID={`${testID}.checkbox`}
      />
      <OrderCard orderDetail={item} status={status} testID={`${testID}.card`} />
      {canRequestPrice ? (
        <Pressable
          onPress={() => onRequestPrice(item)}
          accessibilityRole="button"
          accessibilityLabel="Request a new price"
          style={styles.pencil}
          testID={`${testID}.price`}
        >
          <MaterialCommunityIcons name="pencil" size={20} color={ACCENT_GREEN} />
        </Pressable>
      ) : null}
      {onTagStore ? (
        <Pressable
          onPress={() => onTagStore(item)}
          accessibilityRole="button"
          accessibilityLabel="Choose the store"
          style={styles.pencil}
          testID={`${testID}.store`}
        >
          <MaterialCommunityIcons name="storefront-outline" size={20} color={ACCENT_GREEN} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pencil: { padding: 8 },
});
