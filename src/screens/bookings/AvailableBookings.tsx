/*
 * Draws the pending bookings a rider can take, or a pullable empty view when there are none. Rows
 * come from usePendingList; a tap on a row opens OrderDetail, while its accept action hands the
 * booking to useAcceptBooking, which drives the drawer. Outcomes come back through the host
 * object, whose two callbacks are this component's state setters, and that state opens the warning
 * or the already-accepted modal. Pulling does not fetch here: it flips a flag in the store.
 */
import { Feather } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useRiderActiveCheck } from '@/api/hooks/bookings';
import { setTransactionTabVisible, refreshOnNotificationPressed } from '@/state/actions/app';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { ACCENT_GREEN, palette } from '@/theme';

import { AcceptBookingDrawer } from './AcceptBookingDrawer';
import { makeAcceptButton, useAcceptEnabled } from './AcceptButtonBooking';
import { AlreadyAcceptedModal, WarningDialog } from './AcceptDialogs';
import { hasOrderNumber, type Booking } from '@/api/booking';
import { PendingBookingRow } from './PendingBookingRow';
import { usePendingList } from './usePendingList';
import {
  acceptTargetOf,
  useAcceptBooking,
  type AcceptOutcomeHost,
  type HomeNavigation,
  type WarningDialogData,
} from './useAcceptBooking';

/**
 * Both props go straight to usePendingList; nothing else in the component reads them.
 */
export interface AvailableBookingsProps {
  refresh: boolean;
  setFetchLoading: (loading: boolean) => void;
}

export function AvailableBookings({ refresh, setFetchLoading }: AvailableBookingsProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const acceptEnabled = useAcceptEnabled();

  const list = usePendingList(refresh, setFetchLoading);
  useRiderActiveCheck();

  useFocusEffect(
    useCallback(() => {
      // The tab shows while this screen has focus, and the cleanup hides it on blur or unmount.
      // Without useCallback the effect would be torn down and run again on each render.
      dispatch(setTransactionTabVisible(true));
      return () => dispatch(setTransactionTabVisible(false));
    }, [dispatch]),
  );

  // Null means closed for both states. An empty string in alreadyAccepted still opens its modal,
  // because visibility is tested against null and not by truthiness.
  const [warning, setWarning] = useState<WarningDialogData | null>(null);
  const [alreadyAccepted, setAlreadyAccepted] = useState<string | null>(null);
  // Both setters are stable, so the host (and the detail screen's copy of it) never goes stale.
  const host = useMemo<AcceptOutcomeHost>(
    () => ({ renderWarningDialog: setWarning, showAlreadyAccepted: setAlreadyAccepted }),
    [],
  );
  const hostRef = useRef<AcceptOutcomeHost | null>(host);
  const { start, drawerProps } = useAcceptBooking(host);

  const onPull = () => {
    // Reads the flag from the store at the moment of the pull, so the component needs no
    // subscription to it. False becomes true and the next pull makes it false again: the change is
    // the signal, not the value.
    dispatch(refreshOnNotificationPressed(!store.getState().orderReducer.refreshOnNotification));
  };

  const openDetail = (booking: Booking) => {
    const { detailObject } = acceptTargetOf(booking);
    navigation.navigate('OrderDetail', {
      data: booking,
      status: 'pending',
      AcceptButton: makeAcceptButton(booking, hostRef),
      detailObject,
      total_item: detailObject.count,
    });
  };

  // With refreshing fixed at false, the control's own spinner is not held up during a load.
  const pull = <RefreshControl refreshing={false} onRefresh={onPull} colors={[ACCENT_GREEN]} />;

  return (
    <View style={styles.screen}>
      {list.bookings.length === 0 ? (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={pull}
          testID="bookings.empty"
        >
          <Feather name="list" size={48} color={palette.faint} />
          <Text style={styles.emptyText}>There are currently no bookings available</Text>
        </ScrollView>
      ) : (
        <FlatList
          testID="bookings.list"
          data={list.bookings}
          keyExtractor={(b) => String(b.id)}
          refreshControl={pull}
          renderItem={({ item }) => (
            <PendingBookingRow
              booking={item}
              // The accept call names the booking by its number: without one there is nothing to ask for.
              acceptEnabled={acceptEnabled && hasOrderNumber(item)}
              onOpen={() => openDetail(item)}
              onAccept={() => start(item)}
            />
          )}
          ListFooterComponent={
            list.morePages ? (
              <Button
                mode="text"
                textColor={ACCENT_GREEN}
                onPress={list.loadMore}
                testID="bookings.loadMore"
              >
                Load more Orders
              </Button>
            ) : null
          }
        />
      )}
      <AcceptBookingDrawer {...drawerProps} />
      <AlreadyAcceptedModal
        visible={alreadyAccepted !== null}
        message={alreadyAccepted ?? ''}
        onOkay={() => {
          // Cleared before navigating, since this component can stay mounted and would otherwise
          // keep the modal over the next screen.
          setAlreadyAccepted(null);
          // With pop, a Home already in the stack is returned to instead of a second one being
          // pushed.
          navigation.navigate('Home', undefined, { pop: true });
        }}
      />
      <WarningDialog
        visible={warning !== null}
        message={warning?.message ?? ''}
        onClose={() => setWarning(null)}
      />
    </View>
  );
}

/**
 * flexGrow lets the empty content fill the scroll view, which is what allows it to be centred
 * vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 48,
  },
  emptyText: { fontSize: 15, color: palette.inkMuted, textAlign: 'center' },
});
