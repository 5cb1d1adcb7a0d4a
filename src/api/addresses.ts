import type { AxiosResponse } from 'axios';

import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { userIdPart } from './paths';

/** One operator address as the platform sends it. */
export interface DeliveryAddress {
  id?: number | string;
  address?: string | null;
  /** Decimal text or a number. */
  latitude?: number | string;
  longitude?: number | string;
  completeAddress?: string;
  [field: string]: unknown;
}

/** Whether an answer's value is an address record at all (lists and texts are not). */
export const isAddress = (value: unknown): value is DeliveryAddress =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The platform's answer to the address calls; `result` is what the call produced. */
export interface AddressAnswer<T> {
  result?: T;
  message?: string;
  [field: string]: unknown;
}

/** What the map form sends to place an operator address. */
export interface OperatorAddressBody {
  type: 'geolocation';
  id: DeliveryAddress['id'];
  latitude: number;
  longitude: number;
  address: string | null;
  completeAddress: string;
}

/** What the home-stack map form sends for the rider's delivery and billing address. */
export interface GeolocationAddressBody {
  user_id: UserInfo['user_id'];
  latitude: number;
  longitude: number;
  address: string | null;
  province: string | null;
  municipality: string | null;
}

// The address slice keeps the whole answer (status and body), so these hand it back as it came.

/** The operator's address list. Throws on failure. */
export function fetchOperatorAddresses(
  user: UserInfo,
): Promise<AxiosResponse<AddressAnswer<DeliveryAddress[]>>> {
  return axiosInstance(user.token).get(`/api/operator/${userIdPart(user)}`);
}

/** Adds an address for the operator. Throws on failure. */
export function createDeliveryAddress(
  user: UserInfo,
  form: Record<string, unknown>,
): Promise<AxiosResponse<AddressAnswer<DeliveryAddress>>> {
  return axiosInstance(user.token).post('/api/delivery-address/', {
    ...form,
    user_id: user.user_id,
  });
}

/** Saves an operator address; the body goes out as given. Throws on failure. */
export function updateOperatorAddress(
  user: UserInfo,
  body: OperatorAddressBody | Record<string, unknown>,
): Promise<AxiosResponse<AddressAnswer<DeliveryAddress>>> {
  return axiosInstance(user.token).put('/api/operator', body);
}

/** Saves the operator's billing address, with the same body as an operator address. Throws on failure. */
export async function updateBillingAddress(
  user: UserInfo,
  body: OperatorAddressBody,
): Promise<AddressAnswer<DeliveryAddress>> {
  const { data } = await axiosInstance(user.token).put<AddressAnswer<DeliveryAddress>>(
    '/api/operator/billing-address',
    body,
  );
  return data;
}

/** Saves the rider's delivery and billing address point. Throws on failure. */
export async function saveGeolocationAddress(
  user: UserInfo,
  body: GeolocationAddressBody,
): Promise<AddressAnswer<unknown> | null | undefined> {
  const { data } = await axiosInstance(user.token).put<AddressAnswer<unknown> | null>(
    '/api/delivery-address/geolocation',
    body,
  );
  return data;
}
