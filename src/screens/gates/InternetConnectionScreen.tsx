import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SafeArea, Spacer } from '@/components';
import type { HomeScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';

import { NoSignalIllustration } from './NoSignalIllustration';

/** Waits for the device to be online, then hands back to the home screen. */
export function InternetConnectionScreen({ navigation }: HomeScreenProps<'NoInternetConnection'>) {
  const connected = useAppSelector((state) => state.appReducer.appIsConnectedToNetwork);

  useEffect(() => {
    // Back to the home screen below rather than a second one on top, keeping its params.
    if (connected) navigation.popTo('Home', undefined, { merge: true });
  }, [connected, navigation]);

  return (
    <SafeArea>
      <View style={styles.centre} testID="noInternet">
        <NoSignalIllustration />
        <Text style={styles.title}>No internet connection</Text>
        <Spacer />
        <Text style={styles.hint}>Please check your network connection.</Text>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontWeight: 'bold', color: 'black', fontSize: 18, textAlign: 'center' },
  hint: { fontWeight: 'bold', color: 'gray', fontSize: 14, textAlign: 'center' },
});
