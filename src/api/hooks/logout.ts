import { useCallback, useEffect } from 'react';

import { loginDeviceChecker } from '../bookings';
import { logFailure } from '../log';
import { goOffDuty, logoutRiderDevice } from '../logout';
import { useOneAtATimeMutation } from '../queries';

import { useSession } from './session';

/** Tells the platform once, when the screen mounts, which device the rider uses. */
export function useDeviceCheckOnMount() {
  const { readUser } = useSession();
  useEffect(() => {
    const user = readUser();
    if (user) void loginDeviceChecker(user);
  }, [readUser]);
}

/**
 * The logout's two calls, strictly one after the other: off duty, then the device's logout.
 * True once both answered with a body; a failed call or an empty answer stops it with false.
 * `endLogin` runs only after both. A press while a logout runs sends nothing.
 */
export function useLogoutMutation(endLogin: () => unknown) {
  const { requireUser } = useSession();
  const mutation = useOneAtATimeMutation({
    mutationFn: async () => {
      const user = requireUser();
      try {
        if (!(await goOffDuty(user))) return false;
        if (!(await logoutRiderDevice(user))) return false;
      } catch (error) {
        logFailure('>>> error logging out:', error);
        return false;
      }
      await endLogin();
      return true;
    },
  });
  const { run } = mutation;
  return useCallback(() => {
    run(undefined).catch(() => undefined);
  }, [run]);
}
