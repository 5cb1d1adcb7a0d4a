import { axiosInstance } from './client';

/** `success` is true for a known number, null for a number the platform does not know. */
export interface PhoneCheckAnswer {
  success?: boolean | null;
  [field: string]: unknown;
}

export interface ResetPasswordAnswer {
  emailSuccess?: boolean;
  [field: string]: unknown;
}

/** Asks whether a mobile number belongs to an account. Sent without a token; throws on failure. */
export async function verifyPhoneNumber(mobileNumber: string): Promise<PhoneCheckAnswer> {
  const { data } = await axiosInstance().post<PhoneCheckAnswer>('/api/user/verify-phone-number', {
    mobileNumber,
  });
  return data ?? {};
}

/** Asks the platform to mail a new password. Sent without a token; throws on failure. */
export async function resetPassword(
  email: string,
  phoneNumber: string,
): Promise<ResetPasswordAnswer> {
  const { data } = await axiosInstance().post<ResetPasswordAnswer>('/api/user/reset-password', {
    email,
    phoneNumber,
  });
  return data ?? {};
}
