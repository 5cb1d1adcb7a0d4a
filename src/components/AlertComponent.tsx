/*
 * Draws a modal question with Yes and No buttons, or a spinner in their place while `loading` is
 * set. It holds no state of its own: Yes calls `onPress`, No calls `close`, and the card stays up
 * until the owner passes `modal` as false.
 */
import { AntDesign } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT_GREEN, palette } from '@/theme';

/**
 * Neither callback hides the card by itself, so the owner has to lower `modal` once the question
 * is settled.
 */
export interface AlertComponentProps {
  message: string;
  onPress: () => void;
  modal: boolean;
  close: () => void;
  /**
   * Also becomes part of a testID: the default is found as `alertComponent.icon.warning`.
   */
  icon?: ComponentProps<typeof AntDesign>['name'];
  loading?: boolean;
}

/** A yes/no confirmation that only its owner can hide. */
export function AlertComponent({
  message,
  onPress,
  modal,
  close,
  icon = 'warning',
  loading = false,
}: AlertComponentProps) {
  // Android reports the back key through `onRequestClose`; the empty handler keeps the question
  // open. While loading, both buttons are gone, so Yes can't be pressed twice and No can't cancel
  // work under way.
  return (
    <Modal transparent animationType="fade" visible={modal} onRequestClose={() => undefined}>
      <View style={styles.card} testID="alertComponent">
        <View testID={`alertComponent.icon.${icon}`}>
          <AntDesign name={icon} size={65} color="green" />
        </View>
        <View style={styles.gap} />
        <Text style={styles.message}>{message}</Text>
        <View style={styles.gap} />
        {loading ? (
          <ActivityIndicator
            size="large"
            color={palette.spinnerGreen}
            testID="alertComponent.spinner"
          />
        ) : (
          <View style={styles.row}>
            <Pressable
              style={[styles.button, styles.yes]}
              onPress={onPress}
              accessibilityRole="button"
            >
              <Text style={styles.label}>Yes</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.no]}
              onPress={close}
              accessibilityRole="button"
            >
              <Text style={styles.label}>No</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * Android takes the card's shadow from `elevation`; the offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 150,
    marginHorizontal: 45,
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 35,
    alignItems: 'center',
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 25,
  },
  gap: { height: 16 },
  message: { textAlign: 'center', fontSize: 16 },
  row: { flexDirection: 'row', gap: 15 },
  button: { borderRadius: 20, width: 70, padding: 10 },
  yes: { backgroundColor: ACCENT_GREEN },
  no: { backgroundColor: 'red' },
  label: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
