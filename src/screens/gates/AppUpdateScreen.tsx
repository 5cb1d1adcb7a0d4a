import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { HomeScreenProps } from '@/navigation/types';
import { addBackHandler, exitApp } from '@/platform/backHandler';
import { setAppReleaseHandled } from '@/state/actions/app';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import {
  UPDATE_GREEN,
  isUpdateRelease,
  maybeLaterDestination,
  offersMaybeLater,
  openReleaseLink,
  readRelease,
} from './appUpdateRules';
import { GateButton, GateLayout } from './GateLayout';

/** Stops the rider while a newer release is required or the platform is in maintenance. */
export function AppUpdateScreen({ navigation, route }: HomeScreenProps<'AppUpdate'>) {
  const data = readRelease(route.params?.data);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const update = isUpdateRelease(data);

  // The gate has no way back: the key leaves the app.
  useEffect(
    () =>
      addBackHandler(() => {
        exitApp();
        return true;
      }),
    [],
  );

  const onMaybeLater = () => {
    dispatch(setAppReleaseHandled(true));
    const destination = maybeLaterDestination(store.getState().userLoginReducer.userInfo);
    // The gate leaves the stack, so its back-key exit does not linger under the next screen.
    navigation.popTo(destination, undefined, { merge: true });
  };

  return (
    <GateLayout
      icon={update ? 'update' : 'tools'}
      iconColor={UPDATE_GREEN}
      iconTestID={`appUpdate.icon.${update ? 'update' : 'tools'}`}
      headline={update ? 'App Update Required' : 'Maintenance Mode'}
      message={data.message}
      messageTestID="appUpdate.message"
      testID="appUpdate"
    >
      {update ? (
        <GateButton
          label="Update"
          mode="contained"
          color={UPDATE_GREEN}
          onPress={() => void openReleaseLink(data.link)}
          testID="appUpdate.update"
        />
      ) : null}
      {offersMaybeLater(data) ? (
        <GateButton
          label="Maybe Later"
          mode="outlined"
          color={UPDATE_GREEN}
          onPress={onMaybeLater}
          spaced
          testID="appUpdate.maybeLater"
        />
      ) : null}
    </GateLayout>
  );
}
