import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { userIdPart } from './paths';

// Both calls give the raw answer body: the logout goes on only after a non-empty one.

/** Sets the rider off duty before the device logs out. Throws on failure. */
export async function goOffDuty(user: UserInfo): Promise<unknown> {
  const { data } = await axiosInstance(user.token).put<unknown>(
    `/api/rider-active-status/${userIdPart(user)}/offline`,
  );
  return data;
}

/** Tells the platform that this rider's device logs out. Throws on failure. */
export async function logoutRiderDevice(user: UserInfo): Promise<unknown> {
  const { data } = await axiosInstance(user.token).patch<unknown>(
    `/api/rider-device/logout-rider/${userIdPart(user)}`,
  );
  return data;
}
