import { fetchDutyStatus } from './rider';
import type { Booking } from '@/api/booking';
import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { pathPart, userIdPart } from './paths';
import { logFailure } from './log';

export interface PendingPage {
  bookingData: Booking[];
  total_page: number;
}

export interface AcceptAnswer {
  status?: string;
  message?: string;
}

export interface AcceptRequest {
  orderNumber: string;
  isCustom: boolean;
  accepted_via?: string;
}

const list = (value: unknown): Booking[] => (Array.isArray(value) ? (value as Booking[]) : []);

/** One page (ten) of the area's pending bookings. Throws on failure. */
export async function fetchPendingBookings(user: UserInfo, page: number): Promise<PendingPage> {
  const { data } = await axiosInstance(user.token).get<{
    bookingData?: unknown;
    total_page?: unknown;
  }>(`/api/bookings/${userIdPart(user)}/pending?page=${page}&limit=10`);
  return { bookingData: list(data?.bookingData), total_page: Number(data?.total_page) };
}

/** The bookings of one status (the rider's own for every status but "pending"). Throws on failure. */
export async function fetchBookingsByStatus(user: UserInfo, status: string): Promise<Booking[]> {
  const { data } = await axiosInstance(user.token).get<{ bookingData?: unknown }>(
    `/api/bookings/${userIdPart(user)}/${pathPart(status)}`,
  );
  return list(data?.bookingData);
}

/** The bookings the rider has accepted and not finished. Throws on failure. */
export async function fetchAcceptedBookings(user: UserInfo): Promise<Booking[]> {
  const { data } = await axiosInstance(user.token).get<{ data?: unknown }>(
    `/api/multiple-bookings/fetch/${userIdPart(user)}`,
  );
  return list(data?.data);
}

/** Asks for one booking. `status` "accepted" means another rider already has it. Throws on failure. */
export async function acceptBooking(
  user: UserInfo,
  { orderNumber, isCustom, accepted_via = 'cash' }: AcceptRequest,
): Promise<AcceptAnswer> {
  const { data } = await axiosInstance(user.token).put<AcceptAnswer>('/api/bookings/', {
    operator_account_id: user.user_id,
    order_number: orderNumber,
    custom: isCustom,
    accepted_via,
  });
  return data ?? {};
}

/** Asks for several bookings at once; the answer is not read. Throws on failure. */
export async function acceptMultipleBookings(
  user: UserInfo,
  orderNumbers: string[],
): Promise<unknown> {
  const { data } = await axiosInstance(user.token).put('/api/multiple-bookings/update', {
    orderNumbers,
    userId: user.user_id,
    acceptedVia: 'cash',
  });
  return data;
}

/** Tells the platform which device the rider uses; failures are only logged. */
export async function loginDeviceChecker(user: UserInfo): Promise<void> {
  try {
    await axiosInstance(user.token).post('/api/rider-device/device-checker', {
      userId: user.user_id,
    });
  } catch (error) {
    logFailure('loginDeviceChecker : >>>> || ERROR', error);
  }
}

/** Pings the rider's active status; the answer is not read and failures are only logged. */
export async function riderActiveChecker(user: UserInfo): Promise<void> {
  try {
    await fetchDutyStatus(user);
  } catch (error) {
    logFailure('riderActiveChecker : ERROR || ', error);
  }
}

export interface HistoryPage {
  operatorTransaction: Booking[];
  total_page: number;
}

/** One page (ten) of the rider's finished bookings, in the server's order. Throws on failure. */
export async function fetchBookingHistory(user: UserInfo, page: number): Promise<HistoryPage> {
  const { data } = await axiosInstance(user.token).get<{
    operatorTransaction?: unknown;
    total_page?: unknown;
  }>(`/api/bookings/transaction/${userIdPart(user)}/operator?page=${page}&limit=10`);
  return {
    operatorTransaction: list(data?.operatorTransaction),
    total_page: Number(data?.total_page),
  };
}
