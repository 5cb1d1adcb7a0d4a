import { Feather } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { fetchPendingBookings, loginDeviceChecker, riderActiveChecker } from '@/api/bookings';
import { setTransactionTabVisible, refreshOnNotificationPressed } from '@/state/actions/app';
import { selectUserInfo, useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { ACCENT_GREEN } from '@/theme';

import { AcceptBookingDrawer } from './AcceptBookingDrawer';
import { makeAcceptButton, useAcceptEnabled } from './AcceptButtonBooking';
import { AlreadyAcceptedModal, WarningDialog } from './AcceptDialogs';
import type { Booking } from './booking';
import { PendingBookingRow } from './PendingBookingRow';
import { applyLoad, initialPendingState, planLoad, type PendingListState } from './pendingPages';
import {
  acceptTargetOf,
  useAcceptBooking,
  type AcceptOutcomeHost,
  type HomeNavigation,
  type WarningDialogData,
} from './useAcceptBooking';

export interface AvailableBookingsProps {
  refresh: boolean;
  setFetchLoading: (loading: boolean) => void;
}

export function AvailableBookings({ refresh, setFetchLoading }: AvailableBookingsProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const userId = useAppSelector((s) => selectUserInfo(s)?.user_id);
  const refreshOnNotification = useAppSelector((s) => s.orderReducer.refreshOnNotification);
  const acceptEnabled = useAcceptEnabled();

  const [list, setList] = useState<PendingListState>(() =>
    initialPendingState(refresh, refreshOnNotification),
  );
  const listRef = useRef(list);
  const update = useCallback((change: (s: PendingListState) => PendingListState) => {
    listRef.current = change(listRef.current);
    setList(listRef.current);
  }, []);

  useQuery({
    queryKey: ['pendingBooking', userId, list.page, refresh, refreshOnNotification],
    staleTime: 0,
    queryFn: async ({ queryKey }) => {
      const [, , page, keyRefresh, keyNotification] = queryKey as [
        string,
        unknown,
        number,
        boolean,
        boolean,
      ];
      const key = { page, refresh: keyRefresh, notification: keyNotification };
      setFetchLoading(true);
      const plan = planLoad(listRef.current, key);
      // Only a notification toggle moves the page here; a refresh change resets it in its own effect.
      if (plan.page !== key.page) update((s) => ({ ...s, page: plan.page }));
      const user = selectUserInfo(store.getState()) ?? {};
      try {
        const answer = await fetchPendingBookings(user, plan.n);
        update((s) => applyLoad(s, plan, key, answer));
        void loginDeviceChecker(user);
        return answer;
      } finally {
        setFetchLoading(false);
      }
    },
  });

  // A new refresh value always starts again from the first page.
  const seenRefresh = useRef(refresh);
  useEffect(() => {
    if (seenRefresh.current === refresh) return;
    seenRefresh.current = refresh;
    update((s) => ({ ...s, page: 1 }));
  }, [refresh, update]);

  useEffect(() => {
    const user = selectUserInfo(store.getState());
    if (user) void riderActiveChecker(user);
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setTransactionTabVisible(true));
      return () => dispatch(setTransactionTabVisible(false));
    }, [dispatch]),
  );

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

  const pull = <RefreshControl refreshing={false} onRefresh={onPull} colors={[ACCENT_GREEN]} />;

  return (
    <View style={styles.screen}>
      {list.bookings.length === 0 ? (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={pull}
          testID="bookings.empty"
        >
          <Feather name="list" size={48} color="#9C9C9C" />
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
              acceptEnabled={acceptEnabled}
              onOpen={() => openDetail(item)}
              onAccept={() => start(item)}
            />
          )}
          ListFooterComponent={
            list.morePages ? (
              <Button
                mode="text"
                textColor={ACCENT_GREEN}
                onPress={() => update((s) => ({ ...s, page: s.page + 1 }))}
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
          setAlreadyAccepted(null);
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 48,
  },
  emptyText: { fontSize: 15, color: '#757575', textAlign: 'center' },
});
