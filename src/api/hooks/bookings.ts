import { useCallback, useEffect, useMemo } from 'react';

import type { UserInfo } from '@/state/userInfo';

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

/**
 * One booking status list, read when asked (the delivery screen's status re-read); null when
 * nobody is logged in. A plain call rather than a cached read: it runs again on each change of
 * the screen's booking, alongside the held-bookings lookup of the same lists, and the cache
 * would fold two such reads into one call.
 */
export function useBookingsByStatusRead() {
  const { readUser } = useSession();
  return useCallback(
    async (status: string) => {
      const user = readUser();
      return user ? fetchBookingsByStatus(user, status) : null;
    },
    [readUser],
  );
}

/**
 * The pending list's page read and the device check that follows each finished page, for the
 * record the store holds when a load starts. Plain calls: the list runs them from its own keyed
 * page load (see usePendingList).
 */
export function usePendingPageCalls() {
  const { readUser } = useSession();
  return useMemo(
    () => ({
      currentUser: (): UserInfo => readUser() ?? {},
      readPage: (user: UserInfo, page: number) => fetchPendingBookings(user, page),
      checkDevice: (user: UserInfo) => loginDeviceChecker(user),
    }),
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
