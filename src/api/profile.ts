import type { AxiosResponse } from 'axios';

import { multipartForm, type UploadFile } from '@/platform/upload';
import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { pathPart } from './paths';

// Every call below throws on failure; the callers decide what a failure means.

const uid = (user: UserInfo) => String(user.user_id);

/** What the personal-details calls answer; the user slice keeps the answer whole. */
export interface PersonalDetailsAnswer {
  message?: string;
  result?: Record<string, unknown>;
}

/** The personal-details form's names, date of birth and contacts. */
export function updatePersonalDetails(
  user: UserInfo | null,
  body: Record<string, unknown>,
): Promise<AxiosResponse<PersonalDetailsAnswer>> {
  return axiosInstance(user?.token).put('/api/user/update', body);
}

/** The edit-profile form's full name, contact number and date of birth. */
export function editRiderProfile(
  user: UserInfo | null,
  body: Record<string, unknown>,
): Promise<AxiosResponse<PersonalDetailsAnswer>> {
  return axiosInstance(user?.token).post(`/api/rider/edit/${pathPart(user?.user_id)}`, body);
}

/** The rider's new picture; any success status counts as stored. */
export async function uploadOperatorPicture(user: UserInfo, file: UploadFile): Promise<void> {
  const form = await multipartForm([
    { name: 'user_id', value: uid(user) },
    { name: 'image', file },
  ]);
  await axiosInstance(user.token).post('/api/operator/upload-picture', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/** Sets a new password for the token's user; any success status counts as done. */
export async function changePassword(user: UserInfo, password: string): Promise<void> {
  await axiosInstance(user.token).put('/api/user/password', { password, user_id: user.user_id });
}

export interface ReferralLinkAnswer {
  referral_link?: string;
  referral_code?: { referral_code?: string | null } | null;
}

export async function fetchReferralLink(user: UserInfo): Promise<ReferralLinkAnswer> {
  const { data } = await axiosInstance(user.token).get<ReferralLinkAnswer>(
    '/api/rider/referral-link',
    { params: { user_id: user.user_id } },
  );
  return data;
}

export interface CustomerCountAnswer {
  result?: unknown;
}

export async function fetchCustomerCount(
  user: UserInfo,
  code: string,
): Promise<CustomerCountAnswer> {
  const { data } = await axiosInstance(user.token).get<CustomerCountAnswer>(
    `/api/check-rider-customer/${pathPart(code)}`,
  );
  return data;
}

/** `walletData` null: the referral feature is closed to this rider. */
export interface WalletDataAnswer {
  walletData?: unknown;
}

export async function fetchWalletData(user: UserInfo): Promise<WalletDataAnswer> {
  const { data } = await axiosInstance(user.token).post<WalletDataAnswer>('/api/user/wallet', {
    userId: user.user_id,
  });
  return data;
}
