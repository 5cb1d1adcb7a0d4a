/*
 * Shows the rider's booking history page by page, in two places: the Transaction tab and the
 * profile stack. Both screens wrap the same list component and differ only in how a pressed row
 * reaches the details route. Rows, loading state, failure state and the actions for retrying or
 * loading more come from `useTransactionHistory`, and the list component turns them into a notice,
 * a spinner or a list.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Booking } from '@/api/booking';
import { RetryNotice, SafeArea } from '@/components';
import type { ProfileScreenProps, TransactionScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette } from '@/theme';

import { TransactionRow } from './TransactionRow';
import { useTransactionHistory } from './useTransactionHistory';

/**
 * Leaves navigation to its caller through `onOpen`, so the same component fits stacks with
 * different routes.
 */
function TransactionHistory({ onOpen }: { onOpen: (booking: Booking) => void }) {
  const history = useTransactionHistory();
  // While a load runs, the spinner replaces the whole list, so "Show more" cannot be pressed again
  // until it ends. A failure notice waits for the load to end and sits above the list, so rows
  // already loaded stay visible. After a failed first load there are no rows, and the list area
  // stays blank under the notice.
  return (
    <SafeArea>
      <View style={styles.band}>
        <Text style={styles.title} accessibilityRole="header">
          Transaction History
        </Text>
      </View>
      {history.failed && !history.busy ? (
        <RetryNotice
          message="We could not load your transactions."
          onRetry={history.retry}
          testID="transaction.failure"
        />
      ) : null}
      {history.busy ? (
        <ActivityIndicator
          size="small"
          color={palette.dutyGreen}
          style={styles.spinner}
          testID="transaction.spinner"
        />
      ) : (
        <FlatList
          data={history.rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <TransactionRow booking={item} onOpen={onOpen} />}
          // Each row sits between two dividers: its own below, this one above the first.
          ListHeaderComponent={history.rows.length > 0 ? <View style={styles.divider} /> : null}
          // A failed first load is not an empty history: the failure notice says so instead.
          ListEmptyComponent={
            history.failed ? null : (
              <View style={styles.empty} testID="transaction.empty">
                <MaterialCommunityIcons
                  name="format-list-checkbox"
                  size={70}
                  color={palette.emptyListGreen}
                />
                <Text style={styles.emptyText}>No transactions found</Text>
              </View>
            )
          }
          ListFooterComponent={
            history.moreToLoad ? (
              <Button
                mode="contained"
                buttonColor={palette.mint}
                textColor={ACCENT_GREEN}
                onPress={history.showMore}
                style={styles.showMore}
                testID="transaction.list.showMore"
              >
                Show more
              </Button>
            ) : null
          }
          contentContainerStyle={styles.list}
          testID="transaction.list"
        />
      )}
    </SafeArea>
  );
}

/** The booking history of the Transaction tab; a row opens its details in the same stack. */
export function TransactionScreen({ navigation }: TransactionScreenProps<'Transaction'>) {
  // The status travels beside the booking because the details screen takes its title and icon from
  // that separate parameter.
  return (
    <TransactionHistory
      onOpen={(booking) =>
        navigation.navigate('OrderDetail', { status: booking.status, data: booking })
      }
    />
  );
}

/** The same history in the profile stack, which has no details route: they open in the tab. */
export function ProfileTransactionScreen({ navigation }: ProfileScreenProps<'Transaction'>) {
  // `initial: false` keeps the tab's history beneath the details. Without it, a tab not yet
  // visited would open with the details as its first screen, and going back would not lead to the
  // list.
  return (
    <TransactionHistory
      onOpen={(booking) =>
        navigation.navigate('TransactionScreen', {
          screen: 'OrderDetail',
          params: { status: booking.status, data: booking },
          initial: false,
        })
      }
    />
  );
}

/**
 * `flexGrow` lets the list content fill the free height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 28, color: 'black', fontWeight: 'bold' },
  spinner: { marginTop: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line },
  list: { paddingBottom: 24, flexGrow: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 48, gap: 8 },
  emptyText: { color: 'grey', textAlign: 'center' },
  showMore: { marginHorizontal: 16, marginTop: 12, borderRadius: 8 },
});
