/*
 * Lays out the withdrawal form and the list of past requests, and keeps no state of its own.
 * `useWithdraw` supplies the form, the chosen wallet, the balance, the window and the handlers;
 * this component passes them to the fields, chips, cards and history. Choices and presses go back
 * through the hook's callbacks, and its changed values come down on the next render. The rules for
 * badges, cancelling and the countdown text come from plain functions applied to the data here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { asText, formatCurrency, ScreenContainer } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import { FormField } from './components/FormField';
import { ErrorCard } from './components/ErrorCard';
import { GcashCard } from './components/GcashCard';
import { WalletChips } from './components/WalletChips';
import { WithdrawalHistory } from './components/WithdrawalHistory';
import { useWithdraw } from './useWithdraw';
import { appWithdrawalBadge, requestDay } from './withdrawalRows';
import { canCancelAppWithdrawal, hoursLeftText, WALLET_CHIPS } from './withdrawRules';

/** Route "Withdraw": app earnings out to GCash, inside the morning window. */
export function WithdrawScreen(_props: ProfileScreenProps<'Withdraw'>) {
  // The notice below states the hours as fixed text, while the button and the countdown follow
  // `windowOpen` and `hours` from here. A change of the window's hours has to be made in both
  // places.
  const w = useWithdraw();
  const { control } = w.form;
  // Before the first answer, or when it failed, there are no rows, and the history gets an empty
  // list instead of undefined.
  const rows = w.answer?.transaction ?? [];

  // `loading` only puts a spinner on the button; `disabled` depends on the window alone, so a
  // press during a running request still reaches `onWithdraw`. The error card stays in the tree
  // throughout and draws nothing for an empty text. `keyboardShouldPersistTaps` lets the first tap
  // on a button count while the keyboard is open, instead of just closing it. The badge and the
  // cancel button of a row come from the same status, so they change together.
  return (
    <ScreenContainer testID="withdraw">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.notice} testID="withdraw.notice">
          <Text style={styles.noticeText}>
            Please note that earnings withdrawals will only be available from{' '}
            <Text style={styles.bold}>8:00 AM to 12:00 PM,</Text> and the withdrawal process will
            take 3 business days
          </Text>
        </View>

        <Text style={styles.heading}>Withdrawal Method</Text>
        <GcashCard testID="withdraw.method">
          <Text style={styles.bold}>GCash</Text>
        </GcashCard>

        <Text style={styles.heading}>Wallets</Text>
        <WalletChips
          chips={WALLET_CHIPS}
          chosen={w.walletType}
          onChoose={w.chooseWallet}
          testID="withdraw.wallets"
        />

        <Text style={styles.available} testID="withdraw.available">
          <Text style={styles.bold}>Available:</Text>{' '}
          <Text style={styles.amount}>{formatCurrency(w.available)}</Text>
        </Text>

        <ErrorCard text={w.errorText} testID="withdraw.error" />

        <FormField
          control={control}
          name="mobileNumber"
          label="GCash Mobile Number"
          keyboardType="numeric"
          testID="withdraw.form.mobileNumber"
        />
        <FormField
          control={control}
          name="amount"
          label="Amount to withdraw"
          keyboardType="numeric"
          editable={!w.locked}
          testID="withdraw.form.amount"
        />

        <Button
          mode="contained"
          buttonColor={ACCENT_GREEN}
          textColor={theme.colors.text.inverse}
          loading={w.busy}
          disabled={!w.windowOpen}
          onPress={() => void w.onWithdraw()}
          style={styles.submit}
          testID="withdraw.form.submit"
        >
          Withdraw
        </Button>
        {!w.windowOpen ? (
          <Text style={styles.countdown} testID="withdraw.countdown">
            {hoursLeftText(w.hours)}
          </Text>
        ) : null}

        <WithdrawalHistory
          rows={rows.map((row) => ({
            id: row.id,
            title: asText(row.type),
            amount: row.amount_deducted,
            day: requestDay(row.date, 'YYYY-MM-DD'),
            badge: appWithdrawalBadge(row.status),
            cancellable: canCancelAppWithdrawal(row.status),
          }))}
          loading={w.busy}
          dialog={w.dialog}
          testID="withdraw.transactions"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The nested texts of the balance line inherit its font size, so `bold` and `amount` set only
 * weight and colour.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48 },
  notice: { backgroundColor: palette.earningsBg, borderRadius: 10, padding: 12, marginBottom: 16 },
  noticeText: { color: theme.colors.text.primary, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8 },
  available: { marginVertical: 16, fontSize: 16 },
  amount: { fontWeight: 'bold', color: ACCENT_GREEN },
  submit: { marginTop: 8, borderRadius: 24 },
  countdown: { textAlign: 'center', marginTop: 8, color: theme.colors.text.secondary },
});
