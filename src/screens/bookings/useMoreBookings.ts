import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchPendingBookings, acceptMultipleBookings } from '@/api/bookings';
import { logFailure } from '@/api/log';
import { fetchWalletBalance } from '@/api/wallet';
import type { RootState } from '@/state/store';

import type { Booking } from './booking';
import {
  applyTick,
  initialTicks,
  setIsAffordable,
  tickChangeFor,
  type TickState,
} from './moreBookingsRules';

export type MoreBookingRowData = Booking & { isChecked: boolean };

/** Page 1 of the pending bookings with ticks, sums and the accept sequence. */
export function useMoreBookings(current: Booking) {
  const store = useStore<RootState>();
  const mounted = useRef(true);
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [ticks, setTicks] = useState<TickState>(() => initialTicks(current));
  // The first page starts loading as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [readingBalance, setReadingBalance] = useState(false);
  const [busy, setBusy] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [insufficientOpen, setInsufficientOpen] = useState(false);
  // The press in flight, so a double tap cannot start a second sequence.
  const confirming = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The booking a finished load resets the sums to, read when the answer arrives.
  const currentRef = useRef(current);
  useEffect(() => {
    currentRef.current = current;
  }, [current]);

  // Handed another booking: every row starts unticked again.
  const [shownFor, setShownFor] = useState(current);
  if (shownFor !== current) {
    setShownFor(current);
    setTicks(initialTicks(current));
  }

  // Each pull asks for page 1 again; an answer that arrives after unmount is dropped.
  const [loadRequest, setLoadRequest] = useState(0);
  const load = useCallback(() => {
    setLoading(true);
    setLoadRequest((n) => n + 1);
  }, []);

  useEffect(() => {
    let fresh = true;
    const fetchPage = async () => {
      try {
        const user = store.getState().userLoginReducer.userInfo;
        if (!user) throw new Error('not logged in');
        const page = await fetchPendingBookings(user, 1);
        if (!fresh) return;
        setBookings(page.bookingData);
        setTicks(initialTicks(currentRef.current));
      } catch (error) {
        logFailure('>>> error get pending orders', error);
      } finally {
        if (fresh) setLoading(false);
      }
    };
    void fetchPage();
    return () => {
      fresh = false;
    };
  }, [store, loadRequest]);

  const onCheckItem = useCallback((booking: Booking, isChecked: boolean) => {
    setTicks((state) => applyTick(state, tickChangeFor(booking, isChecked)));
  }, []);

  const onConfirm = useCallback(async () => {
    const user = store.getState().userLoginReducer.userInfo;
    if (!user || confirming.current || ticks.ticked.length === 0) return;
    confirming.current = true;
    const wanted = ticks;
    setBusy(true);
    setReadingBalance(true);
    const balance = await fetchWalletBalance(user);
    if (mounted.current) setReadingBalance(false);
    if (setIsAffordable(balance, wanted)) {
      try {
        await acceptMultipleBookings(user, wanted.ticked);
        if (mounted.current) setSuccessOpen(true);
      } catch (error) {
        logFailure('>>> /api/multiple-bookings/update:', error);
      }
    } else if (mounted.current) {
      setInsufficientOpen(true);
    }
    confirming.current = false;
    if (mounted.current) setBusy(false);
  }, [store, ticks]);

  const rows: MoreBookingRowData[] = bookings.map((b) => ({
    ...b,
    isChecked: ticks.ticked.includes(b.order_number),
  }));

  return {
    rows,
    ticks,
    loading,
    readingBalance,
    busy,
    load,
    onCheckItem,
    onConfirm,
    successOpen,
    closeSuccess: () => setSuccessOpen(false),
    insufficientOpen,
    closeInsufficient: () => setInsufficientOpen(false),
  };
}
