import { useFocusEffect } from '@react-navigation/native';
import {
  QueryClient,
  useMutation,
  useQuery,
  useQueryClient,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { LatLng } from './directions';
import type { EarningsKind, EarningsRange, TimeLine } from './earnings';
import { logFailure } from './log';

type Id = string | number | undefined;

/**
 * The one query-key factory. Every key starts with its area, so a whole area can be matched
 * (`queryKeys.bookings.all`) for loading indicators or invalidation.
 */
export const queryKeys = {
  bookings: {
    all: ['bookings'] as const,
    /** The pending list's page load; the list keeps its own state, not the answers. */
    pending: (userId: Id, page: number, refresh: boolean, notification: boolean) =>
      ['pendingBooking', userId, page, refresh, notification] as const,
    pendingFirstPage: (userId: Id) => ['bookings', 'pending', userId, 'firstPage'] as const,
    accepted: (userId: Id) => ['bookings', 'accepted', userId] as const,
    byStatus: (userId: Id, status: string) => ['bookings', 'status', userId, status] as const,
    /** The delivery screen's own re-read, apart from the lists other screens watch. */
    statusReread: (userId: Id, status: string) =>
      ['bookings', 'status', userId, status, 'reread'] as const,
    history: (userId: Id, page: number) => ['bookings', 'history', userId, page] as const,
  },
  wallet: {
    all: ['wallet'] as const,
    balance: (walletId: Id) => ['wallet', walletId, 'balance'] as const,
    ledgerBalance: (walletId: Id, ledger: string) =>
      ['wallet', walletId, ledger, 'ledgerBalance'] as const,
    latest: (walletId: Id, ledger: string) => ['wallet', walletId, ledger, 'latest'] as const,
    history: (walletId: Id, ledger: string) => ['wallet', walletId, ledger, 'history'] as const,
  },
  payments: {
    all: ['payments'] as const,
    methods: (userId: Id) => ['payments', userId, 'methods'] as const,
  },
  rider: {
    all: ['rider'] as const,
    messageReport: (userId: Id) => ['rider', userId, 'messageReport'] as const,
  },
  onboarding: {
    all: ['onboarding'] as const,
    requirementImages: (userId: Id, documentType: string) =>
      ['onboarding', userId, 'requirementImages', documentType] as const,
    orderStatus: (userId: Id) => ['onboarding', userId, 'orderStatus'] as const,
  },
  /** Suggestions of the address forms' search box for a typed text. */
  placeAutocomplete: (input: string) => ['placeAutocomplete', input] as const,
  profile: {
    all: ['profile'] as const,
    /** Asked again whenever the code held from the last answer changes. */
    referralLink: (userId: Id, heldCode: string | null) =>
      ['profile', userId, 'referralLink', heldCode] as const,
    customerCount: (code: string | null) => ['profile', 'customerCount', code] as const,
    walletData: (userId: Id) => ['profile', userId, 'walletData'] as const,
  },
  delivery: {
    all: ['delivery'] as const,
    reasons: () => ['delivery', 'reasons'] as const,
  },
  placesSearch: {
    all: ['placesSearch'] as const,
    text: (query: string) => ['placesSearch', 'text', query] as const,
    nearby: (location: LatLng, radius: number, type: string) =>
      ['placesSearch', 'nearby', location.latitude, location.longitude, radius, type] as const,
  },
  earnings: {
    all: ['earnings'] as const,
    referrals: (userId: Id) => ['earnings', userId, 'referrals'] as const,
    app: (userId: Id) => ['earnings', userId, 'app'] as const,
    chart: (userId: Id, kind: EarningsKind, timeLine: TimeLine) =>
      ['earnings', userId, 'chart', kind, timeLine] as const,
    total: (userId: Id, kind: EarningsKind, range: EarningsRange) =>
      ['earnings', userId, 'total', kind, range] as const,
  },
  payables: {
    all: ['payables'] as const,
    toPay: (userId: Id) => ['payables', userId, 'toPay'] as const,
    history: (userId: Id) => ['payables', userId, 'history'] as const,
    gcashChannel: () => ['payables', 'gcashChannel'] as const,
  },
  commissions: {
    all: ['commissions'] as const,
    wallet: (userId: Id) => ['commissions', userId, 'wallet'] as const,
    banks: () => ['commissions', 'banks'] as const,
    withdrawals: (userId: Id) => ['commissions', userId, 'withdrawals'] as const,
    page: (userId: Id, page: number) => ['commissions', userId, 'page', page] as const,
  },
  directions: (origin: LatLng, destination: LatLng, apiKey: string) =>
    [
      'directions',
      origin.latitude,
      origin.longitude,
      destination.latitude,
      destination.longitude,
      apiKey,
    ] as const,
};

/**
 * A screen owns what it read while it is shown: nothing is kept once no screen shows it, a
 * new display reads again, and nothing is retried or re-read behind the rider's back.
 */
export const screenRead = {
  gcTime: 0,
  staleTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** The app's one query cache. The pending list keeps the cache's own retry policy. */
export function createQueryClient(overrides: { retry?: number | false } = {}) {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: overrides.retry ?? 1,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
      },
    },
  });
}

/** Runs `read`; a failure is logged with its phrase and then handed on to the query. */
export async function logged<T>(phrase: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    logFailure(phrase, error);
    throw error;
  }
}

type ScreenQueryOptions<T, K extends QueryKey> = Omit<
  UseQueryOptions<T, DefaultError, T, K>,
  'enabled' | 'gcTime' | 'staleTime'
>;

/**
 * A screen read that runs each time the screen gains focus (the first focus included) and at
 * no other time; `refetch` runs it again on demand.
 */
export function useFocusQuery<T, K extends QueryKey>(
  options: ScreenQueryOptions<T, K> & { skip?: boolean },
) {
  const { skip = false, ...rest } = options;
  const query = useQuery({ ...screenRead, ...rest, enabled: false });
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (!skip) void refetch();
    }, [refetch, skip]),
  );
  return query;
}

/** A screen read that runs when the screen mounts and whenever its key changes. */
export function useScreenQuery<T, K extends QueryKey>(
  options: ScreenQueryOptions<T, K> & { skip?: boolean },
) {
  const { skip = false, ...rest } = options;
  return useQuery({ ...screenRead, ...rest, enabled: !skip });
}

/**
 * A read made only when asked (a press), fresh each time: `refetch` sends it and resolves with
 * its outcome. Nothing is read at mount.
 */
export function useOnDemandQuery<T, K extends QueryKey>(options: ScreenQueryOptions<T, K>) {
  return useQuery({ ...screenRead, ...options, enabled: false });
}

/**
 * A read made only when asked, whose key comes from its arguments (a page, a search text):
 * `read(...args)` sends it fresh each time and resolves with the answer or rejects. Nothing is
 * kept once it has answered.
 */
export function useOnDemandRead<A extends unknown[], T>(
  key: (...args: A) => QueryKey,
  read: (...args: A) => Promise<T>,
) {
  const client = useQueryClient();
  const latest = useRef({ key, read });
  // Callers pass fresh functions each render; calls come later, from events and effects.
  useLayoutEffect(() => {
    latest.current = { key, read };
  });
  return useCallback(
    (...args: A): Promise<T> =>
      client.fetchQuery({
        ...screenRead,
        queryKey: latest.current.key(...args),
        queryFn: () => latest.current.read(...args),
      }),
    [client],
  );
}

/** What `run` of a one-at-a-time write gives: the answer, or null when nothing was sent. */
export type Sent<T> = { answer: T } | null;

/**
 * A write behind one button: a second `run` while one is in flight sends nothing and resolves
 * with null, so a double tap sends one request. A failed write rejects.
 */
export function useOneAtATimeMutation<T, V>(options: UseMutationOptions<T, DefaultError, V>) {
  const mutation = useMutation(options);
  const inFlight = useRef(false);
  const { mutateAsync } = mutation;
  const run = useCallback(
    async (variables: V): Promise<Sent<T>> => {
      if (inFlight.current) return null;
      inFlight.current = true;
      try {
        return { answer: await mutateAsync(variables) };
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync],
  );
  return { ...mutation, run };
}
