/*
 * Asks for a price in a modal with a text field, a warning line and two buttons. The typed text,
 * the verdict on it and the visible flag all live with the owner, which gets each edit through
 * onChangeText and the final press through onSubmit. No check or conversion of the price happens
 * here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { RoundedTextInput } from '@/components';
import { ACCENT_GREEN, palette } from '@/theme';

export interface PriceRequestModalProps {
  visible: boolean;
  /**
   * Kept as typed, not as a number, so half-written input such as "12." can stay in the field.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The owner's verdict on the text. It adds the warning line but does not block Submit, so
   * onSubmit can be called with a bad price and has to check it.
   */
  invalid: boolean;
  /**
   * Disables Submit while a request runs, which stops a second press from sending it twice. Close
   * stays usable.
   */
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
}

export function PriceRequestModal({
  visible,
  text,
  onChangeText,
  invalid,
  busy,
  onSubmit,
  onClose,
}: PriceRequestModalProps) {
  // The system back action takes the same path as the Close button.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.card} testID="delivery.price">
        <MaterialIcons name="update" size={65} color="green" />
        <Text style={styles.title}>UPDATE PRICE</Text>
        <RoundedTextInput
          label="Price"
          keyboardType="numeric"
          value={text}
          onChangeText={onChangeText}
          style={styles.field}
          testID="delivery.price.input"
        />
        {invalid ? (
          <Text style={styles.invalid} testID="delivery.price.invalid">
            Invalid Price
          </Text>
        ) : null}
        <View style={styles.row}>
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            textColor={palette.white}
            loading={busy}
            disabled={busy}
            onPress={onSubmit}
            testID="delivery.price.submit"
          >
            Submit
          </Button>
          <Button
            mode="contained"
            buttonColor="red"
            textColor={palette.white}
            onPress={onClose}
            testID="delivery.price.close"
          >
            Close
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 150,
    marginHorizontal: 30,
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 28,
    alignItems: 'center',
    elevation: 25,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  title: { fontWeight: 'bold', fontSize: 18, marginVertical: 12 },
  field: { alignSelf: 'stretch' },
  invalid: { color: 'red', alignSelf: 'flex-start', marginTop: 4 },
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
