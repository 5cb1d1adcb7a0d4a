/*
 * Draws the Accept button and builds a self-contained version of it, with its own drawer, for use
 * on another screen. The button is enabled by the rider's verification and, in the built version,
 * also by the booking having an order number. A press starts the accept flow, whose outcome
 * dialogs are passed to a host held in a ref.
 */
import type { ComponentType, RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { selectUserInfo, useAppSelector } from '@/state/hooks';
import { ACCENT_GREEN, palette } from '@/theme';

import { AcceptBookingDrawer } from './AcceptBookingDrawer';
import { hasOrderNumber, type Booking } from '@/api/booking';
import { isAcceptEnabled, useAcceptBooking, type AcceptOutcomeHost } from './useAcceptBooking';

export function useAcceptEnabled(): boolean {
  return useAppSelector((state) => isAcceptEnabled(selectUserInfo(state)?.is_verified));
}

export function AcceptButtonBooking({
  enabled,
  onPress,
  testID,
}: {
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, { backgroundColor: enabled ? ACCENT_GREEN : palette.buttonOff }]}
      testID={testID}
    >
      <Text style={styles.label}>Accept</Text>
    </Pressable>
  );
}

/**
 * The Accept control handed to the detail screen: it opens its own drawer over that screen and
 * leaves the outcome dialogs to the list under Home, which is still mounted.
 */
export function makeAcceptButton(
  booking: Booking,
  hostRef: RefObject<AcceptOutcomeHost | null>,
): ComponentType {
  // The ref is read when a dialog is due, not when the button is built, so a host mounted later
  // still gets it; with no host the call does nothing.
  const host: AcceptOutcomeHost = {
    renderWarningDialog: (dialog) => hostRef.current?.renderWarningDialog(dialog),
    showAlreadyAccepted: (message) => hostRef.current?.showAlreadyAccepted(message),
  };
  // Each factory call creates a new component type. Calling the factory on every render would make
  // React remount the button and lose its drawer state.
  function BoundAcceptButton() {
    // The hook stands on the left of the && so it runs on every render, whatever the order number
    // is.
    const enabled = useAcceptEnabled() && hasOrderNumber(booking);
    const { start, drawerProps } = useAcceptBooking(host);
    return (
      <>
        <AcceptButtonBooking
          enabled={enabled}
          onPress={() => start(booking)}
          testID="orderDetail.accept"
        />
        <AcceptBookingDrawer {...drawerProps} />
      </>
    );
  }
  return BoundAcceptButton;
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 18, alignItems: 'center' },
  label: { color: palette.white, fontWeight: 'bold' },
});
