/*
 * Shows the balance an operator or rider has to remit, with the latest remittances below it. Two
 * routes share one view: each wrapper supplies only the navigation for its own stack, and the view
 * reads the data and draws it. The balance travels from the ledger hook through the "Remit" button
 * into the params of the cash-in screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useLatestTransactions, useLedgerBalance } from '@/api/hooks/wallet';
import type { RemittanceTransaction } from '@/api/wallet';
import { asText } from '@/components';
import type { HomeScreenProps, ProfileScreenProps } from '@/navigation/types';
import { theme } from '@/theme';

import { BalanceCard } from './components/BalanceCard';
import { TransactionRow } from './components/TransactionRow';
import { TransactionsCard } from './components/TransactionsCard';
import { canRemit, rawAmount, utcDate } from './walletRules';

/**
 * The view knows no navigator; these two callbacks are its only way out, which lets both stacks
 * use it.
 */
interface RemittanceViewProps {
  onRemit: (balance: number) => void;
  onSeeAll: () => void;
}

/** Route "Remittance" of the profile stack: collected commissions to remit, and "Remit". */
export function RemittanceScreen({ navigation }: ProfileScreenProps<'Remittance'>) {
  return (
    <RemittanceView
      onRemit={(balance) => navigation.navigate('CashIn', { transactionType: 'remit', balance })}
      onSeeAll={() => navigation.navigate('WalletTransactions', { transactionType: 'remit' })}
    />
  );
}

/** The home stack's copy; its full history lives in the profile tab. */
export function HomeRemittanceScreen({ navigation }: HomeScreenProps<'Remittance'>) {
  // `WalletTransactions` is reached through the nested `ProfileScreen` route here, while `CashIn`
  // is opened directly from this stack.
  return (
    <RemittanceView
      onRemit={(balance) => navigation.navigate('CashIn', { transactionType: 'remit', balance })}
      onSeeAll={() =>
        navigation.navigate('ProfileScreen', {
          screen: 'WalletTransactions',
          params: { transactionType: 'remit' },
        })
      }
    />
  );
}

function RemittanceView({ onRemit, onSeeAll }: RemittanceViewProps) {
  // Until a balance is known, 0 stands in for it on the card, in the `canRemit` check and in the
  // callback.
  const { balance = 0, busy } = useLedgerBalance('remit');
  const latest = useLatestTransactions('remit');

  // Each row is shown with the tone "in", whatever its amount; the reference, date and amount pass
  // through helpers first, so the row receives display-ready values.
  const renderRow = (row: RemittanceTransaction) => (
    <TransactionRow
      key={row.id}
      title="Reference Number"
      reference={asText(row.reference_number)}
      date={utcDate(row.created_at)}
      amount={rawAmount(row)}
      tone="in"
      testID="remittance.transactions.row"
    />
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="remittance">
      <BalanceCard
        label="Balance To Remit"
        balance={balance}
        busy={busy}
        action={{
          title: 'Remit',
          icon: 'arrow-top-right',
          disabled: !canRemit(balance),
          // Hands over the same number the card shows and `canRemit` has checked, so the next
          // screen starts from the amount the user saw.
          onPress: () => onRemit(balance),
        }}
        testID="remittance"
      />
      <TransactionsCard
        rows={latest.rows}
        busy={latest.busy}
        invitation="Remit the commissions to the rider, operator, and Kivo platform."
        renderRow={renderRow}
        onSeeAll={onSeeAll}
        testID="remittance"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { padding: 16 },
});
