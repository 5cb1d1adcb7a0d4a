import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { SafeArea, Spacer } from '@/components';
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
import { palette } from '@/theme';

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
    <SafeArea>
      <View style={styles.centre} testID="appUpdate">
        <MaterialCommunityIcons
          name={update ? 'update' : 'tools'}
          size={62}
          color={UPDATE_GREEN}
          testID={`appUpdate.icon.${update ? 'update' : 'tools'}`}
        />
        <Spacer size="medium" />
        <Text style={styles.headline}>{update ? 'App Update Required' : 'Maintenance Mode'}</Text>
        <Spacer />
        <Text style={styles.message} testID="appUpdate.message">
          {data.message}
        </Text>
        <Spacer size="large" />
        {update ? (
          <Button
            mode="contained"
            buttonColor={UPDATE_GREEN}
            style={styles.button}
            onPress={() => void openReleaseLink(data.link)}
            testID="appUpdate.update"
          >
            Update
          </Button>
        ) : null}
        {offersMaybeLater(data) ? (
          <>
            <Spacer size="medium" />
            <Button
              mode="outlined"
              textColor={UPDATE_GREEN}
              style={styles.button}
              onPress={onMaybeLater}
              testID="appUpdate.maybeLater"
            >
              Maybe Later
            </Button>
          </>
        ) : null}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  headline: { fontSize: 22, fontWeight: 'bold', color: palette.ink, textAlign: 'center' },
  message: { fontSize: 16, fontWeight: 'bold', color: palette.ink, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
