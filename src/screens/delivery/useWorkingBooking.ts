import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useBookingsByStatusRead, useHeldBookingsLookup } from '@/api/hooks/bookings';
import { logFailure } from '@/api/log';
import type { AcceptedorderParams } from '@/navigation/types';
import { readOrderData, type Booking } from '@/api/booking';
import { findAccepted } from '@/screens/bookings/acceptedBookingsRules';
import { useAppSelector, selectUserInfo } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { countChecklist, type ChecklistCounts, type ServerStand } from './deliveryRules';

const startingCounts = (count: number | undefined): ChecklistCounts => ({
  total: 0,
  processed: count ?? 0,
  notBought: 0,
});

/**
 * The screen's copy of the booking, its recognised form, the checklist counts and the current
 * status, kept in step with the route's params and the status re-read.
 */
export function useWorkingBooking(params: AcceptedorderParams) {
  const store = useStore<RootState>();
  const user = useAppSelector(selectUserInfo);
  const routeData = params.data;
  const [source, setSource] = useState(routeData);
  const [booking, setBooking] = useState<Booking>(routeData);
  const [currentStatus, setCurrentStatus] = useState(params.status);

  // Handed another booking through the same route: start over with it.
  if (source !== routeData) {
    setSource(routeData);
    setBooking(routeData);
    setCurrentStatus(params.status);
  }

  const form = useMemo(() => readOrderData(booking), [booking]);
  const errand = form.kind === 'errand' ? form.parsed : null;
  const isList = Array.isArray(form.parsed);

  // A custom delivery has no checklist: its counts keep their starting values.
  const startCount = params.count;
  const counts = useMemo(
    () => (booking.custom ? startingCounts(startCount) : countChecklist(booking.data)),
    [booking.custom, booking.data, startCount],
  );

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const orderNumber = booking.order_number;
  // An answer for a booking the screen has since been handed away from must not set its status.
  const shownOrder = useRef(orderNumber);
  useEffect(() => {
    shownOrder.current = orderNumber;
  }, [orderNumber]);

  const readStatusList = useBookingsByStatusRead();
  const refreshBookingStatus = useCallback(
    async (status: string) => {
      if (!store.getState().userLoginReducer.userInfo) return;
      try {
        const list = await readStatusList(status);
        const found = list.filter((b) => b?.order_number === orderNumber);
        const next = found[0]?.status;
        if (typeof next === 'string' && live.current && shownOrder.current === orderNumber) {
          setCurrentStatus(next);
        }
      } catch (error) {
        logFailure('>>> error refreshing booking status:', error);
      }
    },
    [store, orderNumber, readStatusList],
  );

  const { lookUp } = useHeldBookingsLookup();
  /** Reads where the server has the booking now and follows it. */
  const checkWithServer = useCallback(async (): Promise<ServerStand> => {
    try {
      const { preparing, pickup } = await lookUp();
      const found = findAccepted(orderNumber, preparing, pickup);
      if (!found) return { kind: 'gone' };
      if (live.current && shownOrder.current === orderNumber) setCurrentStatus(found.status);
      return { kind: 'held', status: found.status };
    } catch (error) {
      logFailure('>>> error refreshing booking status:', error);
      return { kind: 'unknown' };
    }
  }, [lookUp, orderNumber]);

  const { flag, status: routeStatus } = params;
  useEffect(() => {
    // the answer arrives later; nothing is set synchronously here
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (flag === false) void refreshBookingStatus(routeStatus);
  }, [flag, routeStatus, currentStatus, booking, user, refreshBookingStatus]);

  return {
    booking,
    setBooking,
    form,
    errand,
    isList,
    counts,
    currentStatus,
    refreshBookingStatus,
    checkWithServer,
  };
}
