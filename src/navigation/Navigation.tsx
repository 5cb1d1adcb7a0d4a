import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { usePushTokenUpload } from '@/api/hooks/app';
import { logFailure } from '@/api/log';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { RootErrorScreen } from '@/screens/gates/RootErrorScreen';
import { refreshOnNotificationPressed } from '@/state/actions/app';
import { logout } from '@/state/actions/user';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { isLoggedIn } from '@/state/userInfo';

import { AccountNavigator } from './AccountNavigator';
import { createLinking } from './linking';

// The logged-in shell and every screen under it load in a chunk of their own: a cold start to
// the login screen waits only for what that screen draws. Once the app is up the chunk loads in
// the background, so a login does not wait for it either.
const loadShell = () => import('./AppNavigator').then((m) => ({ default: m.AppNavigator }));
const AppNavigator = lazy(loadShell);

// Where the app starts over after a screen failed to draw: Home, not the address that failed.
const HOME_STATE: InitialState = { routes: [{ name: 'HomeScreen' }] };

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
  // Each start-over after a failed screen mounts the navigation anew.
  const [restarts, setRestarts] = useState(0);
  const startOver = useCallback(() => setRestarts((n) => n + 1), []);
  const logOutAndStartOver = useCallback(async () => {
    await dispatch(logout());
    startOver();
  }, [dispatch, startOver]);

  // The record is read when the upload starts, so it carries the current token and id.
  useEffect(() => {
    const current = store.getState().userLoginReducer.userInfo;
    if (loggedIn && token !== null && current) uploadPushToken({ user: current, fcmToken: token });
  }, [loggedIn, token, store, uploadPushToken]);

  useEffect(() => {
    void loadShell();
  }, []);

  useEffect(() => {
    if (!openAppInNotification) return;
    dispatch(refreshOnNotificationPressed(!refreshOnNotification));
    setOpenAppInNotification(false);
    // Only a new press matters; the flag's current value is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openAppInNotification]);

  return (
    <ErrorBoundary
      key={restarts}
      onError={(error) => logFailure('>>> error drawing a screen:', error)}
      fallback={
        <RootErrorScreen
          loggedIn={loggedIn}
          onHome={startOver}
          onLogout={() => void logOutAndStartOver()}
        />
      }
    >
      {/* Around the container: at a cold start with a stored login, the container mounts together
          with the shell, so the opening link lands in the shell's own navigators. */}
      <Suspense fallback={<Text>Loading...</Text>}>
        <NavigationContainer
          linking={linking}
          initialState={restarts > 0 && loggedIn ? HOME_STATE : undefined}
          fallback={<Text>Loading...</Text>}
        >
          {loggedIn ? <AppNavigator /> : <AccountNavigator />}
        </NavigationContainer>
      </Suspense>
    </ErrorBoundary>
  );
}
