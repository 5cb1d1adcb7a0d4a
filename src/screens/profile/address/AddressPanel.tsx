/*
 * Draws the bottom panel of an address form in one of three exclusive states: a spinner, a single
 * line for manual input, or the address with its edit pencil, extra fields and confirm button. It
 * keeps no state of its own: flags and texts come in as props, and presses go out through onEdit
 * and onConfirm. The outer panel and its testID are present in all three states; only the body
 * changes.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ACCENT_GREEN, palette } from '@/theme';

export interface AddressPanelProps {
  testID: string;
  /**
   * Wins over manualInput: with both true, only the spinner is drawn.
   */
  busy: boolean;
  /**
   * Replaces the confirm button along with the address, so nothing can be confirmed while this is
   * true.
   */
  manualInput: boolean;
  /** The line shown after locating the device failed. */
  manualText: string;
  title: string;
  /**
   * Null leaves the text empty, but the row and its pencil remain, so an address can still be
   * entered.
   */
  address: string | null;
  onEdit: () => void;
  /** Fields between the address row and the button. */
  children?: ReactNode;
  confirmDisabled?: boolean;
  onConfirm: () => void;
  /** Shown over the button after a save failed. */
  failure?: string | null;
}

/** The white panel along the bottom of an address map form. */
export function AddressPanel({
  testID,
  busy,
  manualInput,
  manualText,
  title,
  address,
  onEdit,
  children,
  confirmDisabled = false,
  onConfirm,
  failure,
}: AddressPanelProps) {
  let body: ReactNode;
  // The children are mounted only in the last branch. State kept inside a child field is lost
  // whenever busy or manualInput turns on, so typed values must live in the form above this panel.
  if (busy) {
    body = <ActivityIndicator testID={`${testID}.busy`} size="small" color={ACCENT_GREEN} />;
  } else if (manualInput) {
    body = (
      <View style={styles.row} testID={`${testID}.manual`}>
        <MaterialCommunityIcons name="pencil" size={18} color={ACCENT_GREEN} />
        <Text style={styles.title}>{manualText}</Text>
      </View>
    );
  } else {
    body = (
      <>
        <Text style={styles.title}>{title}</Text>
        <View style={[styles.row, styles.addressRow]}>
          <Ionicons name="location-sharp" size={20} color={ACCENT_GREEN} />
          <Text style={styles.address} testID={`${testID}.address`}>
            {address}
          </Text>
          <Pressable
            testID={`${testID}.edit`}
            accessibilityRole="button"
            accessibilityLabel="Edit address"
            onPress={onEdit}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="pencil" size={20} color={ACCENT_GREEN} />
          </Pressable>
        </View>
        {children}
        {failure ? (
          <Text style={styles.failure} testID={`${testID}.failure`}>
            {failure}
          </Text>
        ) : null}
        <Button
          testID={`${testID}.confirm`}
          mode="contained"
          buttonColor={ACCENT_GREEN}
          textColor={palette.white}
          labelStyle={styles.confirmLabel}
          disabled={confirmDisabled}
          onPress={onConfirm}
        >
          Confirm location
        </Button>
      </>
    );
  }
  return (
    <View style={styles.panel} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addressRow: { marginVertical: 8 },
  title: { color: ACCENT_GREEN, fontWeight: 'bold', fontSize: 16 },
  address: { flex: 1, fontWeight: 'bold', fontSize: 15, color: palette.ink },
  failure: { color: palette.error, marginBottom: 8 },
  confirmLabel: { fontWeight: 'bold' },
});
