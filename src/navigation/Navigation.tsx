import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Text } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { usePushTokenUpload } from '@/api/hooks/app';
import { refreshOnNotificationPressed } from '@/state/actions/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { isLoggedIn } from '@/state/userInfo';

import { AccountNavigator } from './AccountNavigator';
import { AppNavigator } from './AppNavigator';
import { createLinking } from './linking';

export interface NavigationProps {
  token: string | null;
  openAppInNotification: boolean;
  setOpenAppInNotification: (value: boolean) => void;
}

export function Navigation({
  token,
  openAppInNotification,
  setOpenAppInNotification,
}: NavigationProps) {
  const dispatch = useAppDispatch();
  const { userInfo, refreshOnNotification } = useAppSelector(
    (state) => ({
      userInfo: state.userLoginReducer.userInfo,
      refreshOnNotification: state.orderReducer.refreshOnNotification,
    }),
    shallowEqual,
  );
  const store = useStore<RootState>();
  const loggedIn = isLoggedIn(userInfo);
  const linking = useMemo(() => createLinking(), []);
  const uploadPushToken = usePushTokenUpload();

  // The record is read when the upload starts, so it carries the current token and id.
  useEffect(() => {
    const current = store.getState().userLoginReducer.userInfo;
    if (loggedIn && token !== null && current) uploadPushToken({ user: current, fcmToken: token });
  }, [loggedIn, token, store, uploadPushToken]);

  useEffect(() => {
    if (!openAppInNotification) return;
    dispatch(refreshOnNotificationPressed(!refreshOnNotification));
    setOpenAppInNotification(false);
    // Only a new press matters; the flag's current value is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openAppInNotification]);

  return (
    <NavigationContainer linking={linking} fallback={<Text>Loading...</Text>}>
      {loggedIn ? <AppNavigator /> : <AccountNavigator />}
    </NavigationContainer>
  );
}
