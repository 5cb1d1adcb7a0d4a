/*
 * Draws a fading dialog with an icon, one bold line and an OK button. It keeps no state: the
 * parent controls it through visible and must turn that off in onOk, or the dialog stays open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ACCENT_GREEN, theme } from '@/theme';

export interface SuccessModalProps {
  visible: boolean;
  text: string;
  /**
   * Runs for the OK button and also for the modal's close request, which Android's back button
   * raises, so both leave by the same path.
   */
  onOk: () => void;
  /**
   * Set on the card; the button appends ".ok", so "saved" gives "saved.ok".
   */
  testID: string;
}

/** The grey check and one line, closed only by "OK". */
export function SuccessModal({ visible, text, onOk, testID }: SuccessModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onOk}>
      <View style={styles.frame}>
        <View style={styles.card} testID={testID}>
          <MaterialCommunityIcons
            name="check-circle"
            size={72}
            color={theme.colors.text.secondary}
          />
          <Text style={styles.text}>{text}</Text>
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            onPress={onOk}
            style={styles.ok}
            testID={`${testID}.ok`}
          >
            OK
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 32 },
  card: {
    alignItems: 'center',
    backgroundColor: theme.colors.bg.primary,
    borderRadius: 20,
    padding: 24,
    elevation: 10,
  },
  text: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
  ok: { alignSelf: 'stretch' },
});
