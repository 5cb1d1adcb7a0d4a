import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { fetchAcceptedBookings, fetchBookingsByStatus, riderActiveChecker } from '@/api/bookings';
import { logFailure } from '@/api/log';
import { LoadingOverlay } from '@/components';
import type { HomeStackParamList } from '@/navigation/types';
import { addBackHandler } from '@/platform/backHandler';
import type { RootState } from '@/state/store';
import { ACCENT_GREEN } from '@/theme';

import { AcceptedBookingRow } from './AcceptedBookingRow';
import { findAccepted } from './acceptedBookingsRules';
import type { Booking } from './booking';

/** The rider's accepted bookings; hands back to the home screen once none are left. */
export function ListAcceptedBookingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const mounted = useRef(true);
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  const userNow = useCallback(() => store.getState().userLoginReducer.userInfo, [store]);

  useEffect(() => {
    mounted.current = true;
    const user = userNow();
    if (user) void riderActiveChecker(user);
    // The rider leaves this list only by opening a booking or by finishing them all.
    const removeBackHandler = addBackHandler(() => true);
    return () => {
      mounted.current = false;
      removeBackHandler();
    };
  }, [userNow]);

  const fetchAllAcceptedBookings = useCallback(async () => {
    const user = userNow();
    if (!user) return;
    setLoading(true);
    try {
      const list = await fetchAcceptedBookings(user);
      if (!mounted.current) return;
      setBookings(list);
      setLoadFailed(false);
      // Back to the Home underneath rather than a second one on top of this list.
      if (list.length === 0) navigation.navigate('Home', undefined, { pop: true });
    } catch (error) {
      logFailure('>>> error fetching accepted bookings:', error);
      if (mounted.current) setLoadFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [navigation, userNow]);

  useFocusEffect(
    useCallback(() => {
      void fetchAllAcceptedBookings();
    }, [fetchAllAcceptedBookings]),
  );

  const AcceptedBookingDetails = useCallback(
    async (booking: Booking) => {
      const user = userNow();
      if (!user) return;
      setLoading(true);
      try {
        const preparing = await fetchBookingsByStatus(user, 'preparing');
        const pickup = await fetchBookingsByStatus(user, 'pickup');
        const found = findAccepted(booking.order_number, preparing, pickup);
        if (found && mounted.current) {
          // Back to a delivery screen already below this list, handed the new booking.
          navigation.navigate(
            'Acceptedorder',
            { data: found.booking, status: found.status, count: 0, flag: false },
            { pop: true },
          );
        }
      } catch (error) {
        logFailure('>>> error getting orders with preparing status: >> ', error);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [navigation, userNow],
  );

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
        <View style={styles.failure} testID="acceptedList.failure">
          <MaterialCommunityIcons name="cloud-alert" size={40} color="#9C9C9C" />
          <Text style={styles.failureText}>We could not load your accepted bookings.</Text>
          <Button
            mode="outlined"
            textColor={ACCENT_GREEN}
            onPress={() => void fetchAllAcceptedBookings()}
            testID="acceptedList.retry"
          >
            Try again
          </Button>
        </View>
      ) : null}
      <FlatList
        data={bookings}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <AcceptedBookingRow booking={item} onOpen={AcceptedBookingDetails} />
        )}
        contentContainerStyle={styles.list}
        testID="acceptedList.list"
      />
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  hint: { fontSize: 12, color: 'grey', marginTop: 4 },
  list: { paddingBottom: 24 },
  failure: { alignItems: 'center', padding: 16, gap: 8 },
  failureText: { color: '#757575', textAlign: 'center' },
});
