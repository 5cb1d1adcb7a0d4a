/*
 * Draws the list of bookings a rider can add to the one passed in the route params. The rows, the
 * ticks, the progress flags and the two dialog flags all come from the useMoreBookings hook; the
 * screen keeps no state of its own and only derives what is shown and enabled. A tick goes from a
 * row to the hook, Confirm hands the ticked set to the hook, and the hook then opens either the
 * success or the insufficient dialog through its flags. Leaving through the success dialog goes to
 * the accepted bookings list.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoadingOverlay } from '@/components';
import type { HomeScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette } from '@/theme';

import type { Booking } from '@/api/booking';
import { MoreBookingRow } from './MoreBookingRow';
import { AcceptedModal, InsufficientDialog } from './MoreBookingsDialogs';
import { canTickRow } from './moreBookingsRules';
import { useMoreBookings, type MoreBookingRowData } from './useMoreBookings';

export type { AddMoreBookingsParams } from '@/navigation/types';

const CONFIRM_GREEN = palette.dutyGreen;

/** Lets a rider who is delivering one booking take up to four more in one go. */
export function MoreBookingsScreen({ navigation, route }: HomeScreenProps<'addMoreBookings'>) {
  const current = route.params.data;
  const more = useMoreBookings(current);
  const { ticks, loading, readingBalance, busy } = more;

  // Keeps the same function between renders while navigation is unchanged. The detail screen gets
  // a null AcceptButton, so a booking opened from here brings no accept control along.
  const openDetail = useCallback(
    (booking: Booking) =>
      navigation.navigate('OrderDetail', { data: booking, status: 'pending', AcceptButton: null }),
    [navigation],
  );

  // Clears the success flag before navigating, so the modal does not stay open over the next
  // screen. With pop set, the stack goes back to an existing acceptedBookingsList instead of
  // pushing a second one.
  const onOkay = () => {
    more.closeSuccess();
    navigation.navigate('acceptedBookingsList', undefined, { pop: true });
  };

  // Any of the three flags swaps the Confirm label for a spinner. The button also needs at least
  // one tick: with one ticked row and readingBalance true, it spins and stays disabled.
  const running = loading || readingBalance || busy;
  const confirmEnabled = ticks.ticked.length > 0 && !readingBalance && !busy && !loading;

  // Rebuilt on each render, so the list gets a changed prop and redraws its rows with the current
  // ticks and busy flag. If this is memoised, both must be dependencies. While busy, no row can be
  // ticked, whatever canTickRow says.
  const renderItem = ({ item }: { item: MoreBookingRowData }) => (
    <MoreBookingRow
      booking={item}
      isChecked={item.isChecked}
      disabled={busy || !canTickRow(ticks, item)}
      onCheck={more.onCheckItem}
      onOpen={openDetail}
    />
  );

  // During loading neither the list nor the empty text is mounted; the overlay shows progress,
  // which is why both refresh controls keep refreshing at false. The empty state sits in a
  // ScrollView so that it can still be pulled to reload.
  return (
    <View style={styles.screen} testID="moreBookings">
      <View style={styles.header}>
        <Text style={styles.title}>Accept More Bookings</Text>
        <Text style={styles.subtitle}>List of Available Bookings</Text>
        <Text style={styles.limit}>You can only check 4 Bookings</Text>
      </View>
      {loading ? null : more.rows.length > 0 ? (
        <>
          <FlatList
            data={more.rows}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            refreshing={false}
            onRefresh={more.load}
            style={styles.list}
            testID="moreBookings.list"
          />
          <Pressable
            style={[styles.confirm, !confirmEnabled && styles.confirmDisabled]}
            onPress={() => void more.onConfirm()}
            disabled={!confirmEnabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: !confirmEnabled, busy: running }}
            testID="moreBookings.confirm"
          >
            {running ? (
              <ActivityIndicator color="white" testID="moreBookings.confirm.spinner" />
            ) : (
              <Text style={styles.confirmLabel}>Confirm</Text>
            )}
          </Pressable>
        </>
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={false} onRefresh={more.load} />}
          testID="moreBookings.empty"
        >
          <MaterialCommunityIcons
            name="clipboard-text-off-outline"
            size={72}
            color={palette.faint}
          />
          <Text style={styles.emptyText}>
            There are no more available bookings. You may try to pull to refresh.
          </Text>
        </ScrollView>
      )}
      {loading || busy ? <LoadingOverlay /> : null}
      <AcceptedModal visible={more.successOpen} onOkay={onOkay} />
      <InsufficientDialog visible={more.insufficientOpen} onClose={more.closeInsufficient} />
    </View>
  );
}

/**
 * The empty style uses flexGrow so its content fills the scroll view's height; without it there
 * would be no spare height to centre the icon and text in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  subtitle: { color: 'grey', marginTop: 4 },
  limit: { color: ACCENT_GREEN, marginTop: 2 },
  list: { flex: 1 },
  confirm: {
    backgroundColor: CONFIRM_GREEN,
    margin: 16,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  confirmDisabled: { opacity: 0.5 },
  confirmLabel: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { marginTop: 12, textAlign: 'center', color: palette.inkMuted },
});
