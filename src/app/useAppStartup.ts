/*
 * Runs the startup calls in one effect, press handler first, and passes what they report to the
 * caller's setters. A new identity for one of the three arguments stops the listeners and runs
 * everything again, so callers should pass stable functions.
 */
import { useEffect } from 'react';

import type { RootState } from '@/state/store';

import {
  registerAppNotificationHandler,
  requestUserPermission,
  turnOffOptimizationForApp,
} from './startup';

/** The root component's mount work, in its order; listeners end with the component. */
export function useAppStartup(
  getState: () => RootState,
  setToken: (token: string) => void,
  setOpenAppInNotification: (value: boolean) => void,
) {
  useEffect(() => {
    // Cleanup lowers this flag before stopping the listeners, so a token or press that arrives
    // late is dropped.
    let mounted = true;
    const stopPresses = registerAppNotificationHandler(getState, (value) => {
      if (mounted) setOpenAppInNotification(value);
    });
    const stopMessages = requestUserPermission((token) => {
      if (mounted) setToken(token);
    });
    turnOffOptimizationForApp().catch(() => undefined);
    return () => {
      mounted = false;
      stopPresses();
      stopMessages();
    };
  }, [getState, setToken, setOpenAppInNotification]);
}
