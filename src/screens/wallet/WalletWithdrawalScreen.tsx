/*
 * Lays out the withdrawal page and leaves its state and requests to one hook. The hook supplies
 * the balance, the banks, the chosen account type, the form control, the history and the texts for
 * error and success, and this component turns them into props. User actions go back the same way,
 * through the hook's callbacks. The balance card and the history each follow their own fetching
 * flag, so one can finish while the other still loads.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { asText, ScreenContainer } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette } from '@/theme';

import { EarningsCard } from './EarningsCard';
import { ErrorCard } from './components/ErrorCard';
import { FormField } from './components/FormField';
import { SuccessDialog } from './components/SuccessDialog';
import { WalletChips } from './components/WalletChips';
import { WithdrawalHistory } from './components/WithdrawalHistory';
import { useWalletWithdrawal } from './useWalletWithdrawal';
import { canCancelCommissionWithdrawal } from './walletWithdrawalRules';
import { commissionWithdrawalBadge, requestDay } from './withdrawalRows';

/** Route "walletWithdrawal": commissions out to a bank or e-wallet, at any time. */
export function WalletWithdrawalScreen({ navigation }: ProfileScreenProps<'walletWithdrawal'>) {
  // A single call shared by the whole page. A second call elsewhere would hold a form and a choice
  // of its own, apart from the ones shown here.
  const w = useWalletWithdrawal();
  const { control } = w.form;
  // Before the first answer, or after a failed one, there is no data. The empty list keeps the
  // mapping below working.
  const rows = w.history.data ?? [];
  // The bank name is both the label and the value handed back on a press, so it is also what marks
  // a chip as chosen. Two banks of the same name share one value and are chosen together.
  const chips = w.banks.map(({ name }) => ({ value: name, label: name }));

  // Taps are handled while the keyboard is open, otherwise the first tap on a chip or on Withdraw
  // would only close it. The card's own withdraw button is off because this is already the page it
  // leads to. The success dialog sits outside the scroll view, so it does not move with the
  // content.
  return (
    <ScreenContainer testID="walletWithdrawal">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <EarningsCard
          navigation={navigation}
          label="Available"
          ammount={w.wallet.data?.amount}
          loading={w.wallet.isFetching}
          type="delivery-fee"
          showWithdrawButton={false}
          testID="walletWithdrawal.card"
          style={styles.card}
        />
        <Text style={styles.heading}>Select a bank or an e-wallet</Text>
        <WalletChips
          chips={chips}
          chosen={w.accountType}
          onChoose={w.chooseAccount}
          testID="walletWithdrawal.banks"
        />
        <ErrorCard text={w.errorText} testID="walletWithdrawal.error" />
        <FormField
          control={control}
          name="accountNumber"
          label="Account number"
          keyboardType="numeric"
          testID="walletWithdrawal.form.accountNumber"
        />
        <FormField
          control={control}
          name="accountName"
          label="Account name"
          testID="walletWithdrawal.form.accountName"
        />
        <FormField
          control={control}
          name="amount"
          label="Amount to withdraw"
          keyboardType="numeric"
          testID="walletWithdrawal.form.amount"
        />
        <Button
          mode="contained"
          buttonColor={ACCENT_GREEN}
          textColor={palette.white}
          loading={w.sending}
          onPress={() => void w.onWithdraw()}
          style={styles.submit}
          testID="walletWithdrawal.form.submit"
        >
          Withdraw
        </Button>

        <WithdrawalHistory
          rows={rows.map((row) => ({
            id: row.id,
            title: asText(row.account_type),
            amount: row.amount,
            day: requestDay(row.created_at),
            badge: commissionWithdrawalBadge(row.status),
            cancellable: canCancelCommissionWithdrawal(row.status),
          }))}
          loading={w.history.isFetching}
          dialog={w.dialog}
          testID="walletWithdrawal.transactions"
        />
      </ScrollView>
      <SuccessDialog
        message={w.success}
        onClose={w.closeSuccess}
        testID="walletWithdrawal.success"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 48 },
  card: { marginHorizontal: 0 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8 },
  submit: { marginTop: 8, borderRadius: 24 },
});
