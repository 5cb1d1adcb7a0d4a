import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAcceptMultipleMutation, usePendingFirstPage } from '@/api/hooks/bookings';
import { useWalletBalanceRead } from '@/api/hooks/wallet';
import { logFailure } from '@/api/log';
import { useReadUser } from '@/state/hooks';

import type { Booking } from '@/api/booking';
import {
  applyTick,
  canTickRow,
  initialTicks,
  setIsAffordable,
  tickChangeFor,
  type TickState,
} from './moreBookingsRules';
import { mergeByOrderNumber } from './pendingPages';

export type MoreBookingRowData = Booking & { isChecked: boolean };

/** Page 1 of the pending bookings with ticks, sums and the accept sequence. */
export function useMoreBookings(current: Booking) {
  const readUser = useReadUser();
  const firstPage = usePendingFirstPage();
  const balance = useWalletBalanceRead();
  const acceptAll = useAcceptMultipleMutation();
  const [ticks, setTicks] = useState<TickState>(() => initialTicks(current));
  const [busy, setBusy] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [insufficientOpen, setInsufficientOpen] = useState(false);
  // The press in flight, so a double tap cannot start a second sequence.
  const confirming = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handed another booking: every row starts unticked again.
  const [shownFor, setShownFor] = useState(current);
  if (shownFor !== current) {
    setShownFor(current);
    setTicks(initialTicks(current));
  }

  // Each finished load resets the sums to the booking shown when the answer arrives.
  const { data: page, dataUpdatedAt, refetch } = firstPage;
  const [seenLoad, setSeenLoad] = useState(dataUpdatedAt);
  if (seenLoad !== dataUpdatedAt) {
    setSeenLoad(dataUpdatedAt);
    setTicks(initialTicks(current));
  }
  // One row per order number, as the pending list keeps them: the ticks and sums are keyed on it.
  const bookings = useMemo(() => mergeByOrderNumber([], page?.bookingData ?? []), [page]);

  // Each pull asks for page 1 again.
  const load = useCallback(() => void refetch(), [refetch]);

  const onCheckItem = useCallback((booking: Booking, isChecked: boolean) => {
    setTicks((state) =>
      canTickRow(state, booking) ? applyTick(state, tickChangeFor(booking, isChecked)) : state,
    );
  }, []);

  const { read: readBalance } = balance;
  const { run: acceptTicked } = acceptAll;
  const onConfirm = useCallback(async () => {
    if (!readUser() || confirming.current || ticks.ticked.length === 0) return;
    confirming.current = true;
    const wanted = ticks;
    setBusy(true);
    const amount = await readBalance();
    if (setIsAffordable(amount, wanted)) {
      try {
        const sent = await acceptTicked(wanted.ticked);
        if (sent && mounted.current) setSuccessOpen(true);
      } catch (error) {
        logFailure('>>> /api/multiple-bookings/update:', error);
      }
    } else if (mounted.current) {
      setInsufficientOpen(true);
    }
    confirming.current = false;
    if (mounted.current) setBusy(false);
  }, [readUser, ticks, readBalance, acceptTicked]);

  const rows: MoreBookingRowData[] = bookings.map((b) => ({
    ...b,
    isChecked: ticks.ticked.includes(b.order_number),
  }));

  return {
    rows,
    ticks,
    loading: firstPage.isFetching,
    readingBalance: balance.reading,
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
