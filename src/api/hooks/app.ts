import { useMutation } from '@tanstack/react-query';

import type { UserInfo } from '@/state/userInfo';

import { updateFcmToken } from '../app';

/** Uploads the push registration token for a record; failures are only logged. */
export function usePushTokenUpload() {
  const { mutate } = useMutation({
    mutationFn: ({ user, fcmToken }: { user: UserInfo; fcmToken: string }) =>
      updateFcmToken(user, fcmToken),
  });
  return mutate;
}
