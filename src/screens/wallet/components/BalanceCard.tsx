/*
 * Shows a wallet's balance under its label, with one button whose text, icon and handler the
 * caller supplies. While the caller is busy a skeleton takes the place of the amount. The card's
 * frame is exported as `cardStyle`, so other cards can share the look.
 */
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatCurrency } from '@/components';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import { Skeleton } from './Skeleton';

export interface BalanceCardProps {
  label: string;
  /**
   * Undefined is shown as a zero amount, so a caller still waiting for the balance should set
   * `busy` to keep that zero off the screen.
   */
  balance: number | undefined;
  /**
   * Swaps only the amount for the skeleton; the button stays pressable unless `action.disabled` is
   * set as well.
   */
  busy: boolean;
  action: {
    title: string;
    icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
    onPress: () => void;
    disabled?: boolean;
  };
  /** The screen's test id prefix, e.g. "riderWallet". */
  testID: string;
}

/** The balance of a wallet screen with its one action. */
export function BalanceCard({ label, balance, busy, action, testID }: BalanceCardProps) {
  return (
    <View style={styles.card} testID={`${testID}.balance`}>
      <Text style={styles.label}>{label}</Text>
      {busy ? (
        <Skeleton width={180} height={40} testID={`${testID}.balance.skeleton`} />
      ) : (
        <Text style={styles.amount} testID={`${testID}.balance.amount`}>
          {formatCurrency(balance ?? 0)}
        </Text>
      )}
      <Button
        mode="contained"
        icon={action.icon}
        buttonColor={ACCENT_GREEN}
        textColor={palette.white}
        onPress={action.onPress}
        disabled={action.disabled}
        style={styles.button}
        testID={`${testID}.balance.action`}
      >
        {action.title}
      </Button>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android and the shadow properties draw it on iOS, so both are
 * kept.
 */
export const cardStyle = {
  backgroundColor: palette.white,
  borderRadius: 12,
  padding: 16,
  elevation: 2,
  shadowColor: palette.shadow,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;

/**
 * The amount's line height of 40 equals the skeleton's height, which limits the jump when the
 * balance arrives; change them together.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  label: { fontSize: 14, color: theme.colors.text.secondary },
  amount: {
    marginVertical: 4,
    fontSize: 32,
    lineHeight: 40,
    fontWeight: 'bold',
    color: theme.colors.text.primary,
  },
  button: { marginTop: 12, borderRadius: 8, alignSelf: 'flex-start' },
});
