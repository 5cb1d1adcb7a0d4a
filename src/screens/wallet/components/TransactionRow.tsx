/*
 * Draws one money movement as a row, with its text lines on the left and its amount on the right.
 * The caller hands over finished strings and a tone, so no formatting or sign logic happens here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, theme } from '@/theme';

import type { AmountTone } from '../walletRules';

export interface TransactionRowProps {
  /** The kind of transaction; remittance rows have none, or a fixed one. */
  title?: string;
  reference: string;
  date: string;
  amount: string;
  /**
   * 'out' colours the amount red; whatever else the tone holds falls to green, so a new tone would
   * show as money in.
   */
  tone: AmountTone;
  bold?: boolean;
  /**
   * The amount's own id is built from this one: "x" gives "x.amount", and without it neither view
   * gets an id.
   */
  testID?: string;
}

export function TransactionRow({
  title,
  reference,
  date,
  amount,
  tone,
  bold,
  testID,
}: TransactionRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.lines}>
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.reference}>{reference}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text
        style={[
          styles.amount,
          bold ? styles.bold : null,
          { color: tone === 'out' ? palette.moneyOutRed : palette.moneyInGreen },
        ]}
        testID={testID ? `${testID}.amount` : undefined}
      >
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  lines: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: theme.colors.text.primary },
  reference: { fontSize: 13, color: theme.colors.text.primary },
  date: { fontSize: 12, color: theme.colors.text.secondary },
  amount: { fontSize: 15, marginLeft: 12 },
  bold: { fontWeight: 'bold' },
});
