/*
 * Renders a row of three camera buttons with a thin divider below. It keeps no state: the caller
 * says which button is active and supplies the press handlers, so a press moves the highlight only
 * when the caller then passes another number. A shared inner button turns that choice into a
 * colour and an accessibility state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

/**
 * 1 is the rider's own position, 2 the merchant side and 3 the customer; the row compares the
 * caller's number with these.
 */
export type MapButton = 1 | 2 | 3;

export interface MapButtonsProps {
  activeButton: MapButton;
  /**
   * Varies with the booking, for example "Pabili" or "Pick up", while the other two labels are
   * fixed.
   */
  merchantLabel: string;
  locateMe: () => void;
  locateMerchant: () => void;
  locateCustomer: () => void;
}

const ACTIVE = palette.dutyGreen;
const IDLE = 'gray';

function CameraButton({
  icon,
  label,
  active,
  onPress,
  testID,
}: {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Icon and text share one colour, so with activeButton 2 the store button takes the active
  // colour and the other two stay gray.
  const color = active ? ACTIVE : IDLE;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <MaterialCommunityIcons name={icon} size={14} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The camera buttons at the top of the delivery panel. */
export function MapButtons({
  activeButton,
  merchantLabel,
  locateMe,
  locateMerchant,
  locateCustomer,
}: MapButtonsProps) {
  return (
    <View testID="delivery.map.buttons">
      <View style={styles.row}>
        <CameraButton
          testID="delivery.map.buttons.me"
          icon="map-marker"
          label="My location"
          active={activeButton === 1}
          onPress={locateMe}
        />
        <CameraButton
          testID="delivery.map.buttons.merchant"
          icon="store"
          label={merchantLabel}
          active={activeButton === 2}
          onPress={locateMerchant}
        />
        <CameraButton
          testID="delivery.map.buttons.customer"
          icon="account"
          label="Customer"
          active={activeButton === 3}
          onPress={locateCustomer}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { fontSize: 13, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
