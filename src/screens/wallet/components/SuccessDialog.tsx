/*
 * Shows a centred card over the current screen while there is a message to show. The dialog keeps
 * no state: the caller opens it by passing a message and takes it down by clearing that message in
 * onClose.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ACCENT_GREEN, palette } from '@/theme';

/** A modal card with the server's word that a request was taken. */
export function SuccessDialog({
  message,
  onClose,
  testID,
}: {
  /**
   * Null keeps the modal hidden; an empty string is not null, so it would open a card without
   * text.
   */
  message: string | null;
  /**
   * Runs for the button and for Android's back button, which reaches the modal as onRequestClose.
   */
  onClose: () => void;
  testID: string;
}) {
  return (
    <Modal transparent animationType="fade" visible={message !== null} onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} testID={testID}>
          <MaterialCommunityIcons name="check-circle" size={64} color={ACCENT_GREEN} />
          <Text style={styles.message}>{message}</Text>
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            textColor={palette.white}
            onPress={onClose}
            testID={`${testID}.okay`}
          >
            Okay
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 32 },
  card: {
    alignItems: 'center',
    gap: 16,
    padding: 28,
    borderRadius: 20,
    backgroundColor: palette.white,
    elevation: 25,
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  message: { textAlign: 'center', fontSize: 16 },
});
