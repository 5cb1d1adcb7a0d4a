/*
 * Puts the wallet page together: a balance card on top, and below it either the onboarding
 * invitation or the remittance link with the latest rows. The route's params decide the mode, and
 * the mode steers both the header and the body. Balance and rows come from two separate hooks,
 * each with its own busy flag.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatestTransactions, useLedgerBalance } from '@/api/hooks/wallet';
import type { WalletTransaction } from '@/api/wallet';
import { asText } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { palette, theme } from '@/theme';

import { BalanceCard, cardStyle } from './components/BalanceCard';
import { TransactionRow } from './components/TransactionRow';
import { InvitationCard, TransactionsCard } from './components/TransactionsCard';
import { useWalletHeader } from './useWalletHeader';
import { amountTone, signedAmount, utcDate, walletMode } from './walletRules';

/** Route "RiderWallet": the prepaid wallet, its latest rows and the way to a top-up. */
export function RiderWallet({ navigation, route }: ProfileScreenProps<'RiderWallet'>) {
  // Derived on each render and not kept in state, so new params on the mounted page switch the
  // mode at once. Params of { isInitialTopUp: true } alone, for example, end onboarding.
  const mode = walletMode(route.params);
  const { balance, busy } = useLedgerBalance('top-up');
  // Called before the branch on mode, because hooks must run in the same order on each render. The
  // rows are therefore read during onboarding too, though not drawn.
  const latest = useLatestTransactions('top-up');
  useWalletHeader(navigation, mode);

  // Sign and colour come from two functions given the same row, and they have to agree: a top-up
  // shows as '+ ₱500.00' in green, a fee as '- ₱42.50' in red. A row without a transaction type is
  // allowed for, while row.id must be unique among the rows, as it is the key.
  const renderRow = (row: WalletTransaction) => (
    <TransactionRow
      key={row.id}
      title={asText(row.transaction_type?.title)}
      reference={asText(row.reference_number)}
      date={utcDate(row.created_at)}
      amount={signedAmount(row)}
      tone={amountTone(row)}
      testID="riderWallet.transactions.row"
    />
  );

  // The top-up button sits outside the branch on mode, so it is offered during onboarding as well,
  // where the remittance link and the rows are left out.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="riderWallet">
      <BalanceCard
        label="Wallet Balance"
        balance={balance}
        busy={busy}
        action={{
          title: 'Top-up',
          icon: 'plus',
          // Every top-up counts as the first one for the platform's check.
          onPress: () =>
            navigation.navigate('CashIn', { transactionType: 'top-up', isInitialTopUp: true }),
        }}
        testID="riderWallet"
      />
      {mode === 'onboarding' ? (
        <View style={styles.gap}>
          <InvitationCard
            text="Top up with a minimum of ₱100 to activate your account and get started!"
            testID="riderWallet.onboarding"
          />
        </View>
      ) : (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Remittance')}
            style={[styles.remittance, styles.gap]}
            testID="riderWallet.links.remittance"
          >
            <MaterialCommunityIcons name="arrow-top-right" size={24} color={palette.ink} />
            <View style={styles.remittanceText}>
              <Text style={styles.remittanceTitle}>Remittance</Text>
              <Text style={styles.remittanceLine}>Remit your collected commissions</Text>
            </View>
            <MaterialCommunityIcons name="chevron-right" size={24} color={palette.inkMuted} />
          </Pressable>
          <TransactionsCard
            rows={latest.rows}
            busy={latest.busy}
            invitation="Add funds to your wallet to make your operations more convenient."
            renderRow={renderRow}
            onSeeAll={() =>
              navigation.navigate('WalletTransactions', { transactionType: 'top-up' })
            }
            testID="riderWallet"
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * cardStyle is spread first, so the keys after it win where both set the same one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { padding: 16 },
  gap: { marginTop: 16 },
  remittance: { ...cardStyle, flexDirection: 'row', alignItems: 'center' },
  remittanceText: { flex: 1, marginLeft: 12 },
  remittanceTitle: { fontSize: 16, fontWeight: '600', color: theme.colors.text.primary },
  remittanceLine: { fontSize: 13, color: theme.colors.text.secondary },
});
