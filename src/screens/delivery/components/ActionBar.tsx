/*
 * Shows what a rider can do next with a booking, as decided wholly by props. The status picks the
 * step button: Pickup while preparing, Deliver once picked up, and neither for any other status. A
 * separate flag picks the footer link. The bar keeps no state and changes no status itself; a
 * press just calls the matching handler, and the parent passes new props.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ACCENT_GREEN, palette } from '@/theme';

export interface ActionBarProps {
  status: string;
  reportEnabled: boolean;
  /**
   * Shared by Pickup and Deliver, which are never mounted together, so one value is enough. Report
   * has its own switch and can stay usable while the step is blocked.
   */
  advanceEnabled: boolean;
  /**
   * Only an exact false gives the link to the accepted bookings. Both true and undefined fall
   * through to "Accept more bookings", so a plain falsy test would change the undefined case.
   */
  flag: boolean | undefined;
  onReport: () => void;
  onPickup: () => void;
  onDeliver: () => void;
  onMoreBookings: () => void;
  onAcceptedList: () => void;
}

/** The action buttons in one row, then the footer link back to the booking lists. */
export function ActionBar({
  status,
  reportEnabled,
  advanceEnabled,
  flag,
  onReport,
  onPickup,
  onDeliver,
  onMoreBookings,
  onAcceptedList,
}: ActionBarProps) {
  return (
    <View testID="delivery.actions">
      <View style={styles.row}>
        <Button
          mode="contained"
          buttonColor="red"
          textColor={palette.white}
          style={styles.share}
          disabled={!reportEnabled}
          onPress={onReport}
          testID="delivery.actions.report"
        >
          Report
        </Button>
        {status === 'preparing' ? (
          <Button
            mode="contained"
            buttonColor={palette.actionBlue}
            textColor={palette.white}
            style={styles.share}
            disabled={!advanceEnabled}
            onPress={onPickup}
            testID="delivery.actions.pickup"
          >
            Pickup
          </Button>
        ) : null}
        {status === 'pickup' ? (
          <Button
            mode="contained"
            buttonColor={ACCENT_GREEN}
            textColor={palette.white}
            style={styles.share}
            disabled={!advanceEnabled}
            onPress={onDeliver}
            testID="delivery.actions.deliver"
          >
            Deliver
          </Button>
        ) : null}
      </View>
      <View style={styles.footer}>
        {flag === false ? (
          <Pressable
            style={styles.back}
            onPress={onAcceptedList}
            accessibilityRole="link"
            testID="delivery.actions.acceptedList"
          >
            <Feather name="arrow-left" size={18} color={ACCENT_GREEN} />
            <Text style={styles.backText}>List of accepted bookings</Text>
          </Pressable>
        ) : (
          <Button
            mode="text"
            textColor={ACCENT_GREEN}
            onPress={onMoreBookings}
            testID="delivery.actions.more"
          >
            Accept more bookings
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Buttons divide the row evenly through share: Report takes half beside a step button and the full
 * width when there is none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  share: { flex: 1 },
  footer: { alignItems: 'center', marginTop: 12, marginBottom: 32 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  backText: { color: ACCENT_GREEN, fontWeight: 'bold' },
});
