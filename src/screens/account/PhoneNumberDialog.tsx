/*
 * Draws the phone-number dialog and holds no state of its own: visibility, number, answer and the
 * running check all arrive as props from the hook called by the login screen. Typing and
 * submitting go back through the callbacks in those props. The answer decides whether the notice
 * with the support address appears, and a running check locks both buttons.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { RoundedTextInput, Spacer } from '@/components';
import { settings } from '@/config/settings';
import { openMail } from '@/platform/linking';
import { ACCENT_GREEN, palette } from '@/theme';

import { canSubmitNumber, isUnknownNumber } from './loginRules';
import type { PhoneCheck } from './usePhoneCheck';

/** Asks for the rider's mobile number before the password reset. */
export function PhoneNumberDialog({
  visible,
  close,
  mobileNumber,
  setMobileNumber,
  answer,
  checking,
  handleSendNumber,
}: PhoneCheck) {
  // A press handler cannot wait for the result, so `void` marks it as dropped on purpose.
  const handleEmailPress = () => void openMail(settings.supportEmail);
  // Used for the modal's close request, such as Android's back button, which the disabled Cancel
  // button does not stop. The test keeps the dialog open until a running check has ended.
  const cancel = () => {
    if (!checking) close();
  };

  // The notice depends only on the last answer, so it is there again when the dialog is reopened
  // with that answer still held. Submit is disabled for an empty number and during a check; Cancel
  // only during a check, which is why it can call `close` directly. The support address is shown
  // as text and is the same setting that the press opens.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="login.phoneDialog">
          <Text style={styles.title}>Please enter your phone number</Text>
          <Spacer size="large" />
          <RoundedTextInput
            label={`ex. ${settings.sampleMobileNumber}`}
            value={mobileNumber}
            onChangeText={setMobileNumber}
            autoCapitalize="none"
            testID="login.phoneInput"
          />
          {isUnknownNumber(answer) ? (
            <View testID="login.phoneDialog.notFound">
              <Spacer size="large" />
              <Text style={styles.notFound}>
                Your mobile number is not existing please email customer support
              </Text>
              <Spacer size="medium" />
              <Pressable
                onPress={handleEmailPress}
                accessibilityRole="link"
                testID="login.phoneDialog.supportEmail"
              >
                <Text style={styles.mailLink}>{settings.supportEmail}</Text>
              </Pressable>
            </View>
          ) : null}
          <Spacer size="large" />
          <View style={styles.actions}>
            <Button
              mode="outlined"
              textColor="red"
              onPress={close}
              disabled={checking}
              testID="login.phoneCancel"
            >
              Cancel
            </Button>
            <Button
              mode="outlined"
              textColor={ACCENT_GREEN}
              onPress={() => void handleSendNumber()}
              loading={checking}
              disabled={!canSubmitNumber(mobileNumber, checking)}
              testID="login.phoneSubmit"
            >
              Submit
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` makes the backdrop cover the whole transparent modal, and `justifyContent` centres the
 * card vertically in it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
  card: { marginHorizontal: 24, backgroundColor: 'white', borderRadius: 20, padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink },
  notFound: { color: 'red', fontWeight: 'bold' },
  mailLink: { color: 'blue', textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
