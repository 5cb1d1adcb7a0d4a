/*
 * Draws either the wallet's top-up history or the remittance history from one paged hook, chosen
 * by the transaction type in the route params. Rows flow from the hook through a duplicate filter
 * into the list, and each is formatted by the shared wallet rules. The footer button asks for the
 * next page, and an overlay covers the list while the hook is busy. While focused, the screen also
 * keeps a tab visibility flag in the store switched on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useRiderActiveCheck } from '@/api/hooks/bookings';
import { useTransactionHistory } from '@/api/hooks/wallet';
import type { RemittanceTransaction, WalletTransaction } from '@/api/wallet';
import { asText, formatCurrency, LoadingOverlay } from '@/components';
import { requireParams } from '@/navigation/requireParams';
import type { ProfileScreenProps } from '@/navigation/types';
import { setTransactionTabVisible } from '@/state/actions/app';
import { useAppDispatch } from '@/state/hooks';
import { palette, theme } from '@/theme';

import { TransactionRow } from './components/TransactionRow';
import { amountTone, distinctRows, historyTitle, signedAmount, utcDate } from './walletRules';

type Row = WalletTransaction | RemittanceTransaction;

/** Route "WalletTransactions": the full history behind "See All", ten rows a page. */
function History({ navigation, route }: ProfileScreenProps<'WalletTransactions'>) {
  const { transactionType } = route.params;
  // Any string other than "top-up" is handled as a remittance, in the request as well as in the
  // row layout.
  const topUp = transactionType === 'top-up';
  const dispatch = useAppDispatch();
  const history = useTransactionHistory(topUp ? 'top-up' : 'remit');
  useRiderActiveCheck();

  useLayoutEffect(() => {
    const title = historyTitle(transactionType);
    // A null title means the type has no heading of its own, and the header is left as it was.
    if (title !== null) navigation.setOptions({ title });
  }, [navigation, transactionType]);

  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on losing focus as well as on unmount. The memoised callback matters,
      // since a new function on each render would make the effect switch the flag off and on
      // again.
      dispatch(setTransactionTabVisible(true));
      return () => dispatch(setTransactionTabVisible(false));
    }, [dispatch]),
  );

  // Top-up rows carry a title and a signed amount. Remittance rows get no title and a plain
  // amount, with a missing one shown as zero.
  const renderItem = ({ item }: { item: Row }) => (
    <TransactionRow
      title={topUp ? asText((item as WalletTransaction).transaction_type?.title) : undefined}
      reference={asText(item.reference_number)}
      date={utcDate(item.created_at)}
      amount={topUp ? signedAmount(item) : formatCurrency(item.amount ?? 0)}
      tone={amountTone(item)}
      bold
      testID="walletTransactions.list.row"
    />
  );

  // Duplicates are removed before the ids become list keys, because a row added on the server
  // between two requests makes the next page repeat one already held.
  return (
    <View style={styles.screen} testID="walletTransactions">
      <FlatList
        data={distinctRows(history.rows)}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        initialNumToRender={31}
        contentContainerStyle={styles.page}
        ListFooterComponent={
          history.more ? (
            <Button
              mode="outlined"
              buttonColor={palette.white}
              textColor={palette.ink}
              onPress={() => {
                // Presses during a running load are dropped, so one page is not requested twice.
                if (!history.busy) void history.loadMore();
              }}
              style={styles.more}
              testID="walletTransactions.list.more"
            >
              View more
            </Button>
          ) : null
        }
      />
      {history.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The check runs before History mounts, which is why History can read route.params without a test
 * of its own.
 */
export const WalletTransactions = requireParams(
  History,
  (params) => typeof params?.transactionType === 'string',
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  more: { marginTop: 16, borderRadius: 8 },
});
