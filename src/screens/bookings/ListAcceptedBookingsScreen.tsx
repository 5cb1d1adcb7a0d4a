import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Booking } from '@/api/booking';
import {
  useAcceptedBookings,
  useHeldBookingsLookup,
  useRiderActiveCheck,
} from '@/api/hooks/bookings';
import { logFailure } from '@/api/log';
import { LoadingOverlay, RetryNotice } from '@/components';
import type { HomeScreenProps } from '@/navigation/types';
import { addBackHandler } from '@/platform/backHandler';
import { palette } from '@/theme';

import { AcceptedBookingRow } from './AcceptedBookingRow';
import { findAccepted } from './acceptedBookingsRules';

/** The rider's accepted bookings; hands back to the home screen once none are left. */
export function ListAcceptedBookingsScreen({
  navigation,
}: HomeScreenProps<'acceptedBookingsList'>) {
  const insets = useSafeAreaInsets();
  // The ping goes out before the first read, as the screen mounts.
  useRiderActiveCheck();
  const accepted = useAcceptedBookings();
  const lookup = useHeldBookingsLookup();

  // The rider leaves this list only by opening a booking or by finishing them all.
  useEffect(() => addBackHandler(() => true), []);

  // Back to the Home underneath, rather than a second one on top of this list, once a read
  // finds nothing left.
  const { data: bookings = [], dataUpdatedAt } = accepted;
  useEffect(() => {
    if (dataUpdatedAt > 0 && bookings.length === 0) {
      navigation.navigate('Home', undefined, { pop: true });
    }
    // Each finished read decides once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  const { lookUp } = lookup;
  const AcceptedBookingDetails = useCallback(
    async (booking: Booking) => {
      try {
        const { preparing, pickup } = await lookUp();
        const found = findAccepted(booking.order_number, preparing, pickup);
        if (found) {
          // Back to a delivery screen already below this list, handed the new booking.
          navigation.navigate(
            'Acceptedorder',
            { data: found.booking, status: found.status, count: 0, flag: false },
            { pop: true },
          );
        }
      } catch (error) {
        logFailure('>>> error getting orders with preparing status: >> ', error);
      }
    },
    [navigation, lookUp],
  );

  const loading = accepted.isFetching || lookup.fetching;
  const loadFailed = accepted.isError;

  return (
    <View style={styles.screen} testID="acceptedList">
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <Text style={styles.title}>List of accepted bookings</Text>
        <Text style={styles.hint}>
          Once you successfully delivered all the accepted bookings you will redirect to the
          BOOKINGS area
        </Text>
      </View>
      {loadFailed && !loading ? (
        <RetryNotice
          icon="cloud-alert"
          message="We could not load your accepted bookings."
          onRetry={() => void accepted.refetch()}
          testID="acceptedList.failure"
        />
      ) : null}
      <FlatList
        data={bookings}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <AcceptedBookingRow booking={item} onOpen={(b) => void AcceptedBookingDetails(b)} />
        )}
        contentContainerStyle={styles.list}
        testID="acceptedList.list"
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  hint: { fontSize: 12, color: 'grey', marginTop: 4 },
  list: { paddingBottom: 24 },
});
