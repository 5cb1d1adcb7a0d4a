import { resetPassword, verifyPhoneNumber } from '../account';
import { useOneAtATimeMutation } from '../queries';

/** Asks whether a mobile number belongs to an account (no login yet). */
export function useVerifyPhoneMutation() {
  return useOneAtATimeMutation({
    mutationFn: (mobileNumber: string) => verifyPhoneNumber(mobileNumber),
  });
}

/** Asks the platform to mail a new password (no login yet). */
export function useResetPasswordMutation() {
  return useOneAtATimeMutation({
    mutationFn: ({ email, phoneNumber }: { email: string; phoneNumber: string }) =>
      resetPassword(email, phoneNumber),
  });
}
