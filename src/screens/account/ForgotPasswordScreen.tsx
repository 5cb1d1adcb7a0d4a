/*
 * Asks for an e-mail address and sends it, together with the number from the route, as a password
 * reset request. While the request is pending a spinner stands in for the button. Only an answer
 * that confirms the mail opens the success dialog, and leaving that dialog leads back to the login
 * route; other outcomes bring the form back with the address still in it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useResetPasswordMutation } from '@/api/hooks/account';
import { logFailure } from '@/api/log';
import { RoundedTextInput, Spacer } from '@/components';
import type { AccountScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette } from '@/theme';

/** Requests a new password by e-mail for the number confirmed on the login screen. */
export function ForgotPasswordScreen({
  navigation,
  route,
}: AccountScreenProps<'ForgotPasswordScreen'>) {
  // A route without params gives an empty string, and the request is then sent with an empty
  // `phoneNumber`.
  const mobileNumber = route.params?.mobileNumber ?? '';
  const [email, setEmail] = useState('');
  const reset = useResetPasswordMutation();
  const busy = reset.isPending;
  // Kept apart from the mutation's own state, so that closing the dialog does not depend on the
  // request.
  const [successVisible, setSuccessVisible] = useState(false);

  // The button drops the returned promise with `void`, so failures have to be caught in here or
  // they would end as unhandled rejections.
  const handleResetPassword = async () => {
    try {
      const sent = await reset.run({ email, phoneNumber: mobileNumber });
      // `sent` may be empty, hence the `?.`. The strict comparison keeps the dialog closed for a
      // missing, null or false `emailSuccess`, without any notice to the user.
      if (sent?.answer.emailSuccess === true) setSuccessVisible(true);
    } catch (error) {
      logFailure('>>> error mailer:', error);
    }
  };

  // Back to the login screen already in the stack, not a second copy of it on top.
  const backToLogin = () => {
    // The modal is drawn above the navigator, so it is hidden as part of leaving and does not stay
    // over the login screen.
    setSuccessVisible(false);
    navigation.popTo('Main');
  };

  // The button is disabled only for an empty field; the form of the address is not checked, so "a"
  // can be sent. `onRequestClose`, which Android's back button triggers while the modal is open,
  // takes the same way out as "Okay".
  return (
    <View style={styles.screen} testID="reset">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Forgot your password?</Text>
        <Spacer size="medium" />
        <Text style={styles.line}>
          Please enter your email address and wait for Kivo to email you the reset password.
        </Text>
        <Spacer size="large" />
        <RoundedTextInput
          label="Enter your email address"
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          testID="reset.email"
        />
        <Spacer size="large" />
        {busy ? (
          <ActivityIndicator size="large" color={ACCENT_GREEN} testID="reset.loading" />
        ) : (
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            textColor={palette.white}
            labelStyle={styles.buttonLabel}
            onPress={() => void handleResetPassword()}
            disabled={email === ''}
            testID="reset.submit"
          >
            Reset password
          </Button>
        )}
      </ScrollView>
      <Modal transparent animationType="fade" visible={successVisible} onRequestClose={backToLogin}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="reset.successDialog">
            <MaterialCommunityIcons name="check-circle-outline" size={65} color="grey" />
            <Spacer size="large" />
            <Text style={styles.successText}>
              Your password has been successfully reset. Please check your Email inbox for the new
              details.
            </Text>
            <Spacer size="large" />
            <Button
              mode="outlined"
              textColor={ACCENT_GREEN}
              onPress={backToLogin}
              testID="reset.okay"
            >
              Okay
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop fills the transparent modal, dims the screen behind it and centres the card
 * vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 24 },
  title: { fontSize: 28, fontWeight: 'bold', color: palette.ink },
  line: { fontSize: 16, color: palette.inkMuted },
  buttonLabel: { fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
  card: {
    marginHorizontal: 32,
    padding: 24,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  successText: { textAlign: 'center', fontSize: 16, color: palette.ink },
});
