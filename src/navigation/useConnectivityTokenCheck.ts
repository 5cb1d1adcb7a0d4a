import { useEffect } from 'react';

// A plain call from a store thunk: it runs on every reconnect, whatever screen is shown.
import { checkToken } from '@/api/app';
import { logFailure } from '@/api/log';
import { subscribeConnectivity } from '@/platform/connectivity';
import { setIsConnected } from '@/state/actions/app';
import { logout, mergeUserInfo } from '@/state/actions/user';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

/**
 * Verifies the login token of the record the store holds now and keeps the renewed one in
 * the store only. Any failure ends the login. `stillMounted` turns false once the shell is
 * gone: a late answer must not touch a record that belongs to a later login.
 */
export const renewLoginToken =
  (stillMounted: () => boolean = () => true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = getState().userLoginReducer.userInfo?.token;
    try {
      const renewed = await checkToken(token);
      if (!stillMounted()) return;
      // An answer without a token keeps the current one rather than blanking it.
      if (typeof renewed === 'string' && renewed !== '') {
        await dispatch(mergeUserInfo({ token: renewed }, { persist: false }));
      }
    } catch (error) {
      logFailure('>>> error verifying token:', error);
      if (stillMounted()) await dispatch(logout());
    }
  };

/** A state the platform cannot tell counts as offline, for the store as for the check. */
export function isOnline(connected: boolean | null): boolean {
  return connected === true;
}

/**
 * Follows the device's connectivity into the store for as long as the shell is mounted, and
 * renews the login token on every change from offline to online (the first event included).
 */
export function useConnectivityTokenCheck(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    let connected = false;
    const unsubscribe = subscribeConnectivity((state) => {
      const online = isOnline(state);
      dispatch(setIsConnected(online));
      const regained = online && !connected;
      connected = online;
      if (regained) void dispatch(renewLoginToken(() => mounted));
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch]);
}
