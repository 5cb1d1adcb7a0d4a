/*
 * Lists past withdrawal requests and hosts the one cancel question they share. A row's cancel
 * press hands its id to dialog.ask, which opens the alert; the alert then confirms or closes
 * through the same dialog object.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import type { Money } from '@/api/earnings';
import { AlertComponent } from '@/components';
import { theme } from '@/theme';

import type { CancelDialog } from '../useCancelDialog';
import type { Badge } from '../withdrawalRows';

import { WithdrawalRow } from './WithdrawalRow';

export interface HistoryRow<Id> {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique within the
   * list.
   */
  id: Id;
  title?: string;
  amount?: Money;
  day: string;
  badge: Badge;
  /**
   * Taken off before the rest is spread into WithdrawalRow; false leaves onCancel undefined, which
   * hides "Cancel".
   */
  cancellable: boolean;
}

/** "Transactions": the earlier requests, each pending one with its way to cancel. */
export function WithdrawalHistory<Id extends string | number>({
  rows,
  loading,
  dialog,
  testID,
}: {
  rows: HistoryRow<Id>[];
  /**
   * Wins over rows: while true, the spinner replaces even rows already at hand.
   */
  loading: boolean;
  dialog: CancelDialog<Id>;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.heading}>Transactions</Text>
      {loading ? (
        <ActivityIndicator size="small" testID={`${testID}.loading`} />
      ) : rows.length === 0 ? (
        <Text style={styles.empty}>You haven&apos;t had any transactions yet.</Text>
      ) : (
        rows.map(({ id, cancellable, ...row }) => (
          <WithdrawalRow
            key={String(id)}
            {...row}
            onCancel={cancellable ? () => dialog.ask(id) : undefined}
            testID={`${testID}.${String(id)}`}
          />
        ))
      )}
      <AlertComponent
        message="Cancel this withdrawal?"
        modal={dialog.open}
        onPress={dialog.confirm}
        close={dialog.close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8 },
  empty: { textAlign: 'center', fontSize: 12, color: theme.colors.text.secondary },
});
