import { useCallback, useEffect } from 'react';

import {
  acceptBooking,
  acceptMultipleBookings,
  fetchAcceptedBookings,
  fetchBookingHistory,
  fetchBookingsByStatus,
  fetchPendingBookings,
  loginDeviceChecker,
  riderActiveChecker,
  type AcceptRequest,
} from '../bookings';
import {
  logged,
  queryKeys,
  useFocusQuery,
  useOnDemandQuery,
  useOnDemandRead,
  useOneAtATimeMutation,
  useScreenQuery,
} from '../queries';

import { useSession } from './session';

/** The rider's accepted, unfinished bookings, read each time the screen gains focus. */
export function useAcceptedBookings() {
  const { requireUser, userId, loggedIn } = useSession();
  return useFocusQuery({
    queryKey: queryKeys.bookings.accepted(userId),
    queryFn: () =>
      logged('>>> error fetching accepted bookings:', () => fetchAcceptedBookings(requireUser())),
    skip: !loggedIn,
  });
}

/**
 * The rider's bookings in "preparing" and in "pickup", read one after the other when asked
 * (a tap on an accepted booking). Rejects with the first failure.
 */
export function useHeldBookingsLookup() {
  const { requireUser, userId } = useSession();
  const preparing = useOnDemandQuery({
    queryKey: queryKeys.bookings.byStatus(userId, 'preparing'),
    queryFn: () => fetchBookingsByStatus(requireUser(), 'preparing'),
  });
  const pickup = useOnDemandQuery({
    queryKey: queryKeys.bookings.byStatus(userId, 'pickup'),
    queryFn: () => fetchBookingsByStatus(requireUser(), 'pickup'),
  });
  const { refetch: readPreparing } = preparing;
  const { refetch: readPickup } = pickup;
  const lookUp = useCallback(async () => {
    const inPreparing = await readPreparing({ throwOnError: true });
    const inPickup = await readPickup({ throwOnError: true });
    return { preparing: inPreparing.data ?? [], pickup: inPickup.data ?? [] };
  }, [readPreparing, readPickup]);
  return { lookUp, fetching: preparing.isFetching || pickup.isFetching };
}

/** One booking status list, read when asked (the delivery screen's status re-read). */
export function useBookingsByStatusRead() {
  const { requireUser, userId } = useSession();
  return useOnDemandRead(
    (status: string) => queryKeys.bookings.statusReread(userId, status),
    (status: string) => fetchBookingsByStatus(requireUser(), status),
  );
}

/**
 * One page of the pending list for the record of the moment, then the device check. The list
 * keeps its own pages, so this reads without the cache.
 */
export function usePendingPageRead() {
  const { readUser } = useSession();
  return useCallback(
    async (page: number) => {
      const user = readUser() ?? {};
      const answer = await fetchPendingBookings(user, page);
      void loginDeviceChecker(user);
      return answer;
    },
    [readUser],
  );
}

/** Page 1 of the pending bookings, read at mount and again on each pull. */
export function usePendingFirstPage() {
  const { requireUser, userId } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.bookings.pendingFirstPage(userId),
    queryFn: () =>
      logged('>>> error get pending orders', () => fetchPendingBookings(requireUser(), 1)),
  });
}

/** Pings the rider's active status once when the screen mounts; the answer is not read. */
export function useRiderActiveCheck() {
  const { readUser } = useSession();
  useEffect(() => {
    const user = readUser();
    if (user) void riderActiveChecker(user);
  }, [readUser]);
}

/** Asks for one booking; a second press while it is in flight sends nothing. */
export function useAcceptBookingMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (request: Required<AcceptRequest>) => acceptBooking(requireUser(), request),
  });
}

/** Asks for several bookings at once. */
export function useAcceptMultipleMutation() {
  const { requireUser } = useSession();
  return useOneAtATimeMutation({
    mutationFn: (orderNumbers: string[]) => acceptMultipleBookings(requireUser(), orderNumbers),
  });
}

/** One page of the rider's finished bookings, read when asked (each focus, "Show more"). */
export function useBookingHistoryRead() {
  const { requireUser, userId } = useSession();
  return useOnDemandRead(
    (page: number) => queryKeys.bookings.history(userId, page),
    (page: number) =>
      logged('Error fetching data:', () => fetchBookingHistory(requireUser(), page)),
  );
}

/** The rider's bookings in "preparing", read once when the screen mounts. */
export function usePreparingBookings() {
  const { requireUser, userId, loggedIn } = useSession();
  return useScreenQuery({
    queryKey: queryKeys.bookings.byStatus(userId, 'preparing'),
    queryFn: () =>
      logged('>>> error getting bookings data:', () =>
        fetchBookingsByStatus(requireUser(), 'preparing'),
      ),
    skip: !loggedIn,
  });
}
