/*
 * Draws one labelled amount on a card, with an optional Withdraw button beside it. The amount and
 * its loading state arrive as props, so the card fetches nothing and keeps no state of its own. A
 * press on Withdraw asks `withdrawRouteFor` which route fits `type` and navigates there.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Money } from '@/api/earnings';
import { formatCurrency } from '@/components';
import type { ProfileStackParamList } from '@/navigation/types';
import { palette, theme } from '@/theme';

import { Skeleton } from './components/Skeleton';
import { withdrawRouteFor } from './earningsCardRules';

export interface EarningsCardProps {
  navigation?: Pick<NativeStackNavigationProp<ProfileStackParamList>, 'navigate'>;
  label?: string;
  /**
   * Null or absent is drawn as a zero amount, through `ammount ?? 0`. Pass `loading` while the
   * figure is still being fetched, or that zero shows as if it were the answer.
   */
  ammount?: Money | null;
  loading?: boolean;
  /** "delivery-fee" withdraws commissions; anything else withdraws app earnings. */
  type?: string;
  showWithdrawButton?: boolean;
  /**
   * Also the prefix of the inner ids: with the default, the figure is `earningsCard.amount`. Two
   * cards on one screen need different values to be told apart in tests.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One money figure under a label, with the way to withdraw it. */
export function EarningsCard({
  navigation,
  label,
  ammount,
  loading = false,
  type,
  showWithdrawButton = true,
  testID = 'earningsCard',
  style,
}: EarningsCardProps) {
  // Called even when a `navigation` prop is given, because hooks must run in the same order on
  // every render. The card therefore has to sit inside a navigation container in both cases.
  const fallback = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const onWithdraw = () => (navigation ?? fallback).navigate(withdrawRouteFor(type));

  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.figure}>
        <Text style={styles.label}>{label}</Text>
        {loading ? (
          <Skeleton width={140} height={30} testID={`${testID}.placeholder`} />
        ) : (
          <Text style={styles.amount} testID={`${testID}.amount`}>
            {formatCurrency(ammount ?? 0)}
          </Text>
        )}
      </View>
      {showWithdrawButton ? (
        <Pressable
          style={styles.withdraw}
          onPress={onWithdraw}
          accessibilityRole="button"
          testID={`${testID}.withdraw`}
        >
          <MaterialCommunityIcons name="download" size={24} color={theme.colors.text.primary} />
          <Text style={styles.withdrawLabel}>Withdraw</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.bg.secondary,
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  figure: { flex: 1 },
  label: { fontSize: 12, color: theme.colors.text.secondary, fontWeight: '500' },
  amount: { fontSize: 26, fontWeight: 'bold', color: theme.colors.text.primary, marginTop: 4 },
  withdraw: {
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
    elevation: 2,
  },
  withdrawLabel: { fontWeight: 'bold', marginTop: 2 },
});
