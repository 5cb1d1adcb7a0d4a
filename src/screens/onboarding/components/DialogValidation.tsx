import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

export interface DialogValidationProps {
  title: string;
  message: string;
  visible: boolean;
  hideDialog: () => void;
}

const GREEN = '#00BF63';
const GOLD = '#f5c518';

/** A warning with one "Okay"; a tap outside closes it as well. */
export function DialogValidation({ title, message, visible, hideDialog }: DialogValidationProps) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={hideDialog}
        style={styles.dialog}
        testID="dialogValidation"
      >
        <Dialog.Content style={styles.content}>
          <MaterialCommunityIcons name="alert" size={45} color={GOLD} />
          <Text style={styles.title} testID="dialogValidation.title">
            {title}
          </Text>
          <Text style={styles.message} testID="dialogValidation.message">
            {message}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={GREEN} onPress={hideDialog} testID="dialogValidation.okay">
            Okay
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center' },
  title: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: '#262626', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, color: '#262626', textAlign: 'center' },
});
