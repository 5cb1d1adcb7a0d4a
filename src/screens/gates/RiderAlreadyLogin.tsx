/*
 * Draws a blocking notice with one control, which dispatches the logout action. It takes no props
 * and does no navigation of its own, and while it is mounted its handler keeps the back key from
 * doing anything.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SafeArea, Spacer } from '@/components';
import { addBackHandler } from '@/platform/backHandler';
import { logout } from '@/state/actions/user';
import { useAppDispatch } from '@/state/hooks';
import { palette } from '@/theme';

/** Tells the rider the account is in use elsewhere; logging out is the only way on. */
export function RiderAlreadyLogin() {
  const dispatch = useAppDispatch();

  // Returning true consumes the key, so handlers added earlier, such as the exit of an update gate
  // lower in the stack, do not run. The effect returns the remover, which takes the handler away
  // on unmount.
  useEffect(() => addBackHandler(() => true), []);

  const logoutDevice = () => {
    // The result is dropped on purpose: no step here waits for the logout to finish.
    void dispatch(logout());
  };

  return (
    <SafeArea>
      <View style={styles.centre} testID="riderAlreadyLogin">
        <Text style={styles.title}>Your account is already log in in other device</Text>
        <Spacer size="medium" />
        <Text style={styles.body}>
          If you are not aware that your account is log in in other device please contact our
          customer support
        </Text>
        <Spacer size="large" />
        <Button
          mode="outlined"
          textColor="black"
          style={styles.button}
          onPress={logoutDevice}
          testID="riderAlreadyLogin.logout"
        >
          Log out
        </Button>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink, textAlign: 'center' },
  body: { fontSize: 14, color: palette.inkMuted, textAlign: 'center' },
  button: { alignSelf: 'stretch', borderColor: 'black' },
});
