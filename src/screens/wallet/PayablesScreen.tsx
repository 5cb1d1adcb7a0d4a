/*
 * Shows an operator's collected shipping fees under two tabs, one for the days still to settle and
 * one for the deposits already reported. Both queries run from the first render, and the selected
 * tab only decides which result is drawn, so the spinner and the empty text follow the shown tab
 * alone. Each entry of either list goes through the same row component. A day to settle carries a
 * button that hands its date and fee to the payment screen, and a reported deposit carries a
 * coloured status badge.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Money } from '@/api/earnings';
import { usePayables, usePayablesHistory } from '@/api/hooks/payables';
import { formatCurrency, ScreenContainer } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { palette, theme } from '@/theme';

import { payableDay } from './payablesRules';
import { depositBadge } from './withdrawalRows';

/**
 * These values also serve as the React keys and the endings of the tab test IDs, so renaming one
 * changes "payables.tabs.toPay" or its twin.
 */
type Tab = 'toPay' | 'history';

/** Route "Payables": the operator's days to settle and the deposits already reported. */
export function PayablesScreen({ navigation }: ProfileScreenProps<'Payables'>) {
  const [tab, setTab] = useState<Tab>('toPay');
  const toPay = usePayables();
  const history = usePayablesHistory();

  // Until a tab's first answer, its empty text would tell of nothing owed before that is known.
  const shown = tab === 'toPay' ? toPay : history;
  // Both halves matter. With data already held, a refetch leaves the list on screen instead of
  // swapping it for a spinner. If fetching stops with data still undefined, the spinner goes too
  // and `?? []` turns the missing list into the empty text.
  const firstLoad = shown.data === undefined && shown.isFetching;

  // Each change of tab reads both lists again, whichever tab it shows.
  const choose = (next: Tab) => {
    // Pressing the tab that is already selected starts no request.
    if (next === tab) return;
    setTab(next);
    // The promises are not awaited, so the tab switches at once and shows the data it already
    // holds until the new answers come.
    void toPay.refetch();
    void history.refetch();
  };

  // Row keys join the date with the index, so two entries of one day still get distinct keys. The
  // test IDs hold the date alone, so such entries would share them.
  return (
    <ScreenContainer testID="payables">
      <View style={styles.tabs}>
        {(
          [
            ['toPay', 'To pay'],
            ['history', 'History'],
          ] as const
        ).map(([value, label]) => (
          <Pressable
            key={value}
            onPress={() => choose(value)}
            style={[styles.tab, tab === value ? styles.tabOn : styles.tabOff]}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === value }}
            testID={`payables.tabs.${value}`}
          >
            <Text style={[styles.tabLabel, tab === value && styles.tabLabelOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {firstLoad ? (
          <ActivityIndicator style={styles.loading} testID="payables.loading" />
        ) : tab === 'toPay' ? (
          (toPay.data ?? []).length === 0 ? (
            <Text style={styles.empty}>No payables available</Text>
          ) : (
            (toPay.data ?? []).map((item, index) => (
              <PayableRow
                key={`${item.ordersDate}.${index}`}
                day={item.ordersDate}
                fee={item.collectedShippingFee}
                testID={`payables.toPay.${item.ordersDate}`}
              >
                <Button
                  mode="contained"
                  buttonColor={palette.tabGreen}
                  textColor={theme.colors.text.inverse}
                  onPress={() =>
                    navigation.navigate('PayablePayment', {
                      collected_shipping_fee: item.collectedShippingFee,
                      dateTobePayed: item.ordersDate,
                    })
                  }
                  testID={`payables.toPay.${item.ordersDate}.deposit`}
                >
                  Deposit
                </Button>
              </PayableRow>
            ))
          )
        ) : (history.data ?? []).length === 0 ? (
          <Text style={styles.empty}>No history available</Text>
        ) : (
          (history.data ?? []).map((item, index) => {
            // The approval value is turned into a colour and a label in one place, so the two
            // cannot disagree within a row.
            const badge = depositBadge(item.is_approved);
            return (
              <PayableRow
                key={`${item.payable_date}.${index}`}
                day={item.payable_date}
                fee={item.collected_delivery_fee}
                testID={`payables.history.${item.payable_date}`}
              >
                <View
                  style={[styles.badge, { backgroundColor: badge.color }]}
                  testID={`payables.history.${item.payable_date}.badge`}
                >
                  <Text style={styles.badgeText}>{badge.label}</Text>
                </View>
              </PayableRow>
            );
          })
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Lays out the part both tabs share, the day and its fee, and leaves the right-hand end to the
 * caller through `children`. The text column takes the free width, so a long fee is cut with an
 * ellipsis before it pushes the button or badge out.
 */
function PayableRow({
  day,
  fee,
  children,
  testID,
}: {
  /**
   * The date as the list delivers it. It is formatted only here, for display; keys, test IDs and
   * navigation params keep the raw text.
   */
  day: string;
  fee: Money;
  /**
   * The trailing element: "Deposit" for a day to settle, the status badge for a reported one.
   */
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowBody}>
        <Text style={styles.day}>{payableDay(day)}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail">
          Collected shipping fee: <Text style={styles.fee}>{formatCurrency(fee)}</Text>
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Both tab states set a border colour over the same one-point border, so selecting a tab changes
 * its colours but not its size.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, padding: 16 },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 20, alignItems: 'center', borderWidth: 1 },
  tabOn: { backgroundColor: palette.tabGreen, borderColor: palette.tabGreen },
  tabOff: { backgroundColor: palette.white, borderColor: palette.line },
  tabLabel: { fontWeight: 'bold', color: 'black' },
  tabLabelOn: { color: palette.white },
  list: { paddingHorizontal: 16, paddingBottom: 32, gap: 10 },
  empty: { textAlign: 'center', fontSize: 20, marginTop: 48, color: theme.colors.text.primary },
  loading: { marginTop: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
  },
  rowBody: { flex: 1, gap: 4 },
  day: { fontWeight: 'bold', color: theme.colors.text.primary },
  fee: { color: theme.colors.text.secondary },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: palette.white, fontSize: 12 },
});
