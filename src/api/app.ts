import { settings } from '@/config/settings';
import type { UserInfo } from '@/state/userInfo';

import { axiosInstance } from './client';
import { logFailure } from './log';

/** The platform's latest-release record, passed whole to the update screen. */
export interface AppRelease {
  releaseVersion: string;
  /** "update" asks for a newer build; any other value means maintenance. */
  type: string;
  message: string;
  link: string;
  /** Only exactly false lets the rider go on without updating. */
  is_required?: boolean;
}

/** Uploads the push registration token; the answer is not read. */
export async function updateFcmToken(user: UserInfo, fcmToken: string): Promise<void> {
  try {
    await axiosInstance(user.token).put('/api/app/fcmtoken', {
      fcm_token_vellmora: fcmToken,
      appName: settings.appName,
      user_id: user.user_id,
    });
  } catch (error) {
    logFailure('--->>> error updating fcmToken:', error);
  }
}

/** Verifies the login token and returns the renewed one. Throws on any failure. */
export async function checkToken(token: string | undefined): Promise<string | undefined> {
  const { data } = await axiosInstance(token).post<{ token?: string } | null>(
    '/api/user/check-token',
    { token },
  );
  return data?.token;
}
