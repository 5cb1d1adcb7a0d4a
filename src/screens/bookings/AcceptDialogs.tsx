/*
 * Draws the two warning boxes of the accept flow, one for a booking already taken and one for
 * general warnings. Both are controlled from outside: the caller passes the text and the visible
 * flag, and must clear that flag in the callback, since neither box hides itself.
 */
import { AntDesign } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { ACCENT_GREEN, palette } from '@/theme';

/** Shown when the server says another rider already took the booking. */
export function AlreadyAcceptedModal({
  message,
  visible,
  onOkay,
}: {
  message: string;
  visible: boolean;
  onOkay: () => void;
}) {
  // Android's back button arrives as onRequestClose and so ends in the same callback as Okay. The
  // shade has no press handler, so a tap outside the card leaves the message up.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onOkay}>
      <View style={styles.shade}>
        <View style={styles.card} testID="bookings.alreadyAccepted">
          <AntDesign name="warning" size={56} color={ACCENT_GREEN} />
          <Text style={styles.message} testID="bookings.alreadyAccepted.message">
            {message}
          </Text>
          <Pressable
            style={styles.okay}
            onPress={onOkay}
            accessibilityRole="button"
            testID="bookings.alreadyAccepted.okay"
          >
            <Text style={styles.okayLabel}>Okay</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The pending list's warning dialog; a tap outside closes it too. */
export function WarningDialog({
  message,
  visible,
  onClose,
}: {
  message: string;
  visible: boolean;
  onClose: () => void;
}) {
  // Portal lifts the dialog out of the list's own layout, so it needs a Portal host above it,
  // which react-native-paper's provider supplies. Dismissing and pressing Okay share one callback,
  // so the caller cannot tell them apart.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="bookings.warning">
        <Dialog.Content style={styles.dialogContent}>
          <AntDesign name="warning" size={48} color={palette.warningGold} />
          <Text style={styles.dialogMessage} testID="bookings.warning.message">
            {message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="outlined"
            textColor={ACCENT_GREEN}
            onPress={onClose}
            testID="bookings.warning.okay"
          >
            Okay
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The shade can dim the screen behind it because the modal is transparent; an opaque modal would
 * hide that screen completely.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    marginHorizontal: 40,
    backgroundColor: palette.white,
    borderRadius: 20,
    padding: 28,
    alignItems: 'center',
    gap: 16,
    elevation: 12,
  },
  message: { textAlign: 'center', fontSize: 16, color: palette.ink },
  okay: {
    backgroundColor: ACCENT_GREEN,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  okayLabel: { color: palette.white, fontWeight: 'bold' },
  dialog: { backgroundColor: palette.white },
  dialogContent: { alignItems: 'center', gap: 12 },
  dialogMessage: { fontSize: 15, color: palette.ink },
});
