/*
 * Shows the login form and hosts the dialog that leads to a password reset. Pressing Login
 * dispatches the typed fields; the store's `loading` and `error` then come back through the
 * selectors, the first swapping the button for a spinner, the second feeding the error box. A
 * message found in the login answer is also kept in local state and weighed together with the
 * store's error. The phone check's state is held here and passed whole to the dialog, so it
 * outlives each closing of it.
 */
import { Entypo } from '@expo/vector-icons';
import { useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedTextInput, Spacer } from '@/components';
import { login } from '@/state/actions/user';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ACCENT_GREEN, palette } from '@/theme';

import { errorBoxText, messageOf } from './loginRules';
import { PhoneNumberDialog } from './PhoneNumberDialog';
import { usePhoneCheck } from './usePhoneCheck';

/** The login screen. A successful login needs no navigation: the root gate swaps the stack. */
export function AccountScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.userLoginReducer.loading);
  const error = useAppSelector((state) => state.userLoginReducer.error);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Set only by an answer that carries a message and not cleared by later attempts: after a
  // customer login, a wrong password still shows the customer message.
  const [keptMessage, setKeptMessage] = useState<string | null>(null);
  // Called here rather than in the dialog, so the typed number and the last answer are still there
  // when the dialog is opened again.
  const phone = usePhoneCheck();

  // Null means that there is nothing to show, and the box is then left out altogether.
  const errorText = errorBoxText(error, keptMessage);

  // Sends the fields exactly as typed, empty ones included; judging them is left to the server.
  const handleLogin = async () => {
    const answer = await dispatch(login({ username, password }));
    const message = messageOf(answer);
    // Without this test, an answer that has no message would wipe out the one kept earlier.
    if (message !== null) setKeptMessage(message);
  };

  // The icon and the label name what a press will do, so a hidden password shows the plain eye and
  // "Show password". `forceTextInputFocus={false}` keeps the press from moving the focus into the
  // field.
  const passwordToggle = (
    <TextInput.Icon
      icon={({ size }) => (
        <Entypo name={passwordHidden ? 'eye' : 'eye-with-line'} size={size} color="grey" />
      )}
      onPress={() => setPasswordHidden((hidden) => !hidden)}
      forceTextInputFocus={false}
      accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
      testID="login.passwordToggle"
    />
  );

  // The panel takes 80% of the window height and the header the rest: with a height of 800 and a
  // top inset of 40, the panel gets 640 and the header 120. `keyboardShouldPersistTaps="handled"`
  // lets a button react to the first tap while the keyboard is open. Replacing the button with the
  // spinner also rules out a second press during the call.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="login">
      <View style={styles.header}>
        <Text style={styles.title}>KIVO RIDER</Text>
        <Spacer size="medium" />
        <Text style={styles.tagline}>
          Effortless bookings & earnings tracking. Seamlessly integrated with KIVO mobile app
        </Text>
      </View>
      <View style={[styles.panel, { height: height * 0.8 }]}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <RoundedTextInput
            label="Username"
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            testID="login.username"
          />
          <Spacer size="large" />
          <RoundedTextInput
            label="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            right={passwordToggle}
            testID="login.password"
          />
          {errorText !== null ? (
            <View style={styles.errorBox} testID="login.error" accessibilityRole="alert">
              <Text style={styles.errorText}>{errorText}</Text>
            </View>
          ) : null}
          <View style={styles.forgotRow}>
            <Button mode="text" textColor={ACCENT_GREEN} onPress={phone.open} testID="login.forgot">
              Forgot Password
            </Button>
          </View>
          <Spacer size="large" />
          {loading ? (
            <ActivityIndicator size="large" color={ACCENT_GREEN} testID="login.loading" />
          ) : (
            <Button
              mode="contained"
              buttonColor={ACCENT_GREEN}
              icon="lock-open"
              onPress={() => void handleLogin()}
              testID="login.submit"
            >
              Login
            </Button>
          )}
        </ScrollView>
      </View>
      <PhoneNumberDialog {...phone} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the scrolling form to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ACCENT_GREEN },
  header: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 34, fontWeight: 'bold', color: palette.white },
  tagline: { fontSize: 15, fontWeight: 'bold', color: palette.white },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  form: { padding: 24, paddingTop: 32 },
  errorBox: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.noticeBorder,
    backgroundColor: palette.noticeBg,
  },
  errorText: { color: palette.noticeText },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
