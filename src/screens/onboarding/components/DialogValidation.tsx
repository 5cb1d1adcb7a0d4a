/*
 * Shows a warning with an icon, a title and a message above the rest of the app, through Paper's
 * `Portal`. It keeps no state: the parent passes the texts and `visible`, and both ways of closing
 * call the same `hideDialog`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { palette } from '@/theme';

/**
 * `hideDialog` must make the parent set `visible` to false; the dialog follows that prop and does
 * not close by itself.
 */
export interface DialogValidationProps {
  title: string;
  message: string;
  visible: boolean;
  hideDialog: () => void;
}

/** A warning with one "Okay"; a tap outside closes it as well. */
export function DialogValidation({ title, message, visible, hideDialog }: DialogValidationProps) {
  // The `Portal` draws at the nearest Paper host, so the dialog is not clipped by the layout of
  // the screen that renders it.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={hideDialog}
        style={styles.dialog}
        testID="dialogValidation"
      >
        <Dialog.Content style={styles.content}>
          <MaterialCommunityIcons name="alert" size={45} color={palette.warningGold} />
          <Text style={styles.title} testID="dialogValidation.content.title">
            {title}
          </Text>
          <Text style={styles.message} testID="dialogValidation.content.message">
            {message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            textColor={palette.dutyGreen}
            onPress={hideDialog}
            testID="dialogValidation.actions.okay"
          >
            Okay
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * `alignItems` centres the icon, while the two texts also need `textAlign` to centre the lines of
 * a text that wraps.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  content: { alignItems: 'center' },
  title: {
    marginTop: 12,
    fontSize: 20,
    fontWeight: 'bold',
    color: palette.ink,
    textAlign: 'center',
  },
  message: { marginTop: 8, fontSize: 15, color: palette.ink, textAlign: 'center' },
});
